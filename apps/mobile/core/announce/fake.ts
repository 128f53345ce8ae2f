import type { Announcer } from "./types";

const spoken: string[] = [];

/** For tests: keeps every text the app asked the phone to speak. */
export const fakeAnnouncer = {
  announce: (text: string) => {
    spoken.push(text);
  },
  spokenTexts: (): readonly string[] => [...spoken],
  reset() {
    spoken.length = 0;
  },
} satisfies Announcer & Record<string, unknown>;
