// What a web build shows of the browser tests' hooks, with and without the build setting.
type Page = {
  __splashCalls?: unknown;
  __quorbaScanner?: unknown;
  __quorbaHaptics?: unknown;
  __quorbaPush?: unknown;
};

/**
 * Loads the web modules afresh under one value of the setting, uses them once and reports what
 * they left on the page. Fresh loading matters because TEST_HOOKS is worked out a single time,
 * when its module loads, so modules kept from an earlier case would still follow that case's
 * setting.
 */
function webBuild(setting: string | undefined) {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const page = globalThis as Page;
  delete page.__splashCalls;
  delete page.__quorbaScanner;
  delete page.__quorbaHaptics;
  delete page.__quorbaPush;
  // Assigning undefined to a process.env key stores the text "undefined", so an absent setting has
  // to be made by deleting the key.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  let records = { opened: 0, played: 0 };
  jest.isolateModules(() => {
    const splash = require("../splash/index.web") as typeof import("../splash/index.web");
    require("../scanner/index.web");
    require("../push/index.web");
    const browser = require("../browser/index.web") as typeof import("../browser/index.web");
    const haptics = require("../haptics/index.web") as typeof import("../haptics/index.web");
    splash.keepUntilHidden(150);
    splash.hide();
    void browser.openOutside("https://quorba.test/terms");
    haptics.playHaptic("tap");
    records = { opened: browser.openedPages().length, played: haptics.playedHaptics().length };
  });
  process.env.EXPO_PUBLIC_TEST_HOOKS = before;
  const seen = {
    splash: "__splashCalls" in page,
    scanner: "__quorbaScanner" in page,
    haptics: "__quorbaHaptics" in page,
    push: "__quorbaPush" in page,
    ...records,
  };
  // The page is globalThis, which outlives the isolated modules, so the hooks are taken off once
  // they have been noted.
  delete page.__splashCalls;
  delete page.__quorbaScanner;
  delete page.__quorbaHaptics;
  delete page.__quorbaPush;
  return seen;
}

it.each([
  ["without the setting (the page npm start serves)", false, undefined],
  ["with another value of it", false, "true"],
  ["made for the browser tests", true, "1"],
])("a web build %s has test hooks: %s", (_case, hooks, setting) => {
  // One page opened and one haptic played above give one record each when the hooks are on, and
  // none otherwise.
  const count = hooks ? 1 : 0;
  expect(webBuild(setting)).toEqual({
    splash: hooks,
    scanner: hooks,
    haptics: hooks,
    push: hooks,
    opened: count,
    played: count,
  });
});
