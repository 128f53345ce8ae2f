import { openedRouteOf } from "./stackScreens";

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
    expect(openedRouteOf(route, signedIn)).toBe(opened);
  });
});
