import { L_SCENE, outlineLength, PROFILE_TRACE, profileOutline } from "@quorba/showcase/plain";
import { StyleSheet } from "react-native";

// The box's side outline and its trace at phase t (0 to 1); run per frame on the display thread.

export const OUTLINE = profileOutline(L_SCENE.profile, PROFILE_TRACE.pad);
export const LENGTH = outlineLength(L_SCENE.profile);
const [X1, Y1, X2, Y2] = PROFILE_TRACE.easing;
export const DRAWN_AT = PROFILE_TRACE.drawnAt;
/** The drawing's share of the layer's width. */
const WIDTH_SHARE = "34%";

/** The trace's ease, a cubic Bézier from (0, 0) to (1, 1) through the two control points, at x in [0, 1]. */
export function traceEase(x: number): number {
  "worklet";
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const along = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // x rises with s on the whole curve: halving finds s to well under a pixel's worth in 24 steps.
  let [low, high] = [0, 1];
  for (let step = 0; step < 24; step += 1) {
    const mid = (low + high) / 2;
    if (along(mid, X1, X2) < x) low = mid;
    else high = mid;
  }
  return along((low + high) / 2, Y1, Y2);
}

/** The dash offset at phase t: the line draws itself from the front bottom edge round, then withdraws. */
export function traceOffset(t: number): number {
  "worklet";
  if (t < DRAWN_AT) return LENGTH * (1 - traceEase(t / DRAWN_AT));
  return -LENGTH * traceEase((t - DRAWN_AT) / (1 - DRAWN_AT));
}

export type ObjectLoaderProps = {
  color: string;
  /** The outline stands fully drawn, as under reduced motion: the box will not come. */
  drawn?: boolean;
};

export const objectLoaderStyles = StyleSheet.create({
  layer: { alignItems: "center", justifyContent: "center" },
  drawing: { width: WIDTH_SHARE, aspectRatio: OUTLINE.width / OUTLINE.height },
});
