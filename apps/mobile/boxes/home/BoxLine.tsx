/*
 * Draws one box of the home's list as a single button with its glyph, name, pills and chevron. One
 * list of pills feeds both the spoken label and the drawn row, so the two say the same. Whether
 * the box is quiet comes with the row and is not worked out from the clock here, so the pill
 * changes only when a new row is passed in. A press hands the whole device back to the caller.
 */
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../../core/copy";
import { Chevron, createThemedStyles, PressableScale, usePalette } from "../../look";
import type { BoundDevice } from "../records";
import { BoxGlyph } from "./BoxGlyph";
import { DEVICE_HOME_COPY } from "./copy";

/** One box as the home lists it; `quiet` is whether it was in its quiet hours when the list was read. */
export type BoxRow = { device: BoundDevice; quiet: boolean };

/**
 * `ruled` puts a hairline on the row's top edge, so the caller decides which rows are set apart
 * from what stands above them.
 */
export function BoxLine({
  row,
  ruled,
  onOpen,
}: {
  row: BoxRow;
  ruled: boolean;
  onOpen: (device: BoundDevice) => void;
}) {
  const copy = useCopy(DEVICE_HOME_COPY);
  const styles = useStyles();
  const palette = usePalette();
  // No presence source on this phone reports a box as present, so only the quiet pill can show.
  const pills = row.quiet ? [copy.quietNow] : [];
  // The button's label joins the parts in reading order: "Kitchen, Quiet now, Settings" for a
  // quiet box and "Desk, Settings" for another. The glyph is hidden from screen readers and adds
  // nothing.
  const spoken = [row.device.displayName, ...pills, copy.settings].join(", ");
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(row.device)}
      style={[styles.line, ruled && styles.ruled]}
    >
      <BoxGlyph size={48} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {row.device.displayName}
        </Text>
        {pills.length > 0 ? (
          <View style={styles.pills}>
            {pills.map((pill) => (
              <View key={pill} style={styles.pill}>
                <View style={styles.dot} />
                <Text style={styles.pillWord}>{pill}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Chevron color={palette.textQuiet} size={8} />
    </PressableScale>
  );
}

/**
 * The row has a least height and no fixed one, so a name on two lines or pills that wrap can make
 * it taller while a short row stays large enough to touch.
 */
const useStyles = createThemedStyles((palette) => ({
  line: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.sm,
  },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.edge },
  middle: { flex: 1, gap: SPACE.xs },
  name: { ...TYPE.cardTitle, color: palette.text },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.xs },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.accent },
  pillWord: { ...TYPE.eyebrow, fontSize: 12, lineHeight: 16, color: palette.text },
}));
