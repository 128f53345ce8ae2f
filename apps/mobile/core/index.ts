export { useReduceMotion } from "./motion";
export { EMAIL_ADDRESS } from "./session";
