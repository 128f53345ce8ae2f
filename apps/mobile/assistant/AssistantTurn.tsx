import { ASSISTANT_TURN_AUTHORS, type AssistantTurnAuthor } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, Loader, Reveal } from "../look";
import { ASSISTANT_COPY } from "./copy";

/** The author a turn is drawn as: one the app does not know is drawn as the assistant's. */
export function drawnAuthor(author: string): AssistantTurnAuthor {
  return (ASSISTANT_TURN_AUTHORS as readonly string[]).includes(author)
    ? (author as AssistantTurnAuthor)
    : "assistant";
}

export type AssistantTurnProps = { author: string; text: string };

/** One bubble of the conversation: the caller's at the right, the answers and the team's at the left. */
export function AssistantTurn({ author, text }: AssistantTurnProps) {
  const styles = useStyles();
  const copy = useCopy(ASSISTANT_COPY);
  const by = drawnAuthor(author);
  const bubble = (
    <View
      accessible
      accessibilityLabel={copy.turnBy[by]({ text })}
      style={[styles.bubble, by === "reader" ? styles.reader : styles.answer]}
    >
      {by === "team" ? <Text style={styles.mark}>{copy.fromTeam}</Text> : null}
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </View>
  );
  // The caller's own words appear at once; everything said back enters.
  return by === "reader" ? bubble : <Reveal index={0}>{bubble}</Reveal>;
}

/** The bubble on the answer's side while the answer is written. */
export function AssistantWaiting() {
  const styles = useStyles();
  const copy = useCopy(ASSISTANT_COPY);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={copy.waiting}
      style={[styles.bubble, styles.answer, styles.waiting]}
    >
      <Loader size="inline" />
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  bubble: {
    maxWidth: "88%",
    borderRadius: RADIUS.lg,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    gap: SPACE.xs,
  },
  reader: { alignSelf: "flex-end", backgroundColor: palette.surfaceHigh },
  answer: { alignSelf: "flex-start", backgroundColor: palette.surfaceRaised },
  waiting: { minHeight: TYPE.body.lineHeight + 2 * SPACE.md, justifyContent: "center" },
  mark: { ...TYPE.micro, color: palette.textQuiet },
  text: { ...TYPE.body, color: palette.text },
}));
