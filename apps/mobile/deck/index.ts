export { newPacksKey, readDeckPage, readNewPacks } from "./api";
export { DECK_COPY } from "./copy";
export { PacksDeckScreen } from "./PacksDeckScreen";
export { resetTours } from "./tours";
export { useInFront } from "./useInFront";
