/*
 * Draws the search for a box: rings spread from a central disc until `found` is true, when a disc
 * with a tick takes their place. Each moving ring owns one shared value running from 0 to 1, and
 * `ringFace` turns that number into scale and opacity. Under reduced motion one still ring uses
 * the same function, frozen halfway.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../../core";
import { createThemedStyles, DeviceMark, usePalette } from "../../look";
import { Feather } from "../../look/Feather";

/**
 * Both the square the scene is laid out in and a ring's full diameter; a ring is laid out at this
 * size and scaled down from it.
 */
const FIELD = 176;
const DISC = 76;
const RINGS = [0, 1, 2] as const;
const RING_MS = 2400;
/**
 * A third of RING_MS, so the three rings stay evenly spread over one cycle: 0, 800 and 1600 ms.
 */
const RING_STAGGER_MS = 800;
const RING_START_OPACITY = 0.55;
const FOUND_FADE_MS = 220;
/** Marks what moves without end, for the browser tests' wait for a still screen. */
export const ENDLESS_MOTION = "endless-motion";

/** A ring at growth 0 (the disc's size, brightest) to 1 (full size, gone). */
export function ringFace(growth: number): { scale: number; opacity: number } {
  "worklet";
  // The directive lets the animated style run this on the UI thread, while `StillRing` calls it as
  // a plain function. The smallest scale is 76 / 176, about 0.43, which matches the disc; at
  // growth 0.5 the scale is about 0.72 and the opacity 0.275.
  const least = DISC / FIELD;
  return { scale: least + (1 - least) * growth, opacity: RING_START_OPACITY * (1 - growth) };
}

function GrowingRing({ index }: { index: number }) {
  const styles = useStyles();
  const growth = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the repeat, so it is spent once and the rings keep their spacing
    // afterwards. -1 repeats without end, and `false` starts each round from 0 instead of running
    // backwards; the jump falls where the ring is fully transparent.
    growth.value = withDelay(
      index * RING_STAGGER_MS,
      withRepeat(withTiming(1, { duration: RING_MS, easing: Easing.out(Easing.quad) }), -1, false),
    );
    // The repeat has no end of its own, so it must be stopped on unmount or before the effect
    // starts another.
    return () => cancelAnimation(growth);
  }, [index, growth]);
  const face = useAnimatedStyle(() => {
    const { scale, opacity } = ringFace(growth.value);
    return { opacity, transform: [{ scale }] };
  });
  return <Animated.View style={[styles.ring, face]} />;
}

function StillRing() {
  const styles = useStyles();
  const { scale, opacity } = ringFace(0.5);
  return <View testID="search-ring" style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

/** The search as rings growing from the box's disc; a tick on the key colour once a box is found. */
export function BoxSearch({ found, says }: { found: boolean; says: string }) {
  const styles = useStyles();
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  return (
    <View style={styles.block} accessible accessibilityLabel={says} accessibilityLiveRegion="polite">
      <View style={styles.field}>
        {found ? (
          <Animated.View
            entering={reduceMotion ? undefined : FadeIn.duration(FOUND_FADE_MS)}
            style={[styles.disc, styles.foundDisc]}
          >
            <Feather name="check" size={34} color={palette.keyText} />
          </Animated.View>
        ) : (
          <>
            {reduceMotion ? (
              <StillRing />
            ) : (
              <View testID={ENDLESS_MOTION} style={styles.rings}>
                {RINGS.map((ring) => (
                  <GrowingRing key={ring} index={ring} />
                ))}
              </View>
            )}
            <View style={[styles.disc, styles.searchDisc]}>
              <DeviceMark color={palette.text} size={34} />
            </View>
          </>
        )}
      </View>
      <Text style={styles.says}>{says}</Text>
    </View>
  );
}

/**
 * Rings are placed absolutely, so they share one centre and leave the disc's position alone.
 * Scaling thins their border too, which is why it starts from three hairlines.
 */
const useStyles = createThemedStyles((palette) => ({
  block: { alignItems: "center", gap: SPACE.md },
  field: { width: FIELD, height: FIELD, alignItems: "center", justifyContent: "center" },
  rings: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: {
    position: "absolute",
    width: FIELD,
    height: FIELD,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderColor: palette.textQuiet,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: RADIUS.round,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: StyleSheet.hairlineWidth,
  },
  searchDisc: { backgroundColor: palette.solidHigh, borderColor: palette.edge },
  foundDisc: { backgroundColor: palette.key, borderColor: palette.key },
  says: { ...TYPE.cardTitle, color: palette.text, textAlign: "center" },
}));
