/**
 * @jest-environment jsdom
 */
// The web's push service: scripted, from the page's storage at start in a build made for tests.
import type * as WebPush from "./index.web";

type Hook = { script(change: unknown): void; record(): { calls: string[] } };

/**
 * Loads a fresh copy of the web service for one setting and one stored script. The service reads
 * both once, while its module is evaluated, so they must be in place before the require;
 * isolateModules keeps an earlier copy from being reused.
 */
function webPush(setting: string, stored: string | null) {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  localStorage.clear();
  if (stored !== null) localStorage.setItem("quorba.push-script", stored);
  let loaded: typeof WebPush | null = null;
  jest.isolateModules(() => {
    loaded = require("./index.web") as typeof WebPush;
  });
  process.env.EXPO_PUBLIC_TEST_HOOKS = before;
  // The hook is taken off the global once read, or a later load without test hooks would seem to
  // have set one.
  const hook = (globalThis as { __quorbaPush?: Hook }).__quorbaPush;
  delete (globalThis as { __quorbaPush?: Hook }).__quorbaPush;
  if (loaded === null) throw new Error("The web push service did not load.");
  return { push: (loaded as typeof WebPush).push, hook };
}

describe("the web's push service", () => {
  it("asks as a phone would, with the build's project, and issues one token", async () => {
    const { push } = webPush("", null);
    expect(push.projectId()).toBe("test-push-project");
    expect(await push.readPermission()).toEqual({ granted: false, canAskAgain: true });
    // An "askable" permission turns into "granted" when asked, and canAskAgain is false only for
    // "refused".
    expect(await push.askPermission()).toEqual({ granted: true, canAskAgain: true });
    expect(await push.pushToken("test-push-project")).toMatch(/^ExponentPushToken\[.+\]$/);
  });

  it("starts from the page's script in a build made for tests, and records what it is asked", async () => {
    // The stored fields are laid over the defaults, so the token and the other fields not named
    // here keep their usual answers.
    const { push, hook } = webPush("1", JSON.stringify({ projectId: null, permission: "refused" }));
    expect(push.projectId()).toBeNull();
    // The ask is recorded, yet whenAsked is not applied, because the permission is already
    // "refused".
    expect(await push.askPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(hook?.record().calls).toEqual(["ask"]);
  });

  it("leaves the page's script alone in any other build", () => {
    const { push, hook } = webPush("", JSON.stringify({ projectId: null }));
    expect(push.projectId()).toBe("test-push-project");
    expect(hook).toBeUndefined();
  });
});
