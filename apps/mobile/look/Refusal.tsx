/*
 * Draws a message beside an alert mark on a raised panel and brings it in through Reveal as the
 * first block in turn. Inside a gate that is still shut Reveal mounts nothing, so the message
 * appears only once that gate opens.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { Feather } from "./Feather";
import { firstLinePaddings } from "./firstLinePaddings";
import { Reveal } from "./Reveal";
import { usePalette } from "./usePalette";

const MARK = 32;
/**
 * Worked out once at load, from the same MARK that sizes the circle, so a new mark size also moves
 * both top offsets.
 */
const LINE_UP = firstLinePaddings(MARK, TYPE.body.lineHeight);

/** Says why a read or an action was refused, next to the control that failed. */
export function Refusal({ message }: { message: string }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Reveal index={0} pace="card">
      <View accessible accessibilityRole="alert" style={styles.panel}>
        <View style={[styles.mark, { marginTop: LINE_UP.mark }]}>
          <Feather name="alert-circle" size={17} color={palette.fault} />
        </View>
        <Text style={[styles.message, { paddingTop: LINE_UP.text }]}>{message}</Text>
      </View>
    </Reveal>
  );
}

/**
 * The message takes the width left by the mark and wraps there; aligning to the start keeps the
 * mark at the top when the text runs to several lines.
 */
const useStyles = createThemedStyles((palette) => ({
  panel: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: RADIUS.round,
    backgroundColor: palette.surfaceHigh,
    alignItems: "center",
    justifyContent: "center",
  },
  message: { ...TYPE.body, color: palette.text, flex: 1 },
}));
