/*
 * Draws a single row that tells how many picks are waiting, beside a key whose press is handed to
 * the parent. It neither reads nor keeps the selection: the count comes in as a prop, and only the
 * texts and colours are looked up here.
 */
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Pressable, Text, View } from "react-native";
import { useCopy } from "../../core/copy";
import { DECK_COPY } from "../../deck";
import { Card, createThemedStyles, usePalette } from "../../look";
import { Feather } from "../../look/Feather";
import { DEVICE_HOME_COPY } from "./copy";

/** The picks waiting in the basket, with a key that opens it. */
export function SelectionCard({ count, onValidate }: { count: number; onValidate: () => void }) {
  // The count is drawn as given, zero included, so hiding an empty selection is up to the caller.
  const home = useCopy(DEVICE_HOME_COPY);
  // The count's wording and the key's word come from the deck's table; only the eyebrow is the
  // home's own.
  const deck = useCopy(DECK_COPY);
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.tile}>
          <Feather name="archive" size={17} color={palette.accent} />
        </View>
        <View style={styles.words}>
          <Text style={styles.eyebrow}>{home.yourSelection}</Text>
          <Text style={styles.count} numberOfLines={1}>
            {deck.selected({ count })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deck.validate}
          onPress={onValidate}
          style={styles.key}
        >
          <Text style={styles.keyWord}>{deck.validate}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The words take the width that the tile and the key leave, so a long count is cut to its one line
 * instead of pushing the key out of the row.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  tile: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.md,
    backgroundColor: palette.surfaceHigh,
    alignItems: "center",
    justifyContent: "center",
  },
  words: { flex: 1, gap: SPACE.xxs },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  count: { ...TYPE.cardTitle, color: palette.text },
  key: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.round,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  keyWord: { ...TYPE.label, color: palette.primaryText },
}));
