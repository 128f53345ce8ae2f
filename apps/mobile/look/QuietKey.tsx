import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";

export type QuietKeyProps = { label: string; disabled?: boolean; onPress: () => void };

/** The secondary action beside a main one. Disabled, it goes quiet instead of dim. */
export function QuietKey({ label, disabled = false, onPress }: QuietKeyProps) {
  const styles = useStyles();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, disabled && styles.keyDisabled]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  key: {
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surfaceHigh,
    justifyContent: "center",
  },
  keyDisabled: { backgroundColor: palette.surface },
  label: {
    ...TYPE.body,
    fontFamily: TYPE.cardTitle.fontFamily,
    color: palette.text,
    textAlign: "center",
    includeFontPadding: false,
  },
  labelDisabled: { color: palette.textQuiet },
}));
