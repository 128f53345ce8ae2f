/** Whether the app is in the foreground ("active" only), and its changes. */
export type AppActivity = {
  isAppActive(): boolean;
  subscribeAppActive(onChange: (active: boolean) => void): () => void;
};
