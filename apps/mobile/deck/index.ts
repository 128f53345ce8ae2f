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
export { type BoxMore, readCurrentMore } from "./more";
export { type OpenPack, OpenPackContext, useOpenPack } from "./openPack";
export { PacksDeckScreen } from "./PacksDeckScreen";
