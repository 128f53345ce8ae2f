"worklet";

// The eight named eases of key frames and timed transitions, for t from 0 to 1. Each is written so that it
// gives exactly 0 at t = 0 and exactly 1 at t = 1 in floating point. Run on the display thread.

export const EASE_NAMES = ["linear", "in", "out", "inOut", "sine", "outBack", "outSoft", "settle"] as const;

export type EaseName = (typeof EASE_NAMES)[number];

/** e^(−6) × cos(9), the term that brings "settle" to exactly 1 at t = 1. */
const SETTLE_END = Math.exp(-6) * Math.cos(9);

/** An ease's input `t` and its result `share`, for callers that pass no number across a call. */
export type EaseWork = { t: number; share: number };

/**
 * Sets `work.share` to the named curve at `work.t` (NaN for a name outside the eight). The motion step eases
 * through this form: a number returned from a call that the engine does not inline is boxed afresh, which
 * would allocate at every frame.
 */
export function easeInto(work: EaseWork, name: EaseName): void {
  const t = work.t;
  switch (name) {
    case "linear":
      work.share = t;
      return;
    case "in":
      work.share = t * t * t;
      return;
    case "out": {
      const u = 1 - t;
      work.share = 1 - u * u * u;
      return;
    }
    case "inOut": {
      if (t < 0.5) {
        work.share = 4 * t * t * t;
        return;
      }
      const u = 2 - 2 * t;
      work.share = 1 - (u * u * u) / 2;
      return;
    }
    case "sine":
      work.share = (1 - Math.cos(Math.PI * t)) / 2;
      return;
    case "outBack": {
      // 1 + 2.2u³ + 1.2u² with u = t − 1, factored as 1 + u²(u + 1.2t) since 2.2u + 1.2 = u + 1.2t.
      const u = t - 1;
      work.share = 1 + u * u * (u + 1.2 * t);
      return;
    }
    case "outSoft": {
      const u = 1 - t;
      work.share = 1 - u * u;
      return;
    }
    case "settle":
      // 1 − e^(−6t)·cos(9t) + e^(−6)·cos(9)·t, grouped so that the two end terms cancel exactly at t = 1.
      work.share = 1 - (Math.exp(-6 * t) * Math.cos(9 * t) - SETTLE_END * t);
      return;
    default:
      work.share = Number.NaN;
  }
}

/** The value of the named curve at t. A name outside the eight gives no value (NaN). */
export function ease(name: EaseName, t: number): number {
  const work: EaseWork = { t, share: 0.5 };
  easeInto(work, name);
  return work.share;
}
