/*
 * Draws a pack in preparation as a row with its face, texts and a badge that tells whether the
 * reader follows it. The texts and the category name are picked for the language given, and the
 * name, category and badge are joined again as the spoken label. The card holds no state of its
 * own: a tap passes the pack's id to the parent.
 */
import type { PackDemandLanguageId, UpcomingPack } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Card, StatusBadge, usePalette } from "../look";
import { PackFace, packCategoryNameIn, shownInitial } from "../packs";
import type { PackDemandCopy } from "./packDemandCopy";
import { upcomingTextIn } from "./upcoming";

export type UpcomingCardProps = {
  pack: UpcomingPack;
  language: PackDemandLanguageId;
  following: boolean;
  copy: PackDemandCopy;
  /**
   * Takes the id, so a parent can hand the same function to a whole list of cards; memo skips a
   * render only when the props keep their identity.
   */
  onOpen: (packId: string) => void;
};

/**
 * Kept outside the component so the marks prop is the same array on each render.
 */
const NO_MARKS = [] as const;

/** One pack in preparation; a tap opens its sheet. */
export const UpcomingCard = memo(function UpcomingCard({
  pack,
  language,
  following,
  copy,
  onOpen,
}: UpcomingCardProps) {
  const palette = usePalette();
  const { name, tagline } = upcomingTextIn(pack, language);
  const category = pack.categoryId === null ? null : packCategoryNameIn(pack.categoryId, language);
  const badge = following ? copy.following : copy.inPreparation;
  // A pack without a category leaves no gap: "Tides", null and a badge are read as "Tides" and the
  // badge with one comma between them.
  const spoken = [name, category, badge].filter((part) => part !== null).join(", ");
  // The video version is passed as null even when the pack has one, so the row asks for the
  // drawing alone; the sheet passes the real value.
  return (
    <Card onPress={() => onOpen(pack.id)} accessibilityLabel={spoken} style={styles.card}>
      <View style={styles.thumbnail}>
        <PackFace
          packId={pack.id}
          initial={shownInitial(name)}
          marks={NO_MARKS}
          media={{ kind: "public", drawingVersion: pack.drawingVersion, videoVersion: null }}
        />
      </View>
      <View style={styles.middle}>
        {category !== null ? (
          <Text style={[TYPE.eyebrow, { color: palette.textQuiet }]} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
        <Text style={[TYPE.cardTitle, { color: palette.text }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[TYPE.label, { color: palette.textQuiet }]} numberOfLines={2}>
          {tagline}
        </Text>
        <StatusBadge label={badge} tone="quiet" />
      </View>
    </Card>
  );
});

/**
 * The thumbnail needs overflow hidden for its rounded corners to clip the face, and the middle
 * column takes the width that is left.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", gap: SPACE.md, padding: SPACE.sm },
  thumbnail: { width: 92, borderRadius: RADIUS.md, overflow: "hidden" },
  middle: { flex: 1, gap: SPACE.xxs, alignItems: "flex-start" },
});
