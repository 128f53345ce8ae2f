/*
 * Draws a row with the pack search field and a key that asks for a random kept sentence. It holds
 * no state of its own: the text comes in from the caller and each change goes back out, cut to the
 * contract's maximum length first.
 */
import { COLLECTION_PAGE } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { PackSearch } from "../catalogue";
import { createThemedStyles, PressableScale, usePalette } from "../look";
import { Feather } from "../look/Feather";
import type { CollectionCopy } from "./copy";

export type CollectionSearchProps = {
  /**
   * The caller's state, so a text that was cut on its way out comes back to the field in its cut
   * form.
   */
  typed: string;
  copy: CollectionCopy;
  /**
   * Called with the cut text, so the caller needs no length check of its own.
   */
  onType: (text: string) => void;
  /**
   * Called on each press; the collection screen ignores a press while an earlier draw is still
   * running.
   */
  onRandom: () => void;
};

/** The search field, cut to the longest text the service reads, and the random key beside it. */
export function CollectionSearch({ typed, copy, onType, onRandom }: CollectionSearchProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <PackSearch
          value={typed}
          placeholder={copy.searchPlaceholder}
          clearLabel={copy.clearSearch}
          onChangeText={(text) => onType(text.slice(0, COLLECTION_PAGE.queryMaxLength))}
        />
      </View>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={copy.random}
        onPress={onRandom}
        style={styles.random}
      >
        <Feather name="shuffle" size={18} color={palette.text} />
        <Text style={styles.randomLabel} numberOfLines={1}>
          {copy.random}
        </Text>
      </PressableScale>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  field: { flex: 1, minWidth: 0 },
  random: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    backgroundColor: palette.surfaceRaised,
  },
  randomLabel: { ...TYPE.label, color: palette.text },
}));
