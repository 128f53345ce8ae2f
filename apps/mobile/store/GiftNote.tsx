/*
 * Draws a gift's note as text on an outlined card; the caller decides whether there is one, since
 * an empty note would still draw the card.
 */
import { TYPE } from "@quorba/look";
import { Text } from "react-native";
import { Card, createThemedStyles } from "../look";

/** The giver's note, in the reading type. */
export function GiftNote({ note }: { note: string }) {
  const styles = useStyles();
  return (
    <Card elevation="outlined">
      <Text style={styles.note}>{note}</Text>
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  note: { ...TYPE.sentenceSmall, color: palette.text },
}));
