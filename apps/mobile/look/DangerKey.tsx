import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";

/** The action that destroys or gives something up. */
export function DangerKey({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.key}
    >
      <Text style={styles.label}>{label}</Text>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  key: {
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.md,
    backgroundColor: palette.faultSoft,
    justifyContent: "center",
  },
  label: { ...TYPE.cardTitle, color: palette.fault, textAlign: "center", includeFontPadding: false },
}));
