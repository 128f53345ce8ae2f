export { ObjectView } from "./ObjectView";
export { SignedOutRoot } from "./SignedOutRoot";
