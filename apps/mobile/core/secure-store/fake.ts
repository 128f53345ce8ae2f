// An in-memory secure store for tests, which a test can tell to fail.
// Use: jest.mock("<path>/core/secure-store", () => require("<path>/core/secure-store/fake").fakeSecureStore)
import type { SecureStore } from "./types";

export type FakeSecureStore = SecureStore & {
  values: Map<string, string>;
  /** The next calls of this operation reject with the given error until cleared with undefined. */
  failWith(operation: keyof SecureStore, error: Error | undefined): void;
  reset(): void;
};

function createFakeSecureStore(): FakeSecureStore {
  const values = new Map<string, string>();
  const failures = new Map<keyof SecureStore, Error>();
  const check = (operation: keyof SecureStore) => {
    const failure = failures.get(operation);
    if (failure) throw failure;
  };
  return {
    values,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      values.clear();
      failures.clear();
    },
    async readSecure(key) {
      check("readSecure");
      return values.get(key) ?? null;
    },
    async writeSecure(key, value) {
      check("writeSecure");
      values.set(key, value);
    },
    async deleteSecure(key) {
      check("deleteSecure");
      values.delete(key);
    },
  };
}

export const fakeSecureStore = createFakeSecureStore();
