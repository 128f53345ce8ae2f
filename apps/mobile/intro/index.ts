export { SignedOutRoot } from "./SignedOutRoot";
