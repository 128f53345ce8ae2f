/*
 * Draws a conversation that has been read and turns the caller's presses into calls on the
 * controls in `assistant`. The stored turns come from `current`, the question under way and the
 * fault from `assistant`; the React state here is just the typed text and whether the keyboard is
 * up. Sending and handing over first set the scrolling to follow the end, then start the call.
 * When a turn by someone else arrives, its id becomes the new anchor, and the measured place of
 * that turn moves the view to it.
 */
import type { AssistantConversation } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useEffect, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { isKeyboardShown, subscribeKeyboard } from "../core/keyboard";
import { useAppLanguage } from "../core/languages";
import { createThemedStyles, FlowKey, KeyButton, Refusal, Screen } from "../look";
import { AssistantComposer } from "./AssistantComposer";
import { AssistantFace } from "./AssistantFace";
import { AssistantTurn, AssistantWaiting } from "./AssistantTurn";
import { useAnchorScroll } from "./anchorScroll";
import { ASSISTANT_COPY } from "./copy";
import { formatInstant } from "./formatInstant";
import type { AssistantControls, AssistantCurrent } from "./useAssistant";

/**
 * The face shrinks from 132 to 56 while the keyboard is up, which leaves 76 more for the turns.
 */
const FACE = 132;
const FACE_OVER_KEYBOARD = 56;

/** The turn a new answer is shown from: the last one not by the caller. */
function anchorOf(conversation: AssistantConversation | null): string | null {
  const turns = conversation?.turns ?? [];
  // Walks back from the end: for turns by reader, assistant, team and reader it gives the team
  // turn's id. With no conversation or only the caller's turns it gives null, which never moves
  // the view to a turn.
  for (let index = turns.length - 1; index >= 0; index -= 1) {
    const turn = turns[index];
    if (turn && turn.author !== "reader") return turn.id;
  }
  return null;
}

/**
 * Unlike the anchor, this skips team turns and unknown authors, so a team reply moves the view but
 * leaves the face's `lastAnswerId` as it was.
 */
function lastAnswerOf(conversation: AssistantConversation | null): string | null {
  const turns = conversation?.turns ?? [];
  return turns.findLast((turn) => turn.author === "assistant")?.id ?? null;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(isKeyboardShown);
  useEffect(() => subscribeKeyboard(setShown), []);
  return shown;
}

/**
 * `current` is the value of a finished read. `AssistantBody` redirects when the presence is
 * "none", so that state has no branch here.
 */
export type ConversationProps = { assistant: AssistantControls; current: AssistantCurrent };

/** The chat: the face, the turns, the offer to hand over, the field or what stands in its place, the notice. */
export function Conversation({ assistant, current }: ConversationProps) {
  const styles = useStyles();
  const copy = useCopy(ASSISTANT_COPY);
  const language = useAppLanguage();
  const keyboardShown = useKeyboardShown();
  const [text, setText] = useState("");
  // `send` resumes after an await holding the `text` of the render it was made in; this ref gives
  // it the text of the latest one.
  const typed = useRef(text);
  typed.current = text;

  const { presence, conversation } = current;
  const { pending, handingOver } = assistant;
  // One request at a time: a question under way disables the hand-over, and a hand-over stops a
  // new question.
  const busy = pending !== null || handingOver;
  const anchor = anchorOf(conversation);
  const scrolling = useAnchorScroll(anchor);

  const send = async () => {
    const question = text.trim();
    if (question === "" || busy) return;
    // Showing an answer ends the following, so it is turned on again before the pending question
    // makes the content grow; otherwise that bubble could stay out of view.
    scrolling.follow();
    setText("");
    const answered = await assistant.ask(current, question);
    // Given back, unless the caller has typed something else meanwhile.
    if (!answered && typed.current === "") setText(question);
  };
  const handOver = (id: string) => {
    scrolling.follow();
    void assistant.handOver(current, id);
  };

  // Each wrapper must stay a direct child of the scrolled content: its layout `y` is measured from
  // its parent and is used as the scroll offset.
  const turnsShown = (conversation?.turns ?? []).map((turn) => (
    <View key={turn.id} onLayout={turn.id === anchor ? scrolling.onAnchorLayout(turn.id) : undefined}>
      <AssistantTurn author={turn.author} text={turn.text} />
    </View>
  ));

  // The presence is checked first, so a closed conversation offers no new start while the
  // assistant itself is closed.
  let bottom = null;
  if (presence.state === "closed") {
    // A closed presence always names its end; without one (or one unreadable) there is nothing to say,
    // and no field either.
    if (presence.closedUntil !== null && Number.isFinite(Date.parse(presence.closedUntil)))
      bottom = (
        <Text style={styles.closed}>
          {copy.closedUntil({ instant: formatInstant(presence.closedUntil, language) })}
        </Text>
      );
  } else if (conversation?.state === "closed") {
    bottom = (
      <FlowKey
        label={copy.startNew}
        busyLabel={copy.startNew}
        busy={false}
        disabled={false}
        onPress={() => assistant.startNew(current)}
      />
    );
  } else {
    bottom = <AssistantComposer value={text} onChangeText={setText} onSend={() => void send()} busy={busy} />;
  }

  return (
    <Screen layout="plain" avoidsKeyboard contentStyle={styles.body}>
      <View style={styles.face}>
        <AssistantFace
          size={keyboardShown ? FACE_OVER_KEYBOARD : FACE}
          asking={pending !== null}
          lastAnswerId={lastAnswerOf(conversation)}
        />
      </View>
      <ScrollView
        ref={scrolling.scroll}
        testID="assistant-conversation"
        style={styles.scroll}
        contentContainerStyle={styles.turns}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scrolling.onContentSizeChange}
        onLayout={scrolling.onLayout}
      >
        {presence.opening !== null ? <AssistantTurn author="assistant" text={presence.opening} /> : null}
        {turnsShown}
        {pending !== null ? (
          <>
            <AssistantTurn author="reader" text={pending} />
            <AssistantWaiting />
          </>
        ) : null}
        {conversation?.handOver?.step === "offered" ? (
          <View style={styles.handOver}>
            <KeyButton
              tone="outline"
              label={copy.handOver}
              disabled={busy}
              onPress={() => handOver(conversation.id)}
            />
            <Text style={styles.reply}>{copy.handOverReply}</Text>
          </View>
        ) : null}
        {assistant.fault !== null ? <Refusal message={assistant.fault} /> : null}
      </ScrollView>
      <View style={styles.bottom}>{bottom}</View>
      <Text style={styles.notice}>{presence.notice}</Text>
    </Screen>
  );
}

/**
 * `scroll` takes the height the other parts leave, so a change in the face's size reaches
 * `scrolling.onLayout` as a new viewport height.
 */
const useStyles = createThemedStyles((palette) => ({
  body: { gap: 0 },
  face: { alignItems: "center", marginBottom: SPACE.sm },
  scroll: { flex: 1 },
  turns: { gap: SPACE.md, paddingBottom: SPACE.md },
  handOver: { gap: SPACE.sm },
  reply: { ...TYPE.micro, color: palette.textQuiet, textAlign: "center" },
  bottom: { paddingTop: SPACE.sm },
  closed: { ...TYPE.body, color: palette.text },
  notice: { ...TYPE.micro, color: palette.textQuiet, textAlign: "center", marginTop: SPACE.sm },
}));
