import { rewriteOfPage } from "./pageLink";

// Read when this module loads, before the router writes its own path into the address bar.
let pending: string | null =
  typeof window !== "undefined" && window.location ? rewriteOfPage(window.location) : null;

/** Whether the page's URL, read as an incoming link, still waits to be opened. */
export function hasPageRoute(): boolean {
  return pending !== null;
}

/** The route that the page's URL asks for, given once. */
export function takePageRoute(): string | null {
  const route = pending;
  pending = null;
  return route;
}
