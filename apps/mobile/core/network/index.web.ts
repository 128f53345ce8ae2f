/*
 * Turns the window's online and offline events into true and false, and answers Wi-Fi reads from
 * one reading held by the module. `setWifi` replaces that reading, and under `TEST_HOOKS` it can
 * also be reached from the global object.
 */
import { TEST_HOOKS } from "../test-hooks";
import type { PhoneNetwork, WifiReading } from "./types";

export type { WifiReading } from "./types";

export function subscribeNetwork(onChange: (connected: boolean | null) => void): () => void {
  if (typeof window === "undefined") return () => {};
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}

// A browser names no Wi-Fi network: the page is off Wi-Fi unless the browser tests say otherwise.
let wifi: WifiReading = { onWifi: false, ssid: null };

export function setWifi(reading: WifiReading): void {
  // Copied here and again on reading, so no caller holds the stored object.
  wifi = { ...reading };
}

export async function readWifi(): Promise<WifiReading> {
  return { ...wifi };
}

export const phoneNetwork = { subscribeNetwork, readWifi } satisfies PhoneNetwork;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaWifi?: unknown }).__quorbaWifi = { set: setWifi };
}
