import type { LanguageId, PackText } from "@quorba/contract";
import type { PacksCopy } from "./copy";
import { packCategoryNameIn } from "./packCategories";
import { type PackSupply, packInitial, packTextIn, type ShelfRow, supplyOf } from "./packRow";

// Data against the catalogue's rules costs a line or a letter, never the screen; each fault is told once.
const told = new Set<string>();

function warnOnce(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (told.has(message)) return;
  told.add(message);
  console.warn(`A pack view drew a fallback: ${message}`);
}

function orElse<Value>(draw: () => Value, fallback: Value): Value {
  try {
    return draw();
  } catch (error) {
    warnOnce(error);
    return fallback;
  }
}

/** `packTextIn`, or an empty name and tagline for a pack with no text in any language. */
export function shownPackText(texts: readonly PackText[], language: LanguageId): PackText {
  return orElse(() => packTextIn(texts, language), { languageId: language, name: "", tagline: "" });
}

/** `packInitial`, or none (the plate without a letter) for an empty name. */
export function shownInitial(name: string): string | null {
  return orElse<string | null>(() => packInitial(name), null);
}

/** `supplyOf`, or no figures and no line for a boxed reader's row without a count. */
export function shownSupply(
  row: ShelfRow,
  holdsBox: boolean,
  copy: PacksCopy,
  language: LanguageId,
): PackSupply {
  return orElse(() => supplyOf(row, holdsBox, copy, language), { figures: [], line: null });
}

/** `packCategoryNameIn`, or none for a category outside the eleven. */
export function shownCategoryName(categoryId: string, language: LanguageId): string | null {
  return orElse<string | null>(() => packCategoryNameIn(categoryId, language), null);
}

/** For tests: every fault is told again. */
export function forgetToldFallbacks(): void {
  told.clear();
}
