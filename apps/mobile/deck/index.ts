export { type DeckCursor, readDeckPage, readNewPacks, readPackList } from "./api";
export { DECK_COPY } from "./copy";
export { type BoxMore, readCurrentMore } from "./more";
export { type OpenPack, OpenPackContext, useOpenPack } from "./openPack";
export { PacksDeckScreen } from "./PacksDeckScreen";
