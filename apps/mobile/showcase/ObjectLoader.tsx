/*
 * Draws the outline as one SVG path and moves its dash offset from a shared phase. The effect runs
 * the phase from 0 to 1 in an endless linear loop, or rests it at DRAWN_AT when motion is reduced
 * or the outline is asked for drawn.
 */
import { PROFILE_TRACE } from "@quorba/showcase/plain";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";
import { useReduceMotion } from "../core";
import {
  DRAWN_AT,
  LENGTH,
  type ObjectLoaderProps,
  OUTLINE,
  objectLoaderStyles as styles,
  traceOffset,
} from "./objectTrace";

export type { ObjectLoaderProps } from "./objectTrace";

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The box's side outline tracing itself over and over while the box's files load. */
export function ObjectLoader({ color, drawn = false }: ObjectLoaderProps) {
  const reduced = useReduceMotion();
  const still = reduced || drawn;
  const phase = useSharedValue<number>(DRAWN_AT);
  useEffect(() => {
    if (still) {
      phase.value = DRAWN_AT;
      return;
    }
    // The loop must start from 0: withTiming runs from the current value, which is DRAWN_AT after
    // mounting, and a repeat without reversal returns to its starting value each round.
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, { duration: PROFILE_TRACE.periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat has no end of its own, so it is stopped on unmount and before a change of still
    // takes effect.
    return () => cancelAnimation(phase);
  }, [still, phase]);
  const dash = useAnimatedProps(() => ({ strokeDashoffset: traceOffset(phase.value) }));
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <View testID="object-outline" style={styles.drawing}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${OUTLINE.width} ${OUTLINE.height}`}>
          <AnimatedPath
            d={OUTLINE.d}
            fill="none"
            stroke={color}
            strokeOpacity={PROFILE_TRACE.inkShare}
            strokeWidth={PROFILE_TRACE.strokeWidth}
            strokeLinejoin="round"
            strokeDasharray={[LENGTH, LENGTH]}
            strokeDashoffset={traceOffset(DRAWN_AT)}
            animatedProps={dash}
          />
        </Svg>
      </View>
    </View>
  );
}
