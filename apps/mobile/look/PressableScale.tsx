/*
 * Wraps React Native's Pressable so that a press springs its scale down and a release springs it
 * back. The scale lives in a shared value, so the movement causes no React render.
 */
import { PRESS_SCALE, PRESS_SPRING } from "@quorba/look";
import { type GestureResponderEvent, Pressable } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";
import { useReduceMotion } from "../core/motion";
import type { PressableScaleProps } from "./pressableScaleProps";

export type { PressableScaleProps } from "./pressableScaleProps";

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
// The app decides itself what reduced motion means for each animation.
const SPRING = { ...PRESS_SPRING, reduceMotion: ReduceMotion.Never };

/** The pressable surface behind every key, row and tile: it shrinks a little while pressed. */
export function PressableScale({ style, onPressIn, onPressOut, children, ...rest }: PressableScaleProps) {
  const reduceMotion = useReduceMotion();
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const pressIn = (event: GestureResponderEvent) => {
    // Under reduced motion the surface stays at full size, but the caller's handler still runs.
    scale.value = reduceMotion ? 1 : withSpring(PRESS_SCALE, SPRING);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    // Release always heads for 1, so a surface cannot stay shrunk if the motion setting changes
    // during a press.
    scale.value = withSpring(1, SPRING);
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable {...rest} onPressIn={pressIn} onPressOut={pressOut} style={[style, scaled]}>
      {children}
    </AnimatedPressable>
  );
}
