/*
 * Draws the same marks on the web, but moves them by writing opacity and transform straight onto
 * their elements, so a frame costs no React render. The render lays the marks out in their
 * starting or still style and collects their elements by index; the effect then runs one frame
 * loop over all of them.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { onFrames } from "../core/motion/webMotion";
import {
  DOT_RISE,
  INLINE_CYCLE_MS,
  inlineDotAt,
  LINE_WIDTHS,
  LOADER_MARKS,
  type LoaderMarksProps,
  SCREEN_CYCLE_MS,
  screenLineAt,
  loaderMarkStyles as styles,
} from "./loaderMotion";

/** The loader's three marks, moved by one looping cycle on the page's frames. */
export function LoaderMarks({ size, still, color }: LoaderMarksProps) {
  const marks = useRef<(View | null)[]>([]);

  // Handing back what onFrames returns lets React end the loop on unmount or when size or `still`
  // changes.
  useEffect(() => {
    if (still) return;
    const duration = size === "screen" ? SCREEN_CYCLE_MS : INLINE_CYCLE_MS;
    return onFrames((elapsed) => {
      // With a duration of 1000, an elapsed time of 2500 gives 0.5, halfway through the third
      // round.
      const t = (elapsed % duration) / duration;
      marks.current.forEach((mark, k) => {
        // A mark that is not mounted leaves null in its slot and is skipped.
        if (!(mark instanceof HTMLElement)) return;
        if (size === "screen") {
          const { scale, opacity } = screenLineAt(t, k);
          const width = LINE_WIDTHS[k] ?? 0;
          // Grows from its left end: scale about the centre, then shift the centre left.
          mark.style.opacity = String(opacity);
          mark.style.transform = `translateX(${(-(1 - scale) * width) / 2}px) scaleX(${scale})`;
        } else {
          const { lift, opacity } = inlineDotAt(t, k);
          mark.style.opacity = String(opacity);
          mark.style.transform = `translateY(${-lift * DOT_RISE}px)`;
        }
      });
      // True asks for another frame, so the loop has no end of its own.
      return true;
    });
  }, [size, still]);

  return LOADER_MARKS.map((k) => {
    const keep = (mark: View | null) => {
      marks.current[k] = mark;
    };
    return size === "screen" ? (
      <View key={k} style={styles.lineSlot}>
        <View
          ref={keep}
          testID="loader-mark"
          style={[
            styles.line,
            { width: LINE_WIDTHS[k] ?? 0, backgroundColor: color },
            still ? styles.stillLine : styles.lineAtStart,
          ]}
        />
      </View>
    ) : (
      <View
        key={k}
        ref={keep}
        testID="loader-mark"
        style={[styles.dot, { backgroundColor: color }, still ? styles.stillDot : styles.dotAtStart]}
      />
    );
  });
}
