import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import Animated, { FadeInDown, FadeOut } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { usePalette } from "../look";
import { PACKS_COPY } from "../packs";
import { DECK_COPY } from "./copy";
import { useInFront } from "./useInFront";

/** How long the added toast stays. */
export const ADDED_TOAST_MS = 1800;

/**
 * Confirms an addition to the picks; the tab mounts a fresh one for each, so each shows its full time. Its
 * end names it: a slow phone can run a replaced toast's timer after the next one is asked for.
 */
export function AddedToast({
  id,
  onGone,
  onSee,
}: {
  id: number;
  onGone: (id: number) => void;
  onSee: () => void;
}) {
  const copy = useCopy(DECK_COPY);
  const packs = useCopy(PACKS_COPY);
  const palette = usePalette();
  const inFront = useInFront();
  const still = useReduceMotion();
  useEffect(() => {
    const timer = setTimeout(() => onGone(id), ADDED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [id, onGone]);
  return (
    <Animated.View
      entering={still ? undefined : inFront(FadeInDown)}
      exiting={still ? undefined : inFront(FadeOut)}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.toast, { backgroundColor: palette.key }]}
    >
      <Text style={[TYPE.label, { color: palette.keyText }]}>{packs.added}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onSee}
        style={[styles.see, { borderColor: palette.keyText }]}
      >
        <Text style={[TYPE.label, { color: palette.keyText }]}>{copy.see}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: "absolute",
    top: SPACE.lg,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    paddingVertical: SPACE.sm,
    paddingLeft: SPACE.lg,
    paddingRight: SPACE.sm,
    borderRadius: RADIUS.round,
  },
  see: {
    borderWidth: 1,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
});
