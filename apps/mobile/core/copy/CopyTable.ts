import type { LanguageId } from "@quorba/contract";

/**
 * A feature's texts in the four languages. `Entries` is the English entry's type: declare the other three
 * with it, so a missing or misspelt text fails the typecheck. An entry is a text or a function of one
 * record of named values that gives a text.
 */
export type CopyTable<Entries> = { readonly [Language in LanguageId]: Entries };

/** One language's entry, for code that is handed a language rather than reading the app's. */
export function pickCopy<Entries>(table: CopyTable<Entries>, language: LanguageId): Entries {
  return table[language];
}
