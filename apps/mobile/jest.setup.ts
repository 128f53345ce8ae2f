import { fakeSecureStore } from "./core/secure-store/fake";

// Every component test gets the in-memory secure store, emptied before each test.
jest.mock("./core/secure-store", () => require("./core/secure-store/fake").fakeSecureStore);
// The phone's image and video views have no native side under jest: pack media draws through its fake.
jest.mock("./catalogue/media", () => require("./catalogue/media/fake"));

beforeEach(() => {
  fakeSecureStore.reset();
});

// The animation runtime sets up its frame callbacks on a timer when it loads; that timer must run before a
// test swaps in fake timers, or the first frame callback throws.
const realSetTimeout = setTimeout;
beforeAll(() => new Promise<void>((done) => realSetTimeout(done, 0)));
