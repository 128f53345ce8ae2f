/*
 * Shows a pressable hint whose opacity follows progress on the UI thread, while a second motion
 * bobs its body. Crossing HINT_GONE_AT is passed to React as present, which switches touches and
 * accessibility and starts or ends the bob. A hint that has gone thus takes no touches from the
 * film beneath it.
 */
import { useEffect, useState } from "react";
import { Pressable } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { useReduceMotion } from "../core";
import { HINT_BOB, HINT_GONE_AT, hintOpacity } from "./film";
import { HintFace, introStyles } from "./introParts";

export type ScrollHintProps = { label: string; progress: SharedValue<number>; onPress: () => void };

const BOB_EASING = Easing.inOut(Easing.quad);

/** "Scroll" over a chevron at the top of the film: it fades as the film starts and bobs while it stands. */
export function ScrollHint({ label, progress, onPress }: ScrollHintProps) {
  const reduced = useReduceMotion();
  const [present, setPresent] = useState(true);
  useAnimatedReaction(
    () => progress.value < HINT_GONE_AT,
    (now, before) => {
      if (now !== before) scheduleOnRN(setPresent, now);
    },
  );
  const bob = useSharedValue(0);
  useEffect(() => {
    // Cancelling alone would leave the body at the height it had reached; the 0 brings it back to
    // rest.
    if (!present || reduced) {
      cancelAnimation(bob);
      bob.value = 0;
      return;
    }
    const leg = (to: number) => withTiming(to, { duration: HINT_BOB.ms, easing: BOB_EASING });
    // -1 repeats without end, and false plays each round forwards. The sequence already returns to
    // 0, so one round of 2 * HINT_BOB.ms joins the next without a jump.
    bob.value = withRepeat(withSequence(leg(HINT_BOB.px), leg(0)), -1, false);
    return () => cancelAnimation(bob);
  }, [present, reduced, bob]);
  const fade = useAnimatedStyle(() => ({ opacity: hintOpacity(progress.value) }));
  const bobbing = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));
  return (
    <Animated.View
      style={fade}
      pointerEvents={present ? "auto" : "none"}
      accessibilityElementsHidden={!present}
      importantForAccessibility={present ? "auto" : "no-hide-descendants"}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={introStyles.hint}
      >
        <Animated.View style={[introStyles.hintBody, bobbing]}>
          <HintFace label={label} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
