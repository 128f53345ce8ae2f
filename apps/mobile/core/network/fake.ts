// An in-memory network-state source for tests.
// The jest setup mocks the module with this for every app test.
import type { PhoneNetwork } from "./types";

export type FakeNetwork = PhoneNetwork & {
  /** Tells every subscriber of a change, as the phone does. */
  report(connected: boolean | null): void;
  subscriberCount(): number;
  reset(): void;
};

function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(connected: boolean | null) => void>();
  return {
    subscribeNetwork(onChange) {
      const listener = (connected: boolean | null) => onChange(connected);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(connected) {
      for (const listener of [...listeners]) listener(connected);
    },
    subscriberCount: () => listeners.size,
    reset() {
      listeners.clear();
    },
  };
}

export const fakeNetwork = createFakeNetwork();
