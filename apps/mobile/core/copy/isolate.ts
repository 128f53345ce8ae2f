const FIRST_STRONG_ISOLATE = "\u2068";
const POP_DIRECTIONAL_ISOLATE = "\u2069";
// Invisible; no line may break on either side of it.
const WORD_JOINER = "\u2060";

/** User-given text inside a sentence: its own direction never turns the sentence around it. */
export function isolate(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}

/** A word or title that a line must never split. */
export function unbroken(text: string): string {
  return [...text].join(WORD_JOINER);
}

/** An address inside a sentence: isolated, and never broken at its hyphens. */
export function address(text: string): string {
  return isolate(text.replaceAll("-", `-${WORD_JOINER}`));
}
