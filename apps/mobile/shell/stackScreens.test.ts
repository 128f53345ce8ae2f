/*
 * Runs two lookups over the stack's screen lists as tables of cases: the path a route from outside
 * ends on, and the path a lone screen's back key leads to, with the user signed in or out.
 */
import { openedRouteOf, parentOf } from "./stackScreens";

describe("where a route opened from outside ends", () => {
  it.each([
    ["/assistant", false, "/"],
    ["/assistant", true, "/assistant"],
    ["/", true, "/devices"],
    ["/", false, "/"],
    ["/sign-in", true, "/devices"],
    ["/account", false, "/"],
    ["/web-sign-in/abc", false, "/"],
    ["/pair?box=quorba-1A2B3C&code=12345678", false, "/pair?box=quorba-1A2B3C&code=12345678"],
    ["/pair", false, "/"],
    ["/pair", true, "/pair"],
    ["/gift?code=AB_12", true, "/gift?code=AB_12"],
    ["/company-invite?token=t", false, "/company-invite?token=t"],
  ])("%s, signed in %s, opens %s", (route, signedIn, opened) => {
    // "/sign-in" belongs to the signed-out group, so a signed-in user ends on "/devices". Signed
    // out, "/pair" is kept only with a query.
    expect(openedRouteOf(route, signedIn)).toBe(opened);
  });
});

describe("where the back key of a screen alone in the stack leads", () => {
  it.each([
    ["device-settings", true, "/devices"],
    ["vouchers", true, "/devices"],
    ["pair", true, "/devices"],
    ["invite", true, "/account"],
    ["my-packs", true, "/account"],
    ["my-tickets", true, "/account"],
    ["gift", true, "/account"],
    ["packs-all", true, "/packs"],
    ["pair", false, "/"],
    ["verify", false, "/"],
    ["(tabs)", true, null],
    ["index", false, null],
    ["+not-found", true, null],
  ])("%s, signed in %s, leads to %s", (name, signedIn, parent) => {
    // "vouchers" names no parent and falls back to "/devices".
    expect(parentOf(name, signedIn)).toBe(parent);
  });
});
