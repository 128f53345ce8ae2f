/*
 * Turns a pack's figures and its readers' rating into a wrapping row of pills. The average is
 * formatted once, in the app's language, and the same string goes into both the written and the
 * spoken rating, so the two agree. A screen reader meets each pill as one element and reads its
 * label instead of the glyph and word. The row takes no touches, so they go to whatever lies
 * beneath it.
 */
import type { LanguageId, ReaderRating } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import type { ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";
import { numberFormat, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { usePalette } from "../look";
import { Feather } from "../look/Feather";
import { PACKS_COPY } from "./copy";

/**
 * Follows the names Feather itself accepts, so an unknown glyph fails to compile.
 */
export type LineGlyph = ComponentProps<typeof Feather>["name"];

/** An average out of 5 with exactly one decimal, as the language writes it. */
export function formatAverage(average: number, language: LanguageId): string {
  // The minimum keeps a trailing zero and the maximum rounds: in English 4 gives "4.0" and 4.26
  // gives "4.3".
  return numberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(average);
}

/** A pill along a face's foot: a glyph and a word, spoken as one element. */
export function FaceLabel({ glyph, word, spoken }: { glyph: LineGlyph; word: string; spoken: string }) {
  const palette = usePalette();
  return (
    <View
      accessible
      accessibilityLabel={spoken}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: SPACE.xs,
        paddingVertical: SPACE.xxs,
        paddingHorizontal: SPACE.sm,
        borderRadius: RADIUS.round,
        backgroundColor: palette.solidRaised,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: palette.edge,
      }}
    >
      <Feather name={glyph} size={13} color={palette.accent} />
      <Text style={[TYPE.eyebrow, { color: palette.text }]}>{word}</Text>
    </View>
  );
}

/** The sentence figures, then the readers' rating or "New". */
export function FaceLabels({ figures, rating }: { figures: readonly string[]; rating: ReaderRating | null }) {
  // Each figure is also its pill's key, so the figures of one list must differ from each other.
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  // Null exactly when the rating is; the render tests both so the compiler knows the average is a
  // string beside the star.
  const average = rating === null ? null : formatAverage(rating.average, language);
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap", gap: SPACE.sm }} pointerEvents="none">
      {figures.map((figure) => (
        <FaceLabel key={figure} glyph="align-left" word={figure} spoken={figure} />
      ))}
      {rating === null || average === null ? (
        <FaceLabel glyph="zap" word={copy.ratingNew} spoken={copy.ratingNew} />
      ) : (
        <FaceLabel
          glyph="star"
          word={`${average} · ${copy.ratingCount({ count: rating.count })}`}
          spoken={copy.ratingSpoken({ average, count: rating.count })}
        />
      )}
    </View>
  );
}
