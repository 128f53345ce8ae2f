/*
 * Checks the pairing sheet's numbers for the real panel, then rebuilds it from altered panels to
 * see its one guard throw. A changed panel literal can therefore fail here as well as in the
 * panel's own tests.
 */
import {
  buildPairingSheet,
  PAIRING_ASCII_CELL_HEIGHT,
  PAIRING_ASCII_DIGIT_FOOT_ROWS,
  PAIRING_CODE_SCALE,
  PAIRING_CODE_Y,
  PAIRING_COLUMN_GAP,
  PAIRING_INK_HEIGHT,
  PAIRING_INK_Y,
  PAIRING_QR_MODULES,
  PAIRING_QR_SIDE,
  PAIRING_QR_X,
  PAIRING_WINDOW_QR_Y,
  PAIRING_WORDS_HEIGHT,
  PAIRING_WORDS_WIDTH,
  PAIRING_WORDS_X,
  PAIRING_WORDS_Y,
} from "./pairingSheet";
import { PANEL } from "./panel-screen";

describe("the pairing sheet", () => {
  it("lays its three parts out from the panel's rules", () => {
    expect([PAIRING_QR_MODULES, PAIRING_QR_SIDE, PAIRING_QR_X, PAIRING_WINDOW_QR_Y]).toEqual([
      37, 279, 481, 106,
    ]);
    expect([PAIRING_INK_Y, PAIRING_INK_HEIGHT, PAIRING_CODE_Y]).toEqual([134, 222, 304]);
    expect([PAIRING_WORDS_X, PAIRING_WORDS_Y, PAIRING_WORDS_WIDTH, PAIRING_WORDS_HEIGHT]).toEqual([
      40, 134, 409, 170,
    ]);
  });

  it("stands the digits' foot on the QR ink's last row", () => {
    // 304 + (16 - 3) * 4 - 1 = 355: the cell's three foot rows are left out before scaling.
    const digitsLastRow =
      PAIRING_CODE_Y + (PAIRING_ASCII_CELL_HEIGHT - PAIRING_ASCII_DIGIT_FOOT_ROWS) * PAIRING_CODE_SCALE - 1;
    const inkLastRow = PAIRING_INK_Y + PAIRING_INK_HEIGHT - 1;
    expect([digitsLastRow, inkLastRow]).toEqual([355, 355]);
  });

  it("leaves the column gap between the words and the QR window", () => {
    const wordsLastColumn = PAIRING_WORDS_X + PAIRING_WORDS_WIDTH - 1;
    expect(wordsLastColumn).toBe(448);
    // Columns 449 to 480 lie between the two, which is 32.
    expect(PAIRING_QR_X - wordsLastColumn - 1).toBe(PAIRING_COLUMN_GAP);
  });

  it.each<[string, Partial<typeof PANEL>]>([
    ["rules too close for a code", { RULE_TOP_Y: 300 }],
    ["a text box too narrow for words", { TEXT_WIDTH: 300 }],
    ["a panel that ends above the code", { PANEL_HEIGHT: 300 }],
  ])("stops when the rules move under it: %s", (_case, change) => {
    // The first gives the words a height of -15, the second a width of -11, and the third puts the
    // code's row 304 past a panel of 300.
    expect(() => buildPairingSheet({ ...PANEL, ...change })).toThrow(
      "The pairing sheet has no room for its words: the rules moved under it.",
    );
  });
});
