// In-memory preferred locales for tests.
// The jest setup mocks the module with this for every app test.
import type { PhoneLocales } from "./types";

export type FakeLocales = PhoneLocales & {
  /** Replaces the list and tells every subscriber, as the phone does after a change in its settings. */
  change(tags: readonly string[]): void;
  reset(): void;
};

function createFakeLocales(): FakeLocales {
  let tags: readonly string[] = ["en-US"];
  const listeners = new Set<() => void>();
  return {
    preferredLocales: () => tags,
    subscribeLocales(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    change(next) {
      tags = next;
      for (const listener of [...listeners]) listener();
    },
    reset() {
      tags = ["en-US"];
      listeners.clear();
    },
  };
}

export const fakeLocales = createFakeLocales();
