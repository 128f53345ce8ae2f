import type { SpringParameters } from "@quorba/look";
import type { RefObject } from "react";

// The first screens' motion in the browser, without an animation runtime: each runs on the page's own
// frames (requestAnimationFrame) and writes the element's style itself, so React never draws per frame.

/** The page element behind a react-native-web view. */
export const elementOf = (ref: RefObject<unknown>): HTMLElement | null => {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
};

/**
 * Calls `frame` with the milliseconds since the first frame (and the frame's own time), every frame until
 * it answers false; the returned function stops it.
 */
export function onFrames(frame: (elapsedMs: number, now: number) => boolean): () => void {
  let start: number | null = null;
  let request = requestAnimationFrame(function next(now) {
    if (start === null) start = now;
    if (frame(now - start, now)) request = requestAnimationFrame(next);
  });
  return () => cancelAnimationFrame(request);
}

/** Quadratic ease in and out, the runtime's own timing curve. */
export const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export type Spring = {
  /** How far from 0 to 1 the spring has come after `ms`. */
  at(ms: number): number;
  /** The time after which it stands within a thousandth of its end. */
  settleMs: number;
};

const REST = 0.001;

/** A damped spring from 0 to 1 (from rest), as the runtime's physical spring moves. */
export function springOf({ damping, stiffness, mass }: SpringParameters): Spring {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const offset = (s: number): number => {
    if (zeta < 1) {
      const wd = omega * Math.sqrt(1 - zeta * zeta);
      return Math.exp(-zeta * omega * s) * (Math.cos(wd * s) + ((zeta * omega) / wd) * Math.sin(wd * s));
    }
    // Critically damped or over: the slower of the two decays leads.
    return Math.exp(-omega * s) * (1 + omega * s);
  };
  let frames = 0;
  while (frames < 1200 && Math.abs(offset(frames / 120)) > REST) frames += 1;
  const settleMs = (frames * 1000) / 120;
  return { at: (ms) => (ms >= settleMs ? 1 : 1 - offset(ms / 1000)), settleMs };
}

/** The same spring's curve stretched or pressed to settle at `durationMs`. */
export function springOver(parameters: SpringParameters, durationMs: number): Spring {
  const spring = springOf(parameters);
  const scale = spring.settleMs / durationMs;
  return { at: (ms) => (ms >= durationMs ? 1 : spring.at(ms * scale)), settleMs: durationMs };
}
