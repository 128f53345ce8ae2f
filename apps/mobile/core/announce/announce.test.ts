/*
 * Runs the phone and web announcers against stubs of what surrounds them, checking which texts get
 * through.
 */
import { AccessibilityInfo } from "react-native";

describe("spoken announcements", () => {
  it("hand the text to the phone's screen reader", () => {
    const spoken = jest.spyOn(AccessibilityInfo, "announceForAccessibility").mockImplementation(() => {});
    const { announce } = jest.requireActual("./index") as typeof import("./index");
    announce("Untick one first.");
    expect(spoken).toHaveBeenCalledWith("Untick one first.");
    spoken.mockRestore();
  });

  it.each([
    ["1", ["Untick one first."]],
    [undefined, []],
  ])("on web keep the texts only in a build made for tests (hooks %s)", (setting, kept) => {
    const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
    // A fresh registry gives the web module an empty list of texts and evaluates the hooks flag
    // again, now under the setting just written.
    jest.isolateModules(() => {
      const web = require("./index.web") as typeof import("./index.web");
      web.announce("Untick one first.");
      expect(web.spokenTexts()).toEqual(kept);
    });
    process.env.EXPO_PUBLIC_TEST_HOOKS = before;
    // With hooks on, loading the module writes this global, which outlives the isolated registry.
    delete (globalThis as { __quorbaSpoken?: unknown }).__quorbaSpoken;
  });
});
