/*
 * Draws a ticket count as a row of three places: numbered tickets, a dashed empty place, a dashed
 * figure for the rest, or invisible spacers. The places are pushed in that order and then topped
 * up to three. The strip is hidden from screen readers, so the caller has to speak the count
 * itself, as TicketsCard does in its balance label.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import Svg, { Line } from "react-native-svg";
import { createThemedStyles, TicketStarGlyph, usePalette } from "../look";

const SLOTS = 3;

/** A ticket slot's number: "#" and two digits. */
const slotNumber = (index: number) => `#${String(index).padStart(2, "0")}`;

/** Three slots that draw the held tickets: up to three, or two and what is left over. */
export function TicketStrip({
  held,
  overflow,
}: {
  held: number;
  /** The more slot's figure, "+{count}", from the home's copy. */
  overflow: (values: { count: number }) => string;
}) {
  const styles = useStyles();
  // Above three, one place is given up for the remainder: 3 held draws #01 to #03, while 5 held
  // draws #01, #02 and a more slot for the other 3. A negative count draws no ticket.
  const tickets = held > SLOTS ? 2 : Math.max(held, 0);
  const slots = [];
  for (let index = 1; index <= tickets; index += 1) slots.push(<TicketSlot key={index} index={index} />);
  if (held === 0)
    slots.push(<View key="empty" testID="ticket-slot-empty" style={[styles.slot, styles.empty]} />);
  if (held > SLOTS)
    slots.push(
      <View key="more" testID="ticket-slot-more" style={[styles.slot, styles.more]}>
        <Text style={styles.moreFigure}>{overflow({ count: held - 2 })}</Text>
      </View>,
    );
  // Blanks take the same flex share as a slot, so a single ticket keeps a third of the row instead
  // of stretching across it. The key uses the length before the push, which keeps it unique.
  while (slots.length < SLOTS) slots.push(<View key={`blank-${slots.length}`} style={styles.blank} />);
  return (
    <View
      testID="ticket-strip"
      style={styles.strip}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {slots}
    </View>
  );
}

/**
 * The line sits at y 0.5 in a drawing 1 high, so its stroke of width 1 fits inside without being
 * cut.
 */
function TicketSlot({ index }: { index: number }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View testID="ticket-slot" style={[styles.slot, styles.ticket]}>
      <View style={styles.top}>
        <TicketStarGlyph glyph="ticket-outline" color={palette.accent} size={18} />
        <Text style={styles.number}>{slotNumber(index)}</Text>
      </View>
      <Svg width="100%" height={1}>
        <Line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          stroke={palette.accent}
          strokeOpacity={0.45}
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      </Svg>
      <View style={styles.foot}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * Equal flex with a basis of 0 divides the row evenly, whatever each slot holds.
 */
const useStyles = createThemedStyles((palette) => ({
  strip: { flexDirection: "row", gap: SPACE.sm, height: 80 },
  slot: { flex: 1, flexBasis: 0, minWidth: 0, borderRadius: RADIUS.md, borderWidth: 1 },
  blank: { flex: 1, flexBasis: 0 },
  empty: { borderStyle: "dashed", borderColor: palette.border },
  more: {
    borderStyle: "dashed",
    borderColor: palette.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  moreFigure: { ...TYPE.figure, fontSize: 24, lineHeight: 28, color: palette.accent },
  ticket: {
    borderColor: palette.accent,
    backgroundColor: palette.surface,
    padding: SPACE.sm,
    justifyContent: "space-between",
  },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  number: { ...TYPE.figure, fontSize: 15, lineHeight: 18, letterSpacing: 0, color: palette.text },
  foot: { alignItems: "flex-end" },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.accent },
}));
