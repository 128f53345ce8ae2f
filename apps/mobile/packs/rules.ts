// The packs' rules that load without react-native, for node (the benchmarks); screens use index.ts.
export { PACKS_COPY, TIER_COPY } from "./copy";
export { buyable, faceMarks, packTextIn, type ShelfRow, shelfRowOf, supplyOf } from "./packRow";
export { cachedRow, heldRowCount, idsToReadAhead, keepRow } from "./rowStore";
