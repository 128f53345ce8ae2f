import {
  CARD_REVEAL_MS,
  HERO_REVEAL_MS,
  REDUCED_FADE_MS,
  REVEAL_RISE,
  REVEAL_SPRING,
  STAGGER_MS,
} from "@quorba/look";
import { type ReactNode, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, { FadeIn, FadeInDown, ReduceMotion } from "react-native-reanimated";
import { useGateOpen } from "./RevealGate";
import { useReduceMotion } from "./reduceMotion";

export type RevealPace = "card" | "hero";

/** The entrance of the block at `index`: a rise and fade, or a short plain fade under reduced motion. */
export function revealEntrance(index: number, pace: RevealPace, reduceMotion: boolean) {
  const delay = index * STAGGER_MS;
  if (reduceMotion) {
    return FadeIn.duration(REDUCED_FADE_MS).delay(delay).reduceMotion(ReduceMotion.Never);
  }
  return FadeInDown.withInitialValues({ opacity: 0, transform: [{ translateY: REVEAL_RISE }] })
    .springify(pace === "hero" ? HERO_REVEAL_MS : CARD_REVEAL_MS)
    .damping(REVEAL_SPRING.damping)
    .stiffness(REVEAL_SPRING.stiffness)
    .mass(REVEAL_SPRING.mass)
    .delay(delay)
    .reduceMotion(ReduceMotion.Never);
}

export type RevealProps = {
  index: number;
  pace?: RevealPace;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One block of a screen, entering after its turn; nothing at all is mounted while its gate is shut. */
export function Reveal({ index, pace = "card", style, children }: RevealProps) {
  const reduceMotion = useReduceMotion();
  const open = useGateOpen();
  const entering = useMemo(() => revealEntrance(index, pace, reduceMotion), [index, pace, reduceMotion]);
  if (!open) return null;
  // An entrance plays only when the view mounts, so a rebuilt one never replays a shown block.
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
