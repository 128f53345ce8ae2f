/*
 * Lights and dims one caption as the film's progress enters and leaves its beat. A reaction
 * compares each new progress with the side it last saw; on a crossing it sets the direction and
 * starts a timed run of the lit value. The style then combines that value with the entrance, so
 * the motion needs no React render.
 */
import { REDUCED_FADE_MS, SPACE } from "@quorba/look";
import type { Beat } from "@quorba/showcase/plain";
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import type { IntroCaption } from "./copy";
import { captionFade, captionLook, isInside } from "./film";
import { CaptionWords, introStyles } from "./introParts";

export type CaptionProps = {
  beat: Beat;
  caption: IntroCaption;
  progress: SharedValue<number>;
  entrance: SharedValue<number>;
  /** The foot's height: the caption stands above it. */
  bottom: number;
};

/** One beat's caption, lit on the display thread while the film's progress lies in its beat. */
export function Caption({ beat, caption, progress, entrance, bottom }: CaptionProps) {
  const reduced = useReduceMotion();
  const lit = useSharedValue(beat.from <= 0 ? 1 : 0);
  const heading = useSharedValue(1);
  // Whether p lay in the beat when last seen; at mount, p is 0.
  const wasInside = useSharedValue(isInside(beat, 0));
  useAnimatedReaction(
    () => isInside(beat, progress.value),
    (inside) => {
      // Progress changes many times within a beat; only a crossing gets past here, so a running
      // fade is not started over.
      if (inside === wasInside.value) return;
      wasInside.value = inside;
      heading.value = inside ? 1 : -1;
      const fade = captionFade(inside, reduced, REDUCED_FADE_MS);
      const easing = fade.curve === "cubicOut" ? Easing.out(Easing.cubic) : Easing.in(Easing.quad);
      const timing = withTiming(fade.to, { duration: fade.durationMs, easing });
      // A timing starts from the value as it stands, so a crossing back in mid-fade turns round
      // at, say, 0.4 instead of jumping to 0 or 1.
      lit.value = fade.delayMs > 0 ? withDelay(fade.delayMs, timing) : timing;
    },
    [reduced],
  );
  const look = useAnimatedStyle(() => {
    const { opacity, drop } = captionLook(lit.value, entrance.value, heading.value, reduced);
    return { opacity, transform: [{ translateY: drop }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID={`caption-${beat.id}`}
      style={[introStyles.caption, { bottom: bottom + SPACE.xl }, look]}
    >
      <CaptionWords caption={caption} />
    </Animated.View>
  );
}
