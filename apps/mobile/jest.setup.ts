import { fakeSecureStore } from "./core/secure-store/fake";

// Every component test gets the in-memory secure store, emptied before each test.
jest.mock("./core/secure-store", () => require("./core/secure-store/fake").fakeSecureStore);

beforeEach(() => {
  fakeSecureStore.reset();
});
