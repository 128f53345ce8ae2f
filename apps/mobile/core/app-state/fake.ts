// An in-memory foreground state for tests.
// The jest setup mocks the module with this for every app test.
import type { AppActivity } from "./types";

export type FakeAppState = AppActivity & {
  /** Moves the app to the foreground (true) or the background (false) and tells every subscriber. */
  set(active: boolean): void;
  reset(): void;
};

function createFakeAppState(): FakeAppState {
  let active = true;
  const listeners = new Set<(active: boolean) => void>();
  return {
    isAppActive: () => active,
    subscribeAppActive(onChange) {
      const listener = (next: boolean) => onChange(next);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === active) return;
      active = next;
      for (const listener of [...listeners]) listener(next);
    },
    reset() {
      active = true;
      listeners.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
