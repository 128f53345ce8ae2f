/** What the phone says of its current connection: whether it is Wi-Fi, and that network's SSID if told. */
export type WifiReading = { onWifi: boolean; ssid: string | null };

/**
 * The phone's network-state changes after the moment of subscribing: true when it reports being connected,
 * false when disconnected, null when it cannot tell. `readWifi` reads the current connection once; the
 * phone tells the SSID only to an app granted the location permission.
 */
export type PhoneNetwork = {
  subscribeNetwork(onChange: (connected: boolean | null) => void): () => void;
  readWifi(): Promise<WifiReading>;
};
