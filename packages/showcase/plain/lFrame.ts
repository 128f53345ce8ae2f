// What the box scene does on each frame, as plain numbers: which sheet the panel shows, the presses and
// rings of the keys, how far the box is apart, where the phone is and how strong the NFC field glows. The
// scene applies the result to its meshes; it keeps this state from its mount to its unmount.
import type { LScene } from "../src/lScene";
import type { ShowcaseSheet } from "../src/sheets";
import {
  BEATS,
  explodeAmount,
  filmPresses,
  restingTapClock,
  smootherstep,
  stepTapClock,
  type TapClock,
  tapBeatOf,
  tapMotion,
} from "./timeline";

/** How long in ms a pressed key's ring plays. */
export const TOUCH_MS = 1100;

const TAP = tapBeatOf(BEATS);

const LIFT_MM = 42;
const EXPLODE_RATE = 2.2;
const STEP_CAP_S = 0.05;
const STILL = 0.0001;
/** Half the phone's height and 3 mm: the phone stands on the desk beside the box. */
export const PHONE_HEIGHT_MM = 76.5;
/** Half the phone's thickness, and the gap it keeps from the NFC spot. */
const PHONE_HALF_MM = 3.9;
const PHONE_STAND_OFF_MM = 0.6;
const PHONE_TRAVEL_MM = 90;
const TURN_OUT_MM = 45;
const TURN_FRONT_MM = 40;
const WARMING_SCALE = 0.000001;

export type LFrameState = {
  /** The sheet index last chosen for the progress. */
  sheet: number;
  /** The sheet last given to the panel by the scene itself, with any legend a press took away. */
  shown: ShowcaseSheet;
  lastProgress: number;
  apart: number;
  tap: TapClock;
  /** Per key, when it was last pressed (ms), −1 for never. */
  touchedAt: number[];
  phoneWarmed: boolean;
};

export function createLFrameState(sheets: readonly ShowcaseSheet[], keys: number): LFrameState {
  const first = sheets[0];
  if (!first) throw new Error("The box scene was given no sheet to show.");
  return {
    sheet: 0,
    shown: first,
    lastProgress: 0,
    apart: 0,
    tap: restingTapClock(),
    touchedAt: Array.from({ length: keys }, () => -1),
    phoneWarmed: false,
  };
}

/**
 * A press of `key` at `now`: its ring starts again, and when the scene's sheet still carries that key's
 * legend, the sheet without it is what the panel should show now; otherwise only the ring plays.
 */
export function pressKey(state: LFrameState, key: number, now: number): ShowcaseSheet | null {
  state.touchedAt[key] = now;
  const shown = state.shown;
  if (shown.kind !== "sentence" || (shown.legends[key] ?? null) === null) return null;
  const legends = shown.legends.map((legend, index) => (index === key ? null : legend));
  state.shown = { ...shown, legends };
  return state.shown;
}

/** How far a ring pressed at `touchedAt` has played at `now`, 0 to 1, or −1 when it is not playing. */
export function ringProgress(touchedAt: number, now: number): number {
  if (touchedAt < 0) return -1;
  const t = (now - touchedAt) / TOUCH_MS;
  return t >= 0 && t <= 1 ? t : -1;
}

/** Where the phone stands, in mm of the file frame, and how far it has turned its screen to the viewer. */
export type PhonePose = { visible: boolean; scale: number; place: [number, number, number]; turn: number };

export type LFrame = {
  /** The sheet the panel should show from this frame, or none when it stays as it was. */
  show: ShowcaseSheet | null;
  /** Per key, its ring's progress, −1 for none. */
  rings: number[];
  apart: number;
  /** How far the whole box rises while apart, in mm. */
  liftMm: number;
  phone: PhonePose;
  /** The NFC field's strength, 0 to 1. */
  field: number;
  /** Whether the scene needs another frame: something still moves. */
  again: boolean;
};

export type LFrameInput = {
  sheets: readonly ShowcaseSheet[];
  sheetAt: (p: number) => number;
  scene: LScene;
  /** The film progress of this frame. */
  p: number;
  /** ms of a monotonic clock. */
  now: number;
  /** Seconds since the previous frame. */
  dt: number;
};

/** One frame of the box scene: the state moves on and the result says what to draw. */
export function stepLFrame(state: LFrameState, { sheets, sheetAt, scene, p, now, dt }: LFrameInput): LFrame {
  let show: ShowcaseSheet | null = null;
  const index = sheetAt(p);
  if (index !== state.sheet) {
    const sheet = sheets[index];
    if (!sheet) throw new Error(`The box scene has no sheet ${index} to show.`);
    state.sheet = index;
    state.shown = sheet;
    show = sheet;
  }
  for (const key of filmPresses(state.lastProgress, p, state.sheet, sheetAt)) {
    show = pressKey(state, key, now) ?? show;
  }
  state.lastProgress = p;

  const rings = state.touchedAt.map((at) => ringProgress(at, now));
  const ringing = rings.some((ring) => ring >= 0);

  const target = explodeAmount(p);
  state.apart += (target - state.apart) * (1 - Math.exp(-EXPLODE_RATE * Math.min(dt, STEP_CAP_S)));
  const exploding = Math.abs(target - state.apart) > STILL;

  state.tap = stepTapClock(state.tap, TAP.from <= p && p <= TAP.to, now);
  const motion = tapMotion(state.tap, now);
  const phoneMoving = state.tap.entered !== null && (state.tap.left !== null || motion.turn < 1);

  const first = !state.phoneWarmed;
  const { centre, out } = scene.nfc;
  const s = first
    ? 0
    : PHONE_HALF_MM +
      PHONE_STAND_OFF_MM +
      PHONE_TRAVEL_MM * (1 - motion.reach) +
      TURN_OUT_MM * motion.turn +
      PHONE_TRAVEL_MM * motion.gone;
  const phone: PhonePose = {
    // Drawn once, at a millionth of its size, so that its programs are made before it first comes.
    visible: first || (motion.reach > 0.001 && motion.gone < 0.999),
    scale: first ? WARMING_SCALE : 1,
    place: [
      centre[0] + out[0] * s,
      centre[1] + out[1] * s - (first ? 0 : TURN_FRONT_MM * motion.turn),
      PHONE_HEIGHT_MM,
    ],
    turn: first ? 0 : motion.turn,
  };
  state.phoneWarmed = true;

  const field = smootherstep(0.9, 1, motion.reach) * (1 - smootherstep(0, 0.3, motion.turn));
  return {
    show,
    rings,
    apart: state.apart,
    liftMm: state.apart * LIFT_MM,
    phone,
    field,
    again: first || ringing || field > 0 || exploding || phoneMoving,
  };
}
