import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { Card, createThemedStyles, Loader, PlainKey, PrimaryKey, QuietKey } from "../look";
import { TicketStrip } from "./TicketStrip";

/** The home's read of the picks, of which the card reads the tickets held. */
export type TicketsRead =
  | { state: "loading" }
  | { state: "read"; value: { own: { held: number } } }
  | { state: "refused"; refusal: string }
  | { state: "unanswered" };

type Count = { count: number };

/**
 * The words the card quotes from the home's copy and the packs' copy; the home hands them over, since
 * those tables' features themselves draw the store's cards.
 */
export type TicketsCardWords = {
  balance: string;
  ticketsUnit: (values: Count) => string;
  getPacks: string;
  overflow: (values: Count) => string;
  tryAgain: string;
  ticketsHeld: (values: Count) => string;
};

export type TicketsCardProps = {
  read: TicketsRead;
  words: TicketsCardWords;
  /** The user holds a box: the key is then the main one. */
  main: boolean;
  onGetPacks: () => void;
  onRetry: () => void;
};

/** The balance: at least two digits, so the figure keeps its width from 0 to 99. */
export const heldFigure = (held: number) => String(held).padStart(2, "0");

/** The tickets held, drawn as a strip of ticket slots, with the key to the packs. */
export function TicketsCard({ read, words, main, onGetPacks, onRetry }: TicketsCardProps) {
  const styles = useStyles();
  if (read.state === "unanswered") return null;
  const Key = main ? PrimaryKey : PlainKey;
  const key = <Key label={words.getPacks} glyph="shopping-cart" onPress={onGetPacks} />;
  if (read.state === "loading")
    return (
      <Card>
        <Loader size="inline" />
        {key}
      </Card>
    );
  if (read.state === "refused")
    return (
      <Card>
        <Text style={styles.fault}>{read.refusal}</Text>
        <QuietKey label={words.tryAgain} onPress={onRetry} />
        {key}
      </Card>
    );
  const { held } = read.value.own;
  return (
    <Card>
      <View accessible accessibilityLabel={words.ticketsHeld({ count: held })} style={styles.balance}>
        <Text style={styles.eyebrow}>{words.balance}</Text>
        <View style={styles.figureLine}>
          <Text style={styles.figure}>{heldFigure(held)}</Text>
          <Text style={styles.unit}>{words.ticketsUnit({ count: held })}</Text>
        </View>
      </View>
      <TicketStrip held={held} overflow={words.overflow} />
      {key}
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  balance: { gap: SPACE.xxs },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  figureLine: { flexDirection: "row", alignItems: "baseline", gap: SPACE.sm },
  figure: { ...TYPE.figure, color: palette.accent },
  unit: { ...TYPE.body, color: palette.textQuiet },
  fault: { ...TYPE.body, color: palette.fault },
}));
