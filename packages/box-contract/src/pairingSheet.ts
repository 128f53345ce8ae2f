/*
 * Places a QR code, a column of words and a pairing code between the panel's two rules.
 * `buildPairingSheet` sizes the QR square from the rows the rules leave, sets it against the text
 * box's right edge, and derives the words and the code from where the QR ink falls. The sheet is
 * built from `PANEL` on load, so a panel change that leaves no room stops the import.
 */
import { PANEL, type PanelGeometry } from "./panel-screen";

/** What the sheet is laid out from: the panel's rules and text box. */
export type PairingSheetBasis = Pick<
  PanelGeometry,
  | "RULE_TOP_Y"
  | "RULE_BOTTOM_Y"
  | "TEXT_X"
  | "TEXT_WIDTH"
  | "TOPIC_PX"
  | "maxAscent"
  | "maxDescent"
  | "PANEL_HEIGHT"
>;

const PAIRING_LITERALS = {
  PAIRING_QR_MODULES: 37,
  PAIRING_QR_QUIET: 4,
  /** Rows left between the QR window and the topic line's room. */
  QR_CLEARANCE: 24,
  PAIRING_COLUMN_GAP: 32,
  PAIRING_GAP: 8,
  PAIRING_ASCII_CELL_HEIGHT: 16,
  PAIRING_ASCII_DIGIT_FOOT_ROWS: 3,
  PAIRING_CODE_SCALE: 4,
};

/** The sheet's places, in the order each follows from the ones before; then its one check. */
export function buildPairingSheet(panel: PairingSheetBasis, literals = PAIRING_LITERALS) {
  const L = literals;
  // With the real panel: 412 - 77 - 24 - 25 - 7 = 279.
  const PAIRING_QR_SIDE =
    panel.RULE_BOTTOM_Y -
    panel.RULE_TOP_Y -
    L.QR_CLEARANCE -
    panel.maxAscent(panel.TOPIC_PX) -
    panel.maxDescent(panel.TOPIC_PX);
  const PAIRING_QR_X = panel.TEXT_X + panel.TEXT_WIDTH - PAIRING_QR_SIDE;
  // The odd row goes above.
  const PAIRING_WINDOW_QR_Y =
    panel.RULE_TOP_Y + 1 + Math.ceil((panel.RULE_BOTTOM_Y - panel.RULE_TOP_Y - 1 - PAIRING_QR_SIDE) / 2);
  // Whole pixels per module, with the quiet zone counted on both sides: 279 / 45 gives 6, and the
  // 9 pixels left over are shared out around the code.
  const moduleSize = Math.floor(PAIRING_QR_SIDE / (L.PAIRING_QR_MODULES + 2 * L.PAIRING_QR_QUIET));
  const PAIRING_INK_HEIGHT = L.PAIRING_QR_MODULES * moduleSize;
  const quiet = L.PAIRING_QR_QUIET * moduleSize;
  // First ink row, inside the quiet zone: 106 + 4 + 24 = 134.
  const PAIRING_INK_Y =
    PAIRING_WINDOW_QR_Y + Math.floor((PAIRING_QR_SIDE - PAIRING_INK_HEIGHT - 2 * quiet) / 2) + quiet;
  const PAIRING_WORDS_X = panel.TEXT_X;
  const PAIRING_WORDS_Y = PAIRING_INK_Y;
  // 481 - 32 - 40 = 409 columns, which stop short of the gap.
  const PAIRING_WORDS_WIDTH = PAIRING_QR_X - L.PAIRING_COLUMN_GAP - panel.TEXT_X;
  // The digits' foot stands on the QR ink's bottom edge.
  const PAIRING_CODE_Y =
    PAIRING_INK_Y +
    PAIRING_INK_HEIGHT -
    (L.PAIRING_ASCII_CELL_HEIGHT - L.PAIRING_ASCII_DIGIT_FOOT_ROWS) * L.PAIRING_CODE_SCALE;
  // The words end on the row above the code: 304 - 134 = 170.
  const PAIRING_WORDS_HEIGHT = PAIRING_CODE_Y - PAIRING_INK_Y;

  // The words' height is the ink height less 52, so a module of 1 pixel already fails: 37 - 52 =
  // -15.
  if (PAIRING_WORDS_HEIGHT <= 0 || PAIRING_WORDS_WIDTH <= 0 || PAIRING_CODE_Y >= panel.PANEL_HEIGHT) {
    throw new Error("The pairing sheet has no room for its words: the rules moved under it.");
  }
  return Object.freeze({
    PAIRING_QR_MODULES: L.PAIRING_QR_MODULES,
    PAIRING_QR_QUIET: L.PAIRING_QR_QUIET,
    PAIRING_QR_SIDE,
    PAIRING_QR_X,
    PAIRING_WINDOW_QR_Y,
    PAIRING_QR_MODULE_SIZE: moduleSize,
    PAIRING_INK_HEIGHT,
    PAIRING_INK_Y,
    PAIRING_COLUMN_GAP: L.PAIRING_COLUMN_GAP,
    PAIRING_GAP: L.PAIRING_GAP,
    PAIRING_WORDS_X,
    PAIRING_WORDS_Y,
    PAIRING_WORDS_WIDTH,
    PAIRING_WORDS_HEIGHT,
    PAIRING_ASCII_CELL_HEIGHT: L.PAIRING_ASCII_CELL_HEIGHT,
    PAIRING_ASCII_DIGIT_FOOT_ROWS: L.PAIRING_ASCII_DIGIT_FOOT_ROWS,
    PAIRING_CODE_SCALE: L.PAIRING_CODE_SCALE,
    PAIRING_CODE_Y,
  });
}

export const PAIRING_SHEET = buildPairingSheet(PANEL);
export const {
  PAIRING_QR_MODULES,
  PAIRING_QR_QUIET,
  PAIRING_QR_SIDE,
  PAIRING_QR_X,
  PAIRING_WINDOW_QR_Y,
  PAIRING_INK_HEIGHT,
  PAIRING_INK_Y,
  PAIRING_COLUMN_GAP,
  PAIRING_GAP,
  PAIRING_WORDS_X,
  PAIRING_WORDS_Y,
  PAIRING_WORDS_WIDTH,
  PAIRING_WORDS_HEIGHT,
  PAIRING_ASCII_CELL_HEIGHT,
  PAIRING_ASCII_DIGIT_FOOT_ROWS,
  PAIRING_CODE_SCALE,
  PAIRING_CODE_Y,
} = PAIRING_SHEET;
