export { useReduceMotion } from "./reduceMotion";
