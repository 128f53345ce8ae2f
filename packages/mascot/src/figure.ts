// The mascot figure and its palette: the design space and the window of it that is drawn, the
// named points, the tree of parts with their shapes in drawing order, the two outlines that bend, the
// shadow, and the palette record with its light instance. Everything here is a constant.

import { UI_LIGHT } from "@quorba/look";
import { decimalText } from "./pathNumber";

export type Point = { readonly x: number; readonly y: number };

/** The side of the square design space, in units; x to the right, y downward. */
export const VIEWBOX = 512;

/** The window of the design space that a drawing shows. */
export const FRAME = { x: 128, y: -36, width: 290, height: 512 } as const;

/** The drawn width in px of a figure drawn `size` px high. */
export function figureWidth(size: number): number {
  return (size * FRAME.width) / FRAME.height;
}

export const GROUND: Point = { x: 218, y: 450 };
export const WAIST: Point = { x: 262, y: 382 };
export const NECK: Point = { x: 256, y: 222 };
export const SHOULDER_LEFT: Point = { x: 198, y: 266 };
export const SHOULDER_RIGHT: Point = { x: 314, y: 266 };
export const HEAD_CENTRE: Point = { x: 256, y: 142 };
export const EYE: Point = { x: 257, y: 151 };
export const BROW: Point = { x: 257, y: 116 };
export const MOUTH: Point = { x: 257, y: 193 };
export const SHADOW_CENTRE: Point = { x: 250, y: 452 };

/** The radius of the pupil disc. */
export const PUPIL_RADIUS = 19;
/** The units the pupil travels for one unit of `pupilX` or `pupilY`. */
export const PUPIL_REACH = 15;

/** The palette roles that shapes name. */
export type MascotRole = "ink" | "pupil" | "face" | "shade" | "fold" | "shine" | "ground" | "rim";

/** The keys of the outlines that the rig builds anew each frame. */
export const LIVE_KEYS = [
  "body",
  "fold",
  "lid-upper",
  "lid-lower",
  "lid-line",
  "brow",
  "mouth",
  "tongue",
] as const;
export type LiveKey = (typeof LIVE_KEYS)[number];

/** The ids of the parts that the rig delivers a matrix for: the ten of `FIGURE` and the shadow. */
export const PART_IDS = [
  "shadow",
  "body",
  "torso",
  "arm-left",
  "arm-right",
  "head",
  "pupil",
  "shine",
  "lids",
  "eye-happy",
  "brow",
] as const;
export type PartId = (typeof PART_IDS)[number];

export type FigureShape = {
  /** Fixed path data, or the empty text for a live shape. */
  readonly d: string;
  /** The key of the outline the rig builds for a live shape. */
  readonly live?: LiveKey;
  readonly fill?: MascotRole;
  /** The role "rim" takes its width from the palette's `rimWidth` instead of `strokeWidth`. */
  readonly stroke?: MascotRole;
  /** The stroke's width in units. */
  readonly strokeWidth?: number;
  /** Filled with the figure's shadow gradient instead of the flat colour of its role (the shadow only). */
  readonly soft?: true;
};

export type FigurePart = {
  readonly id: PartId;
  /** The named point about which the part's matrix turns and scales. */
  readonly pivot: Point;
  /** Drawn in order, before the children. */
  readonly shapes: readonly FigureShape[];
  /** Drawn in order after the part's own shapes, each inside its parent's transform. */
  readonly children: readonly FigurePart[];
};

/** The path of an ellipse as two relative half arcs, numbers in their shortest decimal form. */
export function ellipse(centre: Point, rx: number, ry: number): string {
  const r = `${decimalText(rx)} ${decimalText(ry)}`;
  return (
    `M${decimalText(centre.x - rx)} ${decimalText(centre.y)}` +
    `a${r} 0 1 0 ${decimalText(2 * rx)} 0` +
    `a${r} 0 1 0 ${decimalText(-2 * rx)} 0Z`
  );
}

/** The path of a full circle as two relative half arcs: circle({257, 151}, 19) is M238 151a19 19 0 1 0 38 0…Z. */
export function circle(centre: Point, r: number): string {
  return ellipse(centre, r, r);
}

/** A start point [x, y] followed by cubic segments [x1, y1, x2, y2, x, y]. */
export type Outline = readonly [start: readonly [number, number], ...segments: (readonly number[])[]];

/** The comma: down the right side, along the tail to its tip, back up its inner edge, up the left side. */
export const BODY_OUTLINE: Outline = [
  [256, 204],
  [301, 204, 337, 250, 340, 300],
  [342, 330, 336, 350, 322, 362],
  [312, 400, 280, 432, 232, 452],
  [219, 457, 209, 449, 214, 440],
  [240, 420, 257, 398, 262, 379],
  [240, 373, 216, 366, 198, 356],
  [178, 345, 170, 326, 172, 300],
  [176, 250, 211, 204, 256, 204],
];

/** The lime sliver along the tail's inner curl; its first two segments run along body segments 6 and 5. */
export const FOLD_OUTLINE: Outline = [
  [198, 356],
  [216, 366, 240, 373, 262, 379],
  [257, 398, 240, 420, 214, 440],
  [229, 433, 255, 412, 271, 386],
  [275, 377, 271, 369, 261, 367],
  [240, 362, 218, 360, 198, 356],
];

function live(key: LiveKey, paint: Omit<FigureShape, "d" | "live">): FigureShape {
  return { d: "", live: key, ...paint };
}

const shinePart: FigurePart = {
  id: "shine",
  pivot: EYE,
  shapes: [
    { d: circle({ x: EYE.x + 7, y: EYE.y - 8 }, 5.2), fill: "shine" },
    { d: circle({ x: EYE.x - 6.5, y: EYE.y + 7.5 }, 1.9), fill: "shine" },
  ],
  children: [],
};

const headPart: FigurePart = {
  id: "head",
  pivot: NECK,
  shapes: [
    { d: circle(HEAD_CENTRE, 87), fill: "ink", stroke: "rim" },
    { d: circle(HEAD_CENTRE, 74.5), fill: "face" },
    { d: "M328 161A74.5 74.5 0 0 1 184 161C206 190 306 190 328 161Z", fill: "shade" },
    live("mouth", { fill: "pupil" }),
    live("tongue", { fill: "fold" }),
  ],
  children: [
    {
      id: "pupil",
      pivot: EYE,
      shapes: [{ d: circle(EYE, PUPIL_RADIUS), fill: "pupil" }],
      children: [shinePart],
    },
    {
      id: "lids",
      pivot: EYE,
      shapes: [
        live("lid-upper", { fill: "face" }),
        live("lid-lower", { fill: "face" }),
        live("lid-line", { stroke: "pupil", strokeWidth: 3.6 }),
      ],
      children: [],
    },
    {
      id: "eye-happy",
      pivot: EYE,
      shapes: [{ d: "M240 156Q257 134 274 156", stroke: "pupil", strokeWidth: 7.5 }],
      children: [],
    },
    { id: "brow", pivot: BROW, shapes: [live("brow", { stroke: "pupil", strokeWidth: 6.5 })], children: [] },
  ],
};

/** The part tree of the figure, root "body", children in drawing order. */
export const FIGURE: FigurePart = {
  id: "body",
  pivot: GROUND,
  shapes: [live("body", { fill: "ink", stroke: "rim" }), live("fold", { fill: "fold" })],
  children: [
    {
      id: "torso",
      pivot: WAIST,
      shapes: [],
      children: [
        {
          id: "arm-left",
          pivot: SHOULDER_LEFT,
          shapes: [
            {
              d: "M210 260C198 290 197 322 207 346C200 358 182 357 176 344C168 318 172 288 190 260Z",
              fill: "ink",
              stroke: "rim",
            },
            { d: "M209 266C199 292 198 321 206 344", stroke: "fold", strokeWidth: 4.5 },
          ],
          children: [],
        },
        {
          id: "arm-right",
          pivot: SHOULDER_RIGHT,
          shapes: [
            {
              d: "M302 260C314 290 315 322 305 346C312 358 330 357 336 344C344 318 340 288 322 260Z",
              fill: "ink",
              stroke: "rim",
            },
            { d: "M303 266C313 292 314 321 306 344", stroke: "fold", strokeWidth: 4.5 },
          ],
          children: [],
        },
        headPart,
      ],
    },
  ],
};

/** The ground shadow, a tree of its own drawn apart from the figure. */
export const SHADOW: FigurePart = {
  id: "shadow",
  pivot: SHADOW_CENTRE,
  shapes: [{ d: ellipse(SHADOW_CENTRE, 124, 15), fill: "ground", soft: true }],
  children: [],
};

/** The mascot's colours by role. */
export type MascotPalette = {
  /** The body, both arms and the head disc. */
  readonly ink: string;
  /** The pupil, mouth, lid line, happy arc and brow. */
  readonly pupil: string;
  /** The face disc and both lids. */
  readonly face: string;
  /** The shaded lower crescent of the face. */
  readonly shade: string;
  /** The tail's fold, the arms' creases and the tongue. */
  readonly fold: string;
  /** The pupil's two highlights. */
  readonly shine: string;
  /** The colour of the ground shadow's gradient. */
  readonly ground: string;
  /** The outline stroke of the body, arms and head disc; "none" draws no outline. */
  readonly rim: string;
  /** Width of the rim stroke, in units. */
  readonly rimWidth: number;
  /** Colour of the glow behind the figure, exactly "#rrggbb", or "none" for no glow. */
  readonly aura: string;
  /** Factor on the glow's alpha. */
  readonly auraGain: number;
  /** Carried in the record; the figure does not read it. */
  readonly trail: string;
  /** Carried in the record; the figure does not read it. */
  readonly bubble: string;
  /** Carried in the record; the figure does not read it. */
  readonly bubbleText: string;
  /** Carried in the record; the figure does not read it. */
  readonly bubbleEdge: string;
};

/**
 * The palette of every figure of the app but the launch curtain's, and the fallback when none is given. Its
 * ink, fold and bubble colours are those of the app's light palette.
 */
export const MASCOT_LIGHT: MascotPalette = {
  ink: UI_LIGHT.text,
  pupil: UI_LIGHT.text,
  face: "#F3F1E8",
  shade: "#DCDDB9",
  fold: UI_LIGHT.primary,
  shine: "#FFFFFF",
  ground: UI_LIGHT.text,
  rim: "none",
  rimWidth: 0,
  aura: "#8A8A86",
  auraGain: 1,
  trail: UI_LIGHT.text,
  bubble: UI_LIGHT.surfaceRaised,
  bubbleText: UI_LIGHT.text,
  bubbleEdge: UI_LIGHT.edge,
};

/** The paper colour for the figure drawn as an icon; no screen of the app draws with it. */
export const ICON_PAPER = "#ECE9DE";
