/*
 * Builds one style list from the elevation, the disabled state and the caller's style, then hands
 * it to either a plain view or a pressable. Whether `onPress` is given decides which, so both
 * forms share the same look and the caller's style wins in each.
 */
import { RADIUS, SPACE } from "@quorba/look";
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";

export type CardProps = {
  children?: ReactNode;
  elevation?: "raised" | "high" | "outlined";
  /** Applied last: it may change any of the card's own measures. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** The rounded panel of every card and form block, pressable when given an action. */
export function Card({
  children,
  elevation = "raised",
  style,
  onPress,
  disabled = false,
  accessibilityLabel,
}: CardProps) {
  const styles = useStyles();
  // Later entries win, so the order matters: base measures, elevation colours, the fade, then the
  // caller's style. An enabled card puts `false` in the list, which React Native skips.
  const look = [styles.card, styles[elevation], disabled && styles.disabled, style];
  // Without an action `accessibilityLabel` goes unused, and `disabled` does no more than fade the
  // card.
  if (!onPress) return <View style={look}>{children}</View>;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      {children}
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  card: { borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  raised: {
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  high: {
    backgroundColor: palette.surfaceHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  outlined: { backgroundColor: palette.surface, borderWidth: 1, borderColor: palette.border },
  disabled: { opacity: 0.45 },
}));
