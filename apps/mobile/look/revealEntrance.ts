import { REDUCED_FADE_MS, REVEAL_RISE, REVEAL_SPRING } from "@quorba/look";
import { FadeIn, FadeInDown, ReduceMotion } from "react-native-reanimated";
import { type RevealPace, revealDelay, revealDuration } from "./revealTiming";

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
