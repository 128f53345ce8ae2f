/** Whether the phone's on-screen keyboard is shown, and its changes. */
export type KeyboardEvents = {
  isKeyboardShown(): boolean;
  /** Calls back with true when the keyboard shows and false when it hides; gives the release. */
  subscribeKeyboard(onChange: (shown: boolean) => void): () => void;
};
