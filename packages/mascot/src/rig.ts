"worklet";

// The mascot rig: one pose becomes an affine matrix for each of the eleven parts, the path texts of the
// eight live outlines, and two opacities. A pure function of the pose and the figure's constants, run once a
// frame on the display thread right after the motion step. Given a frame to fill, it makes no records, only
// the texts it writes into it (with the number texts and partial texts they are built from). Worklets
// capture what they use when they are defined, so every function stands below the ones it calls.

import {
  BODY_OUTLINE,
  BROW,
  EYE,
  FOLD_OUTLINE,
  GROUND,
  type LiveKey,
  MOUTH,
  NECK,
  type Outline,
  type PartId,
  type Point,
  PUPIL_RADIUS,
  PUPIL_REACH,
  SHADOW_CENTRE,
  SHOULDER_LEFT,
  SHOULDER_RIGHT,
  WAIST,
} from "./figure";
import { pathNumber as n } from "./pathNumber";
import type { MascotPose } from "./pose";

/** [a, b, c, d, e, f]: maps (x, y) of the part to (a·x + c·y + e, b·x + d·y + f) in its parent's frame. */
export type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

export type RiggedFrame = {
  /** One matrix per part id. */
  matrices: Record<PartId, Matrix>;
  /** One path text per live key; the empty text shows nothing in this frame. */
  outlines: Record<LiveKey, string>;
  /** The opacity of the "shine" part, 0 to 1. */
  shine: number;
  /** The opacity of the "lid-line" shape, 0 to 1. */
  lidLine: number;
};

/** Below this y the tail sways. */
export const TAIL_FROM = 372;
/** At this y and below the sway is full. */
export const TAIL_TIP = 452;
/** Below this y the outline does not bend. */
export const BEND_NONE = 400;
/** Above this y the outline bends fully. */
export const BEND_FULL = 330;

const DEGREES = Math.PI / 180;

function aroundInto(
  m: Matrix,
  pivot: Point,
  dx: number,
  dy: number,
  degrees: number,
  sx: number,
  sy: number,
): Matrix {
  const r = degrees * DEGREES;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  // "+ 0" turns a negative zero into 0, so that the identity is written [1, 0, 0, 1, 0, 0].
  m[0] = a + 0;
  m[1] = b + 0;
  m[2] = c + 0;
  m[3] = d + 0;
  m[4] = pivot.x + dx - a * pivot.x - c * pivot.y + 0;
  m[5] = pivot.y + dy - b * pivot.x - d * pivot.y + 0;
  return m;
}

/**
 * The matrix that scales a part by (sx, sy) along its own axes about `pivot`, turns it by `degrees` about
 * the pivot and shifts it by (dx, dy).
 */
export function around(
  pivot: Point,
  dx: number,
  dy: number,
  degrees: number,
  sx: number,
  sy: number,
): Matrix {
  return aroundInto([1, 0, 0, 1, 0, 0], pivot, dx, dy, degrees, sx, sy);
}

/**
 * The path of an outline bent by `degrees` about the waist above y 400 (fully above y 330) and with its tail
 * swayed sideways by `tail` units at the tip (from y 372 down, full at 452). Every point, control points
 * included, moves by its own y.
 */
export function bent(outline: Outline, degrees: number, tail: number): string {
  const full = degrees * DEGREES;
  const fullCos = Math.cos(full);
  const fullSin = Math.sin(full);
  let path = "";
  for (let s = 0; s < outline.length; s++) {
    const segment = outline[s] as readonly number[];
    path += s === 0 ? "M" : "C";
    for (let j = 0; j < segment.length; j += 2) {
      const y = segment[j + 1] as number;
      let x = segment[j] as number;
      if (y > TAIL_FROM) x += tail * Math.min(1, (y - TAIL_FROM) / (TAIL_TIP - TAIL_FROM)) ** 1.6;
      const t = Math.max(0, Math.min(1, (BEND_NONE - y) / (BEND_NONE - BEND_FULL)));
      const weight = t * t * (3 - 2 * t);
      let cos = 1;
      let sin = 0;
      if (weight === 1) {
        cos = fullCos;
        sin = fullSin;
      } else if (weight > 0) {
        cos = Math.cos(full * weight);
        sin = Math.sin(full * weight);
      }
      const rx = x - WAIST.x;
      const ry = y - WAIST.y;
      if (j > 0) path += " ";
      path += `${n(WAIST.x + rx * cos - ry * sin)} ${n(WAIST.y + rx * sin + ry * cos)}`;
    }
  }
  return `${path}Z`;
}

/** Writes the three lid outlines of an eye at (cx, cy) into `out`. */
function lidsInto(out: Record<LiveKey, string>, cx: number, cy: number, radius: number, open: number): void {
  const R = radius + 1.6;
  const meet = cy + 0.28 * radius;
  const shut = Math.max(0, Math.min(1, 1 - open));
  const top = cy - R;
  const bottom = cy + R;
  const hu = top + (meet - top) * shut;
  const hl = bottom - (bottom - meet) * shut * 0.92;
  const wu = Math.sqrt(Math.max(0, R * R - (hu - cy) * (hu - cy)));
  const wl = Math.sqrt(Math.max(0, R * R - (hl - cy) * (hl - cy)));
  const sag = 5 * shut;
  const radii = `${n(R)} ${n(R)} 0 `;
  if (wu < 0.2) {
    out["lid-upper"] = "";
    out["lid-line"] = "";
  } else {
    const left = `${n(cx - wu)} ${n(hu)}`;
    const control = `${n(cx)} ${n(hu + 2 * sag)}`;
    out["lid-upper"] = `M${left}A${radii}${hu > cy ? 1 : 0} 1 ${n(cx + wu)} ${n(hu)}Q${control} ${left}Z`;
    out["lid-line"] = `M${n(cx - wu - 1)} ${n(hu - 0.5)}Q${control} ${n(cx + wu + 1)} ${n(hu - 0.5)}`;
  }
  if (wl < 0.2) {
    out["lid-lower"] = "";
  } else {
    const right = `${n(cx + wl)} ${n(hl)}`;
    out["lid-lower"] =
      `M${right}A${radii}${hl < cy ? 1 : 0} 1 ${n(cx - wl)} ${n(hl)}Q${n(cx)} ${n(hl + 2 * sag)} ${right}Z`;
  }
}

/** The lids of an eye at `centre` with the pupil's `radius`, open by `open` (0 shut, 1 open). */
export function lids(
  centre: Point,
  radius: number,
  open: number,
): { upper: string; lower: string; line: string } {
  const out = { "lid-upper": "", "lid-lower": "", "lid-line": "" } as Record<LiveKey, string>;
  lidsInto(out, centre.x, centre.y, radius, open);
  return { upper: out["lid-upper"], lower: out["lid-lower"], line: out["lid-line"] };
}

/** The brow curve, arched by `arc`: at rest M231 123Q257 109 283 122. */
export function brow(arc: number): string {
  const lift = 7 + 7 * arc;
  return `M${n(BROW.x - 26)} ${n(BROW.y + 7)}Q${n(BROW.x)} ${n(BROW.y - lift)} ${n(BROW.x + 26)} ${n(BROW.y + 6 - 1.5 * arc)}`;
}

/** Writes the mouth and tongue outlines into `out`. */
function mouthInto(out: Record<LiveKey, string>, open: number, wide: number, smile: number): void {
  if (open < 0.02) {
    out.mouth = "";
    out.tongue = "";
    return;
  }
  const o = Math.min(1, open);
  const w = (6 + 5 * o) * (1 + 0.45 * wide);
  const up = 5 * o + 1.5 * smile;
  const down = 12 * o + 3 * smile;
  const lift = 3.5 * smile;
  const x = MOUTH.x;
  const y = MOUTH.y + 2 * o;
  const k = 0.56;
  const left = `${n(x - w)} ${n(y - lift)}`;
  const right = `${n(x + w)} ${n(y - lift)}`;
  const upper = n(y - lift - up * k);
  const lower = n(y - lift + down * k);
  const top = n(y - up);
  const bottom = n(y + down);
  const innerLeft = n(x - w * k);
  const innerRight = n(x + w * k);
  const outerLeft = n(x - w);
  const outerRight = n(x + w);
  const middle = n(x);
  out.mouth =
    `M${left}` +
    `C${outerLeft} ${upper} ${innerLeft} ${top} ${middle} ${top}` +
    `C${innerRight} ${top} ${outerRight} ${upper} ${right}` +
    `C${outerRight} ${lower} ${innerRight} ${bottom} ${middle} ${bottom}` +
    `C${innerLeft} ${bottom} ${outerLeft} ${lower} ${left}Z`;
  if (o < 0.35) {
    out.tongue = "";
    return;
  }
  const tw = 0.52 * w;
  const ty = y + 0.62 * down;
  const th = 0.3 * down * Math.min(1, (o - 0.35) / 0.3);
  const start = `${n(x - tw)} ${n(ty + 0.4 * th)}`;
  out.tongue = `M${start}Q${middle} ${n(ty - th)} ${n(x + tw)} ${n(ty + 0.4 * th)}Q${middle} ${n(ty + th)} ${start}Z`;
}

/** The mouth and its tongue; both empty for a closed mouth (open below 0.02). */
export function mouth(open: number, wide: number, smile: number): { mouth: string; tongue: string } {
  const out = { mouth: "", tongue: "" } as Record<LiveKey, string>;
  mouthInto(out, open, wide, smile);
  return { mouth: out.mouth, tongue: out.tongue };
}

/** A frame with identity matrices and empty outlines, to be filled by `rig`. */
export function emptyFrame(): RiggedFrame {
  return {
    matrices: {
      shadow: [1, 0, 0, 1, 0, 0],
      body: [1, 0, 0, 1, 0, 0],
      torso: [1, 0, 0, 1, 0, 0],
      "arm-left": [1, 0, 0, 1, 0, 0],
      "arm-right": [1, 0, 0, 1, 0, 0],
      head: [1, 0, 0, 1, 0, 0],
      pupil: [1, 0, 0, 1, 0, 0],
      shine: [1, 0, 0, 1, 0, 0],
      lids: [1, 0, 0, 1, 0, 0],
      "eye-happy": [1, 0, 0, 1, 0, 0],
      brow: [1, 0, 0, 1, 0, 0],
    },
    outlines: {
      body: "",
      fold: "",
      "lid-upper": "",
      "lid-lower": "",
      "lid-line": "",
      brow: "",
      mouth: "",
      tongue: "",
    },
    shine: 1,
    lidLine: 0,
  };
}

/**
 * Everything that moves in a drawing of `pose`. Without `into` the result is a fresh record; with it, that
 * frame's matrices are overwritten in place and its outlines replaced, and it is returned.
 */
export function rig(pose: Readonly<MascotPose>, into?: RiggedFrame): RiggedFrame {
  const frame = into ?? emptyFrame();
  const m = frame.matrices;
  const squash = pose.squash;
  const widen = 1 + (1 - squash) * 0.5;
  const px = pose.pupilX * PUPIL_REACH;
  const py = Math.min(0.4, pose.pupilY) * PUPIL_REACH;
  const eyeScale = pose.eyeScale;
  const radius = PUPIL_RADIUS * eyeScale;
  const eyeHappy = pose.eyeHappy;
  const open = pose.eyeOpen * (1 - eyeHappy);
  const happy = Math.max(0.001, eyeHappy);
  const shadow = pose.shadow;

  aroundInto(m.shadow, SHADOW_CENTRE, pose.rootX, 0, 0, shadow * (1 + (1 - squash) * 0.4), shadow);
  aroundInto(m.body, GROUND, pose.rootX, pose.rootY, pose.rootRot, widen, squash);
  aroundInto(m.torso, WAIST, 0, 0, pose.bend, 1, 1);
  aroundInto(m["arm-left"], SHOULDER_LEFT, 0, 0, pose.armLeft, 1, 1);
  aroundInto(m["arm-right"], SHOULDER_RIGHT, 0, 0, pose.armRight, 1, 1);
  aroundInto(m.head, NECK, pose.headX, pose.headY, pose.headRot, 1, 1);
  aroundInto(m.pupil, EYE, px, py, 0, eyeScale, eyeScale);
  aroundInto(m.shine, EYE, -0.2 * px, -0.2 * py, 0, 1 / eyeScale, 1 / eyeScale);
  aroundInto(m.lids, EYE, 0, 0, 0, 1, 1);
  aroundInto(m["eye-happy"], EYE, 0, -2 * eyeHappy, 0, 1, happy);
  aroundInto(m.brow, BROW, 0, pose.browY - 20 * (eyeScale - 1), pose.browRot, 1, 1);

  const outlines = frame.outlines;
  outlines.body = bent(BODY_OUTLINE, pose.bend, pose.tail);
  outlines.fold = bent(FOLD_OUTLINE, pose.bend, pose.tail);
  lidsInto(outlines, EYE.x + px, EYE.y + py, radius, open);
  outlines.brow = brow(pose.browArc);
  mouthInto(outlines, pose.mouthOpen, pose.mouthWide, pose.smile);

  frame.shine = Math.max(0, Math.min(1, (open - 0.45) / 0.35));
  frame.lidLine = Math.max(0, Math.min(1, (0.97 - pose.eyeOpen) / 0.25)) * (1 - eyeHappy);
  return frame;
}
