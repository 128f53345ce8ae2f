/*
 * Draws one pack of the catalogue as a pressable card with a single spoken label. The name,
 * category, marks and cost are worked out first, then used twice: joined into the label and laid
 * out as separate texts. Ownership hides the cost and is also passed to `PurchaseSettle`, which
 * wraps the card. The card keeps no state of its own, and a press hands the row's id to `onOpen`.
 */
import type { LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useSessionCall } from "../core/session";
import { Card, usePalette } from "../look";
import {
  faceMarks,
  PACKS_COPY,
  PackCost,
  PackFace,
  RatingBadge,
  rowMedia,
  type ShelfRow,
  shownCategoryName,
  shownInitial,
  shownPackText,
  waitingForLanguage,
} from "../packs";
import { PurchaseSettle } from "./PurchaseSettle";

export type PackCardProps = {
  row: ShelfRow;
  /** None when the storefront lacks the row's tier: the card shows no cost then. */
  voucherCost: number | null;
  holdsBox: boolean;
  boxLanguageIds: readonly LanguageId[];
  onOpen: (packId: string) => void;
};

const THUMBNAIL_WIDTH = 92;
const COST_GLYPH = 13;
/**
 * The face gets no marks because the card writes them as text beside the picture. One shared array
 * keeps that prop the same at each render.
 */
const NO_MARKS = [] as const;

/** One pack of the list: picture, category, name, rating, marks and cost; a press opens its sheet. */
export const PackCard = memo(function PackCard({
  row,
  voucherCost,
  holdsBox,
  boxLanguageIds,
  onOpen,
}: PackCardProps) {
  const call = useSessionCall();
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  const palette = usePalette();
  const { name } = shownPackText(row.texts, language);
  // A row without a category gives null, which drops out of both the label and the layout.
  const category = row.categoryId === null ? null : shownCategoryName(row.categoryId, language);
  const marks = faceMarks(row, holdsBox, boxLanguageIds, copy, language);
  // An owned pack shows no cost. Otherwise an "offert" row shows one even when `voucherCost` is
  // null, and any other tier needs a number.
  const showsCost = !row.owned && (row.tierKind === "offert" || voucherCost !== null);
  // The fallback to 0 cannot show here, since a null cost gets this far only for "offert", which
  // takes the free wording instead.
  const cost = !showsCost
    ? null
    : row.tierKind === "offert"
      ? copy.free
      : copy.packCost({ count: voucherCost ?? 0 });
  // Missing and empty parts are removed first: a pack with no category or marks that costs 3 reads
  // "Pack 1, 3 tickets".
  const spoken = [name, category, ...marks.map((mark) => mark.label), cost]
    .filter((part): part is string => part !== null && part !== "")
    .join(", ");
  // A pack waiting for its language is outlined, not raised, which sets it apart before its marks
  // are read.
  return (
    <PurchaseSettle owned={row.owned}>
      <Card
        elevation={waitingForLanguage(row, holdsBox) ? "outlined" : "raised"}
        onPress={() => onOpen(row.id)}
        accessibilityLabel={spoken}
        style={styles.card}
      >
        <View style={styles.thumbnail}>
          <PackFace
            packId={row.id}
            initial={shownInitial(name)}
            marks={NO_MARKS}
            media={call(rowMedia, row, false)}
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
          <RatingBadge rating={row.readerRating} />
          {marks.map((mark) => (
            <Text key={mark.tone} style={[TYPE.label, { color: palette.textQuiet }]}>
              {mark.label}
            </Text>
          ))}
        </View>
        {showsCost ? (
          <PackCost
            tierKind={row.tierKind}
            voucherCost={voucherCost ?? 0}
            textStyle={[TYPE.label, { color: palette.text }]}
            glyphColor={palette.text}
            glyphSize={COST_GLYPH}
          />
        ) : null}
      </Card>
    </PurchaseSettle>
  );
});

/**
 * The middle column takes the width left between the fixed thumbnail and the cost, so long names
 * wrap there without pushing the cost out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", gap: SPACE.md, padding: SPACE.sm },
  thumbnail: { width: THUMBNAIL_WIDTH, borderRadius: RADIUS.md, overflow: "hidden" },
  middle: { flex: 1, gap: SPACE.xxs },
});
