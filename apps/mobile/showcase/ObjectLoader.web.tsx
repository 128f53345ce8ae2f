/*
 * Draws the outline as a plain SVG path and, after mounting, writes its dash offset straight to
 * the element on each frame, without rendering again. With reduced motion, or when asked for
 * drawn, it writes the resting offset once.
 */
import { PROFILE_TRACE } from "@quorba/showcase/plain";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useReduceMotion } from "../core";
import { elementOf, onFrames } from "../core/motion/webMotion";
import {
  DRAWN_AT,
  LENGTH,
  type ObjectLoaderProps,
  OUTLINE,
  objectLoaderStyles as styles,
  traceOffset,
} from "./objectTrace";

export type { ObjectLoaderProps } from "./objectTrace";

/**
 * The box's side outline tracing itself over and over on the page's frames while the box's files load.
 * The page draws the outline itself, so the first screen needs no vector library.
 */
export function ObjectLoader({ color, drawn = false }: ObjectLoaderProps) {
  const reduced = useReduceMotion();
  const still = reduced || drawn;
  const drawing = useRef<View>(null);
  useEffect(() => {
    const path = elementOf(drawing)?.querySelector("path");
    if (!path) return;
    // React leaves the attribute alone on later renders because the prop it was given stays the
    // same, so a new color does not disturb the trace.
    const dashAt = (t: number) => path.setAttribute("stroke-dashoffset", String(traceOffset(t)));
    if (still) {
      // Needed after a running trace, which leaves the offset wherever its last frame put it.
      dashAt(DRAWN_AT);
      return;
    }
    return onFrames((elapsed) => {
      // The remainder wraps the time into one period: two and a quarter periods in, the phase is
      // 0.25.
      dashAt((elapsed % PROFILE_TRACE.periodMs) / PROFILE_TRACE.periodMs);
      return true;
    });
  }, [still]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <View ref={drawing} testID="object-outline" style={styles.drawing}>
        <svg width="100%" height="100%" viewBox={`0 0 ${OUTLINE.width} ${OUTLINE.height}`} aria-hidden="true">
          <path
            d={OUTLINE.d}
            fill="none"
            stroke={color}
            strokeOpacity={PROFILE_TRACE.inkShare}
            strokeWidth={PROFILE_TRACE.strokeWidth}
            strokeLinejoin="round"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={traceOffset(DRAWN_AT)}
          />
        </svg>
      </View>
    </View>
  );
}
