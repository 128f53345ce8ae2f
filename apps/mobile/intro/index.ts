export { INTRO_COPY, type IntroCopy } from "./copy";
export { FirstRunScreen } from "./FirstRunScreen";
export { type ObjectIdle, ObjectView, type ObjectViewProps } from "./ObjectView";
export { SignedOutRoot } from "./SignedOutRoot";
