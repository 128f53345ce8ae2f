export {
  type BoxMore,
  type CollectedItem,
  type CollectionPack,
  type CollectionPage,
  type CurrentMore,
  type MoreExplanation,
  readBoxMores,
  readCollectedMore,
  readCollection,
  readCurrentMore,
  readRandomCollected,
  removeCollected,
} from "./api";
export { CollectedSheet, type CollectedSheetProps } from "./CollectedSheet";
export { CollectionBody, CollectionScreen } from "./CollectionScreen";
export { CollectionSearch } from "./CollectionSearch";
export { COLLECTION_COPY, type CollectionCopy } from "./copy";
export { KeptPage } from "./KeptPage";
export { MoreReading } from "./MoreReading";
export { MoreReadyCard, type MoreReadyCardProps } from "./MoreReadyCard";
export { MoreBody, MoreScreen, ToCollection } from "./MoreScreen";
export { PackChips } from "./PackChips";
export { PackTag } from "./PackTag";
export { ReadingText } from "./ReadingText";
export { SentenceCard } from "./SentenceCard";
export {
  type CollectionEntry,
  type CollectionShelf,
  entriesOf,
  entryKey,
  formatCollectedDay,
  type HeldMore,
  moreOf,
  packsOf,
  shelfOf,
  withFreshHead,
  withNextPage,
} from "./shelf";
export { COLLECTION_SEARCH_DEBOUNCE_MS, useCollectionQuery } from "./useCollectionQuery";
