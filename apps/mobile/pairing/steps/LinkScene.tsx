/*
 * Shows that something is travelling between two ends, such as phone and box, as a wave of dots
 * between two discs. Each moving dot runs its own endless light from 0 to 1 and back, and
 * `dotFace` turns it into opacity and scale. Under reduced motion the dots stand still at a middle
 * light and the scene appears without a fade.
 */
import { CARD_REVEAL_MS, RADIUS, SPACE, TYPE } from "@quorba/look";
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
  withSequence,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../../core";
import { createThemedStyles, DeviceMark, usePalette } from "../../look";
import { Feather } from "../../look/Feather";
import { ENDLESS_MOTION } from "./BoxSearch";

export type LinkEnd = "phone" | "wifi" | "box" | "server";

const DOTS = [0, 1, 2, 3] as const;
/**
 * Rise, fall and rest add up to 280 + 280 + 840 = 1400 ms, which is four times this stagger. The
 * first dot therefore lights again 350 ms after the last one, and the wave runs on without a gap.
 */
const DOT_STAGGER_MS = 350;
const DOT_UP_MS = 280;
const DOT_DOWN_MS = 280;
const DOT_REST_MS = 840;
/** Where every dot stands when the phone asks for reduced motion. */
export const STILL_LIGHT = 0.5;

/** A dot's look at light 0 (dim, small) to 1 (lit, full). */
export function dotFace(light: number): { opacity: number; scale: number } {
  "worklet";
  // Light 0 gives opacity 0.2 and scale 0.8, light 1 gives 1 and 1.2. At STILL_LIGHT the result is
  // 0.6 at the dot's natural size.
  return { opacity: 0.2 + 0.8 * light, scale: 0.8 + 0.4 * light };
}

function EndMark({ end, color }: { end: LinkEnd; color: string }) {
  if (end === "box") return <DeviceMark color={color} size={32} />;
  // Whatever is neither phone nor wifi falls through to the cloud, so an end added to `LinkEnd`
  // needs its own case here or it will look like the server.
  const glyph = end === "phone" ? "smartphone" : end === "wifi" ? "wifi" : "cloud";
  return <Feather name={glyph} size={32} color={color} />;
}

function Disc({ end }: { end: LinkEnd }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.disc}>
      <EndMark end={end} color={palette.text} />
    </View>
  );
}

function MovingDot({ index }: { index: number }) {
  const styles = useStyles();
  const light = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat and is spent once, so the dots keep their offsets in every
    // round. The last timing goes from 0 to 0 and only holds the dot dim; since the sequence ends
    // where it began, the repeat shows no jump.
    light.value = withDelay(
      index * DOT_STAGGER_MS,
      withRepeat(
        withSequence(
          withTiming(1, { duration: DOT_UP_MS, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: DOT_DOWN_MS, easing: Easing.in(Easing.quad) }),
          withTiming(0, { duration: DOT_REST_MS }),
        ),
        -1,
      ),
    );
    // Without this the endless repeat would go on after the dot has left the screen.
    return () => cancelAnimation(light);
  }, [index, light]);
  const face = useAnimatedStyle(() => {
    const { opacity, scale } = dotFace(light.value);
    return { opacity, transform: [{ scale }] };
  });
  return <Animated.View style={[styles.dot, face]} />;
}

function StillDot() {
  const styles = useStyles();
  const { opacity, scale } = dotFace(STILL_LIGHT);
  return <View testID="link-dot" style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
}

/** Two ends with a wave of dots running from the first to the second while something travels between. */
export function LinkScene({ from, to, says }: { from: LinkEnd; to: LinkEnd; says: string }) {
  const styles = useStyles();
  const reduceMotion = useReduceMotion();
  // The index sets the delay, so the dot next to `from` lights first and the wave runs towards
  // `to`.
  const dots = DOTS.map((dot) =>
    reduceMotion ? <StillDot key={dot} /> : <MovingDot key={dot} index={dot} />,
  );
  return (
    <Animated.View
      entering={reduceMotion ? undefined : FadeIn.duration(CARD_REVEAL_MS)}
      style={styles.scene}
      accessible
      accessibilityLabel={says}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.ends}>
        <Disc end={from} />
        <View testID={reduceMotion ? undefined : ENDLESS_MOTION} style={styles.dots}>
          {dots}
        </View>
        <Disc end={to} />
      </View>
      <Text style={styles.says}>{says}</Text>
    </Animated.View>
  );
}

/**
 * Dots grow by a transform, up to 9.6 across from a width of 8, which takes no part in layout; the
 * row and the discs beside it stay still.
 */
const useStyles = createThemedStyles((palette) => ({
  scene: { alignItems: "center", gap: SPACE.lg, paddingVertical: SPACE.xl },
  ends: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  disc: {
    width: 76,
    height: 76,
    borderRadius: RADIUS.round,
    backgroundColor: palette.solidHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    alignItems: "center",
    justifyContent: "center",
  },
  dots: { flexDirection: "row", gap: SPACE.sm },
  dot: { width: 8, height: 8, borderRadius: RADIUS.round, backgroundColor: palette.text },
  says: { ...TYPE.cardTitle, color: palette.text, textAlign: "center" },
}));
