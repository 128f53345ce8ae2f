import * as v from "valibot";
import { packDemo, packTexts, readerRating, sentencesByLanguage, tierKind } from "./catalogue";
import { count, instant, languageIds, list } from "./kit";
import { ticketBatch } from "./store";

/** One card of the deck; the new packs and the home's discover row carry the same record. */
export const deckTitle = v.object({
  id: v.string(),
  texts: packTexts,
  drawingVersion: v.nullable(v.string()),
  videoVersion: v.nullable(v.string()),
  categoryId: v.nullable(v.string()),
  tierKind,
  voucherCost: count,
  sentencesByLanguage,
  readerRating: v.nullable(readerRating),
  demo: v.nullable(packDemo),
});
export type DeckTitle = v.InferOutput<typeof deckTitle>;

/** One page of a deal; later pages of the same deal are asked with its seed. */
export const deckPage = v.object({
  cards: list(deckTitle),
  seed: v.string(),
  next: v.nullable(v.string()),
  languageIds,
});
export type DeckPage = v.InferOutput<typeof deckPage>;

/** The packs the service marks as new; each counts as new while `newUntil` lies ahead. */
export const newPacks = v.object({ packs: list(v.object({ title: deckTitle, newUntil: instant })) });
export type NewPacks = v.InferOutput<typeof newPacks>;

/** The tickets given to one pack of the basket. */
export const basketSpend = v.object({ packId: v.string(), voucherIds: list(v.string()) });
export type BasketSpend = v.InferOutput<typeof basketSpend>;

/** The batch of tickets the service proposes to buy to cover a basket's shortfall. */
export type BasketBatch = v.InferOutput<typeof ticketBatch>;

/** The user's picks as the service keeps them; the answer of the list read and of both list changes. */
export const basket = v.object({
  titles: list(
    v.object({
      id: v.string(),
      texts: packTexts,
      owned: v.boolean(),
      readableIn: languageIds,
      tierKind,
      voucherCost: count,
      drawingVersion: v.nullable(v.string()),
    }),
  ),
  own: v.object({
    held: count,
    cost: count,
    /** The held tickets assigned pack by pack in basket order; null when they do not cover the cost. */
    spends: v.nullable(list(basketSpend)),
    cover: v.object({ shortfall: count, batch: v.nullable(ticketBatch) }),
  }),
  /** ISO 4217 code of the batch prices. */
  currency: v.string(),
});
export type Basket = v.InferOutput<typeof basket>;
