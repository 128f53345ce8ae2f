/*
 * Draws a label in a rounded pill whose ground, border and text colours depend on one test of the
 * tone. The colours come from the palette in force through the themed style hook, so a change of
 * scheme recolours the badge.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

/** A small pill that tells a state: "live" with a dot, any other tone quiet. */
export function StatusBadge({ label, tone }: { label: string; tone: string }) {
  const styles = useStyles();
  // The match is exact, so "Live" or an empty tone falls to the quiet look without an error.
  const live = tone === "live";
  return (
    <View style={[styles.pill, live ? styles.livePill : styles.quietPill]}>
      {live ? <View testID="status-dot" style={styles.dot} /> : null}
      <Text style={[styles.label, live ? styles.liveLabel : styles.quietLabel]}>{label}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column would stretch it.
 */
const useStyles = createThemedStyles((palette) => ({
  pill: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.sm,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    paddingVertical: SPACE.xs + 1,
    paddingHorizontal: SPACE.md,
  },
  livePill: { backgroundColor: palette.accentSoft, borderColor: palette.accentSoft },
  quietPill: { backgroundColor: palette.surfaceHigh, borderColor: palette.border },
  dot: { width: 7, height: 7, borderRadius: RADIUS.round, backgroundColor: palette.accent },
  label: { ...TYPE.eyebrow },
  liveLabel: { color: palette.accent },
  quietLabel: { color: palette.textQuiet },
}));
