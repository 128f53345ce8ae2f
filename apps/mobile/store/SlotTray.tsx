/*
 * Shows how much of the held tickets the current choice uses, as a row of round tokens beside a
 * count, above the keys that go on or leave. It keeps no choice of its own: numbers, labels and
 * callbacks come from the parent, and a token remembers only whether it was filled, so that it can
 * animate the change. Screen readers get the tokens and the count as one element, through
 * countLabel.
 */
import { SPACE, TYPE } from "@quorba/look";
import { memo, useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { FlowKey, QuietKey, usePalette } from "../look";

const TOKEN = 14;
const POP = 1.35;

export type SlotTrayProps = {
  total: number;
  chosen: number;
  countLabel: string;
  /**
   * Null leaves the take key out altogether instead of showing it disabled.
   */
  takeLabel: string | null;
  laterLabel: string;
  onTake: () => void;
  onLater: () => void;
};

/** One held ticket: filled while chosen, popping each time it fills. */
const Token = memo(function Token({ filled }: { filled: boolean }) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const scale = useSharedValue(1);
  const wasFilled = useRef(false);
  useEffect(() => {
    // Only the change from empty to filled pops, up to 1.35 and back to 1. The ref starts false,
    // so a token mounted already filled pops too.
    if (filled && !wasFilled.current && !reduceMotion)
      scale.value = withSequence(withSpring(POP), withSpring(1));
    // Recorded even when no pop ran, so turning reduced motion off later does not pop a token that
    // was already filled.
    wasFilled.current = filled;
  }, [filled, reduceMotion, scale]);
  const popping = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={filled ? "slot-token-filled" : "slot-token"}
      style={[
        styles.token,
        { borderColor: filled ? palette.key : palette.textQuiet },
        filled ? { backgroundColor: palette.key } : null,
        popping,
      ]}
    />
  );
});

/** The held tickets, those chosen filled, and the keys that take the choice or leave it for later. */
export function SlotTray({
  total,
  chosen,
  countLabel,
  takeLabel,
  laterLabel,
  onTake,
  onLater,
}: SlotTrayProps) {
  const palette = usePalette();
  // Tokens fill from the start: with total 5 and chosen 4, indexes 0 to 3 are filled. A chosen
  // count above the total fills them all and adds none.
  return (
    <View style={[styles.tray, { borderTopColor: palette.border }]}>
      <View accessible accessibilityLabel={countLabel} style={styles.line}>
        <View style={styles.tokens}>
          {Array.from({ length: total }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a token is its place in the held list
            <Token key={index} filled={index < chosen} />
          ))}
        </View>
        <Text style={[styles.count, { color: palette.textQuiet }]}>{countLabel}</Text>
      </View>
      {takeLabel === null ? null : (
        <FlowKey label={takeLabel} busyLabel={takeLabel} busy={false} disabled={false} onPress={onTake} />
      )}
      <QuietKey label={laterLabel} onPress={onLater} />
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: SPACE.lg, gap: SPACE.md },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  tokens: { flex: 1, flexDirection: "row", flexWrap: "wrap", gap: SPACE.sm },
  token: { width: TOKEN, height: TOKEN, borderRadius: TOKEN / 2, borderWidth: 1.5 },
  count: { ...TYPE.label },
});
