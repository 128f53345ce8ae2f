import { FONTS, RADIUS } from "@quorba/look";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";
import { useReduceMotion } from "../core/motion";
import { accountInitials, usePalette } from "../look";

/** One turn of the ring of dots. */
export const RING_TURN_MS = 48000;
const DISC_SHARE = 0.78;
const LETTER_SHARE = 0.46;
/** Marks what moves without end, for the browser tests' wait for a still screen. */
const ENDLESS_MOTION = "endless-motion";

export type AccountAvatarProps = { firstName: string | null; email: string; size: number };

/** The account's letter on a disc, inside a ring of dots that turns slowly; hidden from spoken feedback. */
export function AccountAvatar({ firstName, email, size }: AccountAvatarProps) {
  const palette = usePalette();
  const disc = size * DISC_SHARE;
  const fontSize = disc * LETTER_SHARE;
  // The first code point only: a first name or an address may begin with a letter outside the BMP.
  const letter = String.fromCodePoint(accountInitials(firstName, email).codePointAt(0) ?? 0x2022);
  return (
    <View
      style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Ring size={size} border={palette.border} dot={palette.text} />
      <View
        style={{
          width: disc,
          height: disc,
          borderRadius: RADIUS.round,
          backgroundColor: palette.surfaceHigh,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: palette.border,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text
          style={{
            fontFamily: FONTS.monoBold,
            fontSize,
            lineHeight: fontSize * 1.15,
            color: palette.text,
            includeFontPadding: false,
          }}
        >
          {letter}
        </Text>
      </View>
    </View>
  );
}

/** The ring turns on the display thread; under reduced motion it stands still. */
function Ring({ size, border, dot }: { size: number; border: string; dot: string }) {
  const reduceMotion = useReduceMotion();
  const turn = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) return;
    turn.value = 0;
    turn.value = withRepeat(withTiming(360, { duration: RING_TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [reduceMotion, turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View
      testID={reduceMotion ? "account-ring" : ENDLESS_MOTION}
      style={[StyleSheet.absoluteFill, reduceMotion ? null : turning]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={47}
          fill="none"
          stroke={border}
          strokeWidth={2.2}
          strokeDasharray="0.1 6.2"
          strokeLinecap="round"
        />
        <Circle cx={50} cy={3} r={1.98} fill={dot} />
      </Svg>
    </Animated.View>
  );
}
