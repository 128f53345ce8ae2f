// The web stand-ins of pairing's phone services: scripted, reachable from the page only in a test build.
type Page = { __quorbaPermissions?: unknown; __quorbaWifi?: unknown };

/**
 * Loads the web modules as a build with the given test setting would, and reports which doors they
 * opened on the page. The globals are removed before and after, so one load cannot pass for
 * another.
 */
function webBuild(setting: string | undefined) {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const page = globalThis as Page;
  delete page.__quorbaPermissions;
  delete page.__quorbaWifi;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  let permissions: typeof import("./index.web") | undefined;
  // The doors are opened while the modules load, so a fresh registry is needed for them to run
  // again under the setting just put in place.
  jest.isolateModules(() => {
    permissions = require("./index.web");
    require("../../core/network/index.web");
  });
  process.env.EXPO_PUBLIC_TEST_HOOKS = before;
  // Noted before the clean-up below, which would make both false.
  const seen = { permissions: "__quorbaPermissions" in page, wifi: "__quorbaWifi" in page };
  delete page.__quorbaPermissions;
  delete page.__quorbaWifi;
  return { seen, permissions: permissions as typeof import("./index.web") };
}

it.each([
  [undefined, false],
  ["1", true],
])("a web build with the test setting %j opens its doors to the page: %j", (setting, open) => {
  expect(webBuild(setting).seen).toEqual({ permissions: open, wifi: open });
});

it("grants everything until the browser tests say otherwise", async () => {
  // The module keeps its scripted answers after the page's globals are gone, so they can still be
  // asked here.
  const { permissions } = webBuild("1");
  await expect(permissions.requestScan()).resolves.toEqual(["granted", "granted", "granted"]);
  await expect(permissions.requestLocation()).resolves.toBe("granted");
});
