import type { SelectionPageTitle } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { Text, View } from "react-native";
import { useAppLanguage } from "../core/languages";
import { Card, createThemedStyles } from "../look";
import { PackFace, shownCategoryName, shownInitial, shownPackText } from "../packs";

const NO_MARKS: readonly never[] = [];

/** One pack of a selection: its face, its category and its name; a tap opens it. */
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
  const category = title.categoryId === null ? null : shownCategoryName(title.categoryId, language);
  return (
    <Card
      elevation="raised"
      onPress={() => onOpen(title.id)}
      accessibilityLabel={category === null ? name : `${name}, ${category}`}
      style={styles.card}
    >
      <View style={styles.thumb}>
        <PackFace
          packId={title.id}
          initial={shownInitial(name)}
          marks={NO_MARKS}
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
