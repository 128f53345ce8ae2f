/*
 * Wraps a card in an animated view that swells briefly when `owned` turns true, and eases layout
 * changes unless motion is reduced.
 */
import { PRESS_SPRING } from "@quorba/look";
import { type ReactNode, useEffect, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";

export const SETTLE_PEAK = 1.03;
const SETTLE_RISE_MS = 140;

/** Swells its card once when the pack becomes owned while shown. */
export function PurchaseSettle({
  owned,
  children,
  style,
  testID,
}: {
  owned: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const reduceMotion = useReduceMotion();
  const scale = useSharedValue(1);
  // Starts at the first value, so a card mounted as already owned does not swell.
  const last = useRef(owned);
  useEffect(() => {
    if (owned === last.current) return;
    // Recorded before the motion check, so a purchase made under reduced motion is not played
    // later when that setting changes.
    last.current = owned;
    if (!owned || reduceMotion) return;
    // The scale goes from 1 to 1.03 in 140 ms, then springs back to 1.
    scale.value = withSequence(
      withTiming(SETTLE_PEAK, { duration: SETTLE_RISE_MS, easing: Easing.out(Easing.quad) }),
      withSpring(1, PRESS_SPRING),
    );
  }, [owned, reduceMotion, scale]);
  const swell = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={testID}
      style={[style, swell]}
      layout={reduceMotion ? undefined : LinearTransition}
    >
      {children}
    </Animated.View>
  );
}
