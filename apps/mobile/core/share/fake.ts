import type { HandedText, SharedTo, ShareSheet } from "./types";

const handed: HandedText[] = [];
let failure: Error | null = null;
let sharedTo: SharedTo = "sheet";

async function hand(entry: HandedText): Promise<void> {
  if (failure) throw failure;
  handed.push(entry);
}

/** For tests: records what was handed, and can be told to fail. */
export const fakeShareSheet = {
  shareText: (message: string) => hand({ via: "share", text: message }).then(() => sharedTo),
  /** Shares as a phone with no share sheet does (to the clipboard), or as one with a sheet. */
  shareTo(to: SharedTo) {
    sharedTo = to;
  },
  copyText: (text: string) => hand({ via: "clipboard", text }),
  handedTexts: (): readonly HandedText[] => [...handed],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    handed.length = 0;
    failure = null;
    sharedTo = "sheet";
  },
} satisfies ShareSheet & Record<string, unknown>;
