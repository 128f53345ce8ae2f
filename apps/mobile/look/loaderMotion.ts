// The loader's marks at cycle value t (0 to 1); run per frame on the display thread.

export const SCREEN_CYCLE_MS = 2000;
export const INLINE_CYCLE_MS = 1000;
const LINE_STAGGER = 0.14;
const LINE_DRAW = 0.2;
const CLEAR_FROM = 0.78;
const DOT_STAGGER = 0.16;
export const DOT_RISE = 4;

/** Line k of the screen loader: its horizontal scale from its left end, and its opacity. */
export function screenLineAt(t: number, k: number): { scale: number; opacity: number } {
  "worklet";
  const drawn = Math.min(1, Math.max(0, (t - LINE_STAGGER * k) / LINE_DRAW));
  const scale = 1 - (1 - drawn) ** 3;
  const opacity = t <= CLEAR_FROM ? 1 : Math.max(0, (1 - t) / (1 - CLEAR_FROM));
  return { scale, opacity };
}

/** Dot k of the inline loader: how far it is lifted (0 to 1) and its opacity. */
export function inlineDotAt(t: number, k: number): { lift: number; opacity: number } {
  "worklet";
  const phase = (((t + 1 - DOT_STAGGER * k) % 1) + 1) % 1;
  const lift = phase < 0.25 ? phase / 0.25 : phase < 0.5 ? (0.5 - phase) / 0.25 : 0;
  return { lift, opacity: 0.35 + 0.65 * lift };
}
