/**
 * The phone's network-state changes after the moment of subscribing: true when it reports being connected,
 * false when disconnected, null when it cannot tell.
 */
export type PhoneNetwork = {
  subscribeNetwork(onChange: (connected: boolean | null) => void): () => void;
};
