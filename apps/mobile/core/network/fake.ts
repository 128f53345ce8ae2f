// An in-memory network-state source for tests.
// Use: jest.mock("<path>/core/network", () => require("<path>/core/network/fake").fakeNetwork)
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
