// The introduction film's timeline: constant tables and pure functions of the film progress p (0 at the top
// of the scroll, 1 at its end), read on every frame by the screen, the camera, the box scene and the
// turntable. Nothing here keeps state; the scene keeps the previous progress and the tap clock itself.

export type BeatId = "hero" | "arrives" | "keys" | "pairing" | "tap" | "quiet" | "end";

/** A story beat holds while from ≤ p ≤ to, both ends included; between two beats lies a gap. */
export type Beat = Readonly<{ id: BeatId; from: number; to: number }>;

export const BEATS: readonly Beat[] = Object.freeze([
  { id: "hero", from: 0, to: 0.11 },
  { id: "arrives", from: 0.13, to: 0.25 },
  { id: "keys", from: 0.27, to: 0.41 },
  { id: "pairing", from: 0.45, to: 0.6 },
  { id: "tap", from: 0.63, to: 0.79 },
  { id: "quiet", from: 0.81, to: 0.89 },
  { id: "end", from: 0.91, to: 1 },
]);

/** From which progress each showcase sheet stands on the panel, in the order of `showcaseSheets`. */
export const SHEET_FROM: readonly number[] = Object.freeze([0, 0.12, 0.45, 0.61]);

/** A scripted press of key `key` (0 the left key, 2 the right one) when p crosses `at` going forward. */
export type Touch = Readonly<{ at: number; key: number }>;

export const TOUCHES: readonly Touch[] = Object.freeze([
  { at: 0.3, key: 2 },
  { at: 0.36, key: 0 },
]);

/** How long in ms the phone takes to leave once p has left the tap beat. */
export const PHONE_GONE_MS = 900;

/** A camera keyframe: angles in degrees (azimuth 0 in front, negative toward the NFC flank), units of 100 mm. */
export type CameraShot = Readonly<{
  at: number;
  azimuth: number;
  elevation: number;
  distance: number;
  target: readonly [number, number, number];
}>;

export const CAMERA_SHOTS: readonly CameraShot[] = Object.freeze([
  { at: 0, azimuth: -30, elevation: 12, distance: 2.9, target: [0, 0.3, 0] },
  { at: 0.16, azimuth: -12, elevation: 8, distance: 2.2, target: [0, 0.3, 0.02] },
  { at: 0.3, azimuth: 16, elevation: 42, distance: 2.8, target: [0, 0.42, -0.1] },
  { at: 0.4, azimuth: 8, elevation: 22, distance: 2.6, target: [0, 0.4, -0.1] },
  { at: 0.5, azimuth: -10, elevation: 12, distance: 4.2, target: [0, 0.6, 0.1] },
  { at: 0.57, azimuth: -30, elevation: 20, distance: 4.1, target: [0, 0.58, 0] },
  { at: 0.66, azimuth: -20, elevation: 8, distance: 5.2, target: [-0.4, 0.75, 0] },
  { at: 0.79, azimuth: -18, elevation: 8, distance: 5.2, target: [-0.4, 0.75, 0] },
  { at: 0.84, azimuth: -90, elevation: 3, distance: 2.7, target: [0, 0.3, -0.28] },
  { at: 0.89, azimuth: -90, elevation: 3, distance: 2.7, target: [0, 0.3, -0.28] },
  { at: 0.95, azimuth: 0, elevation: 6, distance: 3.5, target: [0, 0.5, 0] },
  { at: 1, azimuth: 0, elevation: 6, distance: 3.5, target: [0, 0.5, 0] },
] as const);

/** A point in scene units; a fresh object on every call, so a caller may keep or change it. */
export type Point3 = { x: number; y: number; z: number };

export type Shot = { position: Point3; target: Point3 };

/** How far the phone has come in, turned its screen to the viewer, and gone again; each 0 to 1. */
export type PhoneMotion = Readonly<{ reach: number; turn: number; gone: number }>;

/** 6t⁵ − 15t⁴ + 10t³ of t = x clamped into [edge0, edge1]: flat at both edges. Callers pass edge0 < edge1. */
export function smootherstep(edge0: number, edge1: number, x: number): number {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * t * (t * (6 * t - 15) + 10);
}

/** The sheet standing on the panel at p: the last one whose from p has reached. */
export function sheetAt(p: number): number {
  let sheet = 0;
  for (const [index, from] of SHEET_FROM.entries()) if (p >= from) sheet = index;
  return sheet;
}

/** How far apart the box is at p: rising over 0.39–0.52, whole on 0.52–0.55, closing again by 0.65. */
export function explodeAmount(p: number): number {
  return smootherstep(0.39, 0.52, p) * (1 - smootherstep(0.55, 0.65, p));
}

/** The phone's motion `sinceEntered` ms after p entered the tap beat, `sinceLeft` ms after it left (or none). */
export function phoneMotion(sinceEntered: number, sinceLeft: number | null): PhoneMotion {
  return {
    reach: smootherstep(0, 900, sinceEntered),
    turn: smootherstep(2100, 2100 + 1000, sinceEntered),
    gone: sinceLeft === null ? 0 : smootherstep(0, PHONE_GONE_MS, sinceLeft),
  };
}

const RADIANS = Math.PI / 180;
const mix = (from: number, to: number, t: number) => from + (to - from) * t;

/** The camera's place and aim at p, eased between keyframes so that it rests on each one. */
export function shotAt(p: number): Shot {
  const last = CAMERA_SHOTS.length - 1;
  const nextIndex = CAMERA_SHOTS.findIndex((shot) => shot.at >= p);
  const next = CAMERA_SHOTS[nextIndex === -1 ? last : nextIndex] as CameraShot;
  const previous = nextIndex > 0 ? (CAMERA_SHOTS[nextIndex - 1] as CameraShot) : next;
  const t = previous.at === next.at ? 1 : smootherstep(previous.at, next.at, p);
  const azimuth = mix(previous.azimuth, next.azimuth, t) * RADIANS;
  const elevation = mix(previous.elevation, next.elevation, t) * RADIANS;
  const distance = mix(previous.distance, next.distance, t);
  const target = {
    x: mix(previous.target[0], next.target[0], t),
    y: mix(previous.target[1], next.target[1], t),
    z: mix(previous.target[2], next.target[2], t),
  };
  const position = {
    x: target.x + distance * Math.sin(azimuth) * Math.cos(elevation),
    y: target.y + distance * Math.sin(elevation),
    z: target.z + distance * Math.cos(azimuth) * Math.cos(elevation),
  };
  return { position, target };
}

/**
 * The keys the film presses in one frame step from `previous` to `p`: a touch fires when p crosses its
 * instant going forward and the panel shows the sheet the touch belongs to (`sheet`, chosen for p).
 */
export function filmPresses(
  previous: number,
  p: number,
  sheet: number,
  sheetOf: (progress: number) => number,
): number[] {
  return TOUCHES.filter((touch) => previous < touch.at && touch.at <= p && sheetOf(touch.at) === sheet).map(
    (touch) => touch.key,
  );
}

/** The beat the phone's tap is played in; a timeline without one is a fault of the build. */
export function tapBeatOf(beats: readonly Beat[]): Beat {
  const tap = beats.find((beat) => beat.id === "tap");
  if (!tap) throw new Error("BEATS has no 'tap' beat, which the phone's tap is played in.");
  return tap;
}

/** When p last entered the tap beat and when it left it again, in ms of a monotonic clock. */
export type TapClock = { entered: number | null; left: number | null };

export const restingTapClock = (): TapClock => ({ entered: null, left: null });

/**
 * The tap clock after a frame at `now` with p inside the beat or not: entering starts the phone (again from
 * far out when it was still leaving), leaving sends it away, and a clock left for longer than the phone takes
 * to go is cleared.
 */
export function stepTapClock(clock: TapClock, inside: boolean, now: number): TapClock {
  if (inside && (clock.entered === null || clock.left !== null)) return { entered: now, left: null };
  if (!inside && clock.entered !== null && clock.left === null) return { entered: clock.entered, left: now };
  if (clock.left !== null && now - clock.left > PHONE_GONE_MS) return restingTapClock();
  return clock;
}

/** The phone's motion by the tap clock: far out and gone while the clock rests. */
export function tapMotion(clock: TapClock, now: number): PhoneMotion {
  if (clock.entered === null) return { reach: 0, turn: 0, gone: 1 };
  return phoneMotion(now - clock.entered, clock.left === null ? null : now - clock.left);
}
