/*
 * Draws a card with the sentence of a box whose explanation can be read, under a small heading
 * that also names the box when asked to. The card and its read key share one handler, which passes
 * the box's binding id to the caller. Opening the explanation is left to the caller.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { Card, createThemedStyles, PressableScale, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { COLLECTION_COPY } from "./copy";
import type { HeldMore } from "./shelf";

export type MoreReadyCardProps = {
  /** A box whose current "more" has its explanation ready. */
  ready: HeldMore;
  /** More than one box is bound: the head names the box. */
  namesBox: boolean;
  /** The devices tab's word for its read key, given by the tab that places the card. */
  readLabel: string;
  /**
   * The card is memoised on a shallow comparison of its props, so pass a function that stays the
   * same between renders; a fresh one draws the card again each time.
   */
  onRead: (bindingId: string) => void;
};

/** The devices tab's card for a box whose explanation is ready to read. */
export const MoreReadyCard = memo(function MoreReadyCard({
  ready,
  namesBox,
  readLabel,
  onRead,
}: MoreReadyCardProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(COLLECTION_COPY);
  // The key lies inside the pressable card. A press on the key is handled by the key alone, so one
  // press calls onRead once.
  const read = () => onRead(ready.bindingId);
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.eyebrow} numberOfLines={1}>
          {copy.moreTag}
        </Text>
        {namesBox ? (
          <Text style={[styles.eyebrow, styles.boxName]} numberOfLines={1}>
            {ready.boxName}
          </Text>
        ) : null}
      </View>
      <Card onPress={read} accessibilityLabel={ready.more.sentence.text}>
        <Text style={styles.sentence}>{ready.more.sentence.text}</Text>
        <View style={styles.foot}>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={readLabel}
            onPress={read}
            style={styles.key}
          >
            <Text style={styles.keyLabel}>{readLabel}</Text>
            <Feather name="arrow-right" size={14} color={palette.accent} />
          </PressableScale>
        </View>
      </Card>
    </View>
  );
});

/**
 * The heading's texts may shrink and are held to one line, so a long box name is cut short instead
 * of running out of the row.
 */
const useStyles = createThemedStyles((palette) => ({
  block: { gap: SPACE.sm },
  head: { flexDirection: "row", justifyContent: "space-between", gap: SPACE.md },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet, flexShrink: 1 },
  boxName: { textAlign: "right" },
  sentence: { ...TYPE.sentenceSmall, color: palette.text },
  foot: {
    flexDirection: "row",
    justifyContent: "flex-end",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    paddingTop: SPACE.md,
  },
  key: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: palette.border,
  },
  keyLabel: { ...TYPE.keyword, fontSize: 12, color: palette.accent },
}));
