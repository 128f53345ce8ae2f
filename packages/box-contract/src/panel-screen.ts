/*
 * Derives the coordinates, sizes and byte counts of an 800 by 480 panel from one table of
 * literals. `buildPanelGeometry` turns face metrics into ascents and descents, then stacks rows
 * down from the top margin and up from the bottom one, so the text box gets what is left between.
 * Its checks run last and throw; since `PANEL` is built on load, a bad literal stops the import.
 * The menu and pack foot helpers at the end read the exported values, so they describe `PANEL` and
 * not a geometry built by a test.
 */
import type { TypeSetting } from "@quorba/contract/languages";

/** The panel's three faces, keyed as a language's type setting names them. */
export type Face = TypeSetting;
/**
 * A new face must be added here by hand: the list feeds `maxAscent`, `maxDescent` and the menu's
 * row pitch, and its type does not require it to be complete.
 */
export const FACES: readonly Face[] = Object.freeze(["latin-serif", "cjk-serif", "cjk-serif-hk"]);
export type ByFace<Value> = Readonly<Record<Face, Value>>;
export type FaceMetrics = {
  ascent: number;
  descent: number;
  /**
   * Ascent plus descent, so that before rounding the two parts of a size add up to that size.
   */
  EM_DIVISOR_X1000: number;
  LINE_HEIGHT_NUMERATOR: number;
};
export type KeyAlign = "start" | "centre" | "end";
type Three<Value> = readonly [Value, Value, Value];

/** The few numbers the geometry follows from; everything else is a rule over them. */
export type PanelLiterals = {
  PANEL_WIDTH: number;
  PANEL_HEIGHT: number;
  PANEL_BPP: number;
  PANEL_BANDS: number;
  MARGIN_X: number;
  MARGIN_TOP: number;
  /**
   * The legend erase windows and the offline window start and end on multiples of this many
   * pixels.
   */
  PANEL_X_ALIGN: number;
  INK_THRESHOLD: number;
  faces: ByFace<{ ascent: number; descent: number; lineHeightNumerator: number }>;
  LINE_HEIGHT_DENOMINATOR: number;
  TOPIC_PX: ByFace<number>;
  LEGEND_PX: ByFace<number>;
  SENTENCE_PX: ByFace<number>;
  SENTENCE_PX_LARGEST: ByFace<number>;
  /**
   * Reaches the geometry as the last rung of `SENTENCE_PX_LADDER`, not as a field of its own.
   */
  SENTENCE_PX_SMALLEST: ByFace<number>;
  REST_NAME_PX_LARGEST: ByFace<number>;
  OFFER_TEXT_PX_LARGEST: number;
  OFFER_TEXT_PX_SMALLEST: number;
  LEGEND_TO_PARTIAL: number;
  PARTIAL_HEIGHT: number;
  ACK_BAR_INSET: number;
  ACK_BAR_HEIGHT: number;
  ACK_BAR_WIDTH: number;
  PARTIAL_TO_RULE: number;
  RULE_TO_TEXT: number;
  TEXT_TO_RULE: number;
  RULE_TO_TOPIC: number;
  /**
   * Divides the text width for the erase edges. The tuples and loops are written for three keys,
   * so a fourth needs more than this number.
   */
  KEY_POSITIONS: number;
  LEGEND_ALIGN: Three<KeyAlign>;
  SPLASH_MARK_WIDTH: number;
  SPLASH_MARK_HEIGHT: number;
  CONNECTING_WAVES_SIZE: number;
  CONNECTING_WAVES_Y: number;
  NOTICE_MARK_SIZE: number;
  NOTICE_MARK_TO_TEXT: number;
  RESTING_FACE_SIZE: number;
  PACK_MARK_SIZE: number;
  /**
   * May not exceed `TEXT_TO_RULE`, or the mark would reach into the text box: 13 passes against
   * 14, and 20 is refused.
   */
  PACK_MARK_ABOVE_RULE: number;
  PACK_MARK_RULE_GAP: number;
  PACK_MARK_TO_LABEL: number;
  OFFLINE_MARK_SIZE: number;
  REST_DRAWING_SIZE: number;
  REST_DRAWING_TO_NAME: number;
  SERVICE_CURSOR_WIDTH: number;
  SERVICE_CURSOR_HEIGHT: number;
  /**
   * An absolute column, not a gap, so it stays put when `MARGIN_X` changes. The label gets the
   * rest of the text box: 760 - 76 = 684.
   */
  SERVICE_MENU_LABEL_X: number;
};

/**
 * Changing a number here also moves the pairing sheet, which is laid out from the finished
 * `PANEL`.
 */
const PANEL_LITERALS: PanelLiterals = {
  PANEL_WIDTH: 800,
  PANEL_HEIGHT: 480,
  PANEL_BPP: 2,
  PANEL_BANDS: 2,
  MARGIN_X: 40,
  MARGIN_TOP: 22,
  PANEL_X_ALIGN: 8,
  INK_THRESHOLD: 128,
  faces: {
    "latin-serif": { ascent: 1069, descent: 293, lineHeightNumerator: 134 },
    "cjk-serif": { ascent: 1151, descent: 286, lineHeightNumerator: 115 },
    "cjk-serif-hk": { ascent: 1151, descent: 286, lineHeightNumerator: 115 },
  },
  LINE_HEIGHT_DENOMINATOR: 100,
  TOPIC_PX: { "latin-serif": 27, "cjk-serif": 31, "cjk-serif-hk": 31 },
  LEGEND_PX: { "latin-serif": 27, "cjk-serif": 33, "cjk-serif-hk": 33 },
  SENTENCE_PX: { "latin-serif": 43, "cjk-serif": 51, "cjk-serif-hk": 51 },
  SENTENCE_PX_LARGEST: { "latin-serif": 56, "cjk-serif": 66, "cjk-serif-hk": 66 },
  SENTENCE_PX_SMALLEST: { "latin-serif": 21, "cjk-serif": 37, "cjk-serif-hk": 37 },
  REST_NAME_PX_LARGEST: { "latin-serif": 36, "cjk-serif": 41, "cjk-serif-hk": 41 },
  OFFER_TEXT_PX_LARGEST: 38,
  OFFER_TEXT_PX_SMALLEST: 18,
  LEGEND_TO_PARTIAL: 2,
  PARTIAL_HEIGHT: 16,
  ACK_BAR_INSET: 4,
  ACK_BAR_HEIGHT: 8,
  ACK_BAR_WIDTH: 120,
  PARTIAL_TO_RULE: 3,
  RULE_TO_TEXT: 19,
  TEXT_TO_RULE: 14,
  RULE_TO_TOPIC: 14,
  KEY_POSITIONS: 3,
  LEGEND_ALIGN: ["start", "centre", "end"],
  SPLASH_MARK_WIDTH: 144,
  SPLASH_MARK_HEIGHT: 240,
  CONNECTING_WAVES_SIZE: 96,
  CONNECTING_WAVES_Y: 24,
  NOTICE_MARK_SIZE: 72,
  NOTICE_MARK_TO_TEXT: 24,
  RESTING_FACE_SIZE: 200,
  PACK_MARK_SIZE: 64,
  PACK_MARK_ABOVE_RULE: 13,
  PACK_MARK_RULE_GAP: 8,
  PACK_MARK_TO_LABEL: 16,
  OFFLINE_MARK_SIZE: 16,
  REST_DRAWING_SIZE: 272,
  REST_DRAWING_TO_NAME: 12,
  SERVICE_CURSOR_WIDTH: 16,
  SERVICE_CURSOR_HEIGHT: 16,
  SERVICE_MENU_LABEL_X: 76,
};

/**
 * Calls `make` once per face and freezes the record alone. Objects and lists that `make` returns
 * need their own freeze, as the metrics and ladders have.
 */
function byFace<Value>(make: (face: Face) => Value): ByFace<Value> {
  return Object.freeze({
    "latin-serif": make("latin-serif"),
    "cjk-serif": make("cjk-serif"),
    "cjk-serif-hk": make("cjk-serif-hk"),
  });
}

/**
 * Counts down by one pixel with both ends included: 41 to 31 gives 11 sizes. If the smallest is
 * above the largest, the list is empty.
 */
function ladder(largest: number, smallest: number): readonly number[] {
  const sizes: number[] = [];
  for (let px = largest; px >= smallest; px -= 1) sizes.push(px);
  return Object.freeze(sizes);
}

/**
 * Rounds a row up to whole bytes, so a width that ends inside a byte still has room for its last
 * pixels.
 */
const strideOf = (width: number, bpp: number) => Math.ceil((width * bpp) / 8);

/** Every value of the panel from its literals, then the checks that keep a changed literal from breaking it. */
export function buildPanelGeometry(literals: PanelLiterals) {
  const L = literals;
  const FACE_METRICS: ByFace<Readonly<FaceMetrics>> = byFace((face) =>
    Object.freeze({
      ascent: L.faces[face].ascent,
      descent: L.faces[face].descent,
      EM_DIVISOR_X1000: L.faces[face].ascent + L.faces[face].descent,
      LINE_HEIGHT_NUMERATOR: L.faces[face].lineHeightNumerator,
    }),
  );
  // Rounded up so that rounding takes no room from the letters: 33 px of a Chinese face is about
  // 26.4, so 27.
  const ascentPx = (px: number, face: Face) =>
    Math.ceil((px * FACE_METRICS[face].ascent) / FACE_METRICS[face].EM_DIVISOR_X1000);
  // Rounded on its own, so ascent and descent together can be a pixel more than the size: 22 + 6 =
  // 28 for Latin at 27.
  const descentPx = (px: number, face: Face) =>
    Math.ceil((px * FACE_METRICS[face].descent) / FACE_METRICS[face].EM_DIVISOR_X1000);
  const lineHeightPx = (px: number, face: Face) =>
    Math.ceil((px * FACE_METRICS[face].LINE_HEIGHT_NUMERATOR) / L.LINE_HEIGHT_DENOMINATOR);
  // The largest over the faces, so one set of rows serves them all. For the legend, Latin needs 22
  // and the Chinese faces 27, which gives 27.
  const maxAscent = (sizes: ByFace<number>) => Math.max(...FACES.map((face) => ascentPx(sizes[face], face)));
  const maxDescent = (sizes: ByFace<number>) =>
    Math.max(...FACES.map((face) => descentPx(sizes[face], face)));

  const PANEL_STRIDE = strideOf(L.PANEL_WIDTH, L.PANEL_BPP);
  // Not rounded: `PANEL_HEIGHT` has to be a multiple of `PANEL_BANDS` for a band to hold whole
  // rows.
  const BAND_HEIGHT = L.PANEL_HEIGHT / L.PANEL_BANDS;

  // The top stack runs downward, each row from the one before: 22 + 27 = 49, 49 + 7 + 2 = 58, 58 +
  // 16 + 3 = 77, and 77 + 19 = 96 for the text.
  const LEGEND_BASELINE = L.MARGIN_TOP + maxAscent(L.LEGEND_PX);
  const PARTIAL_Y = LEGEND_BASELINE + maxDescent(L.LEGEND_PX) + L.LEGEND_TO_PARTIAL;
  const RULE_TOP_Y = PARTIAL_Y + L.PARTIAL_HEIGHT + L.PARTIAL_TO_RULE;
  const TEXT_X = L.MARGIN_X;
  const TEXT_Y = RULE_TOP_Y + L.RULE_TO_TEXT;
  const TEXT_WIDTH = L.PANEL_WIDTH - 2 * L.MARGIN_X;
  // The bottom stack runs upward from the panel's edge: 480 - 22 - 7 = 451, then 451 - 25 - 14 =
  // 412 for the rule.
  const TOPIC_BASELINE = L.PANEL_HEIGHT - L.MARGIN_TOP - maxDescent(L.TOPIC_PX);
  const RULE_BOTTOM_Y = TOPIC_BASELINE - maxAscent(L.TOPIC_PX) - L.RULE_TO_TOPIC;
  // What the two stacks leave: 412 - 14 - 96 = 302. A larger legend or topic size therefore
  // shrinks the text box.
  const TEXT_HEIGHT = RULE_BOTTOM_Y - L.TEXT_TO_RULE - TEXT_Y;
  // Counts the rows strictly between the rules, 78 to 411, which is 334.
  const BETWEEN_RULES = RULE_BOTTOM_Y - RULE_TOP_Y - 1;

  // Columns 40, 400 and 760. What an anchor means depends on the key's alignment: a left edge, a
  // middle or a right edge.
  const LEGEND_ANCHOR_X = Object.freeze(
    L.LEGEND_ALIGN.map((align) =>
      align === "start"
        ? L.MARGIN_X
        : align === "centre"
          ? Math.trunc(L.PANEL_WIDTH / 2)
          : L.PANEL_WIDTH - L.MARGIN_X,
    ),
  ) as unknown as Three<number>;
  // Gives the left column of something `width` pixels wide on a key counted from 0. A width of 120
  // on key 1 starts at 400 - 60 = 340. The result is not held inside the panel, so the caller's
  // width has to fit.
  const legendXIn = (key: number, width: number) => {
    const align = Number.isInteger(key) ? L.LEGEND_ALIGN[key] : undefined;
    const anchor = LEGEND_ANCHOR_X[key];
    if (align === undefined || anchor === undefined) {
      throw new Error(
        `Key ${key} is outside the row of three. A key that is not one of the three is outside the moulding and has no column on the glass (\`panel-screen\`).`,
      );
    }
    return align === "start" ? anchor : align === "centre" ? anchor - Math.trunc(width / 2) : anchor - width;
  };
  // Rounds down to an aligned column. With the present margin the thirds fall at 280 and 520,
  // already multiples of 8.
  const innerEdge = (k: number) =>
    Math.floor((TEXT_X + (TEXT_WIDTH * k) / L.KEY_POSITIONS) / L.PANEL_X_ALIGN) * L.PANEL_X_ALIGN;
  // The outer edges are the panel's, not the margin's, and neighbours share an edge, so the three
  // windows cover the full width without a gap or an overlap.
  const eraseEdges = [0, innerEdge(1), innerEdge(2), L.PANEL_WIDTH];
  const LEGEND_ERASE_X = Object.freeze(eraseEdges.slice(0, 3)) as unknown as Three<number>;
  const LEGEND_ERASE_WIDTH = Object.freeze(
    [0, 1, 2].map((key) => (eraseEdges[key + 1] ?? 0) - (eraseEdges[key] ?? 0)),
  ) as unknown as Three<number>;

  // Room for the name at its largest size in whichever face needs most: 33 + 9 = 42.
  const REST_NAME_HEIGHT = maxAscent(L.REST_NAME_PX_LARGEST) + maxDescent(L.REST_NAME_PX_LARGEST);
  const REST_HEIGHT = L.REST_DRAWING_SIZE + L.REST_DRAWING_TO_NAME + REST_NAME_HEIGHT;
  // Centres the pack at rest: it takes 272 + 12 + 42 = 326 of 334 rows, so 4 of the 8 spare rows
  // go above and it starts at 78 + 4 = 82. An odd spare row would go below.
  const REST_DRAWING_Y = RULE_TOP_Y + 1 + Math.trunc((BETWEEN_RULES - REST_HEIGHT) / 2);
  const REST_DRAWING_STRIDE = strideOf(L.REST_DRAWING_SIZE, L.PANEL_BPP);
  const REST_NAME_STRIDE = strideOf(TEXT_WIDTH, L.PANEL_BPP);
  const PACK_MARK_STRIDE = strideOf(L.PACK_MARK_SIZE, L.PANEL_BPP);
  // Centres the mark in the right margin: 800 - 20 - 8 = 772.
  const OFFLINE_MARK_X = L.PANEL_WIDTH - L.MARGIN_X / 2 - L.OFFLINE_MARK_SIZE / 2;
  // The window grows outward to aligned columns. Its start drops from 772 to 768 and its end rises
  // from 788 to 792, so the whole mark lies inside its 24 columns.
  const OFFLINE_WINDOW_X = Math.floor(OFFLINE_MARK_X / L.PANEL_X_ALIGN) * L.PANEL_X_ALIGN;
  // The tallest line over the faces, 58 for Latin and 59 for Chinese, so menu rows stand at the
  // same places in each language.
  const SERVICE_MENU_ROW_PITCH = Math.max(...FACES.map((face) => lineHeightPx(L.SENTENCE_PX[face], face)));

  // The functions listed last close over these literals, so a geometry built from other literals
  // measures with its own metrics.
  const geometry = {
    PANEL_WIDTH: L.PANEL_WIDTH,
    PANEL_HEIGHT: L.PANEL_HEIGHT,
    PANEL_BPP: L.PANEL_BPP,
    PANEL_LEVELS: 2 ** L.PANEL_BPP,
    PANEL_STRIDE,
    PANEL_BYTES: PANEL_STRIDE * L.PANEL_HEIGHT,
    PANEL_BANDS: L.PANEL_BANDS,
    BAND_HEIGHT,
    BAND_BYTES: PANEL_STRIDE * BAND_HEIGHT,
    MARGIN_X: L.MARGIN_X,
    MARGIN_TOP: L.MARGIN_TOP,
    PANEL_X_ALIGN: L.PANEL_X_ALIGN,
    INK_THRESHOLD: L.INK_THRESHOLD,
    FACE_METRICS,
    LINE_HEIGHT_DENOMINATOR: L.LINE_HEIGHT_DENOMINATOR,
    TOPIC_PX: Object.freeze({ ...L.TOPIC_PX }),
    LEGEND_PX: Object.freeze({ ...L.LEGEND_PX }),
    SENTENCE_PX: Object.freeze({ ...L.SENTENCE_PX }),
    SENTENCE_PX_LARGEST: Object.freeze({ ...L.SENTENCE_PX_LARGEST }),
    REST_NAME_PX_LARGEST: Object.freeze({ ...L.REST_NAME_PX_LARGEST }),
    SENTENCE_PX_MAX: Math.max(...FACES.map((face) => L.SENTENCE_PX[face])),
    SENTENCE_PX_LADDER: byFace((face) => ladder(L.SENTENCE_PX_LARGEST[face], L.SENTENCE_PX_SMALLEST[face])),
    REST_NAME_PX_LADDER: byFace((face) => ladder(L.REST_NAME_PX_LARGEST[face], L.TOPIC_PX[face])),
    OFFER_TEXT_PX_LADDER: ladder(L.OFFER_TEXT_PX_LARGEST, L.OFFER_TEXT_PX_SMALLEST),
    LEGEND_BASELINE,
    PARTIAL_Y,
    PARTIAL_HEIGHT: L.PARTIAL_HEIGHT,
    ACK_BAR_Y: PARTIAL_Y + L.ACK_BAR_INSET,
    ACK_BAR_HEIGHT: L.ACK_BAR_HEIGHT,
    ACK_BAR_WIDTH: L.ACK_BAR_WIDTH,
    RULE_TOP_Y,
    TEXT_X,
    TEXT_Y,
    TEXT_WIDTH,
    TEXT_HEIGHT,
    RULE_BOTTOM_Y,
    TOPIC_BASELINE,
    KEY_POSITIONS: L.KEY_POSITIONS,
    LEGEND_ALIGN: Object.freeze([...L.LEGEND_ALIGN]) as unknown as Three<KeyAlign>,
    LEGEND_ANCHOR_X,
    ACK_BAR_X: Object.freeze(
      [0, 1, 2].map((key) => legendXIn(key, L.ACK_BAR_WIDTH)),
    ) as unknown as Three<number>,
    LEGEND_ERASE_X,
    LEGEND_ERASE_WIDTH,
    LEGEND_ERASE_Y: L.MARGIN_TOP,
    LEGEND_ERASE_HEIGHT: RULE_TOP_Y - L.MARGIN_TOP,
    SPLASH_MARK_WIDTH: L.SPLASH_MARK_WIDTH,
    SPLASH_MARK_HEIGHT: L.SPLASH_MARK_HEIGHT,
    SPLASH_MARK_X: (L.PANEL_WIDTH - L.SPLASH_MARK_WIDTH) / 2,
    SPLASH_MARK_Y: (L.PANEL_HEIGHT - L.SPLASH_MARK_HEIGHT) / 2,
    SPLASH_MARK_STRIDE: strideOf(L.SPLASH_MARK_WIDTH, L.PANEL_BPP),
    CONNECTING_WAVES_SIZE: L.CONNECTING_WAVES_SIZE,
    CONNECTING_WAVES_X: (L.PANEL_WIDTH - L.CONNECTING_WAVES_SIZE) / 2,
    CONNECTING_WAVES_Y: L.CONNECTING_WAVES_Y,
    CONNECTING_WAVES_STRIDE: strideOf(L.CONNECTING_WAVES_SIZE, L.PANEL_BPP),
    NOTICE_MARK_SIZE: L.NOTICE_MARK_SIZE,
    NOTICE_MARK_X: (L.PANEL_WIDTH - L.NOTICE_MARK_SIZE) / 2,
    NOTICE_MARK_TO_TEXT: L.NOTICE_MARK_TO_TEXT,
    RESTING_FACE_SIZE: L.RESTING_FACE_SIZE,
    ILLUSTRATION_STRIDE: strideOf(L.RESTING_FACE_SIZE, L.PANEL_BPP),
    ILLUSTRATION_BYTES: strideOf(L.RESTING_FACE_SIZE, L.PANEL_BPP) * L.RESTING_FACE_SIZE,
    PACK_MARK_SIZE: L.PACK_MARK_SIZE,
    PACK_MARK_ABOVE_RULE: L.PACK_MARK_ABOVE_RULE,
    PACK_MARK_Y: RULE_BOTTOM_Y - L.PACK_MARK_ABOVE_RULE,
    PACK_MARK_STRIDE,
    PACK_MARK_BYTES: PACK_MARK_STRIDE * L.PACK_MARK_SIZE,
    PACK_MARK_RULE_GAP: L.PACK_MARK_RULE_GAP,
    PACK_MARK_TO_LABEL: L.PACK_MARK_TO_LABEL,
    OFFLINE_MARK_SIZE: L.OFFLINE_MARK_SIZE,
    OFFLINE_MARK_X,
    OFFLINE_MARK_Y: L.PANEL_HEIGHT - Math.floor(L.MARGIN_TOP / 2) - L.OFFLINE_MARK_SIZE / 2,
    OFFLINE_WINDOW_X,
    OFFLINE_WINDOW_WIDTH:
      Math.ceil((OFFLINE_MARK_X + L.OFFLINE_MARK_SIZE) / L.PANEL_X_ALIGN) * L.PANEL_X_ALIGN -
      OFFLINE_WINDOW_X,
    REST_DRAWING_SIZE: L.REST_DRAWING_SIZE,
    REST_DRAWING_X: (L.PANEL_WIDTH - L.REST_DRAWING_SIZE) / 2,
    REST_DRAWING_Y,
    REST_DRAWING_STRIDE,
    REST_DRAWING_BYTES: REST_DRAWING_STRIDE * L.REST_DRAWING_SIZE,
    REST_DRAWING_TO_NAME: L.REST_DRAWING_TO_NAME,
    REST_NAME_X: TEXT_X,
    REST_NAME_Y: REST_DRAWING_Y + L.REST_DRAWING_SIZE + L.REST_DRAWING_TO_NAME,
    REST_NAME_WIDTH: TEXT_WIDTH,
    REST_NAME_HEIGHT,
    REST_NAME_STRIDE,
    REST_NAME_BYTES: REST_NAME_STRIDE * REST_NAME_HEIGHT,
    REST_ASSET_BYTES: REST_DRAWING_STRIDE * L.REST_DRAWING_SIZE + REST_NAME_STRIDE * REST_NAME_HEIGHT,
    SERVICE_MENU_ROW_PITCH,
    SERVICE_MENU_ROWS_MAX: Math.floor(TEXT_HEIGHT / SERVICE_MENU_ROW_PITCH),
    SERVICE_CURSOR_WIDTH: L.SERVICE_CURSOR_WIDTH,
    SERVICE_CURSOR_HEIGHT: L.SERVICE_CURSOR_HEIGHT,
    SERVICE_CURSOR_X: TEXT_X,
    SERVICE_MENU_LABEL_X: L.SERVICE_MENU_LABEL_X,
    SERVICE_MENU_LABEL_WIDTH: TEXT_X + TEXT_WIDTH - L.SERVICE_MENU_LABEL_X,
    ascentPx,
    descentPx,
    lineHeightPx,
    maxAscent,
    maxDescent,
    legendX: legendXIn,
  };

  const g = geometry;
  // Equal heights still pass. Since the pack is centred, a taller one would run over the rules.
  if (REST_HEIGHT > BETWEEN_RULES) {
    throw new Error(
      `The pack at rest is ${REST_HEIGHT} px tall and the band between the rules ${BETWEEN_RULES}.`,
    );
  }
  for (const [name, x] of [
    ["REST_DRAWING_X", g.REST_DRAWING_X],
    ["REST_NAME_X", g.REST_NAME_X],
  ] as const) {
    // 4 is the number of pixels in a byte at 2 bits each, so it has to change with `PANEL_BPP`.
    // Column 264 passes; 266 would start on a byte's third pixel.
    if (x % 4 !== 0)
      throw new Error(`${name} is ${x}: a part the box copies row by row starts on a whole byte.`);
  }
  // The inner edges are already rounded, so the panel's own width is what can miss the alignment:
  // 800 is no multiple of 12. The order test also refuses windows that collapse to nothing.
  for (let key = 0; key < 3; key += 1) {
    const x = LEGEND_ERASE_X[key] ?? 0;
    const end = x + (LEGEND_ERASE_WIDTH[key] ?? 0);
    if (x % L.PANEL_X_ALIGN !== 0 || end % L.PANEL_X_ALIGN !== 0 || end <= x) {
      throw new Error(
        `Key ${key}'s erase window runs ${x}..${end}. It must be a non-empty span whose ends are multiples of ${L.PANEL_X_ALIGN}, or the byte the controller drives straddles two keys.`,
      );
    }
  }
  const markEnd = g.PACK_MARK_Y + L.PACK_MARK_SIZE;
  // The mark may start right below the text box but not in it. Now 399 is past the box's last row
  // 397, and the end at 463 lies beyond the rule and inside 480.
  if (g.PACK_MARK_Y < TEXT_Y + TEXT_HEIGHT || markEnd > L.PANEL_HEIGHT || markEnd <= RULE_BOTTOM_Y) {
    throw new Error(
      `The pack's mark runs rows ${g.PACK_MARK_Y}..${markEnd}. It must start below the sentence's box, end on the glass and cross the bottom rule at ${RULE_BOTTOM_Y}.`,
    );
  }
  // The two Chinese faces share their metrics and sizes, so a box sets both alike.
  for (const [name, table] of [
    ["TOPIC_PX", L.TOPIC_PX],
    ["LEGEND_PX", L.LEGEND_PX],
    ["SENTENCE_PX", L.SENTENCE_PX],
    ["SENTENCE_PX_LARGEST", L.SENTENCE_PX_LARGEST],
    ["SENTENCE_PX_SMALLEST", L.SENTENCE_PX_SMALLEST],
    ["REST_NAME_PX_LARGEST", L.REST_NAME_PX_LARGEST],
    ["The ascent", byFace((face) => L.faces[face].ascent)],
    ["The descent", byFace((face) => L.faces[face].descent)],
    ["LINE_HEIGHT_NUMERATOR", byFace((face) => L.faces[face].lineHeightNumerator)],
  ] as const) {
    // Compares the literals and not the derived rows, because a difference can hide there: legend
    // sizes 33 and 32 leave the largest ascent at 27. The first unequal table is the one named.
    if (table["cjk-serif"] !== table["cjk-serif-hk"]) {
      throw new Error(
        `${name} gives "cjk-serif" ${table["cjk-serif"]} and "cjk-serif-hk" ${table["cjk-serif-hk"]}. The two Chinese faces carry the same numbers, or the same sentence breaks differently on two boxes.`,
      );
    }
  }
  // Freezes the top level only, which is why the nested tables are frozen where they are made.
  return Object.freeze(geometry);
}

/**
 * Follows the returned object, so a field added to `geometry` appears here without a second edit.
 */
export type PanelGeometry = ReturnType<typeof buildPanelGeometry>;

/** The panel as every box draws it; tests build others from broken literals. */
export const PANEL = buildPanelGeometry(PANEL_LITERALS);
export { PANEL_LITERALS };

/**
 * The same values under single names. A new field has to be added to this list before it can be
 * imported by name. The functions do not use `this`, so they work apart from `PANEL`.
 */
export const {
  PANEL_WIDTH,
  PANEL_HEIGHT,
  PANEL_BPP,
  PANEL_LEVELS,
  PANEL_STRIDE,
  PANEL_BYTES,
  PANEL_BANDS,
  BAND_HEIGHT,
  BAND_BYTES,
  MARGIN_X,
  MARGIN_TOP,
  PANEL_X_ALIGN,
  INK_THRESHOLD,
  FACE_METRICS,
  LINE_HEIGHT_DENOMINATOR,
  TOPIC_PX,
  LEGEND_PX,
  SENTENCE_PX,
  SENTENCE_PX_LARGEST,
  REST_NAME_PX_LARGEST,
  SENTENCE_PX_MAX,
  SENTENCE_PX_LADDER,
  REST_NAME_PX_LADDER,
  OFFER_TEXT_PX_LADDER,
  LEGEND_BASELINE,
  PARTIAL_Y,
  PARTIAL_HEIGHT,
  ACK_BAR_Y,
  ACK_BAR_HEIGHT,
  ACK_BAR_WIDTH,
  RULE_TOP_Y,
  TEXT_X,
  TEXT_Y,
  TEXT_WIDTH,
  TEXT_HEIGHT,
  RULE_BOTTOM_Y,
  TOPIC_BASELINE,
  KEY_POSITIONS,
  LEGEND_ALIGN,
  LEGEND_ANCHOR_X,
  ACK_BAR_X,
  LEGEND_ERASE_X,
  LEGEND_ERASE_WIDTH,
  LEGEND_ERASE_Y,
  LEGEND_ERASE_HEIGHT,
  SPLASH_MARK_WIDTH,
  SPLASH_MARK_HEIGHT,
  SPLASH_MARK_X,
  SPLASH_MARK_Y,
  SPLASH_MARK_STRIDE,
  CONNECTING_WAVES_SIZE,
  CONNECTING_WAVES_X,
  CONNECTING_WAVES_Y,
  CONNECTING_WAVES_STRIDE,
  NOTICE_MARK_SIZE,
  NOTICE_MARK_X,
  NOTICE_MARK_TO_TEXT,
  RESTING_FACE_SIZE,
  ILLUSTRATION_STRIDE,
  ILLUSTRATION_BYTES,
  PACK_MARK_SIZE,
  PACK_MARK_ABOVE_RULE,
  PACK_MARK_Y,
  PACK_MARK_STRIDE,
  PACK_MARK_BYTES,
  PACK_MARK_RULE_GAP,
  PACK_MARK_TO_LABEL,
  OFFLINE_MARK_SIZE,
  OFFLINE_MARK_X,
  OFFLINE_MARK_Y,
  OFFLINE_WINDOW_X,
  OFFLINE_WINDOW_WIDTH,
  REST_DRAWING_SIZE,
  REST_DRAWING_X,
  REST_DRAWING_Y,
  REST_DRAWING_STRIDE,
  REST_DRAWING_BYTES,
  REST_DRAWING_TO_NAME,
  REST_NAME_X,
  REST_NAME_Y,
  REST_NAME_WIDTH,
  REST_NAME_HEIGHT,
  REST_NAME_STRIDE,
  REST_NAME_BYTES,
  REST_ASSET_BYTES,
  SERVICE_MENU_ROW_PITCH,
  SERVICE_MENU_ROWS_MAX,
  SERVICE_CURSOR_WIDTH,
  SERVICE_CURSOR_HEIGHT,
  SERVICE_CURSOR_X,
  SERVICE_MENU_LABEL_X,
  SERVICE_MENU_LABEL_WIDTH,
  ascentPx,
  descentPx,
  lineHeightPx,
  maxAscent,
  maxDescent,
  legendX,
} = PANEL;

/**
 * Does not rely on the ladder's order. An empty ladder gives Infinity.
 */
export function smallestRung(ladder: readonly number[]): number {
  return Math.min(...ladder);
}

/**
 * A null `labelX` means a mark without a label; a null in place of the whole object means the
 * label was too wide.
 */
export type PackFoot = { markX: number; labelX: number | null };

/** Mark and label centred together across the text box; null when they do not fit. */
export function packFoot(labelWidth: number | null): PackFoot | null {
  // Without a label the gap goes too. A label of 200 makes 64 + 16 + 200 = 280, so the mark starts
  // at 40 + 220 = 260 and the label at 340.
  const width = PACK_MARK_SIZE + (labelWidth === null ? 0 : PACK_MARK_TO_LABEL + labelWidth);
  // An exact fit passes, so 640 is the widest label.
  if (width > TEXT_WIDTH) return null;
  const markX = TEXT_X + Math.trunc((TEXT_WIDTH - width) / 2);
  return { markX, labelX: labelWidth === null ? null : markX + PACK_MARK_SIZE + PACK_MARK_TO_LABEL };
}

/**
 * Gives the first row's top, with the rows centred as one block in the text box. The count is
 * refused before anything is placed. One row: 96 + floor((302 - 59) / 2) = 217.
 */
function menuTop(rows: number): number {
  if (!Number.isInteger(rows) || rows < 1 || rows > SERVICE_MENU_ROWS_MAX) {
    throw new Error(
      `A service menu of ${rows} rows does not fit: the text box holds ${SERVICE_MENU_ROWS_MAX} at a ${SERVICE_MENU_ROW_PITCH} px pitch. A row off the sheet is a job the reader cannot read and the cursor can still stop on.`,
    );
  }
  return TEXT_Y + Math.floor((TEXT_HEIGHT - rows * SERVICE_MENU_ROW_PITCH) / 2);
}

/**
 * Rows count from 0. `menuTop` runs first, so a bad row count is reported before a bad row. Row 2
 * of 3: 158 + 2 * 59 = 276.
 */
export function serviceMenuRowY(row: number, rows: number): number {
  const top = menuTop(rows);
  if (!Number.isInteger(row) || row < 0 || row >= rows) {
    throw new Error(
      `Row ${row} is outside a menu of ${rows}. A cursor position with no row is a selection the reader cannot see, on the screen that exists to show it.`,
    );
  }
  return top + row * SERVICE_MENU_ROW_PITCH;
}

/**
 * Centres the cursor within the row's pitch: 43 rows are spare, 21 above it and 22 below.
 */
export function serviceMenuCursorY(row: number, rows: number): number {
  return serviceMenuRowY(row, rows) + Math.floor((SERVICE_MENU_ROW_PITCH - SERVICE_CURSOR_HEIGHT) / 2);
}

/**
 * Adds 4 rows above and below the block. Five rows give 95 to 397, which starts one row above the
 * text box and ends on its last row.
 */
export function serviceMenuPartialWindow(rows: number): { y: number; height: number } {
  return { y: menuTop(rows) - 4, height: rows * SERVICE_MENU_ROW_PITCH + 8 };
}
