/*
 * Draws a sideways-scrolling row of chips for narrowing the collection to one pack or to none. The
 * parent holds the choice: a press reports an id through onChoose, and the highlight moves only
 * when the new value comes back as a prop.
 */
import type { LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { createThemedStyles } from "../look";
import { shownPackText } from "../packs";
import type { CollectionPack } from "./api";

const CHIP_HEIGHT = 34;
// 34 drawn and 5 more above and below make the kit's 44-px touch target.
const CHIP_SLOP = { top: 5, bottom: 5 };

export type PackChipsProps = {
  packs: readonly CollectionPack[];
  /**
   * Null stands for "All", both here and in what onChoose reports.
   */
  chosen: string | null;
  allLabel: string;
  language: LanguageId;
  onChoose: (packId: string | null) => void;
};

/**
 * The props are strings, booleans and one callback, so memo's shallow comparison works. With a
 * stable onChoose, going from one pack to another redraws only the chip left and the chip taken.
 */
const Chip = memo(function Chip({
  packId,
  label,
  chosen,
  onChoose,
}: {
  packId: string | null;
  label: string;
  chosen: boolean;
  onChoose: (packId: string | null) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      hitSlop={CHIP_SLOP}
      onPress={() => onChoose(packId)}
      style={[styles.chip, chosen ? styles.chosen : styles.raised]}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** "All" and one chip per pack of the collection. */
export const PackChips = memo(function PackChips({
  packs,
  chosen,
  allLabel,
  language,
  onChoose,
}: PackChipsProps) {
  const styles = useStyles();
  // An id that matches no listed pack highlights nothing, not even "All", which needs null.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Chip key="" packId={null} label={allLabel} chosen={chosen === null} onChoose={onChoose} />
      {packs.map((pack) => (
        <Chip
          key={pack.packId}
          packId={pack.packId}
          label={shownPackText(pack.packTexts, language).name}
          chosen={chosen === pack.packId}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The row's vertical padding of 5 equals the chips' slop. React Native does not extend a touch
 * area past the parent's bounds, so less padding would cut the target below 44.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { gap: SPACE.sm, paddingVertical: 5 },
  chip: {
    height: CHIP_HEIGHT,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.round,
    alignItems: "center",
    justifyContent: "center",
  },
  chosen: { backgroundColor: palette.key },
  raised: {
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  label: { ...TYPE.label, color: palette.text },
  chosenLabel: { color: palette.keyText },
}));
