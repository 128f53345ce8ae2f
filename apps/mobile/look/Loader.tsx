import { SPACE } from "@quorba/look";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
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
import { useCopy } from "../core/copy";
import { useReduceMotion } from "../core/motion";
import { LOADER_COPY } from "./copy";
import { DOT_RISE, INLINE_CYCLE_MS, inlineDotAt, SCREEN_CYCLE_MS, screenLineAt } from "./loaderMotion";
import { usePalette } from "./usePalette";

export type LoaderProps = { size: "screen" | "inline"; tone?: "quiet" | "on-primary" | "on-alarm" };

const LINE_BLOCK = 168;
const LINE_WIDTHS = [1, 0.84, 0.52].map((share) => LINE_BLOCK * share);
const MARKS = [0, 1, 2];

/** The app's only progress indicator: three lines that draw and clear, or three bobbing dots. */
export function Loader({ size, tone = "quiet" }: LoaderProps) {
  const palette = usePalette();
  const copy = useCopy(LOADER_COPY);
  const reduceMotion = useReduceMotion();
  const cycle = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(cycle);
    cycle.value = 0;
    if (reduceMotion) return;
    const duration = size === "screen" ? SCREEN_CYCLE_MS : INLINE_CYCLE_MS;
    cycle.value = withRepeat(
      withTiming(1, { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
      -1,
      false,
    );
    return () => cancelAnimation(cycle);
  }, [size, reduceMotion, cycle]);

  const color =
    tone === "on-primary"
      ? palette.primaryText
      : tone === "on-alarm"
        ? palette.alarmText
        : size === "screen"
          ? palette.border
          : palette.textQuiet;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={copy.loading}
      style={size === "screen" ? styles.lines : styles.dots}
    >
      {MARKS.map((k) =>
        size === "screen" ? (
          <ScreenLine key={k} index={k} cycle={cycle} still={reduceMotion} color={color} />
        ) : (
          <InlineDot key={k} index={k} cycle={cycle} still={reduceMotion} color={color} />
        ),
      )}
    </View>
  );
}

type MarkProps = { index: number; cycle: SharedValue<number>; still: boolean; color: string };

function ScreenLine({ index, cycle, still, color }: MarkProps) {
  const width = LINE_WIDTHS[index] ?? LINE_BLOCK;
  const drawn = useAnimatedStyle(() => {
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

const styles = StyleSheet.create({
  lines: { width: LINE_BLOCK, alignSelf: "center", gap: SPACE.sm + SPACE.xxs },
  lineSlot: { width: LINE_BLOCK },
  line: { height: 7, borderRadius: 999 },
  stillLine: { opacity: 0.6 },
  dots: { flexDirection: "row", alignItems: "center", justifyContent: "center", height: 14, gap: 4.5 },
  dot: { width: 6, height: 6, borderRadius: 999 },
  stillDot: { opacity: 0.7 },
});
