export {
  type DeckCursor,
  type DeckCut,
  type DeckPage,
  type DeckTitle,
  type NewPacks,
  readDeckPage,
  readNewPacks,
} from "./api";
export { DECK_COPY, type DeckCopy } from "./copy";
export { ListSheet, type ListSheetProps } from "./ListSheet";
export { PacksDeckScreen } from "./PacksDeckScreen";
export { TicketLedger, type TicketLedgerProps } from "./TicketLedger";
export { type BasketTitle, takenFromList } from "./takenFromList";
export { useInFront } from "./useInFront";
