// An in-memory network-state source for tests.
// The jest setup mocks the module with this for every app test.
import type { PhoneNetwork, WifiReading } from "./types";

export type FakeNetwork = PhoneNetwork & {
  /** Tells every subscriber of a change, as the phone does. */
  report(connected: boolean | null): void;
  subscriberCount(): number;
  /** What the next reads of the current connection give; off Wi-Fi until set. */
  setWifi(reading: WifiReading): void;
  reset(): void;
};

function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(connected: boolean | null) => void>();
  const offWifi: WifiReading = { onWifi: false, ssid: null };
  let wifi = offWifi;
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
    setWifi(reading) {
      wifi = { ...reading };
    },
    async readWifi() {
      return { ...wifi };
    },
    reset() {
      listeners.clear();
      wifi = offWifi;
    },
  };
}

export const fakeNetwork = createFakeNetwork();
