export { addToPackList, ratePack, readPackList, readRelatedPacks, removeFromPackList } from "./api";
export { comingDayLine } from "./comingDayLine";
export { PACK_RATING_COPY, PACKS_COPY, type PacksCopy } from "./copy";
export { FaceLabel, FaceLabels } from "./FaceLabels";
export { shownCategoryName, shownInitial, shownPackText } from "./fallbacks";
export { prefetchPictures } from "./media";
export { OMBRA_COPY, type OmbraBlock, type OmbraCopy } from "./ombraCopy";
export { returnOmbraPack } from "./ombraReturns";
export { type OpenPack, OpenPackContext, useOpenPack } from "./openPack";
export { PackClipPreload } from "./PackClip";
export { PackCost } from "./PackCost";
export { PackCover } from "./PackCover";
export { PackDemo } from "./PackDemo";
export { PackFace } from "./PackFace";
export { PackSheetHost, type PackSheetHostProps } from "./PackSheetHost";
export { PackStanding } from "./PackStanding";
export { packCategoryNameIn } from "./packCategories";
export { clipSourceOf, faceSourceOf, type PackMedia, rowMedia, sessionMedia } from "./packMedia";
export {
  buyable,
  faceMarks,
  packInitial,
  packTextIn,
  type ShelfRow,
  shelfRowOf,
  waitingForLanguage,
} from "./packRow";
export { hasNextPage, searchPacks } from "./packSearch";
export { RatingBadge } from "./RatingBadge";
export { RelatedPacks } from "./RelatedPacks";
export { type PackRows, useHeldRow, usePackOwned, usePackRows } from "./rowCache";
export { StarRow } from "./StarRow";
export { useGiveBackConfirm } from "./useGiveBackConfirm";
export { useOpenPackHook } from "./useOpenPackHook";
export { PACK_LIST_KEY, usePackList } from "./usePackList";
export { measureWindowRect, type WindowRect } from "./windowRect";
