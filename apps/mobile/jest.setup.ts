import { fakeSecureStore } from "./core/secure-store/fake";

// Every component test gets the in-memory stand-ins of the app's configuration and platform services: the
// secure store, emptied before each test, the test base URLs, and network, foreground and locale sources
// that a test drives itself. A test that wants another answer mocks the module again.
jest.mock("./core/secure-store", () => require("./core/secure-store/fake").fakeSecureStore);
jest.mock("./core/config", () => require("./core/testing/testConfig"));
jest.mock("./core/network", () => require("./core/network/fake").fakeNetwork);
jest.mock("./core/app-state", () => require("./core/app-state/fake").fakeAppState);
jest.mock("./core/locales", () => require("./core/locales/fake").fakeLocales);

beforeEach(() => {
  fakeSecureStore.reset();
});

// The animation runtime sets up its frame callbacks on a timer when it loads; that timer must run before a
// test swaps in fake timers, or the first frame callback throws.
const realSetTimeout = setTimeout;
beforeAll(() => new Promise<void>((done) => realSetTimeout(done, 0)));
