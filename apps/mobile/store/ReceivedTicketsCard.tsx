import type { UnseenTickets } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { Card, createThemedStyles, PlainKey, QuietKey, TicketStarGlyph, usePalette } from "../look";
import { RECEIVED_TICKETS_COPY, TICKET_REASON_COPY } from "./copy";
import { GlyphTile } from "./GlyphTile";

/** Unseen tickets the card can acknowledge: some, and the instant they reach. */
export type AcknowledgeableTickets = UnseenTickets & { through: string };

export type ReceivedTicketsCardProps = {
  unseen: AcknowledgeableTickets;
  onAcknowledge: (through: string) => Promise<void>;
  onChoose: () => void;
  /** "1 ticket", "{count} tickets": the packs' copy, handed over by the home. */
  packCost: (values: { count: number }) => string;
};

/** How many tickets arrived unseen and why, to acknowledge or to go and spend at once. */
export function ReceivedTicketsCard({ unseen, onAcknowledge, onChoose, packCost }: ReceivedTicketsCardProps) {
  const copy = useCopy(RECEIVED_TICKETS_COPY);
  const reasons = useCopy(TICKET_REASON_COPY);
  const refusal = useRefusal();
  const styles = useStyles();
  const palette = usePalette();
  const [busy, setBusy] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const acknowledge = () => {
    setBusy(true);
    setFault(null);
    onAcknowledge(unseen.through).then(
      () => {
        if (mounted.current) setBusy(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setFault(refusal(error));
        setBusy(false);
      },
    );
  };

  const title = copy.received({ count: unseen.tickets });
  const counted = unseen.reasons.length > 1;
  const lines = unseen.reasons.map((entry) => reasons.reason(entry.reason));
  const spoken = [
    title,
    ...unseen.reasons.map((entry, index) =>
      counted ? `${lines[index]}, ${packCost({ count: entry.tickets })}` : lines[index],
    ),
  ].join(". ");
  const notes = unseen.reasons.flatMap((entry) =>
    entry.reason.kind === "gift" && entry.reason.giftMessage !== null ? [entry.reason.giftMessage] : [],
  );

  return (
    <Card>
      <View accessible accessibilityLabel={spoken} style={styles.head}>
        <GlyphTile>
          <TicketStarGlyph glyph="ticket-outline" color={palette.accent} size={17} />
        </GlyphTile>
        <View style={styles.words}>
          <Text style={styles.title}>{title}</Text>
          {unseen.reasons.map((entry, index) => (
            // Reasons carry no id; their place in the list is what the service gave them.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole with each read
            <View key={index} style={styles.reasonLine}>
              <Text style={styles.reason}>{lines[index]}</Text>
              {counted ? (
                <View accessible accessibilityLabel={packCost({ count: entry.tickets })} style={styles.cost}>
                  <Text style={styles.count}>{entry.tickets}</Text>
                  <TicketStarGlyph glyph="ticket-outline" color={palette.accent} size={14} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </View>
      {notes.map((note, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: notes follow the reasons' order
        <Text key={index} style={styles.note}>
          {note}
        </Text>
      ))}
      {fault !== null ? <Text style={styles.fault}>{fault}</Text> : null}
      <View style={styles.keys}>
        <PlainKey
          label={copy.choose}
          onPress={() => {
            // The acknowledgement goes on its own way; the vouchers screen opens at once, whatever it answers.
            acknowledge();
            onChoose();
          }}
        />
        <QuietKey label={copy.done} disabled={busy} onPress={acknowledge} />
      </View>
    </Card>
  );
}

/**
 * The unseen tickets the received card shows, or null. The service names `through` whenever there are
 * some; when it does not, the card cannot acknowledge them and stays away, with one warning.
 */
export function useReceivedTickets(unseen: UnseenTickets | null): AcknowledgeableTickets | null {
  const broken = unseen !== null && unseen.tickets > 0 && unseen.through === null;
  const warned = useRef(false);
  useEffect(() => {
    if (!broken || warned.current) return;
    warned.current = true;
    console.warn(
      "The service counted unseen tickets without the instant they reach, so the received-tickets card is left out.",
    );
  }, [broken]);
  if (unseen === null || unseen.tickets <= 0 || unseen.through === null) return null;
  return { ...unseen, through: unseen.through };
}

const useStyles = createThemedStyles((palette) => ({
  head: { flexDirection: "row", gap: SPACE.md },
  words: { flex: 1, gap: SPACE.xxs },
  title: { ...TYPE.cardTitle, color: palette.text },
  reasonLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.sm },
  reason: { ...TYPE.body, color: palette.textQuiet, flexShrink: 1 },
  cost: { flexDirection: "row", alignItems: "center", gap: SPACE.xxs },
  count: { ...TYPE.label, color: palette.accent },
  note: { ...TYPE.sentence, color: palette.text },
  fault: { ...TYPE.body, color: palette.fault },
  keys: { gap: SPACE.sm },
}));
