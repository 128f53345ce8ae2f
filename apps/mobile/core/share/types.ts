/** Handing a text to another app: the phone's share sheet, or its clipboard. */
export type ShareSheet = {
  /**
   * Resolves once the sheet closes, whether or not the user sent the text anywhere, with where the text
   * went: the phone's share sheet, or the clipboard where there is none (the web), which the caller confirms.
   */
  shareText(message: string): Promise<SharedTo>;
  copyText(text: string): Promise<void>;
};

/** Where a shared text went. */
export type SharedTo = "sheet" | "clipboard";

export type HandedText = { via: "share" | "clipboard"; text: string };
