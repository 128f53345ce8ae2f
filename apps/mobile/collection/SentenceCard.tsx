/*
 * Draws one entry of the collection list as a pressable card. The entry's kind decides where the
 * sentence and day come from and which handler a press calls, while its box, if any, adds a tag. A
 * comparison of its own replaces memo's default one, so a list rebuilt from the same items and
 * boxes does not redraw its cards.
 */
import type { LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TEST_HOOKS } from "../core/test-hooks";
import { Card, createThemedStyles, Reveal } from "../look";
import { shownPackText } from "../packs";
import type { CollectedItem } from "./api";
import { countCardRender } from "./cardRenders";
import type { CollectionCopy } from "./copy";
import { type CollectionEntry, formatCollectedDay } from "./shelf";

/** Only the first cards rise in turn; the rest would only delay the list. */
const REVEALED_CARDS = 6;

export type SentenceCardProps = {
  index: number;
  entry: CollectionEntry;
  /**
   * True writes the box's name into the tag; false leaves the plain word.
   */
  namesBox: boolean;
  language: LanguageId;
  /**
   * Compared by identity, so the parent must pass the same Date object between renders or every
   * card draws again.
   */
  now: Date;
  copy: CollectionCopy;
  onOpenKept: (item: CollectedItem) => void;
  onOpenMore: (bindingId: string) => void;
};

// Every list made anew holds new entries: a card compares what an entry holds, not the entry itself.
function sameEntry(a: CollectionEntry, b: CollectionEntry): boolean {
  // Items and boxes are compared by reference: the saving holds only while rebuilt lists reuse the
  // same objects.
  if (a.kind === "kept" && b.kind === "kept") return a.item === b.item && a.box === b.box;
  // Two entries of different kinds also arrive here, and the first test makes them unequal.
  return a.kind === b.kind && a.box === b.box;
}

/**
 * Every prop has to be listed: one added to the type but left out here could change without the
 * card redrawing.
 */
function sameCard(before: SentenceCardProps, after: SentenceCardProps): boolean {
  return (
    sameEntry(before.entry, after.entry) &&
    before.index === after.index &&
    before.namesBox === after.namesBox &&
    before.language === after.language &&
    before.now === after.now &&
    before.copy === after.copy &&
    before.onOpenKept === after.onOpenKept &&
    before.onOpenMore === after.onOpenMore
  );
}

/** One sentence of the list: kept, or a box's "more" that is not kept. */
export const SentenceCard = memo(function SentenceCard({
  index,
  entry,
  namesBox,
  language,
  now,
  copy,
  onOpenKept,
  onOpenMore,
}: SentenceCardProps) {
  const styles = useStyles();
  // Counting inside the render means that a card skipped by the comparison is not counted.
  if (TEST_HOOKS) countCardRender();
  const sentence = entry.kind === "kept" ? entry.item : entry.box.more.sentence;
  const day = entry.kind === "kept" ? entry.item.collectedAt : entry.box.more.pressedAt;
  // For a pack named "Tides" this gives, in English, "Tides · Mar 4" for a day in the current
  // year.
  const meta = `${shownPackText(sentence.packTexts, language).name} · ${formatCollectedDay(day, language, now)}`;
  // Three cases: no box gives no tag, a named box gives "More · Kitchen" in English, and otherwise
  // the tag is just "More".
  const tag =
    entry.box === null ? null : namesBox ? copy.moreTagOn({ box: entry.box.boxName }) : copy.moreTag;
  const press = () => {
    if (entry.kind === "kept") onOpenKept(entry.item);
    else onOpenMore(entry.box.bindingId);
  };
  // The spoken label drops a null tag before joining, since join would turn it into an empty
  // string and leave a trailing ". ".
  const card = (
    <Card
      onPress={press}
      accessibilityLabel={[sentence.text, meta, tag].filter((part) => part !== null).join(". ")}
    >
      <Text style={styles.sentence}>{sentence.text}</Text>
      <View style={styles.rule} />
      <View style={styles.metaRow}>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
        {tag === null ? null : (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        )}
      </View>
    </Card>
  );
  // Indexes 0 to 5 are wrapped; from 6 on the bare card is returned.
  return index < REVEALED_CARDS ? <Reveal index={index}>{card}</Reveal> : card;
}, sameCard);

const useStyles = createThemedStyles((palette) => ({
  sentence: { ...TYPE.sentenceSmall, color: palette.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  metaRow: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  meta: { ...TYPE.eyebrow, textTransform: "none", color: palette.textQuiet, flex: 1 },
  tag: {
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    flexShrink: 1,
  },
  tagText: { ...TYPE.eyebrow, color: palette.textQuiet },
}));
