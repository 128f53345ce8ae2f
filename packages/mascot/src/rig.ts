"worklet";

// The mascot rig: one pose becomes an affine matrix for each of the eleven parts, the path texts of the
// eight live outlines, and two opacities. A pure function of the pose and the figure's constants, run once a
// frame on the display thread right after the motion step. Given a frame to fill, it makes no records, only
// the texts it writes into it: each is written character by character into the frame's working record and
// made once. Worklets capture what they use when they are defined, so every function stands below the ones
// it calls.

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
import { type PathText, pathCodes, takeText, writeCode, writePoint } from "./pathText";
import { copyPose, type MascotPose, NEUTRAL } from "./pose";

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

/** The numbers of `around` for the matrix being set. */
type Move = { dx: number; dy: number; degrees: number; sx: number; sy: number };

/**
 * The text being written, in the array kept for its outline, the matrix's numbers and the eye's numbers for
 * its lids: all handed over in fields that hold doubles from creation, so that no call boxes them.
 */
type RigWork = PathText &
  Move & {
    arrays: Record<LiveKey, number[]>;
    eyeX: number;
    eyeY: number;
    radius: number;
    open: number;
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
const MOVE = 77;
const CURVE = 67;
const QUADRATIC = 81;
const ARC = 65;
const CLOSE = 90;
const SPACE = 32;
const ZERO = 48;
const ONE = 49;

/**
 * The room of each outline's array: its longest text in the app's motion with some to spare, and under
 * twice its shortest (see `pathCodes`).
 */
const ROOM: Record<LiveKey, number> = {
  body: 400,
  fold: 260,
  "lid-upper": 100,
  "lid-lower": 100,
  "lid-line": 64,
  brow: 48,
  mouth: 240,
  tongue: 96,
};

function rigWork(): RigWork {
  const arrays = {
    body: pathCodes(ROOM.body),
    fold: pathCodes(ROOM.fold),
    "lid-upper": pathCodes(ROOM["lid-upper"]),
    "lid-lower": pathCodes(ROOM["lid-lower"]),
    "lid-line": pathCodes(ROOM["lid-line"]),
    brow: pathCodes(ROOM.brow),
    mouth: pathCodes(ROOM.mouth),
    tongue: pathCodes(ROOM.tongue),
  };
  return {
    codes: arrays.body,
    at: 0,
    value: 0.5,
    x: 0.5,
    y: 0.5,
    arrays,
    dx: 0.5,
    dy: 0.5,
    degrees: 0.5,
    sx: 0.5,
    sy: 0.5,
    eyeX: 0.5,
    eyeY: 0.5,
    radius: 0.5,
    open: 0.5,
  };
}

/** A frame as the rig keeps it: with its working record, reused from frame to frame. */
type WorkingFrame = RiggedFrame & { work?: RigWork };

/**
 * The frame's working record. It is a hidden property, so that frames compare and copy (to another thread's
 * runtime, say) by what they show; a copy made without it gets a new one here.
 */
function workOf(frame: RiggedFrame): RigWork {
  const kept = (frame as WorkingFrame).work;
  if (kept !== undefined) return kept;
  const work = rigWork();
  Object.defineProperty(frame, "work", { value: work });
  return work;
}

/** Sets `m` to the matrix of `around` for the pivot and the numbers in `move`. */
function aroundInto(m: Matrix, pivot: Point, move: Move): Matrix {
  const dx = move.dx;
  const dy = move.dy;
  const sx = move.sx;
  const sy = move.sy;
  const r = move.degrees * DEGREES;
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
  return aroundInto([1, 0, 0, 1, 0, 0], pivot, { dx, dy, degrees, sx, sy });
}

/** Writes an outline bent by the pose's `bend` and swayed by its `tail` (see `bent`) and takes its text. */
function writeBent(work: RigWork, codes: number[], outline: Outline, pose: Readonly<MascotPose>): string {
  work.codes = codes;
  const full = pose.bend * DEGREES;
  const tail = pose.tail;
  const fullCos = Math.cos(full);
  const fullSin = Math.sin(full);
  for (let s = 0; s < outline.length; s++) {
    const segment = outline[s] as readonly number[];
    writeCode(work, s === 0 ? MOVE : CURVE);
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
      if (j > 0) writeCode(work, SPACE);
      work.x = WAIST.x + rx * cos - ry * sin;
      work.y = WAIST.y + rx * sin + ry * cos;
      writePoint(work);
    }
  }
  writeCode(work, CLOSE);
  return takeText(work);
}

/** A pose at rest but for what one of the text functions below is given. */
function restPose(): MascotPose {
  return copyPose(NEUTRAL);
}

/**
 * The path of an outline bent by `degrees` about the waist above y 400 (fully above y 330) and with its tail
 * swayed sideways by `tail` units at the tip (from y 372 down, full at 452). Every point, control points
 * included, moves by its own y.
 */
export function bent(outline: Outline, degrees: number, tail: number): string {
  const pose = restPose();
  pose.bend = degrees;
  pose.tail = tail;
  const work = rigWork();
  return writeBent(work, work.arrays.body, outline, pose);
}

/** Writes "A{r} {r} 0 {large} 1 " for a circular arc of radius `work.value`, clockwise on the screen. */
function writeArc(work: RigWork, large: boolean): void {
  work.x = work.value;
  work.y = work.value;
  writeCode(work, ARC);
  writePoint(work);
  writeCode(work, SPACE);
  writeCode(work, ZERO);
  writeCode(work, SPACE);
  writeCode(work, large ? ONE : ZERO);
  writeCode(work, SPACE);
  writeCode(work, ONE);
  writeCode(work, SPACE);
}

/**
 * Writes the three lid outlines of an eye at (`work.eyeX`, `work.eyeY`) with the pupil's `work.radius`, open
 * by `work.open`, into `out`.
 */
function lidsInto(out: Record<LiveKey, string>, work: RigWork): void {
  const cx = work.eyeX;
  const cy = work.eyeY;
  const radius = work.radius;
  const R = radius + 1.6;
  const meet = cy + 0.28 * radius;
  const shut = Math.max(0, Math.min(1, 1 - work.open));
  const top = cy - R;
  const bottom = cy + R;
  const hu = top + (meet - top) * shut;
  const hl = bottom - (bottom - meet) * shut * 0.92;
  const wu = Math.sqrt(Math.max(0, R * R - (hu - cy) * (hu - cy)));
  const wl = Math.sqrt(Math.max(0, R * R - (hl - cy) * (hl - cy)));
  const sag = 5 * shut;
  if (wu < 0.2) {
    out["lid-upper"] = "";
    out["lid-line"] = "";
  } else {
    // M{left}A{R} {R} 0 {large} 1 {right}Q{control} {left}Z
    work.codes = work.arrays["lid-upper"];
    writeCode(work, MOVE);
    work.x = cx - wu;
    work.y = hu;
    writePoint(work);
    work.value = R;
    writeArc(work, hu > cy);
    work.x = cx + wu;
    work.y = hu;
    writePoint(work);
    writeCode(work, QUADRATIC);
    work.x = cx;
    work.y = hu + 2 * sag;
    writePoint(work);
    writeCode(work, SPACE);
    work.x = cx - wu;
    work.y = hu;
    writePoint(work);
    writeCode(work, CLOSE);
    out["lid-upper"] = takeText(work);
    work.codes = work.arrays["lid-line"];
    writeCode(work, MOVE);
    work.x = cx - wu - 1;
    work.y = hu - 0.5;
    writePoint(work);
    writeCode(work, QUADRATIC);
    work.x = cx;
    work.y = hu + 2 * sag;
    writePoint(work);
    writeCode(work, SPACE);
    work.x = cx + wu + 1;
    work.y = hu - 0.5;
    writePoint(work);
    out["lid-line"] = takeText(work);
  }
  if (wl < 0.2) {
    out["lid-lower"] = "";
  } else {
    work.codes = work.arrays["lid-lower"];
    writeCode(work, MOVE);
    work.x = cx + wl;
    work.y = hl;
    writePoint(work);
    work.value = R;
    writeArc(work, hl < cy);
    work.x = cx - wl;
    work.y = hl;
    writePoint(work);
    writeCode(work, QUADRATIC);
    work.x = cx;
    work.y = hl + 2 * sag;
    writePoint(work);
    writeCode(work, SPACE);
    work.x = cx + wl;
    work.y = hl;
    writePoint(work);
    writeCode(work, CLOSE);
    out["lid-lower"] = takeText(work);
  }
}

/** The lids of an eye at `centre` with the pupil's `radius`, open by `open` (0 shut, 1 open). */
export function lids(
  centre: Point,
  radius: number,
  open: number,
): { upper: string; lower: string; line: string } {
  const out = { "lid-upper": "", "lid-lower": "", "lid-line": "" } as Record<LiveKey, string>;
  const work = rigWork();
  work.eyeX = centre.x;
  work.eyeY = centre.y;
  work.radius = radius;
  work.open = open;
  lidsInto(out, work);
  return { upper: out["lid-upper"], lower: out["lid-lower"], line: out["lid-line"] };
}

/** Writes the brow curve, arched by the pose's `browArc`, and takes its text. */
function writeBrow(work: RigWork, pose: Readonly<MascotPose>): string {
  const arc = pose.browArc;
  const lift = 7 + 7 * arc;
  work.codes = work.arrays.brow;
  writeCode(work, MOVE);
  work.x = BROW.x - 26;
  work.y = BROW.y + 7;
  writePoint(work);
  writeCode(work, QUADRATIC);
  work.x = BROW.x;
  work.y = BROW.y - lift;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = BROW.x + 26;
  work.y = BROW.y + 6 - 1.5 * arc;
  writePoint(work);
  return takeText(work);
}

/** The brow curve, arched by `arc`: at rest M231 123Q257 109 283 122. */
export function brow(arc: number): string {
  const pose = restPose();
  pose.browArc = arc;
  return writeBrow(rigWork(), pose);
}

/** Writes the mouth and tongue outlines of the pose into `out`. */
function mouthInto(out: Record<LiveKey, string>, work: RigWork, pose: Readonly<MascotPose>): void {
  const open = pose.mouthOpen;
  const smile = pose.smile;
  if (open < 0.02) {
    out.mouth = "";
    out.tongue = "";
    return;
  }
  const o = Math.min(1, open);
  const w = (6 + 5 * o) * (1 + 0.45 * pose.mouthWide);
  const up = 5 * o + 1.5 * smile;
  const down = 12 * o + 3 * smile;
  const lift = 3.5 * smile;
  const x = MOUTH.x;
  const y = MOUTH.y + 2 * o;
  const k = 0.56;
  const upper = y - lift - up * k;
  const lower = y - lift + down * k;
  const top = y - up;
  const bottom = y + down;
  // M{left}C…{top}C…{right}C…{bottom}C…{left}Z: four curves round the corners and the middle.
  work.codes = work.arrays.mouth;
  writeCode(work, MOVE);
  work.x = x - w;
  work.y = y - lift;
  writePoint(work);
  writeCode(work, CURVE);
  work.x = x - w;
  work.y = upper;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x - w * k;
  work.y = top;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x;
  work.y = top;
  writePoint(work);
  writeCode(work, CURVE);
  work.x = x + w * k;
  work.y = top;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x + w;
  work.y = upper;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x + w;
  work.y = y - lift;
  writePoint(work);
  writeCode(work, CURVE);
  work.x = x + w;
  work.y = lower;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x + w * k;
  work.y = bottom;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x;
  work.y = bottom;
  writePoint(work);
  writeCode(work, CURVE);
  work.x = x - w * k;
  work.y = bottom;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x - w;
  work.y = lower;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x - w;
  work.y = y - lift;
  writePoint(work);
  writeCode(work, CLOSE);
  out.mouth = takeText(work);
  if (o < 0.35) {
    out.tongue = "";
    return;
  }
  const tw = 0.52 * w;
  const ty = y + 0.62 * down;
  const th = 0.3 * down * Math.min(1, (o - 0.35) / 0.3);
  work.codes = work.arrays.tongue;
  writeCode(work, MOVE);
  work.x = x - tw;
  work.y = ty + 0.4 * th;
  writePoint(work);
  writeCode(work, QUADRATIC);
  work.x = x;
  work.y = ty - th;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x + tw;
  work.y = ty + 0.4 * th;
  writePoint(work);
  writeCode(work, QUADRATIC);
  work.x = x;
  work.y = ty + th;
  writePoint(work);
  writeCode(work, SPACE);
  work.x = x - tw;
  work.y = ty + 0.4 * th;
  writePoint(work);
  writeCode(work, CLOSE);
  out.tongue = takeText(work);
}

/** The mouth and its tongue; both empty for a closed mouth (open below 0.02). */
export function mouth(open: number, wide: number, smile: number): { mouth: string; tongue: string } {
  const out = { mouth: "", tongue: "" } as Record<LiveKey, string>;
  const pose = restPose();
  pose.mouthOpen = open;
  pose.mouthWide = wide;
  pose.smile = smile;
  mouthInto(out, rigWork(), pose);
  return { mouth: out.mouth, tongue: out.tongue };
}

/** A frame with identity matrices and empty outlines, to be filled by `rig`. */
export function emptyFrame(): RiggedFrame {
  const frame: RiggedFrame = {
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
  workOf(frame);
  return frame;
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
  const work = workOf(frame);

  work.dx = pose.rootX;
  work.dy = 0;
  work.degrees = 0;
  work.sx = shadow * (1 + (1 - squash) * 0.4);
  work.sy = shadow;
  aroundInto(m.shadow, SHADOW_CENTRE, work);
  work.dx = pose.rootX;
  work.dy = pose.rootY;
  work.degrees = pose.rootRot;
  work.sx = widen;
  work.sy = squash;
  aroundInto(m.body, GROUND, work);
  work.dx = 0;
  work.dy = 0;
  work.degrees = pose.bend;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m.torso, WAIST, work);
  work.dx = 0;
  work.dy = 0;
  work.degrees = pose.armLeft;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m["arm-left"], SHOULDER_LEFT, work);
  work.dx = 0;
  work.dy = 0;
  work.degrees = pose.armRight;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m["arm-right"], SHOULDER_RIGHT, work);
  work.dx = pose.headX;
  work.dy = pose.headY;
  work.degrees = pose.headRot;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m.head, NECK, work);
  work.dx = px;
  work.dy = py;
  work.degrees = 0;
  work.sx = eyeScale;
  work.sy = eyeScale;
  aroundInto(m.pupil, EYE, work);
  work.dx = -0.2 * px;
  work.dy = -0.2 * py;
  work.degrees = 0;
  work.sx = 1 / eyeScale;
  work.sy = 1 / eyeScale;
  aroundInto(m.shine, EYE, work);
  work.dx = 0;
  work.dy = 0;
  work.degrees = 0;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m.lids, EYE, work);
  work.dx = 0;
  work.dy = -2 * eyeHappy;
  work.degrees = 0;
  work.sx = 1;
  work.sy = happy;
  aroundInto(m["eye-happy"], EYE, work);
  work.dx = 0;
  work.dy = pose.browY - 20 * (eyeScale - 1);
  work.degrees = pose.browRot;
  work.sx = 1;
  work.sy = 1;
  aroundInto(m.brow, BROW, work);

  const outlines = frame.outlines;
  outlines.body = writeBent(work, work.arrays.body, BODY_OUTLINE, pose);
  outlines.fold = writeBent(work, work.arrays.fold, FOLD_OUTLINE, pose);
  work.eyeX = EYE.x + px;
  work.eyeY = EYE.y + py;
  work.radius = radius;
  work.open = open;
  lidsInto(outlines, work);
  outlines.brow = writeBrow(work, pose);
  mouthInto(outlines, work, pose);

  frame.shine = Math.max(0, Math.min(1, (open - 0.45) / 0.35));
  frame.lidLine = Math.max(0, Math.min(1, (0.97 - pose.eyeOpen) / 0.25)) * (1 - eyeHappy);
  return frame;
}
