import type { DeckTitle, LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { type Ref, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { scheduleOnRN } from "react-native-worklets";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { usePalette } from "../look";
import {
  FaceLabels,
  PACKS_COPY,
  PackCost,
  PackDemo,
  PackFace,
  shownCategoryName,
  shownInitial,
  shownPackText,
} from "../packs";
import { SWIPE_START } from "./swipe";

/** How far the key row reaches up over the card: half a 64-px key. */
export const DECK_KEYS_INSET = 32;
/** How far the key row reaches below the card: the key's lower half, a gap and two label lines. */
export const DECK_KEYS_OVERHANG = DECK_KEYS_INSET + SPACE.sm + 2 * 14;
/** A tap on the text gives up after this much movement, so that a drag becomes the swipe. */
export const TAP_GIVE_UP = SWIPE_START - 2;
export const TAP_LONGEST_MS = 400;

export type DeckCardProps = {
  title: DeckTitle;
  languageIds: readonly LanguageId[];
  onTop: boolean;
  faceRef?: Ref<View>;
  onOpen: () => void;
};

/** The figure of the first deck language the pack has sentences in; none outside them. */
export function sentenceFigureOf(title: DeckTitle, languageIds: readonly LanguageId[]): number | null {
  for (const language of languageIds) {
    const entry = title.sentencesByLanguage.find((each) => each.languageId === language);
    if (entry) return entry.sentences;
  }
  return null;
}

/** The top card of the deck: face, category and cost, name and a sample sentence; its text opens the sheet. */
export function DeckCard({ title, languageIds, onTop, faceRef, onOpen }: DeckCardProps) {
  const language = useAppLanguage();
  const packs = useCopy(PACKS_COPY);
  const palette = usePalette();
  // A record against the catalogue's rules draws with the fallbacks (and a warning), never stops the tab.
  const text = shownPackText(title.texts, language);
  const category = title.categoryId === null ? "" : (shownCategoryName(title.categoryId, language) ?? "");
  const figure = sentenceFigureOf(title, languageIds);
  const media = useMemo(
    () => ({
      kind: "public" as const,
      drawingVersion: title.drawingVersion,
      videoVersion: onTop ? title.videoVersion : null,
    }),
    [title.drawingVersion, title.videoVersion, onTop],
  );
  const tap = Gesture.Tap()
    .maxDistance(TAP_GIVE_UP)
    .maxDuration(TAP_LONGEST_MS)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onOpen);
    })
    .withTestId("deck-card-text");
  return (
    <View style={[styles.card, { borderColor: palette.edge, backgroundColor: palette.surfaceRaised }]}>
      <View style={styles.face}>
        <PackFace
          packId={title.id}
          initial={shownInitial(text.name)}
          marks={[]}
          media={media}
          fills
          expands
          faceRef={faceRef}
          foot={
            <FaceLabels
              figures={figure === null ? [] : [packs.sentenceCount({ count: figure })]}
              rating={title.readerRating}
            />
          }
        />
      </View>
      <GestureDetector gesture={tap}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityActions={[{ name: "activate" }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === "activate") onOpen();
          }}
          style={styles.text}
          testID="deck-card-text"
        >
          <View style={styles.head}>
            <Text numberOfLines={1} style={[TYPE.eyebrow, styles.category, { color: palette.textQuiet }]}>
              {category}
            </Text>
            <PackCost
              tierKind={title.tierKind}
              voucherCost={title.voucherCost}
              packId={title.id}
              textStyle={[TYPE.keyword, { color: palette.text }]}
              glyphColor={palette.accent}
              glyphSize={14}
            />
          </View>
          <Text style={[TYPE.title, { color: palette.text }]}>{text.name}</Text>
          <PackDemo demo={title.demo} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: RADIUS.xl,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: "hidden",
  },
  face: { flex: 1, minHeight: 0 },
  text: { padding: SPACE.lg, paddingBottom: SPACE.lg + DECK_KEYS_INSET, gap: SPACE.xs },
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  category: { flex: 1, flexShrink: 1 },
});
