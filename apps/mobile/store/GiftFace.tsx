/*
 * Collects what a gift of one ticket batch needs before payment: an optional recipient address and
 * an optional note, both held as typed in local state. The pay key trims both, checks the address
 * and passes them with the batch id to onGive; no service is asked from here. Price, progress and
 * refusal come in from the caller.
 */
import { GIFT_MESSAGE_MAX_LENGTH, type TicketBatch } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { EMAIL_ADDRESS } from "../core/session";
import { createThemedStyles, QuietKey, Reveal, ShelfKey, TextField } from "../look";
import type { GiftHandover } from "../tickets";
import { PURCHASE_COPY } from "../tickets";
import { GiftSteps } from "./GiftSteps";
import { GIVE_COPY } from "./giveCopy";

export type GiftFaceProps = {
  batch: TicketBatch;
  /**
   * A ready-made text, shown unchanged under the batch size and handed on to the steps and the pay
   * key, so the same amount stands in all three places.
   */
  price: string;
  giving: boolean;
  /**
   * Locks both fields and both keys, while giving only changes the pay key's label; a caller that
   * wants a running payment locked must set both.
   */
  busy: boolean;
  refusal: string | null;
  onGive: (batchId: string, handover: GiftHandover) => void;
  onBack: () => void;
};

/** The gift form for one batch: an optional address and note, then the pay key. */
export function GiftFace({ batch, price, giving, busy, refusal, onGive, onBack }: GiftFaceProps) {
  const copy = useCopy(GIVE_COPY);
  const packs = useCopy(PURCHASE_COPY);
  const styles = useStyles();
  const [address, setAddress] = useState("");
  const [note, setNote] = useState("");
  // Raised by a press on the pay key, not while typing, so a half-written address is not called
  // wrong.
  const [incomplete, setIncomplete] = useState(false);

  const give = () => {
    // Blanks around the address do not count, and a field of blanks is the same as an empty one.
    const email = address.trim();
    // An empty address is allowed and becomes a null recipient; a filled one must match before
    // onGive is called.
    if (email !== "" && !EMAIL_ADDRESS.test(email)) {
      setIncomplete(true);
      return;
    }
    // A note of blanks becomes null, not an empty text. The length limit is kept by the field, so
    // it counts the text before this trim.
    const message = note.trim();
    onGive(batch.batchId, {
      recipient: email === "" ? null : { email },
      giftMessage: message === "" ? null : message,
    });
  };

  return (
    <View style={styles.face}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.body}
      >
        <Reveal index={0} pace="hero">
          <View style={styles.head}>
            <Text style={styles.eyebrow}>{copy.eyebrow.toUpperCase()}</Text>
            <Text numberOfLines={2} style={styles.name}>
              {packs.batchSize({ count: batch.vouchers })}
            </Text>
            <Text style={styles.price}>{price}</Text>
          </View>
        </Reveal>
        <Reveal index={1}>
          <GiftSteps price={price} />
        </Reveal>
        <Reveal index={2}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <TextField
                label={copy.recipientLabel}
                placeholder={copy.recipientPlaceholder}
                value={address}
                onChangeText={(text) => {
                  setAddress(text);
                  // The fault belonged to the text just replaced; the new one is judged at the
                  // next press.
                  setIncomplete(false);
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                editable={!busy}
              />
              {incomplete ? <Text style={styles.fault}>{copy.recipientIncomplete}</Text> : null}
            </View>
            <View style={styles.field}>
              <TextField
                label={copy.noteLabel}
                placeholder={copy.notePlaceholder}
                value={note}
                onChangeText={setNote}
                multiline
                numberOfLines={3}
                textAlignVertical="top"
                maxLength={GIFT_MESSAGE_MAX_LENGTH}
                editable={!busy}
              />
              <Text style={styles.count}>
                {copy.noteCount({ count: note.length, max: GIFT_MESSAGE_MAX_LENGTH })}
              </Text>
            </View>
          </View>
        </Reveal>
      </ScrollView>
      <View style={styles.foot}>
        {refusal !== null ? <Text style={styles.fault}>{refusal}</Text> : null}
        <ShelfKey label={giving ? copy.paying : copy.payAndGive({ price })} disabled={busy} onPress={give} />
        <QuietKey label={copy.back} disabled={busy} onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * The scroll area may shrink but not grow, and the foot lies outside it, so in a short space the
 * fields scroll while the keys keep their place.
 */
const useStyles = createThemedStyles((palette) => ({
  face: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { gap: SPACE.xl, paddingBottom: SPACE.lg },
  head: { gap: SPACE.xs },
  eyebrow: { ...TYPE.micro, color: palette.textQuiet },
  name: { ...TYPE.heading, color: palette.text },
  price: { ...TYPE.label, color: palette.textQuiet },
  fields: { gap: SPACE.lg },
  field: { gap: SPACE.xs },
  count: { ...TYPE.micro, color: palette.textQuiet, textAlign: "right" },
  fault: { ...TYPE.body, color: palette.fault },
  foot: { gap: SPACE.sm, paddingTop: SPACE.md },
}));
