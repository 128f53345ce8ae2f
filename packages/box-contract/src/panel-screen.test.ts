/*
 * Pins the panel's geometry to worked numbers, so that a changed literal shows up as moved rows,
 * columns or byte counts. The first group reads the exports of `PANEL` and calls the helpers for
 * keys, the pack's foot and the service menu, with their refusals. The second group builds fresh
 * geometries from `PANEL_LITERALS` with one or two entries changed, picked so that the check under
 * test is the one that throws. The checks run in a fixed order, so a changed literal must pass
 * those before it.
 */
import {
  ACK_BAR_X,
  ascentPx,
  BAND_BYTES,
  buildPanelGeometry,
  LEGEND_BASELINE,
  LEGEND_ERASE_HEIGHT,
  LEGEND_ERASE_WIDTH,
  LEGEND_ERASE_X,
  LEGEND_ERASE_Y,
  LEGEND_PX,
  legendX,
  maxAscent,
  OFFLINE_MARK_X,
  OFFLINE_MARK_Y,
  OFFLINE_WINDOW_WIDTH,
  OFFLINE_WINDOW_X,
  PACK_MARK_Y,
  PANEL,
  PANEL_BYTES,
  PANEL_LITERALS,
  PANEL_STRIDE,
  PARTIAL_Y,
  packFoot,
  REST_ASSET_BYTES,
  REST_DRAWING_BYTES,
  REST_DRAWING_Y,
  REST_NAME_BYTES,
  REST_NAME_PX_LADDER,
  REST_NAME_Y,
  RULE_BOTTOM_Y,
  RULE_TOP_Y,
  SENTENCE_PX_LADDER,
  SENTENCE_PX_MAX,
  SERVICE_MENU_ROW_PITCH,
  SERVICE_MENU_ROWS_MAX,
  serviceMenuCursorY,
  serviceMenuPartialWindow,
  serviceMenuRowY,
  smallestRung,
  TEXT_HEIGHT,
  TEXT_Y,
  TOPIC_BASELINE,
} from "./panel-screen";

describe("the panel geometry", () => {
  it("lays out the frame and the screen from its rules", () => {
    // 800 pixels at 2 bits are 200 bytes a row; 480 rows make 96000 bytes, and one of two bands
    // half of that.
    expect([PANEL_STRIDE, PANEL_BYTES, BAND_BYTES]).toEqual([200, 96000, 48000]);
    expect([LEGEND_BASELINE, PARTIAL_Y, RULE_TOP_Y, TEXT_Y]).toEqual([49, 58, 77, 96]);
    expect([TEXT_HEIGHT, RULE_BOTTOM_Y, TOPIC_BASELINE]).toEqual([302, 412, 451]);
    expect(SENTENCE_PX_MAX).toBe(51);
  });

  it("gives each key its erase window and acknowledgement bar", () => {
    expect(LEGEND_ERASE_X).toEqual([0, 280, 520]);
    expect(LEGEND_ERASE_WIDTH).toEqual([280, 240, 280]);
    expect([LEGEND_ERASE_Y, LEGEND_ERASE_HEIGHT]).toEqual([22, 55]);
    // A bar of 120 starts at 40, is centred on 400 and ends at 760.
    expect(ACK_BAR_X).toEqual([40, 340, 640]);
  });

  it("sizes the pack at rest and its asset", () => {
    expect([REST_DRAWING_Y, REST_NAME_Y, PACK_MARK_Y]).toEqual([82, 366, 399]);
    // 68 bytes by 272 rows for the drawing, 180 by 42 for the name, then their sum.
    expect([REST_DRAWING_BYTES, REST_NAME_BYTES, REST_ASSET_BYTES]).toEqual([18496, 7560, 26056]);
  });

  it("places the offline mark and its refresh window on whole bytes", () => {
    // The mark covers columns 772 to 787; its window widens to 768 up to 792, both multiples of 8.
    expect([OFFLINE_MARK_X, OFFLINE_MARK_Y, OFFLINE_WINDOW_X, OFFLINE_WINDOW_WIDTH]).toEqual([
      772, 461, 768, 24,
    ]);
  });

  it("measures faces and ladders", () => {
    expect(maxAscent(LEGEND_PX)).toBe(27);
    // 27 * 1069 / 1362 is about 21.2, rounded up.
    expect(ascentPx(27, "latin-serif")).toBe(22);
    // Both ends count: 56 down to 21 is 36 sizes.
    expect(SENTENCE_PX_LADDER["latin-serif"]).toHaveLength(36);
    expect(SENTENCE_PX_LADDER["cjk-serif-hk"]).toHaveLength(30);
    expect(REST_NAME_PX_LADDER["cjk-serif"]).toHaveLength(11);
    expect(smallestRung(REST_NAME_PX_LADDER["latin-serif"])).toBe(27);
    expect(Object.isFrozen(PANEL) && Object.isFrozen(SENTENCE_PX_LADDER["cjk-serif"])).toBe(true);
  });

  // At 640 the mark, the gap and the label fill the 720 columns exactly; one more no longer fits.
  it.each<[number | null, { markX: number; labelX: number | null } | null]>([
    [null, { markX: 368, labelX: null }],
    [200, { markX: 260, labelX: 340 }],
    [640, { markX: 40, labelX: 120 }],
    [641, null],
  ])("packFoot(%j) is %j", (width, expected) => {
    expect(packFoot(width)).toEqual(expected);
  });

  it("aligns a thing on a key's anchor", () => {
    // Half of 121 is cut to 60, so the thing starts at 400 - 60.
    expect(legendX(1, 121)).toBe(340);
    expect(legendX(2, 0)).toBe(760);
    expect(() => legendX(3, 10)).toThrow(
      "Key 3 is outside the row of three. A key that is not one of the three is outside the moulding and has no column on the glass (`panel-screen`).",
    );
  });

  // The columns are the row count, each row's top, each cursor's top, then the window's start and
  // height.
  it.each<[number, number[], number[], [number, number]]>([
    [1, [217], [238], [213, 67]],
    [2, [188, 247], [209, 268], [184, 126]],
    [3, [158, 217, 276], [179, 238, 297], [154, 185]],
    [4, [129, 188, 247, 306], [150, 209, 268, 327], [125, 244]],
    [5, [99, 158, 217, 276, 335], [120, 179, 238, 297, 356], [95, 303]],
  ])("centres a service menu of %j rows", (rows, tops, cursors, [y, height]) => {
    const each = [...Array(rows).keys()];
    expect(each.map((row) => serviceMenuRowY(row, rows))).toEqual(tops);
    expect(each.map((row) => serviceMenuCursorY(row, rows))).toEqual(cursors);
    expect(serviceMenuPartialWindow(rows)).toEqual({ y, height });
  });

  it("ends the five-row menu's window on the text box's last row", () => {
    const { y, height } = serviceMenuPartialWindow(SERVICE_MENU_ROWS_MAX);
    // 95 + 303 - 1 and 96 + 302 - 1 both give 397.
    expect(y + height - 1).toBe(TEXT_Y + TEXT_HEIGHT - 1);
    expect(SERVICE_MENU_ROW_PITCH).toBe(59);
  });

  it.each<[string, () => unknown]>([
    ["six rows", () => serviceMenuRowY(0, 6)],
    ["no rows", () => serviceMenuRowY(0, 0)],
    ["two and a half rows", () => serviceMenuPartialWindow(2.5)],
  ])("refuses a menu of %s", (_case, call) => {
    // The pattern leaves the count open because the cases differ in it.
    expect(call).toThrow(/^A service menu of .+ rows does not fit: the text box holds 5 at a 59 px pitch\./);
  });

  // Rows count from 0, so row 5 is already past a menu of five.
  it.each<[number, number]>([
    [5, 5],
    [-1, 3],
  ])("refuses row %j of a menu of %j", (row, rows) => {
    expect(() => serviceMenuRowY(row, rows)).toThrow(
      `Row ${row} is outside a menu of ${rows}. A cursor position with no row is a selection the reader cannot see, on the screen that exists to show it.`,
    );
  });
});

describe("the panel's load checks", () => {
  // In the third case the drawing keeps its size of 272, so it still starts on column 264 and the
  // name's column is the one refused.
  it.each<[string, Partial<typeof PANEL_LITERALS>, string]>([
    [
      "a pack at rest taller than the band",
      { REST_DRAWING_SIZE: 284 },
      "The pack at rest is 338 px tall and the band between the rules 334.",
    ],
    [
      "a drawing that starts inside a byte",
      { REST_DRAWING_SIZE: 268 },
      "REST_DRAWING_X is 266: a part the box copies row by row starts on a whole byte.",
    ],
    [
      "a name that starts inside a byte",
      { MARGIN_X: 42, REST_DRAWING_SIZE: 272 },
      "REST_NAME_X is 42: a part the box copies row by row starts on a whole byte.",
    ],
    [
      "an erase window off the controller's bytes",
      { PANEL_X_ALIGN: 12 },
      "Key 2's erase window runs 516..800. It must be a non-empty span whose ends are multiples of 12, or the byte the controller drives straddles two keys.",
    ],
    [
      "a pack mark that misses the bottom rule",
      { PACK_MARK_ABOVE_RULE: 20 },
      "The pack's mark runs rows 392..456. It must start below the sentence's box, end on the glass and cross the bottom rule at 412.",
    ],
    [
      "Chinese faces set apart",
      { LEGEND_PX: { "latin-serif": 27, "cjk-serif": 33, "cjk-serif-hk": 32 } },
      'LEGEND_PX gives "cjk-serif" 33 and "cjk-serif-hk" 32. The two Chinese faces carry the same numbers, or the same sentence breaks differently on two boxes.',
    ],
  ])("stops at %s", (_case, change, message) => {
    // The spread leaves `PANEL_LITERALS` itself untouched from case to case.
    expect(() => buildPanelGeometry({ ...PANEL_LITERALS, ...change })).toThrow(message);
  });
});
