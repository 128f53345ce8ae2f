import { TEST_HOOKS } from "../test-hooks";
import type { Announcer } from "./types";

export type { Announcer } from "./types";

// No screen reader bridge here: in a build made for tests the texts are kept for the browser tests to read.
const spoken: string[] = [];

export function announce(text: string): void {
  if (TEST_HOOKS) spoken.push(text);
}

export function spokenTexts(): readonly string[] {
  return [...spoken];
}

export const announcer = { announce } satisfies Announcer;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaSpoken?: unknown }).__quorbaSpoken = { texts: spokenTexts };
}
