/*
 * Draws one of three endless hints over a target rectangle, picked by the gesture. Each hint runs
 * a single linear clock from 0 to 1 and derives its positions, sizes and opacities from it, so
 * parts sharing a clock can't drift apart. Rectangles are measured from the layer's own top left
 * corner. The layer takes no touches itself.
 */
import { RADIUS } from "@quorba/look";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { usePalette } from "../look";
import type { CoachGesture, TargetRect } from "./coach";
import { DRAG_BEATS, DRAG_SHARE } from "./coachBeats";

export { DRAG_BEATS, DRAG_SHARE };
/** The finger's diameter. */
export const FINGER = 56;
/** The scale a tap ripple grows to. */
export const RIPPLE_REACH = 2.4;
/** How far a glow ring grows beyond the hole on every side. */
export const GLOW_REACH = 18;
const DRAG_CYCLE = DRAG_BEATS.land + DRAG_BEATS.travel + DRAG_BEATS.lift + DRAG_BEATS.rest;
const TAP_CYCLE = 1900;
const GLOW_CYCLE = 1600;
/**
 * The drag's beats as shares of its whole cycle, to compare with a clock that runs from 0 to 1.
 * Beats of 1, 2, 1 and 1 would put these ends at 0.2, 0.6 and 0.8; the rest fills what is left.
 */
const LAND_END = DRAG_BEATS.land / DRAG_CYCLE;
const TRAVEL_END = (DRAG_BEATS.land + DRAG_BEATS.travel) / DRAG_CYCLE;
const LIFT_END = (DRAG_BEATS.land + DRAG_BEATS.travel + DRAG_BEATS.lift) / DRAG_CYCLE;

/**
 * A clock that climbs evenly from 0 to 1 in the given time and repeats without end. It doesn't run
 * backwards but jumps from 1 to 0, so whatever is drawn from it must have faded out by the end.
 * Leaving cancels it, as it would never finish by itself.
 */
function useCycle(ms: number): SharedValue<number> {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: ms, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [ms, t]);
  return t;
}

function Finger({ style }: { style: object }) {
  const palette = usePalette();
  return (
    <Animated.View style={[styles.finger, style]}>
      <View
        style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: palette.key, opacity: 0.28 }]}
      />
      <View style={[styles.tip, { backgroundColor: palette.key, borderColor: palette.keyText }]} />
    </Animated.View>
  );
}

function DragLeft({ frame }: { frame: TargetRect }) {
  const palette = usePalette();
  const t = useCycle(DRAG_CYCLE);
  // The finger starts right of the middle to leave room for the pull to the left. A hole at x 20
  // and 300 wide gives 20 + 216 = 236.
  const x0 = frame.x + 0.72 * frame.width;
  const y0 = frame.y + frame.height / 2;
  const travel = DRAG_SHARE * frame.width;
  const finger = useAnimatedStyle(() => {
    // Clamped, so the finger rests at its start while landing and at its far end while lifting;
    // the easing shapes only the travel between.
    const s = interpolate(t.value, [LAND_END, TRAVEL_END], [0, 1], "clamp");
    const moved = travel * Easing.inOut(Easing.cubic)(s);
    return {
      opacity: interpolate(t.value, [0, 0.6 * LAND_END, TRAVEL_END, LIFT_END], [0, 1, 1, 0], "clamp"),
      transform: [
        { translateX: x0 - moved - FINGER / 2 },
        { translateY: y0 - FINGER / 2 },
        {
          scale: interpolate(t.value, [0, LAND_END, TRAVEL_END, LIFT_END], [1.25, 0.86, 0.86, 1.1], "clamp"),
        },
      ],
    };
  });
  // Stretches left with the finger while its right end stays put. With x0 at 236 and 50 moved,
  // left is 172 and width 78, which ends at 250, as it did before the move. It uses the finger's
  // easing so that both stay together.
  const trail = useAnimatedStyle(() => {
    const s = interpolate(t.value, [LAND_END, TRAVEL_END], [0, 1], "clamp");
    const moved = travel * Easing.inOut(Easing.cubic)(s);
    return {
      opacity: interpolate(t.value, [TRAVEL_END, LIFT_END], [0.22, 0], "clamp"),
      left: x0 - moved - 14,
      width: 28 + moved,
      top: y0 - 14,
    };
  });
  return (
    <>
      <Animated.View style={[styles.trail, { backgroundColor: palette.key }, trail]} />
      <Finger style={finger} />
    </>
  );
}

/**
 * One ring growing from the middle of the hole, starting at the share of the cycle given by from.
 * It needs 0.4 of the cycle, so a start above 0.6 would be cut off by the clock's jump.
 */
function Ripple({ t, from, frame }: { t: SharedValue<number>; from: number; frame: TargetRect }) {
  const palette = usePalette();
  // The shorter side keeps the ring's first size inside the hole: a hole of 100 by 40 starts it at
  // 40 and ends it at 96.
  const side = Math.min(frame.width, frame.height);
  const ring = useAnimatedStyle(() => ({
    opacity: interpolate(t.value, [from, from + 0.05, from + 0.4], [0, 0.8, 0], "clamp"),
    transform: [{ scale: interpolate(t.value, [from, from + 0.4], [1, RIPPLE_REACH], "clamp") }],
  }));
  return (
    <Animated.View
      style={[
        styles.ring,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          left: frame.x + frame.width / 2 - side / 2,
          top: frame.y + frame.height / 2 - side / 2,
          borderColor: palette.key,
        },
        ring,
      ]}
    />
  );
}

function Tap({ frame }: { frame: TargetRect }) {
  const t = useCycle(TAP_CYCLE);
  const cx = frame.x + frame.width / 2;
  const cy = frame.y + frame.height / 2;
  // The finger comes in from the lower right, arrives at 0.3 and is pressed deepest at 0.38. The
  // first ripple starts at 0.36, just before that, so the two read as one touch; changing these
  // times means moving the ripples too.
  const finger = useAnimatedStyle(() => ({
    opacity: interpolate(t.value, [0, 0.12, 0.6, 0.72], [0, 1, 1, 0], "clamp"),
    transform: [
      { translateX: cx - FINGER / 2 + interpolate(t.value, [0, 0.3], [FINGER * 0.9, 0], "clamp") },
      { translateY: cy - FINGER / 2 + interpolate(t.value, [0, 0.3], [FINGER * 1.1, 0], "clamp") },
      { scale: interpolate(t.value, [0, 0.3, 0.38, 0.48, 0.72], [1.2, 1, 0.8, 1, 1.05], "clamp") },
    ],
  }));
  return (
    <>
      <Ripple t={t} from={0.36} frame={frame} />
      <Ripple t={t} from={0.48} frame={frame} />
      <Finger style={finger} />
    </>
  );
}

function Breath({
  t,
  phase,
  frame,
  corner,
}: {
  t: SharedValue<number>;
  phase: number;
  frame: TargetRect;
  corner: number;
}) {
  const palette = usePalette();
  const ring = useAnimatedStyle(() => {
    // Shifts the shared clock by the phase. With phase 0.5, a clock of 0.2 gives 0.7 and one of
    // 0.6 gives 0.1. The added 1 keeps the sum from going negative, as % would keep the minus
    // sign.
    const p = (t.value + 1 - phase) % 1;
    // Halfway, the ring stands 9 out on every side, so it is 18 wider and higher than the hole.
    // The corner grows by the same amount, which keeps the gap even around the bends.
    const out = GLOW_REACH * p;
    return {
      left: frame.x - out,
      top: frame.y - out,
      width: frame.width + 2 * out,
      height: frame.height + 2 * out,
      borderRadius: corner + out,
      opacity: interpolate(p, [0, 0.15, 1], [0, 0.9, 0], "clamp"),
    };
  });
  return <Animated.View style={[styles.ring, { borderColor: palette.key }, ring]} />;
}

/**
 * Two rings half a cycle apart, so one is spreading while the other fades and restarts.
 */
function Glow({ frame, corner }: { frame: TargetRect; corner: number }) {
  const t = useCycle(GLOW_CYCLE);
  return (
    <>
      <Breath t={t} phase={0} frame={frame} corner={corner} />
      <Breath t={t} phase={0.5} frame={frame} corner={corner} />
    </>
  );
}

/** The looping hint over the tour's hole: a dragging finger, a tap with ripples, or breathing rings. */
export function CoachGestureLayer({
  gesture,
  frame,
  corner,
}: {
  gesture: CoachGesture;
  frame: TargetRect;
  corner: number;
}) {
  // Touches pass through to what lies underneath, so the hint can't block the gesture it shows.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="coach-gesture">
      {gesture === "drag-left" ? <DragLeft frame={frame} /> : null}
      {gesture === "tap" ? <Tap frame={frame} /> : null}
      {gesture === "glow" ? <Glow frame={frame} corner={corner} /> : null}
    </View>
  );
}

/**
 * The finger sits at 0, 0 because its place comes wholly from the translation, which takes off
 * half its size to centre it on the point.
 */
const styles = StyleSheet.create({
  finger: {
    position: "absolute",
    left: 0,
    top: 0,
    width: FINGER,
    height: FINGER,
    alignItems: "center",
    justifyContent: "center",
  },
  round: { borderRadius: RADIUS.round },
  tip: {
    width: FINGER / 2,
    height: FINGER / 2,
    borderRadius: FINGER / 4,
    borderWidth: StyleSheet.hairlineWidth,
  },
  trail: { position: "absolute", height: 28, borderRadius: 14 },
  ring: { position: "absolute", borderWidth: 2 },
});
