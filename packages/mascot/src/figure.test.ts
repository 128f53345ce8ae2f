/*
 * Checks the mascot's constant drawing data without rendering anything. Two recursive helpers
 * flatten the part tree, one into id and parent pairs, the other into shapes, and the figure tests
 * compare those lists with literal expectations, so nesting, paint order and path text are all
 * pinned. The remaining tests cover the path builder, the frame arithmetic and the light palette.
 * The tests share only imported constants and can run in any order, provided none of them changes
 * those constants in place.
 */
import { UI_LIGHT } from "@quorba/look";
import {
  circle,
  FIGURE,
  type FigurePart,
  type FigureShape,
  FRAME,
  figureWidth,
  HEAD_CENTRE,
  MASCOT_LIGHT,
  PART_IDS,
  SHADOW,
  SHADOW_CENTRE,
} from "./figure";

/** Every part of a tree with its parent's id, depth first in drawing order. */
function partsOf(part: FigurePart, parent: string | null = null): [id: string, parent: string | null][] {
  // The arrow wrapper matters: `flatMap` also hands its callback an index, which a bare `partsOf`
  // would take as `parent`. The null default marks the root.
  return [[part.id, parent], ...part.children.flatMap((child) => partsOf(child, part.id))];
}

/** Every shape of a tree in drawing order: a part's own shapes, then its children's. */
function shapesOf(part: FigurePart): FigureShape[] {
  return [...part.shapes, ...part.children.flatMap(shapesOf)];
}

describe("circle", () => {
  // Each path starts at the circle's leftmost point and spans the diameter out and back: for
  // centre x 264 and radius 5.2 it starts at 264 - 5.2 = 258.8 and its arcs run 10.4 and -10.4.
  it.each([
    [{ x: 257, y: 151 }, 19, "M238 151a19 19 0 1 0 38 0a19 19 0 1 0 -38 0Z"],
    [HEAD_CENTRE, 87, "M169 142a87 87 0 1 0 174 0a87 87 0 1 0 -174 0Z"],
    [HEAD_CENTRE, 74.5, "M181.5 142a74.5 74.5 0 1 0 149 0a74.5 74.5 0 1 0 -149 0Z"],
    [{ x: 264, y: 143 }, 5.2, "M258.8 143a5.2 5.2 0 1 0 10.4 0a5.2 5.2 0 1 0 -10.4 0Z"],
  ])("writes the circle about (%o) of radius %d as %s", (centre, r, path) => {
    expect(circle(centre, r)).toBe(path);
  });

  it("writes the ground shadow as an ellipse with its two radii", () => {
    // Unequal radii show that rx and ry are not swapped: the start is 250 - 124 = 126, the span 2
    // * 124 = 248, and 15 appears only as the vertical radius.
    expect(SHADOW).toEqual({
      id: "shadow",
      pivot: SHADOW_CENTRE,
      shapes: [{ d: "M126 452a124 15 0 1 0 248 0a124 15 0 1 0 -248 0Z", fill: "ground", soft: true }],
      children: [],
    });
  });
});

describe("the figure", () => {
  it("nests its parts under their parents, and with the shadow has one part per rigged matrix", () => {
    expect(partsOf(FIGURE)).toEqual([
      ["body", null],
      ["torso", "body"],
      ["arm-left", "torso"],
      ["arm-right", "torso"],
      ["head", "torso"],
      ["pupil", "head"],
      ["shine", "pupil"],
      ["lids", "head"],
      ["eye-happy", "head"],
      ["brow", "head"],
    ]);
    // Sorting makes this a comparison of membership, yet a duplicated id still fails because the
    // lengths differ. `sort` works in place, so `PART_IDS` is spread first to keep the shared
    // array untouched.
    expect([...partsOf(SHADOW), ...partsOf(FIGURE)].map(([id]) => id).sort()).toEqual([...PART_IDS].sort());
  });

  it("draws its shapes in order: body, fold, arms and creases, head, face, mouth, pupil, lids, arc, brow", () => {
    // `live` has to be tried first: a live shape's `d` is the empty text, which `??` would not
    // skip.
    const drawn = shapesOf(FIGURE).map((shape) => shape.live ?? shape.d);
    expect(drawn).toEqual([
      "body",
      "fold",
      "M210 260C198 290 197 322 207 346C200 358 182 357 176 344C168 318 172 288 190 260Z",
      "M209 266C199 292 198 321 206 344",
      "M302 260C314 290 315 322 305 346C312 358 330 357 336 344C344 318 340 288 322 260Z",
      "M303 266C313 292 314 321 306 344",
      "M169 142a87 87 0 1 0 174 0a87 87 0 1 0 -174 0Z",
      "M181.5 142a74.5 74.5 0 1 0 149 0a74.5 74.5 0 1 0 -149 0Z",
      "M328 161A74.5 74.5 0 0 1 184 161C206 190 306 190 328 161Z",
      "mouth",
      "tongue",
      "M238 151a19 19 0 1 0 38 0a19 19 0 1 0 -38 0Z",
      "M258.8 143a5.2 5.2 0 1 0 10.4 0a5.2 5.2 0 1 0 -10.4 0Z",
      "M248.6 158.5a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0 -3.8 0Z",
      "lid-upper",
      "lid-lower",
      "lid-line",
      "M240 156Q257 134 274 156",
      "brow",
    ]);
    // A shape has either fixed path data or a live key, never both and never neither.
    for (const shape of shapesOf(FIGURE)) expect(shape.d === "").toBe(shape.live !== undefined);
  });

  it("paints the lids in the face colour over the pupil, and gives each stroke its width", () => {
    // Absent fields become "" or 0, so each shape gives a full tuple that the filters below can
    // compare.
    const paint = shapesOf(FIGURE).map(({ live, fill, stroke, strokeWidth }) => [
      live ?? "",
      fill ?? "",
      stroke ?? "",
      strokeWidth ?? 0,
    ]);
    // The unnamed first entry is the fixed face disc. Both lids follow it, and the pupil is drawn
    // between them and the disc, so the lids can cover it.
    expect(paint.filter(([, fill]) => fill === "face").map(([live]) => live)).toEqual([
      "",
      "lid-upper",
      "lid-lower",
    ]);
    // Rim strokes are left out because their width comes from the palette's `rimWidth`, not from
    // the shape.
    expect(paint.filter(([, , stroke]) => stroke !== "" && stroke !== "rim")).toEqual([
      ["", "", "fold", 4.5],
      ["", "", "fold", 4.5],
      ["lid-line", "", "pupil", 3.6],
      ["", "", "pupil", 7.5],
      ["brow", "", "pupil", 6.5],
    ]);
  });

  it("outlines with the rim exactly the body, both arms and the head disc", () => {
    const rimmed = shapesOf(FIGURE).filter((shape) => shape.stroke === "rim");
    // The whole filtered list is compared, so an outline added to any other shape fails here too.
    expect(rimmed.map((shape) => shape.live ?? shape.d)).toEqual([
      "body",
      "M210 260C198 290 197 322 207 346C200 358 182 357 176 344C168 318 172 288 190 260Z",
      "M302 260C314 290 315 322 305 346C312 358 330 357 336 344C344 318 340 288 322 260Z",
      "M169 142a87 87 0 1 0 174 0a87 87 0 1 0 -174 0Z",
    ]);
    expect(rimmed.every((shape) => shape.fill === "ink")).toBe(true);
  });

  it.each([
    [72, 40.78125],
    [160, 90.625],
    [512, 290],
  ])("is drawn %d px high and %d px wide, the window 128 -36 290 512", (size, width) => {
    // Exact equality holds because the division is by 512, a power of two: 72 * 290 / 512 = 20880
    // / 512 = 40.78125.
    expect(figureWidth(size)).toBe(width);
    expect(FRAME).toEqual({ x: 128, y: -36, width: 290, height: 512 });
  });

  it("keeps the head's top (y 55) and the shadow's bottom (y 467) inside the window", () => {
    // y grows downward, so the top is the centre minus the radius. The 87 here and the 15 below
    // repeat the radii used in the figure and must be changed together with them.
    const top = HEAD_CENTRE.y - 87;
    const bottom = SHADOW_CENTRE.y + 15;
    expect([top, bottom]).toEqual([55, 467]);
    expect(top).toBeGreaterThan(FRAME.y);
    // The window ends at -36 + 512 = 476, which leaves 9 units below the shadow.
    expect(bottom).toBeLessThan(FRAME.y + FRAME.height);
  });
});

describe("the light mascot palette", () => {
  it("takes its dark, lime and bubble colours from the app's light palette", () => {
    expect(MASCOT_LIGHT).toEqual({
      ink: "#161616",
      pupil: "#161616",
      face: "#F3F1E8",
      shade: "#DCDDB9",
      fold: "#d7ff5a",
      shine: "#FFFFFF",
      ground: "#161616",
      rim: "none",
      rimWidth: 0,
      aura: "#8A8A86",
      auraGain: 1,
      trail: "#161616",
      bubble: "#ffffff",
      bubbleText: "#161616",
      bubbleEdge: "#e2e2e1",
    });
    // The literals above pin the values, while this pins the link: a palette holding its own
    // copies would fail here once the app's colours changed.
    expect([MASCOT_LIGHT.ink, MASCOT_LIGHT.fold, MASCOT_LIGHT.bubble, MASCOT_LIGHT.bubbleEdge]).toEqual([
      UI_LIGHT.text,
      UI_LIGHT.primary,
      UI_LIGHT.surfaceRaised,
      UI_LIGHT.edge,
    ]);
  });
});
