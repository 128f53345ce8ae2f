export { AppHeader, type AppHeaderProps } from "./AppHeader";
export { accountInitials, initialsOf, NEUTRAL_INITIAL } from "./accountInitials";
export { Card, type CardProps } from "./Card";
export { Chevron } from "./Chevron";
export { ChoiceRow, type ChoiceRowProps } from "./ChoiceRow";
export { CODE_CELL_HEIGHT, CodeCells, type CodeCellsProps } from "./CodeCells";
export { COLUMN, COLUMN_MAX_WIDTH } from "./column";
export { CONFIGURATION_COPY, type ConfigurationCopy, LOADER_COPY, type LoaderCopy } from "./copy";
export { createThemedStyles } from "./createThemedStyles";
export { DangerKey } from "./DangerKey";
export { DeviceMark, type MarkProps } from "./DeviceMark";
export { EMPTY_DISC, EmptyArt, type EmptyArtProps, type EmptyArtSize, type EmptyKind } from "./EmptyArt";
export { EmptyState, type EmptyStateProps } from "./EmptyState";
export { FaultBanner } from "./FaultBanner";
export { FLOW_LAYOUT } from "./FLOW_LAYOUT";
export { FlowHeader } from "./FlowHeader";
export { FlowKey, type FlowKeyProps, type Glyph } from "./FlowKey";
export { FlowNote } from "./FlowNote";
export { FlowStandby } from "./FlowStandby";
export { firstLinePaddings } from "./firstLinePaddings";
export { GlyphKey } from "./GlyphKey";
export {
  AccountMark,
  CloseMark,
  CollectionMark,
  type LineGlyph,
  MoveDownMark,
  MoveUpMark,
  PacksMark,
  PlusMark,
  SlidersMark,
} from "./GlyphMarks";
export { GroupHeading } from "./GroupHeading";
export { HeaderLine } from "./HeaderLine";
export { useHeaderLine } from "./headerLine";
export { headerTitleOf } from "./headerTitleOf";
export { InitialsAvatar, type InitialsAvatarProps } from "./InitialsAvatar";
export { KeyButton, type KeyButtonProps } from "./KeyButton";
export { KEPT_WHOLE } from "./keptWhole";
export { Loader, type LoaderProps } from "./Loader";
export { MenuField, type MenuFieldProps } from "./MenuField";
export { MenuGroup } from "./MenuGroup";
export { MenuRow, type MenuRowProps } from "./MenuRow";
export { filterOptions, OptionPicker, type OptionPickerProps, type PickerOption } from "./OptionPicker";
export { PickerRow, type PickerRowProps, type PickerValue } from "./PickerRow";
export { PlainKey } from "./PlainKey";
export { PressableScale, type PressableScaleProps } from "./PressableScale";
export { PrimaryKey } from "./PrimaryKey";
export { PICKER_NAME_FACE, usePickerNameFaces } from "./pickerNameFaces";
export { QrCamera, type QrCameraProps } from "./QrCamera";
export { QrScanner, type QrScannerProps, type ScannerCopy, type ScanParse } from "./QrScanner";
export { QR_SCANNER_COPY, type QrScannerCopy } from "./QrScannerCopy";
export {
  type CameraZoomReport,
  scanStartZoom,
  useScanStartZoom,
  type ZoomingCamera,
} from "./QrScannerZoom";
export { QuietKey, type QuietKeyProps } from "./QuietKey";
export { QuorbaWordmark } from "./QuorbaWordmark";
export { Refusal } from "./Refusal";
export { Reveal, type RevealPace, type RevealProps } from "./Reveal";
export {
  type EntranceWrap,
  GATE_CAP_MS,
  RevealGate,
  type RevealGateHandle,
  useGateOpen,
  useRevealGate,
  useRevealHold,
} from "./RevealGate";
export { SCREEN_BODY_PADDING, Screen, type ScreenLayout, type ScreenProps } from "./Screen";
export { SectionRow, type SectionRowProps } from "./SectionRow";
export { AUTO_SHEET_MAX_SHARE, Sheet, type SheetProps, TALL_SHEET_SHARE } from "./Sheet";
export { ShelfKey, type ShelfKeyProps } from "./ShelfKey";
export { StatusBadge } from "./StatusBadge";
export { TabScene, useInTabScene } from "./TabScene";
export { TextField, type TextFieldProps } from "./TextField";
export { Tick } from "./Tick";
export { TicketStarGlyph, type TicketStarGlyphName } from "./TicketStarGlyph";
export { TOGGLE_MS, TOGGLE_TRAVEL, Toggle, type ToggleProps } from "./Toggle";
export { saveThemeChoice, THEME_CHOICES, type ThemeChoice, useThemeChoice } from "./themeChoice";
export { type FacesState, loadAppFaces, useAppFaces } from "./useAppFaces";
export { useColorSchemeInForce, usePalette } from "./usePalette";
