import { REDUCED_FADE_MS, REVEAL_RISE, REVEAL_SPRING } from "@quorba/look";
import { type ReactNode, useEffect, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core/motion";
import { useEntranceWrap, useGateOpen } from "./RevealGate";
import { type RevealPace, revealDelay, revealDuration } from "./revealEntrance";

export { type RevealPace, revealEntrance } from "./revealEntrance";

export type RevealProps = {
  index: number;
  pace?: RevealPace;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One block of a screen, entering after its turn; nothing at all is mounted while its gate is shut. */
export function Reveal({ index, pace = "card", style, children }: RevealProps) {
  const open = useGateOpen();
  if (!open) return null;
  return (
    <Entrance index={index} pace={pace} style={style}>
      {children}
    </Entrance>
  );
}

// In the browser a layout entrance with initial values is later pinned in place with position:absolute,
// and what follows the block slides under it; shared values leave the layout alone.
function Entrance({ index, pace, style, children }: RevealProps & { pace: RevealPace }) {
  const reduceMotion = useReduceMotion();
  const wrap = useEntranceWrap();
  // The entrance is set when the view mounts: a later change of index, pace or motion never replays it.
  const [plan] = useState(() => ({
    delay: revealDelay(index),
    duration: revealDuration(pace),
    reduceMotion,
    // A block drawn while its screen is behind another one simply stands there.
    still: wrap(true) === undefined,
  }));
  const opacity = useSharedValue(plan.still ? 1 : 0);
  const rise = useSharedValue(plan.reduceMotion || plan.still ? 0 : REVEAL_RISE);

  useEffect(() => {
    if (plan.still) return;
    if (plan.reduceMotion) {
      const fade = withTiming(1, { duration: REDUCED_FADE_MS, reduceMotion: ReduceMotion.Never });
      opacity.value = withDelay(plan.delay, fade, ReduceMotion.Never);
      return;
    }
    // Given a duration, the runtime works out stiffness and damping itself, for the phone's entrance as well.
    const spring = { mass: REVEAL_SPRING.mass, duration: plan.duration, reduceMotion: ReduceMotion.Never };
    opacity.value = withDelay(plan.delay, withSpring(1, spring), ReduceMotion.Never);
    rise.value = withDelay(plan.delay, withSpring(0, spring), ReduceMotion.Never);
  }, [plan, opacity, rise]);

  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    // At rest the block keeps no transform, so it makes no stacking context of its own.
    transform: rise.value === 0 ? [] : [{ translateY: rise.value }],
  }));

  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
