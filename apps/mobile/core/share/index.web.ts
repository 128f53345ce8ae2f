import { TEST_HOOKS } from "../test-hooks";
import type { HandedText, SharedTo, ShareSheet } from "./types";

export type { HandedText, SharedTo, ShareSheet } from "./types";

// No share sheet here: in a build made for tests the texts are kept for the browser tests to read.
const handed: HandedText[] = [];

function hand(entry: HandedText): void {
  if (TEST_HOOKS) handed.push(entry);
}

async function toClipboard(text: string): Promise<void> {
  if (!TEST_HOOKS && typeof navigator === "object" && navigator.clipboard) {
    await navigator.clipboard.writeText(text);
  }
}

/** A browser has no share sheet: the text goes to the clipboard, and the caller says it was copied. */
export async function shareText(message: string): Promise<SharedTo> {
  hand({ via: "share", text: message });
  await toClipboard(message);
  return "clipboard";
}

export async function copyText(text: string): Promise<void> {
  hand({ via: "clipboard", text });
  await toClipboard(text);
}

export function handedTexts(): readonly HandedText[] {
  return [...handed];
}

export const shareSheet = { shareText, copyText } satisfies ShareSheet;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaShared?: unknown }).__quorbaShared = { texts: handedTexts };
}
