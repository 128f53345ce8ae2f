/*
 * Shows a sheet with a topic and optional details, and sends them as one request through the
 * session. On every render the two texts are turned into the request they would make, or null, and
 * that single value decides both whether Send is enabled and what is sent. A success swaps the
 * fields for thanks; a failure shows its text above the key and leaves the fields as they were.
 * The caller opens and closes the sheet through `opened`.
 */
import { PACK_REQUEST_DETAILS_MAX, PACK_REQUEST_TOPIC_LENGTH } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { useSessionCall } from "../core/session";
import { FlowKey, QuietKey, Sheet, TextField, usePalette } from "../look";
import { PACKS_COPY } from "../packs";
import { type PackDemand, packRequestOf, requestPack } from "./packDemand";

export type PackRequestSheetProps = {
  /**
   * Null keeps the sheet closed. The object's identity marks an opening: a new object clears the
   * form even with the same topic, so the caller has to keep one object for as long as the sheet
   * is open.
   */
  opened: { topic: string } | null;
  demand: PackDemand;
  onDismiss: () => void;
};

/** The form in which a reader suggests a pack that does not exist yet. */
export function PackRequestSheet({ opened, demand, onDismiss }: PackRequestSheetProps) {
  const call = useSessionCall();
  const packs = useCopy(PACKS_COPY);
  const refusalOf = useRefusal();
  const palette = usePalette();
  const { copy } = demand;
  const [topic, setTopic] = useState("");
  const [details, setDetails] = useState("");
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  // Every opening starts afresh with its own theme.
  useEffect(() => {
    // Closing clears nothing, so the contents don't change while the sheet goes away; the next
    // opening does it.
    if (opened === null) return;
    setTopic(opened.topic);
    setDetails("");
    setSent(false);
    setRefusal(null);
  }, [opened]);

  // Null while the texts don't make a valid request. The trimmed texts live only in here, and the
  // fields keep what was typed.
  const asked = packRequestOf(topic, details, demand.language);
  const send = async () => {
    // The key is disabled in this case, so a press doesn't get here; the check also narrows the
    // type for the call below.
    if (asked === null) throw new Error("The request was sent while its theme is not one the API takes.");
    setSending(true);
    // An earlier refusal goes as soon as a new attempt starts, so it can't be read as the answer
    // to this one.
    setRefusal(null);
    try {
      await call(requestPack, asked);
      setSent(true);
    } catch (error) {
      // The error ends here as a text, which is why the key can call `send` without waiting for
      // its promise.
      setRefusal(refusalOf(error));
    } finally {
      // Runs after success and failure alike; otherwise a refusal would leave the fields locked
      // and the key busy.
      setSending(false);
    }
  };

  return (
    <Sheet visible={opened !== null} height="auto" dismissLabel={packs.close} onDismiss={onDismiss}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[TYPE.title, { color: palette.text }]}>
          {copy.propose}
        </Text>
        {sent ? (
          <>
            <Text style={[TYPE.body, { color: palette.text }]}>{copy.sent}</Text>
            <QuietKey label={packs.close} onPress={onDismiss} />
          </>
        ) : (
          <>
            <TextField
              label={copy.topicLabel}
              placeholder={copy.topicPlaceholder}
              value={topic}
              onChangeText={setTopic}
              maxLength={PACK_REQUEST_TOPIC_LENGTH.max}
              returnKeyType="next"
              editable={!sending}
            />
            <TextField
              label={copy.detailsLabel}
              value={details}
              onChangeText={setDetails}
              maxLength={PACK_REQUEST_DETAILS_MAX}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              editable={!sending}
            />
            {refusal !== null ? <Text style={[TYPE.body, { color: palette.fault }]}>{refusal}</Text> : null}
            <FlowKey
              label={copy.send}
              busyLabel={copy.sending}
              busy={sending}
              disabled={asked === null || sending}
              onPress={() => void send()}
            />
          </>
        )}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: SPACE.md, paddingBottom: SPACE.md },
});
