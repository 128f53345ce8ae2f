/*
 * Sets the given text in the fault colour beside a thin bar, and keeps no state, so the caller
 * decides when it appears and goes.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

/** A flat strip that reports a failed save inside a settings screen. */
export function FaultBanner({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <View style={styles.bar} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the bar, which stretches to match its height.
 */
const useStyles = createThemedStyles((palette) => ({
  banner: {
    flexDirection: "row",
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.md,
    backgroundColor: palette.surfaceHigh,
  },
  bar: { width: 3, alignSelf: "stretch", borderRadius: RADIUS.round, backgroundColor: palette.fault },
  text: { ...TYPE.body, color: palette.fault, flex: 1 },
}));
