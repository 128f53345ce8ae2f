export { readDeckPage, readNewPacks } from "./api";
export { DECK_COPY } from "./copy";
export { PacksDeckScreen } from "./PacksDeckScreen";
export { useInFront } from "./useInFront";
