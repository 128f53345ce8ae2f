import type { PackText, ReaderRating, TierKind } from "./catalogue";
import type { LanguageId } from "./languages";

/** One card of the deck; the new packs and the home's discover row carry the same record. */
export type DeckTitle = {
  id: string;
  texts: readonly PackText[];
  drawingVersion: string | null;
  videoVersion: string | null;
  categoryId: string | null;
  tierKind: TierKind;
  voucherCost: number;
  sentencesByLanguage: readonly { languageId: LanguageId; sentences: number }[];
  readerRating: ReaderRating | null;
  demo: { sentences: readonly { languageId: LanguageId; text: string }[] } | null;
};

/** One page of a deal; later pages of the same deal are asked with its seed. */
export type DeckPage = {
  cards: readonly DeckTitle[];
  seed: string;
  next: string | null;
  languageIds: readonly LanguageId[];
};

/** The packs the service marks as new; each counts as new while `newUntil` lies ahead. */
export type NewPacks = { packs: readonly { title: DeckTitle; newUntil: string }[] };

/** The user's picks as the service keeps them; the answer of the list read and of both list changes. */
export type Basket = {
  titles: readonly {
    id: string;
    texts: readonly PackText[];
    owned: boolean;
    readableIn: readonly LanguageId[];
    tierKind: TierKind;
    voucherCost: number;
    drawingVersion: string | null;
  }[];
  own: {
    held: number;
    cost: number;
    /** The held tickets assigned pack by pack in basket order; null when they do not cover the cost. */
    spends: readonly BasketSpend[] | null;
    cover: { shortfall: number; batch: BasketBatch | null };
  };
  /** ISO 4217 code of the batch prices. */
  currency: string;
};

/** The tickets given to one pack of the basket. */
export type BasketSpend = { packId: string; voucherIds: readonly string[] };

/** The batch of tickets the service proposes to buy to cover a basket's shortfall. */
export type BasketBatch = {
  batchId: string;
  vouchers: number;
  priceMinor: number;
  discountPriceMinor: number | null;
  creditProductId: string | null;
  discountProductId: string | null;
  giftProductId: string | null;
};
