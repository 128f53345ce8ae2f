export { appFonts, type FontMap, startFonts } from "./appFonts";
export { FACE_NAMES, type FaceName, FONTS, type FontRole } from "./fonts";
export { featherFile, ioniconsFile } from "./lineIconFiles";
export { TICKET_STAR_GLYPHS, type TicketStarGlyphName } from "./lineIcons";
export {
  CARD_REVEAL_MS,
  HERO_REVEAL_MS,
  PRESS_SCALE,
  PRESS_SPRING,
  REDUCED_FADE_MS,
  REVEAL_RISE,
  REVEAL_SPRING,
  type SpringParameters,
  STAGGER_MS,
} from "./motion";
export {
  DARK_PALETTE,
  LIGHT_PALETTE,
  PALETTE_ROLES,
  type Palette,
  type PaletteRole,
  primaryLift,
  UI_DARK,
  UI_LIGHT,
} from "./palettes";
export { CODE_FONT_FAMILY, CODE_TRACKING, RADIUS, SPACE, TOUCH_TARGET } from "./tokens";
export { type TextStyleRecord, TYPE, type TypeRole } from "./type";
export {
  WORDMARK_HEIGHT_FACTOR,
  WORDMARK_INK_LEFT_SHARE,
  WORDMARK_SIZE_NUMBERS,
  WORDMARK_WIDTH_FACTOR,
  type WordmarkGround,
  type WordmarkSize,
  wordmarkBox,
} from "./wordmark";
