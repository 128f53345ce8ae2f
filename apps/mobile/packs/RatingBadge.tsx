/*
 * Shows the average and count for a rated pack and a bordered tag for one without a rating. It is
 * memoised, so a list that redraws with the same rating object does not redraw the badge.
 */
import type { ReaderRating } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { usePalette } from "../look";
import { PACKS_COPY } from "./copy";
import { formatAverage } from "./FaceLabels";

/** A pack's readers' rating on one line, or the "New" tag before the first one. */
export const RatingBadge = memo(function RatingBadge({ rating }: { rating: ReaderRating | null }) {
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  const palette = usePalette();
  // Comes after the hooks, which must run in the same order whether or not there is a rating.
  if (rating === null)
    return (
      <View style={[styles.tag, { borderColor: palette.border }]}>
        <Text style={[TYPE.eyebrow, { color: palette.textQuiet }]}>{copy.ratingNew}</Text>
      </View>
    );
  // Formatted once for the language, so the spoken label and the visible text give the same
  // figure.
  const average = formatAverage(rating.average, language);
  return (
    <Text
      accessible
      accessibilityLabel={copy.ratingSpoken({ average, count: rating.count })}
      style={[TYPE.label, { color: palette.textQuiet }]}
      numberOfLines={1}
    >
      <Text style={[styles.average, { color: palette.text }]}>{`${average} ★`}</Text>
      {` · ${copy.ratingCount({ count: rating.count })}`}
    </Text>
  );
});

/**
 * Holds what does not depend on the palette; colours are added at render.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: "flex-start",
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
  },
  average: { fontFamily: TYPE.cardTitle.fontFamily },
});
