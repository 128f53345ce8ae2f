/*
 * Draws a placeholder of four empty cards whose opacity swings between full and 0.45 for as long
 * as it is mounted. A single shared value drives the four cards, so they fade in step, and the
 * reduced-motion setting holds that value at 1 instead. The grid is hidden from screen readers,
 * since it holds nothing to read.
 */
import { RADIUS, SPACE } from "@quorba/look";
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { usePalette } from "../look";

const CARDS = [0, 1, 2, 3];
const BREATH_MS = 900;
const FAINTEST = 0.45;

export type SkeletonGridProps = { cardWidth: number };

/** Four blank cards that breathe while the grid loads. */
export function SkeletonGrid({ cardWidth }: SkeletonGridProps) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reduceMotion) {
      opacity.value = 1;
      return;
    }
    // -1 repeats without end and true plays every other pass backwards, so the opacity goes from 1
    // to 0.45 in 900 ms and back in the next 900, with no jump between passes.
    opacity.value = withRepeat(
      withTiming(FAINTEST, { duration: BREATH_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [reduceMotion, opacity]);
  const breathing = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View
      testID="skeleton-grid"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ flexDirection: "row", flexWrap: "wrap", gap: SPACE.md }}
    >
      {CARDS.map((card) => (
        <Animated.View
          key={card}
          style={[
            {
              width: cardWidth,
              height: cardWidth * 1.35,
              borderRadius: RADIUS.xl,
              backgroundColor: palette.surfaceHigh,
            },
            breathing,
          ]}
        />
      ))}
    </View>
  );
}
