import {
  CARD_REVEAL_MS,
  HERO_REVEAL_MS,
  REDUCED_FADE_MS,
  REVEAL_RISE,
  REVEAL_SPRING,
  STAGGER_MS,
} from "@quorba/look";
import { FadeIn, FadeInDown, ReduceMotion } from "react-native-reanimated";

export type RevealPace = "card" | "hero";

/** Milliseconds before the block at `index` starts to enter. */
export const revealDelay = (index: number) => index * STAGGER_MS;

/** Milliseconds of a rising entrance at `pace`. */
export const revealDuration = (pace: RevealPace) => (pace === "hero" ? HERO_REVEAL_MS : CARD_REVEAL_MS);

/** The entrance of the block at `index`: a rise and fade, or a short plain fade under reduced motion. */
export function revealEntrance(index: number, pace: RevealPace, reduceMotion: boolean) {
  const delay = revealDelay(index);
  if (reduceMotion) {
    return FadeIn.duration(REDUCED_FADE_MS).delay(delay).reduceMotion(ReduceMotion.Never);
  }
  return FadeInDown.withInitialValues({ opacity: 0, transform: [{ translateY: REVEAL_RISE }] })
    .springify(revealDuration(pace))
    .damping(REVEAL_SPRING.damping)
    .stiffness(REVEAL_SPRING.stiffness)
    .mass(REVEAL_SPRING.mass)
    .delay(delay)
    .reduceMotion(ReduceMotion.Never);
}
