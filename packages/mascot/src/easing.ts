"worklet";

// The eight named eases of key frames and timed transitions, for t from 0 to 1. Each is written so that it
// gives exactly 0 at t = 0 and exactly 1 at t = 1 in floating point. Run on the display thread.

export const EASE_NAMES = ["linear", "in", "out", "inOut", "sine", "outBack", "outSoft", "settle"] as const;

export type EaseName = (typeof EASE_NAMES)[number];

/** e^(−6) × cos(9), the term that brings "settle" to exactly 1 at t = 1. */
const SETTLE_END = Math.exp(-6) * Math.cos(9);

/** The value of the named curve at t. A name outside the eight gives no value (NaN). */
export function ease(name: EaseName, t: number): number {
  switch (name) {
    case "linear":
      return t;
    case "in":
      return t * t * t;
    case "out": {
      const u = 1 - t;
      return 1 - u * u * u;
    }
    case "inOut": {
      if (t < 0.5) return 4 * t * t * t;
      const u = 2 - 2 * t;
      return 1 - (u * u * u) / 2;
    }
    case "sine":
      return (1 - Math.cos(Math.PI * t)) / 2;
    case "outBack": {
      // 1 + 2.2u³ + 1.2u² with u = t − 1, factored as 1 + u²(u + 1.2t) since 2.2u + 1.2 = u + 1.2t.
      const u = t - 1;
      return 1 + u * u * (u + 1.2 * t);
    }
    case "outSoft": {
      const u = 1 - t;
      return 1 - u * u;
    }
    case "settle":
      // 1 − e^(−6t)·cos(9t) + e^(−6)·cos(9)·t, grouped so that the two end terms cancel exactly at t = 1.
      return 1 - (Math.exp(-6 * t) * Math.cos(9 * t) - SETTLE_END * t);
    default:
      return Number.NaN;
  }
}
