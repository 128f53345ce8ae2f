import { DECK_ROUTES, type DeckPage, inTimeZone, type LanguageId, type NewPacks } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

export type { DeckPage, DeckTitle, NewPacks } from "@quorba/contract";

export type DeckCursor = { seed: string; after: string | null };

/** What the deck is cut to; a selection wins over a category. */
export type DeckCut = { kind: "category"; categoryId: string } | { kind: "selection"; selectionId: string };

// The phone's zone is resolved anew for each call.
const zoned = (path: string) => inTimeZone(path, resolveTimeZone());

/** One page of a deal; the home asks it without new packs and without a cut. */
export function readDeckPage(
  token: string,
  cursor: DeckCursor | null,
  languageId: LanguageId | null,
  cut: DeckCut | null,
  withoutNew: boolean,
): Promise<DeckPage> {
  const path = DECK_ROUTES.reader({
    ...(cursor ? { seed: cursor.seed, after: cursor.after } : {}),
    ...(languageId ? { language: languageId } : {}),
    ...(cut?.kind === "category" ? { category: cut.categoryId } : {}),
    ...(cut?.kind === "selection" ? { selection: cut.selectionId } : {}),
    withoutNew,
  });
  return request(zoned(path), { answer: "deckPage", method: "GET", token });
}

/** The cache's key of the new packs; null stands for the languages of the account's boxes. */
export const newPacksKey = (languageId: LanguageId | null) => ["new-packs", languageId] as const;

/** The language is sent only when given. */
export function readNewPacks(token: string, languageId: LanguageId | null): Promise<NewPacks> {
  return request(zoned(DECK_ROUTES.newPacks(languageId ? { language: languageId } : {})), {
    answer: "newPacks",
    method: "GET",
    token,
  });
}
