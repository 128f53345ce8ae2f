/*
 * Draws one title of a selection as a pressable card, with the pack's face beside its category and
 * name in the app's language. The words come from the title it is given, while ownership comes
 * from a hook keyed by the pack id, so the mark can change without a new page read. A press hands
 * the pack id back to the caller.
 */
import type { SelectionPageTitle } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo, useMemo } from "react";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Card, createThemedStyles } from "../look";
import { PACKS_COPY, PackFace, shownCategoryName, shownInitial, shownPackText, usePackOwned } from "../packs";

/**
 * One shared empty list, so the marks of a pack that is not owned keep the same reference between
 * renders.
 */
const NO_MARKS: readonly never[] = [];

/** One pack of a selection: its face, its category and its name, marked once owned; a tap opens it. */
export const PackSelectionTitle = memo(function PackSelectionTitle({
  title,
  onOpen,
}: {
  title: SelectionPageTitle;
  onOpen: (packId: string) => void;
}) {
  const styles = useStyles();
  const language = useAppLanguage();
  const { name } = shownPackText(title.texts, language);
  // A null category leaves out both its line of text and its part of the spoken label.
  const category = title.categoryId === null ? null : shownCategoryName(title.categoryId, language);
  // A pack taken since the page was read (here, in its sheet or on another screen) shows as owned.
  const owned = usePackOwned(title.id);
  const ownedLabel = useCopy(PACKS_COPY).owned;
  const marks = useMemo(
    () => (owned ? [{ tone: "held" as const, label: ownedLabel }] : NO_MARKS),
    [owned, ownedLabel],
  );
  // The spoken label joins only the parts that exist: name "Tides", no category and an owned label
  // of "Owned" give "Tides, Owned".
  return (
    <Card
      elevation="raised"
      onPress={() => onOpen(title.id)}
      accessibilityLabel={[name, category, owned ? ownedLabel : null].filter(Boolean).join(", ")}
      style={styles.card}
    >
      <View style={styles.thumb}>
        <PackFace
          packId={title.id}
          initial={shownInitial(name)}
          marks={marks}
          media={{ kind: "public", drawingVersion: title.drawingVersion, videoVersion: null }}
        />
      </View>
      <View style={styles.words}>
        {category === null ? null : (
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        )}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Card>
  );
});

const useStyles = createThemedStyles((palette) => ({
  card: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  thumb: { width: 92, borderRadius: RADIUS.md, overflow: "hidden" },
  words: { flex: 1, gap: SPACE.xxs },
  category: { ...TYPE.eyebrow, color: palette.textQuiet },
  name: { ...TYPE.cardTitle, color: palette.text },
}));
