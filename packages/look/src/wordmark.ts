export type WordmarkSize = "lead" | "inline";
export type WordmarkGround = "light" | "dark";

/** The nominal size of the lettering; the picture's box is this many times taller. */
export const WORDMARK_SIZE_NUMBERS: Readonly<Record<WordmarkSize, number>> = { lead: 34, inline: 20 };
export const WORDMARK_HEIGHT_FACTOR = 2.101176470588235;
export const WORDMARK_WIDTH_FACTOR = 3.393896976483763;

/**
 * The share of the picture's width that lies before its ink (the drawing's left margin: its first letter's
 * outer edge at 48.2 of 339.39 units), so that a caller can line the ink up with its column.
 */
export const WORDMARK_INK_LEFT_SHARE = 48.2 / 339.39;

/** The box a wordmark takes, in whole points: 241 × 71 for "lead", 143 × 42 for "inline". */
export function wordmarkBox(size: WordmarkSize): { width: number; height: number } {
  const height = Math.round(WORDMARK_SIZE_NUMBERS[size] * WORDMARK_HEIGHT_FACTOR);
  return { width: Math.round(height * WORDMARK_WIDTH_FACTOR), height };
}
