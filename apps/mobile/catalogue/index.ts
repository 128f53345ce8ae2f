export { AllPacksScreen } from "./AllPacksScreen";
export {
  addPrivatePack,
  dismissPrivatePack,
  markCompanySelectionSuggestionShown,
  readCatalogueTotals,
  readCompanySelectionSuggestion,
  readPrivatePackOffer,
  readPrivatePacks,
  readRatingPrompt,
  readSelectionPage,
  readSelectionRow,
  setRatingAside,
} from "./api";
export { BoxPacksScreen } from "./BoxPacksScreen";
export { ComingSoon } from "./ComingSoon";
export { DiscoverRow, type DiscoverRowProps } from "./DiscoverRow";
export { HOME_ROW_COPY, type HomeRowCopy } from "./homeRowCopy";
export { MyPacksScreen } from "./MyPacksScreen";
export { MY_PACKS_COPY, type MyPacksCopy } from "./myPacksCopy";
export { NewPacksGallery, type NewPacksGalleryProps } from "./NewPacksGallery";
export { PackRequestSheet } from "./PackRequestSheet";
export { PACK_SEARCH_DEBOUNCE_MS, PackSearch } from "./PackSearch";
export { PackSelectionRow, type PackSelectionRowProps } from "./PackSelectionRow";
export { PackSelectionBody, PackSelectionScreen } from "./PackSelectionScreen";
export { PackSelectionTitle } from "./PackSelectionTitle";
export { PrivatePackShelf } from "./PrivatePackShelf";
export { type PackDemand, packDemandOf, packRequestOf, requestPack, usePackDemand } from "./packDemand";
export { PACK_DEMAND_COPY, type PackDemandCopy } from "./packDemandCopy";
export { PRIVATE_PACK_SHELF_COPY, type PrivatePackShelfCopy } from "./privateShelfCopy";
export { RatingCard } from "./RatingCard";
export { ShelfTotals } from "./ShelfTotals";
export { PACK_SELECTION_COPY, type PackSelectionCopy } from "./selectionCopy";
export {
  PACK_SELECTION_NAME_PARAM,
  PACK_SELECTION_PARAM,
  packSelectionHref,
  selectionDeckHref,
} from "./selectionLinks";
export { UpcomingCard } from "./UpcomingCard";
export { UpcomingSheet } from "./UpcomingSheet";
export {
  followUpcomingPack,
  readPackInterests,
  readUpcomingPacks,
  unfollowUpcomingPack,
  upcomingTextIn,
} from "./upcoming";
export { useCatalogueTotals } from "./useCatalogueTotals";
export { type PackSelections, type SuggestedSelection, usePackSelections } from "./usePackSelections";
export { type PrivateShelf, usePrivateShelf } from "./usePrivateShelf";
export { type PackShelf, SECTION_SHOWN, type ShelfQuery, type ShelfSection, useShelf } from "./useShelf";
export { type UpcomingShelf, useUpcoming } from "./useUpcoming";
