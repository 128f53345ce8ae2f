import { StyleSheet } from "react-native";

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

export type LoaderMarksProps = { size: "screen" | "inline"; still: boolean; color: string };

export const LOADER_MARKS = [0, 1, 2];
export const LINE_BLOCK = 168;
export const LINE_WIDTHS = [1, 0.84, 0.52].map((share) => LINE_BLOCK * share);

export const loaderMarkStyles = StyleSheet.create({
  lineSlot: { width: LINE_BLOCK },
  line: { height: 7, borderRadius: 999 },
  stillLine: { opacity: 0.6 },
  // How the first frame draws a mark, until the page's frames move it.
  lineAtStart: { opacity: 1, transform: [{ scaleX: 0 }] },
  dot: { width: 6, height: 6, borderRadius: 999 },
  stillDot: { opacity: 0.7 },
  dotAtStart: { opacity: 0.35 },
});
