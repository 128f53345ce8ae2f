/*
 * Draws the last step before an account is deleted: what goes, what stays, and the keys that move
 * the deletion on. It keeps no state of its own: the stage, the typed code and the flags come in
 * as props, and each press or keystroke goes back through a callback. While the stage is `warned`
 * the gate holds one key that asks for a code; at `code` it gives way to `CodeGate`, which takes
 * the digits and offers the deletion. The key that keeps the account stands under both stages.
 */
import { SIGN_IN_CODE_LENGTH } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, DangerKey, KeyButton, MenuGroup, usePalette } from "../look";
import { ACCOUNT_COPY } from "./copy";

/** Where the deletion stands: warned, or a code mailed under its request. */
export type DeleteStage =
  | { kind: "warned" }
  | {
      kind: "code";
      /**
       * Identifies the mailed code's request. The panel never reads it; it is there for whoever
       * sends the deletion, since the service takes the code together with its request id.
       */
      requestId: string;
      /** Milliseconds since the epoch. */
      resendAt: number;
      /**
       * The panel's wording follows the `resent` prop, not this field, so a change here shows only
       * if the owner passes it on.
       */
      resent: boolean;
    };

export type DeletePanelProps = {
  stage: DeleteStage;
  /**
   * Covers two requests, told apart by the stage: the first code being sent while `warned`, the
   * deletion itself at `code`. It holds back every key and the input.
   */
  busy: boolean;
  email: string;
  code: string;
  resent: boolean;
  /**
   * Decided by the owner, as the panel runs no clock: while false, the resend key is not drawn at
   * all rather than drawn disabled.
   */
  canResend: boolean;
  /**
   * Kept apart from `busy` so that only the resend key says it is sending; the delete key is
   * disabled meanwhile but keeps its own label.
   */
  resending: boolean;
  onCodeChange: (code: string) => void;
  onAskForCode: () => void;
  onResend: () => void;
  onConfirm: () => void;
  onKeep: () => void;
};

/** What deleting removes and keeps, and the gate: a mailed code, then the key that deletes. */
export function DeletePanel(props: DeletePanelProps) {
  const { stage, busy, resending, onKeep } = props;
  const copy = useCopy(ACCOUNT_COPY);
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{copy.deleteCannotBeUndone}</Text>
      <ConsequenceList heading={copy.deleted} items={copy.deletedList} />
      <ConsequenceList heading={copy.kept} items={copy.keptList} />
      <View style={styles.gate}>
        {stage.kind === "warned" ? (
          <KeyButton
            tone="outline"
            label={busy ? copy.sending : copy.sendCode}
            disabled={busy}
            onPress={props.onAskForCode}
          />
        ) : (
          <CodeGate {...props} />
        )}
        <KeyButton tone="filled" label={copy.keepMyAccount} disabled={busy || resending} onPress={onKeep} />
      </View>
    </View>
  );
}

/**
 * Takes the panel's props whole. The delete key has two forms: the danger key when a press can
 * count, and a disabled outline key otherwise, which also carries the "deleting" label while the
 * request runs.
 */
function CodeGate({
  busy,
  resending,
  email,
  code,
  resent,
  canResend,
  onCodeChange,
  onConfirm,
  onResend,
}: DeletePanelProps) {
  const copy = useCopy(ACCOUNT_COPY);
  const styles = useStyles();
  const palette = usePalette();
  // Also serves as the input's accessibility label, so a screen reader hears where the code went
  // when the field takes focus.
  const line = resent ? copy.codeResentTo({ email }) : copy.codeSentTo({ email });
  // Counts characters of a string, so leading zeros matter: "000042" is six long, where a number
  // would be two. The input's `maxLength` is the same constant, so a typed code can reach this
  // length but not pass it. Only the length is checked here; whether the code is right is the
  // service's answer.
  const ready = !busy && !resending && code.length >= SIGN_IN_CODE_LENGTH;
  return (
    <>
      <Text style={styles.line}>{line}</Text>
      <TextInput
        value={code}
        onChangeText={onCodeChange}
        maxLength={SIGN_IN_CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        placeholder="000000"
        placeholderTextColor={palette.textQuiet}
        editable={!busy && !resending}
        accessibilityLabel={line}
        style={styles.code}
      />
      {ready ? (
        <DangerKey label={copy.deleteMyAccount} onPress={onConfirm} />
      ) : (
        <KeyButton
          tone="outline"
          label={busy ? copy.deleting : copy.deleteMyAccount}
          disabled
          onPress={onConfirm}
        />
      )}
      {canResend ? (
        <KeyButton
          tone="outline"
          label={resending ? copy.sending : copy.resendCode}
          disabled={busy || resending}
          onPress={onResend}
        />
      ) : null}
    </>
  );
}

/** A heading over plain lines: what deleting the account takes or leaves. */
export function ConsequenceList({ heading, items }: { heading: string; items: readonly string[] }) {
  // Each line's text is its React key, so the items of one list must differ from each other.
  const styles = useStyles();
  return (
    <View style={styles.list}>
      <Text style={styles.eyebrow}>{heading}</Text>
      <MenuGroup bare>
        {items.map((item) => (
          <Text key={item} style={styles.item}>
            {item}
          </Text>
        ))}
      </MenuGroup>
    </View>
  );
}

/**
 * Built from the palette, so colours follow the theme. The code borrows the eyebrow's font family
 * over the title's size, with wide letter spacing to set the digits apart.
 */
const useStyles = createThemedStyles((palette) => ({
  panel: { gap: SPACE.xl },
  heading: { ...TYPE.heading, color: palette.text },
  gate: { gap: SPACE.md, marginTop: SPACE.sm },
  line: { ...TYPE.body, color: palette.textQuiet },
  code: {
    ...TYPE.title,
    fontFamily: TYPE.eyebrow.fontFamily,
    letterSpacing: SPACE.sm,
    textAlign: "center",
    color: palette.text,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    borderRadius: RADIUS.md,
    paddingVertical: SPACE.md,
  },
  list: { gap: SPACE.sm },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  item: { ...TYPE.body, color: palette.text, paddingVertical: SPACE.md, paddingHorizontal: SPACE.lg },
}));
