import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";

export type KeyButtonProps = {
  label: string;
  /** Anything but "outline" draws the filled look. */
  tone: "outline" | "filled" | (string & {});
  onPress: () => void;
  disabled?: boolean;
};

/** A block key for two equal-weight choices standing together. */
export function KeyButton({ label, tone, onPress, disabled = false }: KeyButtonProps) {
  const styles = useStyles();
  const outline = tone === "outline";
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, outline ? styles.outline : disabled ? styles.filledDisabled : styles.filled]}
    >
      <Text
        style={[styles.label, outline ? styles.outlineLabel : styles.filledLabel, disabled && styles.quiet]}
      >
        {label}
      </Text>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  key: {
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.md,
    justifyContent: "center",
  },
  filled: { backgroundColor: palette.key },
  filledDisabled: { backgroundColor: palette.surfaceHigh },
  outline: { backgroundColor: palette.surfaceHigh, borderWidth: 1, borderColor: palette.border },
  label: {
    ...TYPE.body,
    fontFamily: TYPE.cardTitle.fontFamily,
    textAlign: "center",
    includeFontPadding: false,
  },
  filledLabel: { color: palette.keyText },
  outlineLabel: { color: palette.text },
  quiet: { color: palette.textQuiet },
}));
