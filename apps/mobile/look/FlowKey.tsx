import { primaryLift, RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { Loader } from "./Loader";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

export type FlowKeyProps = {
  label: string;
  busyLabel: string;
  /** Shows progress only: the caller disables the key for the same time. */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The main action of a flow step, a form or a notice. */
export function FlowKey(props: FlowKeyProps) {
  return <PrimaryFlowKey {...props} glyph={null} />;
}

export type Glyph = (color: string, size: number) => ReactNode;

export function PrimaryFlowKey({
  label,
  busyLabel,
  busy,
  disabled,
  onPress,
  glyph,
}: FlowKeyProps & { glyph: Glyph | null }) {
  const styles = useStyles();
  const palette = usePalette();
  const shown = busy ? busyLabel : label;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, primaryLift(palette), disabled && styles.disabled]}
    >
      <View style={styles.row}>
        {busy ? (
          <Loader size="inline" tone="on-primary" />
        ) : glyph ? (
          glyph(palette.primaryText, TYPE.cardTitle.fontSize)
        ) : null}
        <Text style={styles.label}>{shown}</Text>
      </View>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  key: {
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.md,
    backgroundColor: palette.primary,
    justifyContent: "center",
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: SPACE.sm },
  // May shrink and wrap, never cut.
  label: {
    ...TYPE.cardTitle,
    color: palette.primaryText,
    textAlign: "center",
    flexShrink: 1,
    includeFontPadding: false,
  },
  disabled: { opacity: 0.45 },
}));
