/** Speaking a short text to the user of a screen reader, outside any element's own label. */
export type Announcer = {
  /** Best effort: with no screen reader running the phone says nothing. */
  announce(text: string): void;
};
