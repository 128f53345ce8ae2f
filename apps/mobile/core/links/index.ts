export * from "./heldLinks";
export { redirectSystemPath } from "./redirectSystemPath";
