/*
 * Shows a ticket sum as three figures: held, cost, and what is left or missing. The last figure
 * and its meaning are worked out once and feed both the spoken sentence and the visible row, so
 * the two agree. The row is a single accessible element, read as that sentence and not cell by
 * cell.
 */
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { DECK_COPY } from "./copy";

/**
 * A shortfall above 0 takes precedence over the difference between held and cost.
 */
export type TicketLedgerProps = { held: number; cost: number; shortfall: number };

const GLYPH = 16;

/** Held less cost, then what is left or short, as one spoken sentence. */
export function TicketLedger({ held, cost, shortfall }: TicketLedgerProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(DECK_COPY);
  // Never a negative figure: a shortfall of 0 with fewer tickets than the cost is still short by the gap.
  const short = shortfall > 0 || held < cost;
  // Held 5 and cost 3 with no shortfall leaves 2. Held 1 and cost 3 with no shortfall is short by
  // 2, and a shortfall of 4 shows 4 whatever the other two say.
  const left = shortfall > 0 ? shortfall : Math.abs(held - cost);
  // Called as a plain function, not mounted as a component. The tone's style comes last in the
  // array, so its colour replaces the figure's own.
  const cell = (figure: number, label: string, tone: "plain" | "accent" | "fault", testID: string) => (
    <View style={styles.cell} testID={testID}>
      <Text style={[styles.figure, tone === "accent" && styles.accent, tone === "fault" && styles.fault]}>
        {figure}
      </Text>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
  return (
    <View
      accessible
      accessibilityLabel={copy.ledgerSpoken({ held, cost, left, short })}
      style={styles.row}
      testID="ticket-ledger"
    >
      {cell(held, copy.ledgerHeld, "plain", "ledger-held")}
      <Feather name="minus" size={GLYPH} color={palette.textQuiet} testID="ledger-minus" />
      {cell(cost, copy.ledgerCost, "accent", "ledger-cost")}
      {short ? (
        <Feather name="chevron-left" size={GLYPH} color={palette.textQuiet} testID="ledger-short-mark" />
      ) : (
        <View style={styles.equals} testID="ledger-equals">
          <Feather name="pause" size={GLYPH} color={palette.textQuiet} />
        </View>
      )}
      {cell(left, short ? copy.ledgerShort : copy.ledgerLeft, short ? "fault" : "plain", "ledger-left")}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.xs },
  cell: { flex: 1, alignItems: "center", gap: SPACE.xxs },
  figure: { ...TYPE.heading, color: palette.text },
  accent: { color: palette.accent },
  fault: { color: palette.fault },
  label: { ...TYPE.micro, color: palette.textQuiet },
  // The pause glyph's two bars, turned, read as an equals sign.
  equals: { transform: [{ rotate: "90deg" }] },
}));
