// The introduction camera's rules, pure: how far it stands for the canvas's shape, how it arrives once the
// box is ready, how fast it follows the film's shot, and where in the canvas the aim point is drawn.
import { type Point3, type Shot, smootherstep } from "./timeline";

/** How long the camera takes to come in from its pulled-back place once the box is ready. */
export const ARRIVAL_MS = 2600;

/** The narrowest canvas (width over height) that sees the keyframe's whole width as designed: 4:5. */
const DESIGN_ASPECT = 0.8;

/** Where the camera starts, and what it first looks at. */
export const CAMERA_START: Readonly<Point3> = Object.freeze({ x: 0, y: 0.6, z: 5 });
export const AIM_START: Readonly<Point3> = Object.freeze({ x: 0, y: 0.3, z: 0 });

/** How far below the full view's top the drawn window begins, as a share of the canvas's height. */
export const VIEW_DROP = 0.16;

/** How far the camera has arrived: always under reduced motion, never before ready, eased over 2.6 s after. */
export function arrivalOf(reduced: boolean, sinceReadyMs: number | null): number {
  if (reduced) return 1;
  return sinceReadyMs === null ? 0 : smootherstep(0, ARRIVAL_MS, sinceReadyMs);
}

/** A canvas narrower than 4:5 moves the camera out in proportion, to show what a 4:5 one would across. */
export const wideningOf = (aspect: number): number => Math.max(1, DESIGN_ASPECT / aspect);

/** Where the camera heads for the shot on a canvas of `aspect`, `arrival` of the way in. */
export function desiredPlace(shot: Shot, aspect: number, arrival: number): Point3 {
  const scale = wideningOf(aspect) * (1 + 0.9 * (1 - arrival));
  const { position, target } = shot;
  return {
    x: target.x + (position.x - target.x) * scale,
    y: target.y + (position.y - target.y) * scale - 0.25 * (1 - arrival),
    z: target.z + (position.z - target.z) * scale,
  };
}

/** The share of the way to its goal the camera moves in a frame of `dt` s; long frames count as 0.05 s. */
export const dampStep = (dt: number): number => 1 - Math.exp(-3.2 * Math.min(dt, 0.05));

/** The camera's view offset: a full view of the canvas's size, drawn from `VIEW_DROP` of its height down. */
export function viewOffsetOf(width: number, height: number) {
  return { fullWidth: width, fullHeight: height, x: 0, y: VIEW_DROP * height, width, height };
}
