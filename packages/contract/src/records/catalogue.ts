import * as v from "valibot";
import { LANGUAGE_IDS } from "../languages";
import { TIER_KINDS } from "../tierKinds";
import { count, inKnownLanguages, instant, languageIds, list } from "./kit";

/** One language's name and tagline of a pack, as every pack record carries them. */
export const packTexts = inKnownLanguages({ name: v.string(), tagline: v.string() });
export type PackText = v.InferOutput<typeof packTexts>[number];

export const tierKind = v.picklist(TIER_KINDS);
export const readerRating = v.object({ average: v.number(), count });
export type ReaderRating = v.InferOutput<typeof readerRating>;

export const sentencesByLanguage = inKnownLanguages({ sentences: count });
export type SentenceCount = v.InferOutput<typeof sentencesByLanguage>[number];

export const packDemo = v.object({ sentences: inKnownLanguages({ text: v.string() }) });
export type PackDemoRecord = v.InferOutput<typeof packDemo>;

export const packSale = v.object({ onSale: v.boolean(), changesAt: v.nullable(instant) });
export type PackSale = v.InferOutput<typeof packSale>;

export const PACK_STANCES = ["not-interested", "later", "interested", "re-open"] as const;
export type PackStance = (typeof PACK_STANCES)[number];

/** The catalogue part of one pack search row. */
export const catalogueTitle = v.object({
  id: v.string(),
  texts: packTexts,
  tierId: v.string(),
  tierKind,
  sale: packSale,
  languageIds,
  sentencesByLanguage,
  drawingVersion: v.nullable(v.string()),
  videoVersion: v.nullable(v.string()),
  demo: v.nullable(packDemo),
  categoryId: v.nullable(v.string()),
  readerRating: v.nullable(readerRating),
});
export type CatalogueTitle = v.InferOutput<typeof catalogueTitle>;

/** What of a pack belongs to the signed-in reader alone. */
export const readerOverlay = v.object({
  owned: v.boolean(),
  hosted: v.boolean(),
  readableIn: languageIds,
  leftToRead: v.nullable(count),
  stars: v.nullable(v.number()),
  stance: v.nullable(v.picklist(PACK_STANCES)),
  stanceReturnsAt: v.unknown(),
  ombraComing: v.nullable(v.object({ dueAt: v.nullable(instant) })),
  returnableUntil: v.nullable(instant),
});
export type ReaderOverlay = v.InferOutput<typeof readerOverlay>;

/** A related pack as the service answers it. */
export const relatedTitle = v.object({
  id: v.string(),
  texts: packTexts,
  drawingVersion: v.nullable(v.string()),
});
export type RelatedTitle = v.InferOutput<typeof relatedTitle>;

/** How large the catalogue is in one language. */
export const catalogueTotals = v.object({ packs: count, sentences: count });
export type CatalogueTotals = v.InferOutput<typeof catalogueTotals>;

/** One row of a search: the reader part is missing only from searches made without a session. */
export const packSearchRow = v.object({ title: catalogueTitle, reader: v.nullable(readerOverlay) });
export type PackSearchRow = v.InferOutput<typeof packSearchRow>;

export const packSearchPage = v.object({
  rows: list(packSearchRow),
  page: count,
  pageSize: count,
  total: count,
});
export type PackSearchPage = v.InferOutput<typeof packSearchPage>;

export const ratingPrompt = v.object({ pack: v.nullable(v.object({ id: v.string(), texts: packTexts })) });
export type RatingPrompt = v.InferOutput<typeof ratingPrompt>;

/** A company's offer of its pack, waiting for the member. */
export const privatePackOffer = v.object({
  packId: v.string(),
  companyName: v.string(),
  title: v.string(),
  lines: list(v.string()),
});
export type PrivatePackOffer = v.InferOutput<typeof privatePackOffer>;

/** A company's pack as its members see it. */
export const privatePack = v.object({
  id: v.string(),
  owned: v.boolean(),
  readableIn: languageIds,
  languageIds,
  companyName: v.string(),
  texts: packTexts,
});
export type PrivatePack = v.InferOutput<typeof privatePack>;

export const privatePacksAnswer = v.object({ packs: list(privatePack) });
export type PrivatePacksAnswer = v.InferOutput<typeof privatePacksAnswer>;

export const upcomingTexts = inKnownLanguages({
  name: v.string(),
  tagline: v.string(),
  previewTopics: list(v.string()),
});
export type UpcomingText = v.InferOutput<typeof upcomingTexts>[number];

export const upcomingPack = v.object({
  id: v.string(),
  categoryId: v.nullable(v.string()),
  drawingVersion: v.nullable(v.string()),
  videoVersion: v.nullable(v.string()),
  texts: upcomingTexts,
});
export type UpcomingPack = v.InferOutput<typeof upcomingPack>;

export const upcomingPage = v.object({ rows: list(upcomingPack), total: count });
export type UpcomingPage = v.InferOutput<typeof upcomingPage>;

export const packInterests = v.object({ packIds: list(v.string()) });
export type PackInterests = v.InferOutput<typeof packInterests>;

/** When a selection is offered: inside its window or not, and when that next changes (null: never). */
export const selectionWindow = v.object({ inWindow: v.boolean(), changesAt: v.nullable(instant) });
export type SelectionWindow = v.InferOutput<typeof selectionWindow>;

/** One selection of a row, in the language the row was asked in. */
export const packSelection = v.object({
  id: v.string(),
  name: v.string(),
  intro: v.string(),
  titleCount: count,
  leadTitle: v.object({ id: v.string(), drawingVersion: v.nullable(v.string()) }),
  /** Null: always offered. */
  window: v.nullable(selectionWindow),
});
export type PackSelection = v.InferOutput<typeof packSelection>;

export const selectionRowAnswer = v.object({ selections: list(packSelection) });
export type SelectionRowAnswer = v.InferOutput<typeof selectionRowAnswer>;

export const selectionPageTitle = v.object({
  id: v.string(),
  texts: packTexts,
  categoryId: v.nullable(v.string()),
  drawingVersion: v.nullable(v.string()),
});
export type SelectionPageTitle = v.InferOutput<typeof selectionPageTitle>;

/** One page of a selection; a further page exists while page × pageSize < total. */
export const selectionPage = v.object({
  selection: v.object({ id: v.string(), name: v.string(), intro: v.string() }),
  titles: list(selectionPageTitle),
  page: count,
  pageSize: count,
  total: count,
});
export type SelectionPage = v.InferOutput<typeof selectionPage>;

/** A selection that a company of the user's recommends. */
export const selectionSuggestion = v.object({
  companyId: v.string(),
  companyName: v.string(),
  selection: v.object({ id: v.string(), name: v.string(), languageId: v.picklist(LANGUAGE_IDS) }),
});
export type SelectionSuggestion = v.InferOutput<typeof selectionSuggestion>;
