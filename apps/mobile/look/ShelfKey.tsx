import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";

export type ShelfKeyProps = { label: string; disabled?: boolean; onPress: () => void };

/** A one-line key in the dark key colour, for sheets, shelves and lists. */
export function ShelfKey({ label, disabled = false, onPress }: ShelfKeyProps) {
  const styles = useStyles();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, disabled && styles.disabled]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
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
    backgroundColor: palette.key,
    justifyContent: "center",
  },
  label: { ...TYPE.cardTitle, color: palette.keyText },
  disabled: { opacity: 0.45 },
}));
