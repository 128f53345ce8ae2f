import type { HandedText, ShareSheet } from "./types";

const handed: HandedText[] = [];
let failure: Error | null = null;

async function hand(entry: HandedText): Promise<void> {
  if (failure) throw failure;
  handed.push(entry);
}

/** For tests: records what was handed, and can be told to fail. */
export const fakeShareSheet = {
  shareText: (message: string) => hand({ via: "share", text: message }),
  copyText: (text: string) => hand({ via: "clipboard", text }),
  handedTexts: (): readonly HandedText[] => [...handed],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    handed.length = 0;
    failure = null;
  },
} satisfies ShareSheet & Record<string, unknown>;
