import { notifyManager } from "@tanstack/react-query";
import { fakeAnnouncer } from "./core/announce/fake";
import { fakePush } from "./core/push/fake";
import { fakeSecureStore } from "./core/secure-store/fake";
import { fakeShareSheet } from "./core/share/fake";

// Every component test gets the in-memory stand-ins of the app's configuration and platform services: the
// secure store, emptied before each test, the test base URLs, and network, foreground and locale sources
// that a test drives itself. A test that wants another answer mocks the module again.
jest.mock("./core/secure-store", () => require("./core/secure-store/fake").fakeSecureStore);
jest.mock("./core/config", () => require("./core/testing/testConfig"));
jest.mock("./core/network", () => require("./core/network/fake").fakeNetwork);
jest.mock("./core/app-state", () => require("./core/app-state/fake").fakeAppState);
jest.mock("./core/locales", () => require("./core/locales/fake").fakeLocales);
jest.mock("./core/phone-store", () => require("./core/phone-store/fake").fakePhoneStore);
jest.mock("./core/share", () => require("./core/share/fake").fakeShareSheet);
jest.mock("./core/announce", () => require("./core/announce/fake").fakeAnnouncer);
jest.mock("./core/keyboard", () => require("./core/keyboard/fake").fakeKeyboard);
jest.mock("./core/push", () => require("./core/push/fake").fakePush);
// The phone's image and video views have no native side under jest: pack media draws through its fake.
jest.mock("./packs/media", () => require("./packs/media/fake"));
// No GL under jest: the object view's 3D canvas stands in as a view that never becomes ready.
jest.mock("./showcase/stage", () => require("./showcase/stage/fake"));

// The read cache's own hooks tell React of a change on a timer of their own; here, where timers may be fake,
// they hear of it as soon as the answer's promise has settled.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

beforeEach(() => {
  require("./core/connection/connectionWatch").forgetConnection();
  // Each test reads the service afresh: nothing one test read is shown to the next.
  require("./core/remote/outsideCache").forgetOutsideCache();
  fakeSecureStore.reset();
  require("./core/phone-store/fake").fakePhoneStore.reset();
  fakeShareSheet.reset();
  fakeAnnouncer.reset();
  require("./core/keyboard/fake").fakeKeyboard.reset();
  fakePush.reset();
});

// The last test's reads leave the cache's clean-up timers behind, which would keep jest from exiting.
afterAll(() => require("./core/remote/outsideCache").forgetOutsideCache());

// The animation runtime sets up its frame callbacks on a timer when it loads; that timer must run before a
// test swaps in fake timers, or the first frame callback throws.
const realSetTimeout = setTimeout;
beforeAll(() => new Promise<void>((done) => realSetTimeout(done, 0)));

// The icon sets load their font after their first draw and then draw again, outside any act(): in tests an
// icon is drawn as the empty text it shows before its font is in, with its props kept for the tests to read.
function mockIconSet(path: string, name = "default") {
  const { createElement } = require("react") as typeof import("react");
  const { Text } = require("react-native") as typeof import("react-native");
  const actual = jest.requireActual(path)[name];
  // biome-ignore lint/correctness/noComponentHookFactories: made once per icon set, by its mock's factory.
  function Icon(props: Record<string, unknown>) {
    return createElement(Text, { ...props, children: undefined });
  }
  // The font and glyph names stay the icon set's own: the face maps name its font file.
  Icon.displayName = actual.displayName;
  Icon.font = actual.font;
  Icon.glyphMap = actual.glyphMap;
  return { __esModule: true, [name]: Icon };
}
jest.mock("./look/Feather", () => mockIconSet("./look/Feather", "Feather"));
jest.mock("@expo/vector-icons/MaterialCommunityIcons", () =>
  mockIconSet("@expo/vector-icons/MaterialCommunityIcons"),
);
