// The turntable the box stands on: the finger's turn plus an idle motion, eased frame by frame.
import { smootherstep } from "./timeline";

/** Radians of turn per unit of the finger's `hand`. */
export const TURN_RAD = 0.6;
/** Radians of tilt per unit of tilt. */
export const TILT_RAD = 0.12;

export type IdleMotion = "spin" | "sway";

/** Seconds of stillness before the idle motion starts, and over which it then eases in. */
const IDLE_AFTER_S = 2.5;
const IDLE_EASE_S = 2;
const SPIN_RAD_PER_S = 0.16;
const SWAY_RAD = 0.35;
const SWAY_PERIOD_S = 9;
const EASE_RATE = 4;
const STEP_CAP_S = 0.05;
/** A frame after a pause (the screen lost focus) gains no more spin than this long a frame would. */
const SPIN_STEP_CAP_S = 0.25;
const STILL_RAD = 0.0001;
const TURN = 2 * Math.PI;

/** What the turntable last saw, and when (canvas-clock seconds) it last changed; the spin gained so far. */
export type TurntableMotion = { hand: number; progress: number; activeAt: number; spin: number };

export const restingTurntable = (): TurntableMotion => ({ hand: 0, progress: 0, activeAt: 0, spin: 0 });

/**
 * The `hand` the box should stand at, at canvas time `t`: the finger's `hand` plus the idle motion, which
 * waits until neither the hand nor the progress has changed for a while. "spin" keeps the angle it gained
 * through a pause; "sway" swings about the hand's angle, from 0 each time idling starts.
 */
export function turntableAim(
  motion: TurntableMotion,
  idle: IdleMotion,
  hand: number,
  progress: number,
  t: number,
  dt: number,
): number {
  if (hand !== motion.hand || progress !== motion.progress) {
    motion.hand = hand;
    motion.progress = progress;
    motion.activeAt = t;
  }
  const idleFor = t - motion.activeAt - IDLE_AFTER_S;
  let sway = 0;
  if (idleFor > 0) {
    const grown = smootherstep(0, IDLE_EASE_S, idleFor);
    if (idle === "spin") motion.spin += grown * SPIN_RAD_PER_S * Math.min(dt, SPIN_STEP_CAP_S);
    else sway = grown * SWAY_RAD * Math.sin((TURN * idleFor) / SWAY_PERIOD_S);
  }
  return hand + (sway + motion.spin) / TURN_RAD;
}

/** `turn` moved by whole turns to the angle nearest `target`, so the box never unwinds a spin. */
export function nearestTurn(turn: number, target: number): number {
  const away = turn - target;
  return target + away - TURN * Math.round(away / TURN);
}

/** Anything with a turn about y and a tilt about x: a scene object. */
export type Turnable = { rotation: { x: number; y: number } };

/** Eases the object toward `hand` and `tilt`; whether either is still more than a hair from its target. */
export function easeTurntable(object: Turnable, hand: number, tilt: number, dt: number): boolean {
  const k = 1 - Math.exp(-EASE_RATE * Math.min(dt, STEP_CAP_S));
  const turn = hand * TURN_RAD;
  const lean = -tilt * TILT_RAD;
  object.rotation.y += (turn - object.rotation.y) * k;
  object.rotation.x += (lean - object.rotation.x) * k;
  return Math.abs(turn - object.rotation.y) > STILL_RAD || Math.abs(lean - object.rotation.x) > STILL_RAD;
}
