/*
 * Asks for a birth year and hands on either a valid one or null when the user prefers not to say.
 * ReaderAgeBody owns the typed digits and the checks, and ReaderAgeStep puts it in a screen with
 * the step's heading. Nothing is reported while typing; onAnswer runs on a press or on the
 * keyboard's submit.
 */
import { isReaderBirthYear, OLDEST_READER_AGE } from "@quorba/contract";
import { useState } from "react";
import { FLOW_LAYOUT, FlowKey, FlowNote, QuietKey, Screen, TextField } from "../../look";
import type { PairCopy } from "../copy";
import type { PairingSource } from "../records";
import type { Reader } from "../usePairFlow";
import { Head } from "./Head";

/**
 * A birthYear of null is an answer too: it comes from the key that declines.
 */
export type ReaderAgeBodyProps = { copy: PairCopy; onAnswer: (reader: Reader) => void };

/** The reader's birth year, digits only, within the years a reader can have been born in. */
export function ReaderAgeBody({ copy, onAnswer }: ReaderAgeBodyProps) {
  const [digits, setDigits] = useState("");
  // The bounds are those of the moment the body is first drawn.
  const [now] = useState(() => new Date());
  // The UTC year, so the phone's time zone does not shift the range shown in the note.
  const to = now.getUTCFullYear();
  const from = to - OLDEST_READER_AGE;
  // Stays null below four digits, so "201" brings no range note yet, while "2015" becomes 2015 and
  // is checked.
  const year = digits.length === 4 ? Number(digits) : null;
  const valid = year !== null && isReaderBirthYear(year, now);
  // The keyboard's submit reaches this even while the key is disabled, so an incomplete or refused
  // year has to stop here.
  const answer = () => {
    if (valid) onAnswer({ birthYear: year });
  };
  return (
    <>
      <TextField
        face="plain"
        placeholder={copy.ageFieldLabel}
        accessibilityLabel={copy.ageFieldLabel}
        keyboardType="number-pad"
        maxLength={4}
        autoFocus
        value={digits}
        onChangeText={(text) => setDigits(text.replace(/[^0-9]/g, ""))}
        onSubmitEditing={answer}
      />
      {year !== null && !valid ? <FlowNote text={copy.ageOutOfRange({ from, to })} /> : null}
      <FlowKey
        label={copy.continueKey}
        busyLabel={copy.continueKey}
        busy={false}
        disabled={!valid}
        onPress={answer}
      />
      <QuietKey label={copy.ageNotSaid} onPress={() => onAnswer({ birthYear: null })} />
    </>
  );
}

export type ReaderAgeStepProps = ReaderAgeBodyProps & { kind: PairingSource["kind"] };

/** Step 3: how old the box's reader is, or nothing. */
export function ReaderAgeStep({ copy, kind, onAnswer }: ReaderAgeStepProps) {
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={3} question={copy.ageQuestion} />
      <ReaderAgeBody copy={copy} onAnswer={onAnswer} />
    </Screen>
  );
}
