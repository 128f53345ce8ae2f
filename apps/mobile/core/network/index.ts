import NetInfo, { NetInfoStateType } from "@react-native-community/netinfo";
import type { PhoneNetwork, WifiReading } from "./types";

export type { WifiReading } from "./types";

// Set before anything listens: a later configure replaces NetInfo's state and drops its listeners.
NetInfo.configure({ shouldFetchWiFiSSID: true });

export function subscribeNetwork(onChange: (connected: boolean | null) => void): () => void {
  // NetInfo answers a new listener at once with the present state; only later changes are news.
  let first = true;
  return NetInfo.addEventListener((state) => {
    if (first) {
      first = false;
      return;
    }
    onChange(state.isConnected);
  });
}

export async function readWifi(): Promise<WifiReading> {
  const state = await NetInfo.fetch();
  if (state.type !== NetInfoStateType.wifi) return { onWifi: false, ssid: null };
  return { onWifi: true, ssid: state.details?.ssid ?? null };
}

export const phoneNetwork = { subscribeNetwork, readWifi } satisfies PhoneNetwork;
