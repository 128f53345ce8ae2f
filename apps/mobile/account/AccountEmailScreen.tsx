/*
 * Moves the signed-in account to another email address in two steps held by one component: an
 * address form while `step` is null, then a form for two codes, one mailed to the new address and
 * one to the current one. Asking for codes stores both request ids and the address in `step`;
 * moving sends those ids back with the typed codes. Both requests go through the same `run`, so a
 * failure of either shows in the `Refusal` of the form on screen. A successful move updates the
 * session's account before the screen goes back.
 */
import { SIGN_IN_CODE_LENGTH } from "@quorba/contract";
import { useRouter } from "expo-router";
import { useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useSessionCall, useSignedInSession } from "../core/session";
import {
  CodeCells,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowNote,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
  TextField,
} from "../look";
import { changeAccountEmail, type EmailChangeCodes, requestEmailChangeCodes } from "./api";
import { ACCOUNT_EMAIL_COPY } from "./copy";
import { useKeepAccount } from "./useKeepAccount";
import { useOneRequest } from "./useOneRequest";
import { resendInstantOf, useResendOpen } from "./useResendOpen";
import { WhenSignedIn } from "./WhenSignedIn";

/** The code step: the two mailings of one request, and the address they move the account to. */
type CodeStep = {
  /**
   * Belongs to the mailing to the new address. `move` pairs it with `toNew`, and `currentId` with
   * `toCurrent`; crossing them would send a code under the other request.
   */
  destinationId: string;
  currentId: string;
  /**
   * The trimmed address the codes were asked for. The resend and the move read it here rather than
   * from the text field.
   */
  email: string;
  /** Milliseconds since the epoch: the later of the two resend instants. */
  resendAt: number;
  resent: boolean;
};

/** Moving the account to another address, with a code mailed to each. */
export function AccountEmailScreen() {
  return (
    <WhenSignedIn>
      <AccountEmailBody />
    </WhenSignedIn>
  );
}

/**
 * Folds both requests into one step with a single resend instant: if they reopen at 30000 and
 * 45000, the step holds 45000, so one resend key serves both.
 */
function codeStepOf(codes: EmailChangeCodes, email: string, resent: boolean): CodeStep {
  return {
    destinationId: codes.destination.requestId,
    currentId: codes.current.requestId,
    email,
    resendAt: resendInstantOf(codes.destination.resendAvailableAt, codes.current.resendAvailableAt),
    resent,
  };
}

function AccountEmailBody() {
  const copy = useCopy(ACCOUNT_EMAIL_COPY);
  const { account } = useSignedInSession();
  const call = useSessionCall();
  const language = useAppLanguage();
  const router = useRouter();
  const keepAccount = useKeepAccount();
  // Null shows the address form. Going back to null leaves `typed` alone, so the user finds the
  // earlier address still in the field.
  const [step, setStep] = useState<CodeStep | null>(null);
  const [typed, setTyped] = useState("");
  const [toNew, setToNew] = useState("");
  const [toCurrent, setToCurrent] = useState("");
  // Kept apart from `resending` so that only the key that was pressed shows its busy label; `idle`
  // joins the two to lock the code form.
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const { run, failureText: message } = useOneRequest();
  const canResend = useResendOpen(step?.resendAt ?? null);

  const full = toNew.length >= SIGN_IN_CODE_LENGTH && toCurrent.length >= SIGN_IN_CODE_LENGTH;
  const idle = !busy && !resending;

  // `resent` picks the flag to raise and is then stored in the step, where it decides whether the
  // header says the codes were sent again.
  const askCodes = (email: string, resent: boolean) =>
    run(resent ? setResending : setBusy, async (wanted) => {
      const codes = await call(requestEmailChangeCodes, email, language);
      if (!wanted()) return;
      // Codes typed so far went with the previous request ids, so both fields are emptied together
      // with the change of step.
      setToNew("");
      setToCurrent("");
      setStep(codeStepOf(codes, email, resent));
    });

  const move = (codeStep: CodeStep) =>
    run(setBusy, async (wanted) => {
      const moved = await call(changeAccountEmail, {
        email: codeStep.email,
        destination: { requestId: codeStep.destinationId, code: toNew },
        current: { requestId: codeStep.currentId, code: toCurrent },
      });
      // The service moved the account: the session shows the new address, whether or not the user waited.
      keepAccount((held) => ({ ...held, email: moved.email }));
      if (wanted()) router.back();
    });

  // Either row of cells can submit, and one may be complete while the other is not: the guard
  // holds the request back until both are full and nothing is running.
  const submit = () => {
    if (step !== null && full && idle) void move(step);
  };

  if (step === null) {
    const address = typed.trim();
    return (
      <Screen avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
        <Reveal index={0}>
          <FlowHeader question={copy.question} lede={copy.todayLede({ email: account.email })} />
        </Reveal>
        <Reveal index={1}>
          <TextField
            label={copy.newAddress}
            accessibilityLabel={copy.newAddress}
            value={typed}
            onChangeText={setTyped}
            editable={!busy}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder={copy.placeholder}
            returnKeyType="send"
            onSubmitEditing={() => {
              // The return key does not pass through the send key's `disabled`, so the same two
              // conditions are repeated here.
              if (address !== "" && !busy) void askCodes(address, false);
            }}
          />
        </Reveal>
        {message !== null ? <Refusal message={message} /> : null}
        <View style={FLOW_LAYOUT.group}>
          <FlowKey
            label={copy.sendCode}
            busyLabel={copy.sending}
            busy={busy}
            disabled={busy || address === ""}
            onPress={() => void askCodes(address, false)}
          />
          <QuietKey label={copy.cancel} disabled={busy} onPress={() => router.back()} />
        </View>
      </Screen>
    );
  }

  const toNewLabel = copy.codeFor({ email: step.email });
  const toCurrentLabel = copy.codeFor({ email: account.email });
  return (
    <Screen avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0}>
        <FlowHeader question={copy.digitsQuestion} lede={step.resent ? copy.resent : null} />
      </Reveal>
      <View style={FLOW_LAYOUT.group}>
        <FlowNote text={toNewLabel} />
        <CodeCells
          value={toNew}
          onChangeText={setToNew}
          cellCount={SIGN_IN_CODE_LENGTH}
          editable={idle}
          onSubmit={submit}
          accessibilityLabel={toNewLabel}
        />
      </View>
      <View style={FLOW_LAYOUT.group}>
        <FlowNote text={toCurrentLabel} />
        <CodeCells
          value={toCurrent}
          onChangeText={setToCurrent}
          cellCount={SIGN_IN_CODE_LENGTH}
          editable={idle}
          onSubmit={submit}
          accessibilityLabel={toCurrentLabel}
          autoFocus={false}
        />
      </View>
      {message !== null ? <Refusal message={message} /> : null}
      <View style={FLOW_LAYOUT.group}>
        <FlowKey
          label={copy.move}
          busyLabel={copy.moving}
          busy={busy}
          disabled={!idle || !full}
          onPress={() => void move(step)}
        />
        {canResend ? (
          <QuietKey
            label={resending ? copy.sending : copy.resend}
            disabled={!idle}
            onPress={() => void askCodes(step.email, true)}
          />
        ) : null}
        <QuietKey label={copy.differentAddress} disabled={!idle} onPress={() => setStep(null)} />
      </View>
    </Screen>
  );
}
