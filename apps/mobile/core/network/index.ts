import NetInfo from "@react-native-community/netinfo";
import type { PhoneNetwork } from "./types";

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

export const phoneNetwork = { subscribeNetwork } satisfies PhoneNetwork;
