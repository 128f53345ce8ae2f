export { FirstRunScreen } from "./FirstRunScreen";
export { ObjectView } from "./ObjectView";
export { SignedOutRoot } from "./SignedOutRoot";
