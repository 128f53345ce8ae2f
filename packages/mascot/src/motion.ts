"worklet";

// The mascot's motion engine. One mutable `MotionState` per figure, made by `createMotion` and advanced in
// place by `stepMotion` once a frame on the display thread: which expression plays, its sampled and blended
// pose, and the figure's automatic life (trailing springs, drift, breathing, blinks, saccades, gaze), all
// chance drawn from a Mulberry32 generator kept in the state, so that a seed gives the same life each time.
//
// The per-frame path allocates nothing: every pose and weight record it writes belongs to the state and is
// overwritten in place. Everything here is a plain function over plain records (no classes, closures, Map or
// Set), workletized by the directive above. Worklets capture what they use when they are defined, so every
// function stands below the ones it calls.

import { easeInto } from "./easing";
import {
  EXPRESSIONS,
  type Expression,
  type ExpressionId,
  LEAVING,
  type MascotGesture,
  type MascotMood,
  type Track,
  type Tracks,
} from "./expressions";
import {
  CHANNELS,
  type Channel,
  copyLayers,
  copyLayersInto,
  copyPose,
  copyPoseInto,
  type MascotLayers,
  type MascotPose,
  type MixShare,
  mixLayersInto,
  mixPoseValues,
  NEUTRAL,
  poseFromValues,
} from "./pose";

/** A trailing spring: stiffness per second squared, damping as the ratio to critical damping. */
export type TrailSpring = { readonly stiffness: number; readonly damping: number };

export const TRAIL_Y: TrailSpring = { stiffness: 150, damping: 0.42 };
export const TRAIL_ROT: TrailSpring = { stiffness: 95, damping: 0.38 };
export const BLINK_CLOSE_MS = 70;
export const BLINK_HOLD_MS = 40;
export const BLINK_OPEN_MS = 150;
export const SACCADE_MS = 70;
export const GAZE_LAG_MS = 160;

/** The longest step the springs and the gaze smoothing take, in ms. */
const MAX_STEP_MS = 100;
/** One blink, closing, shut and opening: 260 ms. */
const BLINK_MS = BLINK_CLOSE_MS + BLINK_HOLD_MS + BLINK_OPEN_MS;
/** The second blink of a doubled one begins this long after the first began: 260 + a gap of 90 ms. */
const DOUBLE_BLINK_AT_MS = BLINK_MS + 90;
/** A time far in the past, for a blink or saccade that has not happened. */
const LONG_AGO = -1e9;

export type GazePoint = { readonly x: number; readonly y: number };

/** What the figure gives the engine; the script thread replaces it as a whole record on each change. */
export type MotionInput = {
  /** The mood the figure's owner wants. */
  readonly mood: MascotMood;
  /** The gesture last asked for. */
  readonly gesture: MascotGesture | null;
  /** Raised by one for every request to play a gesture. */
  readonly gestureTicket: number;
  /** The point to look at, in fractions of the pupil's reach; null looks straight ahead. */
  readonly gaze: GazePoint | null;
  /** The phone asks for reduced motion. */
  readonly reduced: boolean;
};

/**
 * The numbers that the per-frame helpers hand each other. A number passed to or returned from a call that
 * V8 does not inline is boxed afresh, so the step passes its numbers through this record, whose fields hold
 * doubles from creation, and allocates nothing.
 */
export type MotionWork = MixShare & {
  /** The time at which a track is sampled, ms. */
  at: number;
  /** The track's value there. */
  value: number;
  /** An ease's input; its result is `share`. */
  t: number;
  share: number;
  /** The generator's last draw. */
  draw: number;
  /** The blink's factor on `eyeOpen`. */
  factor: number;
};

/** One figure's motion state, changed in place by `stepMotion`. Times are ms on the frames' clock. */
export type MotionState = {
  /** The mood last taken from the input. */
  mood: MascotMood;
  /** The gesture playing, else null. */
  gesture: MascotGesture | null;
  /** The input's ticket last acted on. */
  gestureTicket: number;
  /** The expression shown. */
  playing: ExpressionId;
  /** When `playing` started. */
  startedAt: number;
  /** The blend origin. */
  fromPose: MascotPose;
  /** The blend origin of the weights. */
  fromLayers: MascotLayers;
  /** The last base pose: the blended expression pose before the automatic motions. */
  lastBase: MascotPose;
  /** The last blended weights. */
  lastLayers: MascotLayers;
  /** The time of the last step. */
  lastAt: number;
  /** The generator's state, a signed 32-bit integer. */
  seed: number;
  nextBlinkAt: number;
  blinkAt: number;
  doubleBlink: boolean;
  nextSaccadeAt: number;
  saccadeFromX: number;
  saccadeFromY: number;
  saccadeX: number;
  saccadeY: number;
  saccadeAt: number;
  /** The smoothed gaze point. */
  gazeX: number;
  gazeY: number;
  trailY: number;
  trailYSpeed: number;
  trailRot: number;
  trailRotSpeed: number;
  /** The figure's drift phase. */
  phase: number;
  /** The playing expression's own pose before the blend, by channel index, rewritten at every step. */
  own: number[];
  /** The drift of nine channels at the last step, by their order in the drift table. */
  drifts: number[];
  /**
   * The record that `stepMotion` returns outside reduced motion, overwritten at every step (so that a step
   * allocates nothing). The caller reads it before the next step, or copies it.
   */
  pose: MascotPose;
  /** The per-frame helpers' numbers. */
  work: MotionWork;
  /** The generator's draws of the last step that drew: the blink's two, then the saccade's two or four. */
  draws: number[];
};

/** The neutral pose by channel index. */
const NEUTRAL_VALUES: readonly number[] = CHANNELS.map((channel) => NEUTRAL[channel]);

/** A row's tracks by channel index, in `CHANNELS` order. */
type IndexedTracks = { readonly channels: readonly number[]; readonly tracks: readonly Track[] };

function indexTracks(tracks: Tracks): IndexedTracks {
  const channels: number[] = [];
  const list: Track[] = [];
  for (let i = 0; i < CHANNELS.length; i++) {
    const track = tracks[CHANNELS[i] as Channel];
    if (track !== undefined) {
      channels.push(i);
      list.push(track);
    }
  }
  return { channels, tracks: list };
}

/**
 * Every row's tracks by channel index, for the per-frame evaluation: a frame then reads no field by a
 * computed name, which boxes its number afresh in some engines.
 */
const INDEXED = {} as Record<ExpressionId, { readonly intro: IndexedTracks; readonly loop: IndexedTracks }>;
for (const id of Object.keys(EXPRESSIONS) as ExpressionId[]) {
  INDEXED[id] = { intro: indexTracks(EXPRESSIONS[id].intro), loop: indexTracks(EXPRESSIONS[id].loop) };
}

/** A copy of `values` that V8 holds as doubles from the start, so that no later store changes its storage. */
function doubles(values: readonly number[]): number[] {
  const out = values.map(() => 0.5);
  for (let i = 0; i < values.length; i++) out[i] = values[i] as number;
  return out;
}

/** A new state for a figure showing `mood`, created at `now` with a whole-number `seed`. */
export function createMotion(mood: MascotMood, now: number, seed: number): MotionState {
  const row = EXPRESSIONS[mood];
  const s = seed | 0;
  return {
    mood,
    gesture: null,
    gestureTicket: 0,
    playing: mood,
    startedAt: now - row.introMs,
    fromPose: copyPose(NEUTRAL),
    fromLayers: copyLayers(row.layers),
    lastBase: copyPose(NEUTRAL),
    lastLayers: copyLayers(row.layers),
    lastAt: now,
    seed: s,
    nextBlinkAt: now + 1200 + (s % 2000),
    blinkAt: LONG_AGO,
    doubleBlink: false,
    nextSaccadeAt: now + 900,
    saccadeFromX: 0,
    saccadeFromY: 0,
    saccadeX: 0,
    saccadeY: 0,
    saccadeAt: LONG_AGO,
    gazeX: 0,
    gazeY: 0,
    trailY: 0,
    trailYSpeed: 0,
    trailRot: 0,
    trailRotSpeed: 0,
    phase: (s % 997) / 97,
    own: doubles(NEUTRAL_VALUES),
    drifts: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
    pose: copyPose(NEUTRAL),
    // Not whole numbers, so that V8 stores every field as a double from the start.
    work: { share: 0.5, at: 0.5, value: 0.5, t: 0.5, draw: 0.5, factor: 0.5 },
    draws: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
  };
}

/** Mulberry32 on the state's seed: sets `work.draw` to the next draw, from 0 up to but not including 1. */
function drawInto(state: MotionState): void {
  const seed = (state.seed + 0x6d2b79f5) | 0;
  state.seed = seed;
  let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  state.work.draw = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Mulberry32 on the state's seed: the next draw, from 0 up to but not including 1. */
export function random(state: MotionState): number {
  drawInto(state);
  return state.work.draw;
}

/** Sets `work.value` to the value of a track at the time `work.at` (ms); eases through `work`. */
function sampleInto(work: MotionWork, track: Track): void {
  const t = work.at;
  const first = track[0] as Track[number];
  if (t <= first.at) {
    work.value = first.value;
    return;
  }
  for (let i = 1; i < track.length; i++) {
    const later = track[i] as Track[number];
    if (later.at >= t) {
      const earlier = track[i - 1] as Track[number];
      work.t = (t - earlier.at) / (later.at - earlier.at);
      easeInto(work, later.ease ?? "inOut");
      const share = work.share;
      // A + (B − A) × share, written so that a key's own time gives exactly its value.
      work.value = earlier.value * (1 - share) + later.value * share;
      return;
    }
  }
  work.value = (track[track.length - 1] as Track[number]).value;
}

/** The value of a track at time t (ms). */
export function sample(track: Track, t: number): number {
  const work: MotionWork = { share: 0.5, at: t, value: 0.5, t: 0.5, draw: 0.5, factor: 0.5 };
  sampleInto(work, track);
  return work.value;
}

/** For each channel with a track, in `CHANNELS` order: set it to the track's value at t, or add it. */
export function apply(pose: MascotPose, tracks: Tracks, t: number, additive: boolean): MascotPose {
  for (let i = 0; i < CHANNELS.length; i++) {
    const channel = CHANNELS[i] as Channel;
    const track = tracks[channel];
    if (track !== undefined) {
      const value = sample(track, t);
      pose[channel] = additive ? pose[channel] + value : value;
    }
  }
  return pose;
}

/** Writes into `out` the pose of one expression `elapsed` ms after it started, before any blend. */
export function expressionPoseInto(
  out: MascotPose,
  id: ExpressionId,
  elapsed: number,
  reduced: boolean,
): MascotPose {
  const row = EXPRESSIONS[id];
  copyPoseInto(out, NEUTRAL);
  apply(out, row.intro, reduced ? row.introMs : elapsed, false);
  if (!reduced && row.loopMs > 0 && elapsed > row.introMs) {
    apply(out, row.loop, (elapsed - row.introMs) % row.loopMs, true);
  }
  return out;
}

/** The pose of one expression `elapsed` ms after it started, without blending or automatic motions. */
export function expressionPose(id: ExpressionId, elapsed: number, reduced: boolean): MascotPose {
  return expressionPoseInto(copyPose(NEUTRAL), id, elapsed, reduced);
}

/**
 * Writes into `state.own` what `expressionPose` gives for the playing row at `now`, by channel index;
 * allocates nothing.
 */
function ownValuesInto(state: MotionState, now: number, reduced: boolean): void {
  const values = state.own;
  const work = state.work;
  const row = EXPRESSIONS[state.playing];
  const indexed = INDEXED[state.playing];
  const elapsed = now - state.startedAt;
  for (let i = 0; i < NEUTRAL_VALUES.length; i++) values[i] = NEUTRAL_VALUES[i] as number;
  const intro = indexed.intro;
  work.at = reduced ? row.introMs : elapsed;
  for (let j = 0; j < intro.channels.length; j++) {
    sampleInto(work, intro.tracks[j] as Track);
    values[intro.channels[j] as number] = work.value;
  }
  if (!reduced && row.loopMs > 0 && elapsed > row.introMs) {
    const loop = indexed.loop;
    work.at = (elapsed - row.introMs) % row.loopMs;
    for (let j = 0; j < loop.channels.length; j++) {
      const i = loop.channels[j] as number;
      sampleInto(work, loop.tracks[j] as Track);
      values[i] = (values[i] as number) + work.value;
    }
  }
}

/** Whether a row is a gesture: it has no loop and an intro of some length (exactly the ten gestures). */
export function isGesture(id: ExpressionId): id is MascotGesture {
  const row: Expression = EXPRESSIONS[id];
  return row.loopMs === 0 && row.introMs > 0;
}

/** Starts `id` at `now`, blending from the base pose and weights of the last step. */
export function start(state: MotionState, id: ExpressionId, now: number): void {
  copyPoseInto(state.fromPose, state.lastBase);
  copyLayersInto(state.fromLayers, state.lastLayers);
  state.playing = id;
  state.startedAt = now;
}

/** Decides what plays from the input: a new gesture, a new mood, or the end of a gesture. */
export function choose(state: MotionState, input: MotionInput, now: number): void {
  if (input.gesture !== null && input.gestureTicket !== state.gestureTicket) {
    state.gestureTicket = input.gestureTicket;
    state.gesture = input.gesture;
    start(state, input.gesture, now);
    return;
  }
  if (input.mood !== state.mood) {
    const leaving = LEAVING[state.mood];
    state.mood = input.mood;
    if (isGesture(state.playing)) return;
    if (leaving !== undefined) {
      state.gesture = leaving;
      start(state, leaving, now);
    } else {
      start(state, input.mood, now);
    }
    return;
  }
  if (isGesture(state.playing) && now - state.startedAt >= EXPRESSIONS[state.playing].introMs) {
    state.gesture = null;
    start(state, state.mood, now);
  }
}

/** The new speed of one semi-implicit Euler step of a spring (dt in seconds); the position follows it. */
function springSpeed(
  position: number,
  speed: number,
  target: number,
  dt: number,
  settings: TrailSpring,
): number {
  const c = 2 * Math.sqrt(settings.stiffness) * settings.damping;
  return speed + (settings.stiffness * (target - position) - c * speed) * dt;
}

/** The damping terms c = 2 × √stiffness × damping of the two trailing springs. */
const TRAIL_Y_DAMPING = 2 * Math.sqrt(TRAIL_Y.stiffness) * TRAIL_Y.damping;
const TRAIL_ROT_DAMPING = 2 * Math.sqrt(TRAIL_ROT.stiffness) * TRAIL_ROT.damping;

/** One semi-implicit Euler step of a spring, dt in seconds: [position, speed]. */
export function spring(
  position: number,
  speed: number,
  target: number,
  dt: number,
  settings: TrailSpring,
): [position: number, speed: number] {
  const next = springSpeed(position, speed, target, dt, settings);
  return [position + next * dt, next];
}

/** Three slow sines, within −1 … 1; now in ms. */
export function drift(now: number, phase: number): number {
  return (
    0.5 * Math.sin(0.00067 * now + phase) +
    0.3 * Math.sin(0.00119 * now + 2.3 * phase) +
    0.2 * Math.sin(0.00231 * now + 3.7 * phase)
  );
}

/** Starts a blink that is due at `now`, drawing whether it is doubled and when the next falls due. */
function startBlink(state: MotionState, now: number): void {
  const work = state.work;
  state.blinkAt = now;
  drawInto(state);
  state.doubleBlink = work.draw < 0.14;
  drawInto(state);
  state.nextBlinkAt = now + 2400 + work.draw * 4200;
}

/**
 * Sets `work.factor` to the factor by which `eyeOpen` is multiplied, with the blink weight `weights.blink`;
 * schedules the blinks, drawing two numbers for each.
 */
function blinkInto(state: MotionState, now: number, weights: Readonly<Pick<MascotLayers, "blink">>): void {
  const work = state.work;
  const weight = weights.blink;
  work.factor = 1;
  if (weight <= 0) return;
  if (now >= state.nextBlinkAt) startBlink(state, now);
  let t = now - state.blinkAt;
  if (state.doubleBlink && t > DOUBLE_BLINK_AT_MS) t -= DOUBLE_BLINK_AT_MS;
  if (t < 0 || t > BLINK_MS) return;
  let shut: number;
  if (t < BLINK_CLOSE_MS) {
    work.t = t / BLINK_CLOSE_MS;
    easeInto(work, "in");
    shut = work.share;
  } else if (t < BLINK_CLOSE_MS + BLINK_HOLD_MS) {
    shut = 1;
  } else {
    work.t = (t - BLINK_CLOSE_MS - BLINK_HOLD_MS) / BLINK_OPEN_MS;
    easeInto(work, "out");
    shut = 1 - work.share;
  }
  work.factor = 1 - shut * 0.94 * weight;
}

/** The factor by which `eyeOpen` is multiplied; schedules the blinks, drawing two numbers for each. */
export function blinkFactor(state: MotionState, now: number, weight: number): number {
  blinkInto(state, now, { blink: weight });
  return state.work.factor;
}

/** Schedules the saccades: when one is due, it starts where the last had come and draws its target. */
function updateSaccade(state: MotionState, now: number): void {
  if (now < state.nextSaccadeAt) return;
  const k = Math.min(1, (now - state.saccadeAt) / SACCADE_MS);
  state.saccadeFromX += (state.saccadeX - state.saccadeFromX) * k;
  state.saccadeFromY += (state.saccadeY - state.saccadeFromY) * k;
  const work = state.work;
  drawInto(state);
  const back = work.draw < 0.45;
  if (back) {
    state.saccadeX = 0;
    state.saccadeY = 0;
  } else {
    drawInto(state);
    state.saccadeX = (work.draw - 0.5) * 0.36;
    drawInto(state);
    state.saccadeY = (work.draw - 0.5) * 0.22;
  }
  state.saccadeAt = now;
  drawInto(state);
  state.nextSaccadeAt = now + 1100 + work.draw * 2800;
}

/** Sets `work.share` to how far the current saccade has come: ease "out" over its 70 ms, held within 0 … 1. */
function saccadeShareInto(state: MotionState, now: number): void {
  state.work.t = Math.max(0, Math.min(1, (now - state.saccadeAt) / SACCADE_MS));
  easeInto(state.work, "out");
}

/** The offset of the pupil by the current saccade, after scheduling the next one when it is due. */
export function saccade(state: MotionState, now: number): GazePoint {
  updateSaccade(state, now);
  saccadeShareInto(state, now);
  const k = state.work.share;
  return {
    x: state.saccadeFromX + (state.saccadeX - state.saccadeFromX) * k,
    y: state.saccadeFromY + (state.saccadeY - state.saccadeFromY) * k,
  };
}

const BREATH_MS = 4300;

// The drift of headRot, rootRot, bend, armLeft, armRight (the body's) and browY, browArc, pupilX, pupilY (the
// face's): phase offsets and amplitudes.
const DRIFT_OFFSETS: readonly number[] = [0, 1.9, 3.1, 4.4, 5.2, 6.3, 7.7, 8.1, 9.6];
const DRIFT_AMPLITUDES: readonly number[] = [0.7, 0.35, 0.6, 1.6, 1.6, 0.8, 0.08, 0.03, 0.025];

/**
 * Advances `state` in place to `now` and returns the pose to draw. The record returned belongs to the state
 * and is overwritten by the next step: `state.pose` outside reduced motion, `state.lastBase` under it.
 */
export function stepMotion(state: MotionState, input: MotionInput, now: number): MascotPose {
  // 1. The step of the springs and the gaze smoothing, held within 0 … 100 ms.
  const dt = Math.min(MAX_STEP_MS, Math.max(0, now - state.lastAt));
  state.lastAt = now;

  // 2–6. What plays, its own pose, and the blend into it, written straight into the state's last base.
  choose(state, input, now);
  const row = EXPRESSIONS[state.playing];
  const elapsed = now - state.startedAt;
  const reduced = input.reduced;
  const work = state.work;
  ownValuesInto(state, now, reduced);
  const base = state.lastBase;
  const layers = state.lastLayers;
  let k = 1;
  if (!reduced && row.blendMs !== 0) {
    work.t = Math.max(0, Math.min(1, elapsed / row.blendMs));
    easeInto(work, "inOut");
    k = work.share;
  }
  if (k === 1) {
    poseFromValues(base, state.own);
    copyLayersInto(layers, row.layers);
  } else {
    // The mix reads k as `work.share`.
    mixPoseValues(base, state.fromPose, state.own, work);
    mixLayersInto(layers, state.fromLayers, row.layers, work);
  }

  // 7. Reduced motion: the still pose, and nothing else moves.
  if (reduced) return base;

  // 8. The pose to draw starts from the base.
  const pose = copyPoseInto(state.pose, base);
  const sdt = dt / 1000;

  // 9. Trailing springs, each one step of `spring`, written out so that no number crosses a call.
  state.trailYSpeed +=
    (TRAIL_Y.stiffness * (base.rootY - state.trailY) - TRAIL_Y_DAMPING * state.trailYSpeed) * sdt;
  state.trailY += state.trailYSpeed * sdt;
  const rotTarget = base.rootRot + base.bend;
  state.trailRotSpeed +=
    (TRAIL_ROT.stiffness * (rotTarget - state.trailRot) - TRAIL_ROT_DAMPING * state.trailRotSpeed) * sdt;
  state.trailRot += state.trailRotSpeed * sdt;
  const lagY = state.trailY - base.rootY;
  const lagRot = state.trailRot - base.rootRot - base.bend;

  // 10. The lag moves the parts that hang on the body.
  pose.headY += 0.28 * lagY;
  pose.headRot += 0.9 * lagRot;
  pose.bend += 0.6 * lagRot;
  pose.armLeft += -0.3 * lagY + 0.6 * lagRot;
  pose.armRight += 0.3 * lagY + 0.6 * lagRot;
  pose.browY += 0.12 * lagY;

  // 11. Drift: each channel's amplitude × drift at its phase offset × the body's or the face's weight. The
  // drift is worked out here rather than by calling `drift`, so that no number crosses a call.
  const breath = layers.breath;
  const body = Math.max(breath, 0.35);
  const drifts = state.drifts;
  for (let i = 0; i < DRIFT_OFFSETS.length; i++) {
    const phase = state.phase + (DRIFT_OFFSETS[i] as number);
    drifts[i] =
      (DRIFT_AMPLITUDES[i] as number) *
      (0.5 * Math.sin(0.00067 * now + phase) +
        0.3 * Math.sin(0.00119 * now + 2.3 * phase) +
        0.2 * Math.sin(0.00231 * now + 3.7 * phase));
  }
  pose.headRot += (drifts[0] as number) * body;
  pose.rootRot += (drifts[1] as number) * body;
  pose.bend += (drifts[2] as number) * body;
  pose.armLeft += (drifts[3] as number) * body;
  pose.armRight += (drifts[4] as number) * body;
  pose.browY += (drifts[5] as number) * breath;
  pose.browArc += (drifts[6] as number) * breath;
  pose.pupilX += (drifts[7] as number) * breath;
  pose.pupilY += (drifts[8] as number) * breath;

  // 12. Breathing, on the absolute clock.
  const angle = (2 * Math.PI * now) / BREATH_MS;
  const b = Math.sin(angle);
  pose.squash += 0.011 * b * breath;
  pose.headY += 0.9 * Math.sin(angle - 0.7) * breath;
  pose.armLeft += 1.1 * b * breath;
  pose.armRight -= 1.1 * b * breath;

  // 13–14. Blink and saccade: `blinkInto` and `updateSaccade` written out, the generator too. A helper that
  // runs only when a blink or saccade falls due stays unoptimized, and unoptimized code boxes its numbers.
  // First the draws of this step, the blink's before the saccade's: two for a blink, and for a saccade
  // two when its first draw sends it back to the centre, else four.
  const blink = layers.blink;
  const blinkDue = blink > 0 && now >= state.nextBlinkAt;
  const saccadeDue = now >= state.nextSaccadeAt;
  const draws = state.draws;
  const saccadeFirst = blinkDue ? 2 : 0;
  let wanted = saccadeDue ? saccadeFirst + 2 : saccadeFirst;
  let seed = state.seed;
  for (let d = 0; d < wanted; d++) {
    seed = (seed + 0x6d2b79f5) | 0;
    let r = Math.imul(seed ^ (seed >>> 15), seed | 1);
    r ^= r + Math.imul(r ^ (r >>> 7), r | 61);
    draws[d] = ((r ^ (r >>> 14)) >>> 0) / 4294967296;
    if (d === saccadeFirst && saccadeDue && !((draws[d] as number) < 0.45)) wanted += 2;
  }
  state.seed = seed;

  if (blink > 0) {
    if (blinkDue) {
      state.blinkAt = now;
      state.doubleBlink = (draws[0] as number) < 0.14;
      state.nextBlinkAt = now + 2400 + (draws[1] as number) * 4200;
    }
    let t = now - state.blinkAt;
    if (state.doubleBlink && t > DOUBLE_BLINK_AT_MS) t -= DOUBLE_BLINK_AT_MS;
    if (t >= 0 && t <= BLINK_MS) {
      let shut = 1;
      if (t < BLINK_CLOSE_MS) {
        work.t = t / BLINK_CLOSE_MS;
        easeInto(work, "in");
        shut = work.share;
      } else if (t >= BLINK_CLOSE_MS + BLINK_HOLD_MS) {
        work.t = (t - BLINK_CLOSE_MS - BLINK_HOLD_MS) / BLINK_OPEN_MS;
        easeInto(work, "out");
        shut = 1 - work.share;
      }
      pose.eyeOpen *= 1 - shut * 0.94 * blink;
    }
  }

  // The saccade runs at every step whatever its weight.
  if (saccadeDue) {
    const moved = Math.min(1, (now - state.saccadeAt) / SACCADE_MS);
    state.saccadeFromX += (state.saccadeX - state.saccadeFromX) * moved;
    state.saccadeFromY += (state.saccadeY - state.saccadeFromY) * moved;
    const back = wanted - saccadeFirst === 2;
    if (back) {
      state.saccadeX = 0;
      state.saccadeY = 0;
    } else {
      state.saccadeX = ((draws[saccadeFirst + 1] as number) - 0.5) * 0.36;
      state.saccadeY = ((draws[saccadeFirst + 2] as number) - 0.5) * 0.22;
    }
    state.saccadeAt = now;
    state.nextSaccadeAt = now + 1100 + (draws[wanted - 1] as number) * 2800;
  }
  work.t = Math.max(0, Math.min(1, (now - state.saccadeAt) / SACCADE_MS));
  easeInto(work, "out");
  const share = work.share;
  const saccadeX = state.saccadeFromX + (state.saccadeX - state.saccadeFromX) * share;
  const saccadeY = state.saccadeFromY + (state.saccadeY - state.saccadeFromY) * share;
  pose.pupilX += saccadeX * layers.saccade;
  pose.pupilY += saccadeY * layers.saccade;

  // 15. Gaze, smoothed with a time constant of 160 ms.
  const gaze = input.gaze;
  const f = 1 - Math.exp(-dt / GAZE_LAG_MS);
  state.gazeX += ((gaze === null ? 0 : gaze.x) - state.gazeX) * f;
  state.gazeY += ((gaze === null ? 0 : gaze.y) - state.gazeY) * f;
  const g = layers.gaze;
  const h = layers.gazeHead;
  const lean = layers.lean;
  const gazeX = state.gazeX;
  const gazeY = state.gazeY;
  pose.pupilX += 0.85 * gazeX * g;
  pose.pupilY += 0.75 * gazeY * g;
  pose.headRot += gazeX * (1.5 + 5 * h) * g;
  pose.headX += 2 * gazeX * h * g;
  pose.headY += 2 * gazeY * h * g;
  pose.rootRot += 5 * gazeX * lean;
  pose.bend += 3 * gazeX * lean;
  pose.tail -= 16 * gazeX * lean;

  // 16. Pupil limit: no longer than 1, same direction.
  const length = Math.sqrt(pose.pupilX * pose.pupilX + pose.pupilY * pose.pupilY);
  if (length > 1) {
    pose.pupilX /= length;
    pose.pupilY /= length;
  }

  return pose;
}
