/*
 * Lays out a pack's face, a sentence and the explanation under a rule. A null explanation leaves
 * the space under the rule empty, a preparing one shows a waiting line, and a ready one shows its
 * text. Anything else counts as unavailable, and so does a ready explanation whose text is null.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSessionCall } from "../core/session";
import { createThemedStyles } from "../look";
import { PackFace, type PackMedia, sessionMedia, shownInitial } from "../packs";
import type { MoreExplanation } from "./api";
import type { CollectionCopy } from "./copy";
import { ReadingText } from "./ReadingText";

export type MoreReadingProps = {
  packId: string;
  packName: string;
  sentence: string;
  /** None while it is being read. */
  explanation: MoreExplanation | null;
  copy: CollectionCopy;
};

/**
 * One array for all renders; an inline empty array would be a new prop for the face each time.
 */
const NO_MARKS = [] as const;

/** The pack's face, the sentence, and under a rule what the service wrote about it. */
export function MoreReading({ packId, packName, sentence, explanation, copy }: MoreReadingProps) {
  const call = useSessionCall();
  const styles = useStyles();
  // Kept until the session call changes, so the face is not given a new media object on each
  // render.
  const media = useMemo<PackMedia>(() => call(sessionMedia), [call]);
  // Follows the name passed in, so it changes with the language the caller chose the name in.
  const initial = shownInitial(packName);
  return (
    <View style={styles.reading}>
      <View style={styles.face}>
        <PackFace packId={packId} initial={initial} marks={NO_MARKS} media={media} expands />
      </View>
      <Text selectable style={styles.sentence}>
        {sentence}
      </Text>
      <View style={styles.rule} />
      {explanation === null ? null : explanation.state !== "ready" || explanation.text === null ? (
        <Text style={styles.quiet}>
          {explanation.state === "preparing" ? copy.morePreparing : copy.moreUnavailable}
        </Text>
      ) : (
        <ReadingText text={explanation.text} />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  reading: { gap: SPACE.lg },
  face: {
    borderRadius: RADIUS.lg,
    overflow: "hidden",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    backgroundColor: palette.surfaceRaised,
  },
  sentence: { ...TYPE.sentence, fontSize: 23, lineHeight: 31, color: palette.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  quiet: { ...TYPE.reading, color: palette.textQuiet },
}));
