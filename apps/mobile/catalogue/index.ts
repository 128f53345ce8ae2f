export { AllPacksScreen, type PackSheetSlot } from "./AllPacksScreen";
export {
  addPrivatePack,
  dismissPrivatePack,
  markCompanySelectionSuggestionShown,
  ratePack,
  readCatalogueTotals,
  readCompanySelectionSuggestion,
  readPrivatePacks,
  readRatingPrompt,
  readRelatedPacks,
  readSelectionPage,
  readSelectionRow,
  setRatingAside,
} from "./api";
export { BoxPacksScreen } from "./BoxPacksScreen";
export { ComingSoon } from "./ComingSoon";
export {
  PACK_RATING_COPY,
  PACK_STANDING_COPY,
  PACKS_COPY,
  type PackRatingCopy,
  type PackStandingCopy,
  type PacksCopy,
  TIER_COPY,
  type TierCopy,
} from "./copy";
export { DiscoverRow, type DiscoverRowProps } from "./DiscoverRow";
export { FaceLabel, FaceLabels, formatAverage } from "./FaceLabels";
export { FaceViewer, type FaceViewerProps } from "./FaceViewer";
export { shownCategoryName, shownInitial, shownPackText, shownSupply } from "./fallbacks";
export { HOME_ROW_COPY, type HomeRowCopy } from "./homeRowCopy";
export { MyPacksScreen } from "./MyPacksScreen";
export { prefetchPictures } from "./media";
export { MY_PACKS_COPY, type MyPacksCopy } from "./myPacksCopy";
export { NewPacksGallery, type NewPacksGalleryProps } from "./NewPacksGallery";
export { PackClip, PackClipPreload } from "./PackClip";
export { PackCost } from "./PackCost";
export { PackCover } from "./PackCover";
export { PackDemo } from "./PackDemo";
export { PackFace } from "./PackFace";
export { PackMark } from "./PackMark";
export { PackPlate } from "./PackPlate";
export { PackRequestSheet } from "./PackRequestSheet";
export { PACK_SEARCH_DEBOUNCE_MS, PackSearch } from "./PackSearch";
export { PackSelectionRow, type PackSelectionRowProps } from "./PackSelectionRow";
export { PackSelectionBody, PackSelectionScreen, type SelectionShop } from "./PackSelectionScreen";
export { PackSelectionTitle } from "./PackSelectionTitle";
export { PackStanding } from "./PackStanding";
export { PrivatePackShelf } from "./PrivatePackShelf";
export { packCategoryNameIn } from "./packCategories";
export { type PackDemand, packDemandOf, packRequestOf, requestPack, usePackDemand } from "./packDemand";
export { PACK_DEMAND_COPY, type PackDemandCopy } from "./packDemandCopy";
export { clipSourceOf, faceSourceOf, type PackMedia, rowMedia } from "./packMedia";
export {
  addable,
  buyable,
  type FaceMark,
  faceMarks,
  formatPrice,
  type PackSupply,
  packInitial,
  packTextIn,
  type ShelfRow,
  saleLine,
  shelfRowOf,
  supplyOf,
  waitingForLanguage,
} from "./packRow";
export { hasNextPage, searchPacks } from "./packSearch";
export { PRIVATE_PACK_SHELF_COPY, type PrivatePackShelfCopy } from "./privateShelfCopy";
export { RatingCard } from "./RatingCard";
export { RelatedPacks } from "./RelatedPacks";
export { cachedRow, keepRow, readRow, readRowsAhead } from "./rowCache";
export { ShelfTotals } from "./ShelfTotals";
export { StarRow } from "./StarRow";
export { PACK_SELECTION_COPY, type PackSelectionCopy } from "./selectionCopy";
export {
  PACK_SELECTION_NAME_PARAM,
  PACK_SELECTION_PARAM,
  packSelectionHref,
  selectionDeckHref,
} from "./selectionLinks";
export type { ShopPieces } from "./shopPieces";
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
