// The deck's records for tests, each the smallest that shows a case.
import type { DeckTitle } from "@quorba/contract";

/** A dealt card named after its id: essential, one ticket, English only, no media. */
export const deckCard = (id: string, change: Partial<DeckTitle> = {}): DeckTitle => ({
  id,
  texts: [{ languageId: "en", name: `Pack ${id}`, tagline: "" }],
  drawingVersion: null,
  videoVersion: null,
  categoryId: null,
  tierKind: "essentiel",
  voucherCost: 1,
  sentencesByLanguage: [],
  readerRating: null,
  demo: null,
  ...change,
});
