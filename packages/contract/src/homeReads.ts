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

/** The user's picks; the home counts the titles and shows the held tickets. */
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
  own: { held: number; cost: number };
};

/** Tickets received since the user last looked, up to the instant `through`. */
export type UnseenTickets = { tickets: number; through: string | null; reasons: readonly string[] };

export const UNSEEN_TICKETS_ROUTES = {
  unseen: () => "/store/vouchers/unseen",
  acknowledgement: () => "/store/vouchers/unseen/acknowledgement",
} as const;
