/*
 * Takes a pairing code from the camera or from typed digits and passes it up through `onSubmit`;
 * proving it is left to the parent. Scanned text has to parse as a pairing link for this very box,
 * and typed digits have to pass `isPairingCode`. `CodeStep` wraps that form in the step's screen
 * and swaps it for a waiting scene while the code is being checked.
 */
import { groupedCode, isPairingCode, PAIRING_CODE_DIGITS, parsePairingLink } from "@quorba/contract";
import { useCallback, useState } from "react";
import {
  CodeCells,
  FLOW_LAYOUT,
  FlowKey,
  FlowNote,
  QrScanner,
  QuietKey,
  Refusal,
  type ScanParse,
  Screen,
} from "../../look";
import type { PairCopy } from "../copy";
import type { FoundBox, PairingSource } from "../records";
import type { CodeMode } from "../usePairFlow";
import { Head } from "./Head";
import { LinkScene } from "./LinkScene";

export type PairingCodeBodyProps = {
  copy: PairCopy;
  mode: CodeMode;
  onMode: (mode: CodeMode) => void;
  /**
   * Null leaves the note out; `CodeStep` passes a code only for a source that offers `shownCode`.
   */
  shownCode: string | null;
  boxName: string;
  busy: boolean;
  onSubmit: (code: string) => void;
};

/** The code taken from the box's QR code, or typed digit by digit. */
export function PairingCodeBody({
  copy,
  mode,
  onMode,
  shownCode,
  boxName,
  busy,
  onSubmit,
}: PairingCodeBodyProps) {
  // Kept here and not in the cells, so the digits survive a switch to the camera and back.
  // `CodeStep` unmounts this body while busy, so after a refused code the cells start empty.
  const [typed, setTyped] = useState("");
  // There are three outcomes: null for text that is no pairing link, a `refused` message for
  // another box's link, and the bare code for a match. The callback keeps its identity between
  // renders until the box name or the copy changes.
  const parse = useCallback<ScanParse<string>>(
    (text) => {
      const link = parsePairingLink(text);
      if (link === null) return null;
      if (link.name !== boxName) return { refused: copy.qrOtherWindow };
      return link.code;
    },
    [boxName, copy],
  );
  const complete = isPairingCode(typed);
  const submitTyped = () => {
    // The cells submit through this as well, where the key's `disabled` has no effect, so both
    // conditions are tested again.
    if (complete && !busy) onSubmit(typed);
  };
  return (
    <>
      {shownCode ? <FlowNote text={copy.standInShows({ code: groupedCode(shownCode) })} /> : null}
      {mode === "scan" ? (
        <QrScanner
          copy={{ allowCamera: copy.allowCamera, cameraRefused: copy.cameraRefused, notOurs: copy.qrNotOurs }}
          busy={busy}
          parse={parse}
          onValue={onSubmit}
        />
      ) : (
        <>
          <CodeCells
            value={typed}
            onChangeText={setTyped}
            cellCount={PAIRING_CODE_DIGITS}
            editable={!busy}
            onSubmit={submitTyped}
            accessibilityLabel={copy.codeFieldLabel}
          />
          <FlowKey
            label={copy.continueKey}
            busyLabel={copy.checkingCode}
            busy={busy}
            disabled={busy || !complete}
            onPress={submitTyped}
          />
        </>
      )}
      <QuietKey
        label={mode === "scan" ? copy.typeInstead : copy.scanInstead}
        disabled={busy}
        onPress={() => onMode(mode === "scan" ? "type" : "scan")}
      />
    </>
  );
}

export type CodeStepProps = {
  copy: PairCopy;
  source: PairingSource;
  box: FoundBox;
  /**
   * Held above this component, so removing the form while busy does not reset the choice between
   * scanning and typing.
   */
  mode: CodeMode;
  onMode: (mode: CodeMode) => void;
  fault: string | null;
  busy: boolean;
  onSubmit: (code: string) => void;
};

/** Step 2: the box's pairing code, proven over the radio. */
export function CodeStep({ copy, source, box, mode, onMode, fault, busy, onSubmit }: CodeStepProps) {
  // The form is gone while a code is being checked, so neither another scan nor another press can
  // submit a second one. An earlier fault is hidden for that time too.
  if (busy) {
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Head copy={copy} kind={source.kind} step={2} question={copy.codeQuestion} />
        <LinkScene from="phone" to="box" says={copy.checkingCode} />
      </Screen>
    );
  }
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Head
        copy={copy}
        kind={source.kind}
        step={2}
        question={mode === "scan" ? copy.codeQuestion : copy.typeQuestion}
      />
      {fault ? <Refusal message={fault} /> : null}
      <PairingCodeBody
        copy={copy}
        mode={mode}
        onMode={onMode}
        shownCode={source.shownCode ? source.shownCode(box) : null}
        boxName={box.label}
        busy={busy}
        onSubmit={onSubmit}
      />
    </Screen>
  );
}
