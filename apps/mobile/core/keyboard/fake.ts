// A keyboard that tests show and hide.
// The jest setup mocks the module with this for every app test.
import type { KeyboardEvents } from "./types";

export type FakeKeyboard = KeyboardEvents & {
  /** Shows (true) or hides (false) the keyboard and tells every subscriber. */
  set(shown: boolean): void;
  reset(): void;
};

function createFakeKeyboard(): FakeKeyboard {
  let shown = false;
  const listeners = new Set<(shown: boolean) => void>();
  return {
    isKeyboardShown: () => shown,
    subscribeKeyboard(onChange) {
      const listener = (next: boolean) => onChange(next);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of [...listeners]) listener(next);
    },
    reset() {
      shown = false;
      listeners.clear();
    },
  };
}

export const fakeKeyboard = createFakeKeyboard();
