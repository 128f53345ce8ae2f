/*
 * Draws the pressable count of picks and springs it larger and back when the count differs from
 * the last one seen. The effect compares the count with a ref and drives a shared scale value,
 * which the animated style reads without a new render.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { TicketStarGlyph, usePalette } from "../look";
import { DECK_COPY } from "./copy";

export const BASKET_CHIP_BUMP = 1.12;

/** The picks' count under the top bar; it bumps whenever the count changes. */
export function BasketChip({ count, onPress }: { count: number; onPress: () => void }) {
  const copy = useCopy(DECK_COPY);
  const palette = usePalette();
  const still = useReduceMotion();
  const scale = useSharedValue(1);
  // Starts at the first count, so the chip doesn't bump when it mounts.
  const seen = useRef(count);
  useEffect(() => {
    // The effect also runs when the reduce-motion setting flips; the comparison keeps that from
    // causing a bump.
    if (seen.current !== count && !still)
      scale.value = withSequence(withSpring(BASKET_CHIP_BUMP), withSpring(1));
    // Noted even when motion is reduced, so turning motion back on doesn't replay an old change.
    seen.current = count;
  }, [count, still, scale]);
  const bump = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const label = copy.listKey({ count });
  return (
    <Animated.View style={bump}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.chip, { backgroundColor: palette.accentSoft, borderColor: palette.accent }]}
      >
        <TicketStarGlyph glyph="checkmark-circle-outline" size={16} color={palette.accent} />
        <Text style={[TYPE.label, { color: palette.text }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    borderWidth: 1,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
    alignSelf: "flex-start",
  },
});
