export {
  addToPackList,
  type Basket,
  ratePack,
  readPackList,
  readRelatedPacks,
  removeFromPackList,
} from "./api";
export { comingDayLine } from "./comingDayLine";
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
export { FaceLabel, FaceLabels, formatAverage } from "./FaceLabels";
export { FaceViewer, type FaceViewerProps } from "./FaceViewer";
export { shownCategoryName, shownInitial, shownPackText, shownSupply } from "./fallbacks";
export { prefetchPictures } from "./media";
export { OMBRA_COPY, type OmbraCopy } from "./ombraCopy";
export { returnOmbraPack } from "./ombraReturns";
export { type OpenPack, OpenPackContext, useOpenPack } from "./openPack";
export { PackClip, PackClipPreload } from "./PackClip";
export { PackCost } from "./PackCost";
export { PackCover } from "./PackCover";
export { PackDemo } from "./PackDemo";
export { PackFace } from "./PackFace";
export { PackMark } from "./PackMark";
export { PackPlate } from "./PackPlate";
export { PackSheet, type PackSheetProps } from "./PackSheet";
export { PackSheetBody, type PackSheetBodyProps } from "./PackSheetBody";
export { PackSheetHost, type PackSheetHostProps } from "./PackSheetHost";
export { PackStanding } from "./PackStanding";
export { PickTitle, type PickTitleProps } from "./PickTitle";
export { packCategoryNameIn } from "./packCategories";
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
export { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "./packSources";
export { RatingBadge } from "./RatingBadge";
export { RelatedPacks } from "./RelatedPacks";
export { cachedRow, keepRow, readRow, readRowsAhead } from "./rowCache";
export { StarRow } from "./StarRow";
export { useGiveBackConfirm } from "./useGiveBackConfirm";
export { useOpenPackHook } from "./useOpenPackHook";
export { type Picked, usePicked } from "./usePicked";
export { measureWindowRect, type WindowRect } from "./windowRect";
