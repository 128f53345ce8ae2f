export { type DeckCursor, readDeckPage, readNewPacks, readPackList } from "./api";
export { DECK_COPY } from "./copy";
export { PacksDeckScreen } from "./PacksDeckScreen";
