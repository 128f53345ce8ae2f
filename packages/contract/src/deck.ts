/*
 * Builds the deck's request paths. The `reader` route turns its options into encoded key=value
 * pairs in a fixed order and hands them to `withQuery`, leaving out what was not given. The key
 * names come from one shared table, so a renamed key changes in both routes that use it.
 */
import type { LanguageId } from "./languages";
import { segment, withQuery } from "./segment";

export const DECK_QUERY_PARAMS = {
  seed: "seed",
  after: "after",
  language: "lang",
  timeZone: "tz",
  category: "category",
  selection: "selection",
  withoutNew: "withoutNew",
} as const;

export type DeckReaderOptions = {
  seed?: string;
  after?: string | null;
  language?: LanguageId;
  category?: string;
  selection?: string;
  withoutNew?: boolean;
};

export type NewPacksOptions = { language?: LanguageId };

const P = DECK_QUERY_PARAMS;

export const DECK_ROUTES = {
  reader: (options: DeckReaderOptions = {}) => {
    const pairs: string[] = [];
    // Tested against undefined, not for truth, so an empty seed is not skipped: it reaches
    // `segment`, which throws a RangeError for it.
    if (options.seed !== undefined) pairs.push(`${P.seed}=${segment(options.seed)}`);
    if (options.after !== undefined && options.after !== null)
      pairs.push(`${P.after}=${segment(options.after)}`);
    // Language and category ids are fixed vocabularies; encoding leaves a valid one as it is.
    if (options.language !== undefined) pairs.push(`${P.language}=${segment(options.language)}`);
    if (options.category !== undefined) pairs.push(`${P.category}=${segment(options.category)}`);
    if (options.selection !== undefined) pairs.push(`${P.selection}=${segment(options.selection)}`);
    // False and a missing option give the same path; no `withoutNew=false` is ever written.
    if (options.withoutNew === true) pairs.push(`${P.withoutNew}=true`);
    return withQuery("/deck/pages", pairs);
  },
  newPacks: (options: NewPacksOptions = {}) =>
    withQuery("/deck/new-packs", options.language ? [`${P.language}=${segment(options.language)}`] : []),
  open: () => "/deck/open-pages",
} as const;

/** Sizes the service applies to the answers the app reads. */
export const DECK_PAGE_SIZE = 12;
export const NEW_PACKS_SHOWN = 12;
export const NEW_PACK_DAYS = 30;
export const NEAR_SHELF_SIZE = 4;
