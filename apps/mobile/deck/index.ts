export {
  addToPackList,
  type Basket,
  type DeckCursor,
  type DeckCut,
  type DeckPage,
  type DeckTitle,
  type NewPacks,
  readDeckPage,
  readNewPacks,
  readPackList,
  removeFromPackList,
} from "./api";
export { DECK_COPY, type DeckCopy } from "./copy";
export { ListSheet, type ListSheetProps } from "./ListSheet";
export { type OpenPack, OpenPackContext, useOpenPack } from "./openPack";
export { PackSheet, type PackSheetProps } from "./PackSheet";
export { PackSheetBody, type PackSheetBodyProps } from "./PackSheetBody";
export { PackSheetHost, type PackSheetHostProps } from "./PackSheetHost";
export { PacksDeckScreen } from "./PacksDeckScreen";
export { PickTitle, type PickTitleProps } from "./PickTitle";
export { TicketLedger, type TicketLedgerProps } from "./TicketLedger";
export { type BasketTitle, takenFromList } from "./takenFromList";
export { resetTours } from "./tours";
export { useInFront } from "./useInFront";
export { useOpenPackHook } from "./useOpenPackHook";
export { type Picked, usePicked } from "./usePicked";
