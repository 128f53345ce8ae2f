/*
 * Draws the loader natively as growing lines at screen size, or as bobbing dots at any other size.
 * One shared value runs from 0 to 1 over and over, and every mark works out its own style from
 * that value and its index, so the marks keep step without timers of their own. When the loader is
 * still, the cycle rests at 0 and the marks take fixed styles instead.
 */
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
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

/** The loader's three marks, moved by one looping cycle on the display thread. */
export function LoaderMarks({ size, still, color }: LoaderMarksProps) {
  const cycle = useSharedValue(0);

  useEffect(() => {
    // A change of size starts the new cycle from 0 rather than partway through the old one.
    cancelAnimation(cycle);
    cycle.value = 0;
    if (still) return;
    const duration = size === "screen" ? SCREEN_CYCLE_MS : INLINE_CYCLE_MS;
    // Repeats without end and without reversing, so each round jumps from 1 back to 0. The
    // system's reduced motion setting is overridden here; only `still` stops the marks.
    cycle.value = withRepeat(
      withTiming(1, { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
      -1,
      false,
    );
    return () => cancelAnimation(cycle);
  }, [size, still, cycle]);

  return LOADER_MARKS.map((k) =>
    size === "screen" ? (
      <ScreenLine key={k} index={k} cycle={cycle} still={still} color={color} />
    ) : (
      <InlineDot key={k} index={k} cycle={cycle} still={still} color={color} />
    ),
  );
}

type MarkProps = { index: number; cycle: SharedValue<number>; still: boolean; color: string };

function ScreenLine({ index, cycle, still, color }: MarkProps) {
  const width = LINE_WIDTHS[index] ?? 0;
  const drawn = useAnimatedStyle(() => {
    // With a width of 40 and a scale of 0.5 the shift is -10, which keeps the left end in place.
    const { scale, opacity } = screenLineAt(cycle.value, index);
    // Grows from its left end: scale about the centre, then shift the centre left.
    return { opacity, transform: [{ translateX: (-(1 - scale) * width) / 2 }, { scaleX: scale }] };
  });
  return (
    <View style={styles.lineSlot}>
      <Animated.View
        testID="loader-mark"
        style={[styles.line, { width, backgroundColor: color }, still ? styles.stillLine : drawn]}
      />
    </View>
  );
}

function InlineDot({ index, cycle, still, color }: MarkProps) {
  const bob = useAnimatedStyle(() => {
    // Screen y grows downwards, so the lift is negated to move the dot up.
    const { lift, opacity } = inlineDotAt(cycle.value, index);
    return { opacity, transform: [{ translateY: -lift * DOT_RISE }] };
  });
  return (
    <Animated.View
      testID="loader-mark"
      style={[styles.dot, { backgroundColor: color }, still ? styles.stillDot : bob]}
    />
  );
}
