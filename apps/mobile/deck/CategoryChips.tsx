/*
 * Draws the deck's category filter as a sideways row of chips, and a separate chip for a chosen
 * selection. Neither holds any state: the parent passes in what is chosen, and a press only
 * reports back through a callback, so the colours change once the parent passes the new choice.
 * Both kinds share the chip height and the extra touch reach above and below it.
 */
import { type LanguageId, PACK_CATEGORY_IDS } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SCREEN_BODY_PADDING, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { packCategoryNameIn } from "../packs";

export const CHIP_HEIGHT = 34;
/**
 * Half of what the chip lacks in height to be a full touch target, added on both the top and the
 * bottom. A target of 44 would give (44 - 34) / 2 = 5 on each side.
 */
const CHIP_REACH = (TOUCH_TARGET - CHIP_HEIGHT) / 2;
/**
 * The row takes this off with a negative margin and its content puts it back as padding. Chips
 * thus start in line with the page yet scroll to the screen's edges, provided the parent has this
 * same side padding.
 */
const SIDE = SCREEN_BODY_PADDING.paddingHorizontal;

function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      hitSlop={{ top: CHIP_REACH, bottom: CHIP_REACH }}
      onPress={onPress}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: palette.key, borderColor: palette.key }
          : { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
      ]}
    >
      <Text style={[TYPE.label, { color: chosen ? palette.keyText : palette.textQuiet }]}>{label}</Text>
    </Pressable>
  );
}

/** The all chip, then the eleven categories; the chosen one in the key colours. */
export function CategoryChips({
  chosen,
  allLabel,
  language,
  onChoose,
}: {
  /**
   * Null means no category, which marks the all chip.
   */
  chosen: string | null;
  allLabel: string;
  language: LanguageId;
  /**
   * Pressing the chosen chip reports its id again rather than null; only the all chip reports
   * null.
   */
  onChoose: (categoryId: string | null) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Chip label={allLabel} chosen={chosen === null} onPress={() => onChoose(null)} />
      {PACK_CATEGORY_IDS.map((id) => (
        <Chip
          key={id}
          label={packCategoryNameIn(id, language)}
          chosen={chosen === id}
          onPress={() => onChoose(id)}
        />
      ))}
    </ScrollView>
  );
}

/** The chosen selection, at the start of its row; pressing it clears the cut. */
export function SelectionChip({
  name,
  clearLabel,
  onClear,
}: {
  name: string;
  /**
   * Read out by a screen reader in place of the visible name, so it should tell what a press does.
   */
  clearLabel: string;
  onClear: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clearLabel}
      hitSlop={{ top: CHIP_REACH, bottom: CHIP_REACH }}
      onPress={onClear}
      style={[styles.chip, styles.selection, { backgroundColor: palette.key, borderColor: palette.key }]}
    >
      <Text numberOfLines={1} style={[TYPE.label, styles.name, { color: palette.keyText }]}>
        {name}
      </Text>
      <Feather name="x" size={14} color={palette.keyText} />
    </Pressable>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 keeps the row at chip height. In
 * the selection chip, the name may shrink to one cut-off line so that the cross stays visible
 * within the full width.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -SIDE, flexGrow: 0 },
  content: { paddingHorizontal: SIDE, gap: SPACE.sm },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: SPACE.md,
    justifyContent: "center",
  },
  selection: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    alignSelf: "flex-start",
    maxWidth: "100%",
  },
  name: { flexShrink: 1 },
});
