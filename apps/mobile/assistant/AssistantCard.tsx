/*
 * Draws one pressable card with the mascot, two lines of text and an arrow. The caller decides
 * what a press does through `onOpen`; the card keeps no state of its own.
 */
import { SPACE, TYPE } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { Card, createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { Comma } from "../mascot";
import { ASSISTANT_COPY } from "./copy";

const CARD_SEED = 3;

/** The assistant's card on the home shelf; pressing it opens the chat. */
export function AssistantCard({ onOpen }: { onOpen: () => void }) {
  const styles = useStyles();
  // Follows the colour scheme for the text and the arrow, while the figure is always given
  // MASCOT_LIGHT.
  const palette = usePalette();
  const copy = useCopy(ASSISTANT_COPY);
  return (
    <Card elevation="raised" onPress={onOpen} accessibilityLabel={copy.rowTitle}>
      <View style={styles.row}>
        <Comma
          mood="idle"
          gaze={null}
          palette={MASCOT_LIGHT}
          size={64}
          seed={CARD_SEED}
          label={null}
          pokeable={false}
        />
        <View style={styles.words}>
          <Text style={styles.title}>{copy.cardTitle}</Text>
          <Text style={styles.ask}>{copy.cardAsk}</Text>
        </View>
        <Feather name="arrow-right" size={20} color={palette.accent} />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the words gives them the width left between the figure and the arrow, so long
 * translations wrap instead of pushing the arrow out.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  words: { flex: 1, gap: SPACE.xxs },
  title: { ...TYPE.cardTitle, color: palette.text },
  ask: { ...TYPE.body, color: palette.textQuiet },
}));
