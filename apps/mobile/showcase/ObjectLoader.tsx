import { L_SCENE, outlineLength, PROFILE_TRACE, profileOutline } from "@quorba/showcase/plain";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";
import { useReduceMotion } from "../core";

const AnimatedPath = Animated.createAnimatedComponent(Path);

const OUTLINE = profileOutline(L_SCENE.profile, PROFILE_TRACE.pad);
const LENGTH = outlineLength(L_SCENE.profile);
const [X1, Y1, X2, Y2] = PROFILE_TRACE.easing;
const DRAWN_AT = PROFILE_TRACE.drawnAt;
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
  /** 0 while the box is on its way, 1 once it stands: the outline fades out as it comes. */
  arrival: SharedValue<number>;
  color: string;
  /** The outline stands fully drawn, as under reduced motion: the box will not come. */
  drawn?: boolean;
};

/** The box's side outline tracing itself over and over while the box's files load. */
export function ObjectLoader({ arrival, color, drawn = false }: ObjectLoaderProps) {
  const reduced = useReduceMotion();
  const still = reduced || drawn;
  const phase = useSharedValue<number>(DRAWN_AT);
  useEffect(() => {
    if (still) {
      phase.value = DRAWN_AT;
      return;
    }
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, { duration: PROFILE_TRACE.periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [still, phase]);
  const layer = useAnimatedStyle(() => ({ opacity: 1 - arrival.value }));
  const dash = useAnimatedProps(() => ({ strokeDashoffset: traceOffset(phase.value) }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, layer]}>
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: "center", justifyContent: "center" },
  drawing: { width: WIDTH_SHARE, aspectRatio: OUTLINE.width / OUTLINE.height },
});
