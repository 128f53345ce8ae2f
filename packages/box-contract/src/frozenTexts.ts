/*
 * Copies a table of texts by id and language into a frozen one, and throws when a text is missing
 * or blank.
 */
import type { LanguageId } from "@quorba/contract/languages";

export type Texts = Readonly<Record<LanguageId, string>>;

export function frozenTexts<Id extends string>(
  table: string,
  ids: readonly Id[],
  literals: Readonly<Record<Id, Texts>>,
): Readonly<Record<Id, Texts>> {
  const built = {} as Record<Id, Texts>;
  for (const id of ids) {
    const texts = literals[id];
    // A missing row counts as blank in the first language, so the message names "en".
    const blank = (["en", "fr", "zh", "zh-HK"] as const).find((language) => !texts?.[language]?.trim());
    if (blank !== undefined) {
      throw new Error(
        `${table} has no "${blank}" text for "${id}". A box set to that language would show a blank panel.`,
      );
    }
    built[id] = Object.freeze({ ...texts });
  }
  return Object.freeze(built);
}
