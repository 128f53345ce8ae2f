export { FirstRunScreen } from "./FirstRunScreen";
export { SignedOutRoot } from "./SignedOutRoot";
