export * from "./heldLinks";
export { type HeldLinksRouter, openHeldLinks } from "./openHeldLinks";
export { rewriteOfPage } from "./pageLink";
export { hasPageRoute, takePageRoute } from "./pageRoute";
export { redirectSystemPath } from "./redirectSystemPath";
