import Animated, { FadeIn, LinearTransition } from "react-native-reanimated";
import { useReduceMotion } from "../core/motion";
import { HEADER_LINE_FADE_MS, type HeaderMotionProps } from "./headerMotionProps";

/** The header's bar, which eases into its new height when its line comes or goes. */
export function HeaderBar({ style, children }: HeaderMotionProps) {
  const reduceMotion = useReduceMotion();
  return (
    <Animated.View layout={reduceMotion ? undefined : LinearTransition} style={style}>
      {children}
    </Animated.View>
  );
}

/** The header's line, fading in as it comes. */
export function HeaderLineFade({ style, children, testID }: HeaderMotionProps) {
  const reduceMotion = useReduceMotion();
  return (
    <Animated.View
      testID={testID}
      entering={reduceMotion ? undefined : FadeIn.duration(HEADER_LINE_FADE_MS)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
