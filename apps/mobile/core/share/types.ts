/** Handing a text to another app: the phone's share sheet, or its clipboard. */
export type ShareSheet = {
  /** Resolves once the sheet closes, whether or not the user sent the text anywhere. */
  shareText(message: string): Promise<void>;
  copyText(text: string): Promise<void>;
};

export type HandedText = { via: "share" | "clipboard"; text: string };
