/*
 * Checks which page URLs are read as links of the web site and rewritten, and which are left alone
 * as routes of the app.
 */
import { rewriteOfPage } from "./pageLink";

/**
 * The base only makes a bare path parseable; its origin is not passed on.
 */
function page(address: string) {
  const url = new URL(address, "https://web.test");
  return { pathname: url.pathname, search: url.search, hash: url.hash };
}

describe("reading the page's address as an incoming link", () => {
  // "/company-invite#other=1" has a fragment, so it counts as a link, but without a token it opens
  // "/".
  it.each([
    ["/fr/pair#box=quorba-1A2B3C&code=12345678", "/pair?box=quorba-1A2B3C&code=12345678"],
    ["/pair#box=quorba-1A2B3C&code=1234567", "/pair"],
    ["/gift#code=%20", "/gift"],
    ["/gift#code=WXYZ-1234", "/gift?code=WXYZ-1234"],
    ["/company-invite#token=t0k3n", "/company-invite?token=t0k3n"],
    ["/company-invite#other=1", "/"],
    ["/ask", "/assistant"],
    ["/zh-HK/ask", "/assistant"],
    ["/fr/about", "/"],
  ])("rewrites %s to %s", (address, route) => {
    expect(rewriteOfPage(page(address))).toBe(route);
  });

  // A reload or a typed path is already one of the app's routes.
  it.each([
    "/",
    "/devices",
    "/pair?box=quorba-1A2B3C&code=12345678",
    "/gift?code=X",
    "/company-invite?token=t",
    "/more#x",
  ])("leaves %s alone", (address) => {
    expect(rewriteOfPage(page(address))).toBeNull();
  });
});
