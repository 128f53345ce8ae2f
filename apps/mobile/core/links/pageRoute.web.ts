import { rewriteOfPage } from "./pageLink";

// Read when this module loads, before the router has put its own path in the address bar.
let pending: string | null =
  typeof window !== "undefined" && window.location ? rewriteOfPage(window.location) : null;

/** The route that the page's URL, read as an incoming link, asks for; given once. */
export function takePageRoute(): string | null {
  const route = pending;
  pending = null;
  return route;
}
