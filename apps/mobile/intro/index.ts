export { INTRO_COPY, type IntroCopy } from "./copy";
export { FirstRunScreen } from "./FirstRunScreen";
export { SignedOutRoot } from "./SignedOutRoot";
