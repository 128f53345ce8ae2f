/*
 * Checks the mailed code, signs the user in and opens the links that were held until then; it can
 * also ask for a new code. The route parameters are validated first and then only seed the body,
 * which keeps the current request in state and replaces it on a resend. Verifying and resending
 * share one lock and one latest-call guard, so they never overlap and a late answer is dropped. A
 * countdown derived from the clock decides when a new code may be asked for.
 */
import { SIGN_IN_CODE_LENGTH } from "@quorba/contract";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { openHeldLinks } from "../core/links";
import { useRefusal } from "../core/refusals";
import { onlyParam } from "../core/routes/params";
import { useLatestCall } from "../core/screen";
import { requestSignInCode, useSession, verifySignInCode } from "../core/session";
import { CodeCells, FLOW_LAYOUT, FlowHeader, FlowKey, QuietKey, Refusal, Reveal, Screen } from "../look";
import { VERIFY_COPY } from "./copy";

/**
 * What a typed code is checked against. It is replaced as a whole on a resend, so the id and the
 * resend moment belong to the same answer.
 */
type CodeRequest = {
  requestId: string;
  acceptedTermsVersion: string;
  /** Milliseconds since the epoch. */
  resendAvailableAt: number;
  /**
   * Chooses the header's wording: false for the request from the route, true after a resend.
   */
  resent: boolean;
};

/**
 * Sets only how often the label is refreshed. The seconds left are read from the clock each time,
 * so late ticks do not add up.
 */
const TICK_MS = 1000;

/**
 * Rounded up so that 0 appears only once the moment has come: 2200 ms gives 3, 1 ms gives 1, and a
 * past moment gives 0.
 */
function secondsUntil(instant: number): number {
  return Math.max(0, Math.ceil((instant - Date.now()) / 1000));
}

/** Back to the address when there is something to go back to; else a fresh sign-in screen. */
function useBackToAddress(): () => void {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace("/sign-in"));
}

export function VerifyScreen() {
  const params = useLocalSearchParams();
  const requestId = onlyParam(params, "requestId");
  const email = onlyParam(params, "email");
  const acceptedTermsVersion = onlyParam(params, "acceptedTermsVersion");
  const resendText = onlyParam(params, "resendAvailableAt");
  // A missing moment becomes NaN like an unreadable one, so a single test below covers both.
  const resendAvailableAt = resendText === null ? Number.NaN : Date.parse(resendText);
  if (
    requestId === null ||
    email === null ||
    acceptedTermsVersion === null ||
    Number.isNaN(resendAvailableAt)
  ) {
    return <NoRequest />;
  }
  return (
    <VerifyBody
      // A new request from the sign-in screen starts the body afresh.
      key={requestId}
      email={email}
      first={{ requestId, acceptedTermsVersion, resendAvailableAt, resent: false }}
    />
  );
}

function NoRequest() {
  const copy = useCopy(VERIFY_COPY);
  const back = useBackToAddress();
  return (
    <Screen layout="plain" contentStyle={[FLOW_LAYOUT.centred, FLOW_LAYOUT.group]}>
      <Refusal message={copy.noRequest} />
      <FlowKey
        label={copy.askForCode}
        busyLabel={copy.askForCode}
        busy={false}
        disabled={false}
        onPress={back}
      />
    </Screen>
  );
}

/**
 * `first` is read only when the body mounts. A later request from the route counts because the
 * `key` above mounts a new body for it.
 */
function VerifyBody({ email, first }: { email: string; first: CodeRequest }) {
  const copy = useCopy(VERIFY_COPY);
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const router = useRouter();
  const { signIn } = useSession();
  const back = useBackToAddress();
  const [request, setRequest] = useState(first);
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [seconds, setSeconds] = useState(() => secondsUntil(first.resendAvailableAt));
  const [message, setMessage] = useState<string | null>(null);
  // Guards against a second start between a press and the drawing that disables the keys.
  const working = useRef(false);
  const begin = useLatestCall();

  // Runs on mount and again when a resend brings a new moment. A moment already past starts no
  // interval, and a running one is cleared at zero, on a new moment or on unmount.
  useEffect(() => {
    setSeconds(secondsUntil(request.resendAvailableAt));
    if (secondsUntil(request.resendAvailableAt) === 0) return;
    const timer = setInterval(() => {
      const left = secondsUntil(request.resendAvailableAt);
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [request.resendAvailableAt]);

  // Takes the code as an argument because `change` calls it before the new `code` state is drawn;
  // reading the state there would give five digits.
  const verify = async (text: string) => {
    if (working.current) return;
    working.current = true;
    const stillWanted = begin();
    setBusy(true);
    setMessage(null);
    try {
      const opened = await verifySignInCode(request.requestId, text, request.acceptedTermsVersion);
      // Asked only before signing in: signing in closes this screen's group.
      if (!stillWanted()) return;
      // Awaited before the links open. If the session cannot be stored, this throws, the links
      // stay held and the catch below shows the refusal.
      await signIn(opened.token, opened.account);
      openHeldLinks(router);
    } catch (error) {
      if (!stillWanted()) return;
      // From here `text` is the refusal, hiding the typed code of the same name. It is null for
      // connection trouble.
      const text = refusalOf(error);
      setMessage(text);
      // Connection trouble keeps the typed code for when the service answers again.
      if (text !== null) setCode("");
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const resend = async () => {
    if (working.current) return;
    working.current = true;
    const stillWanted = begin();
    setResending(true);
    setMessage(null);
    try {
      const asked = await requestSignInCode(email, language);
      if (!stillWanted()) return;
      const next = Date.parse(asked.resendAvailableAt);
      // Only a successful answer gets here, so after a refusal the old request and its countdown
      // stay in use.
      setRequest({
        requestId: asked.requestId,
        acceptedTermsVersion: request.acceptedTermsVersion,
        resendAvailableAt: Number.isNaN(next) ? Date.now() : next,
        resent: true,
      });
      // Digits typed for the old request would be checked against the new one.
      setCode("");
    } catch (error) {
      if (stillWanted()) setMessage(refusalOf(error));
    } finally {
      working.current = false;
      setResending(false);
    }
  };

  const change = (text: string) => {
    setCode(text);
    // Sends as soon as the last digit is in. If a resend is under way the digits are only stored,
    // and a successful resend then empties them.
    if (text.length === SIGN_IN_CODE_LENGTH && !working.current) void verify(text);
  };

  const idle = !busy && !resending;
  // A running resend comes before the countdown, and the plain label is left for when neither
  // applies.
  let resendLabel = copy.resend;
  if (resending) resendLabel = copy.resending;
  else if (seconds > 0) resendLabel = copy.resendIn({ seconds });

  return (
    <Screen avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0}>
        <FlowHeader
          question={copy.question}
          lede={request.resent ? copy.resentLede({ email }) : copy.lede({ email })}
        />
      </Reveal>
      <Reveal index={1}>
        <CodeCells
          value={code}
          onChangeText={change}
          cellCount={SIGN_IN_CODE_LENGTH}
          editable={idle}
          onSubmit={() => void verify(code)}
          accessibilityLabel={copy.codeFieldLabel}
          autoFocus
        />
      </Reveal>
      {message ? (
        <Reveal index={2}>
          <Refusal message={message} />
        </Reveal>
      ) : null}
      <View style={FLOW_LAYOUT.group}>
        <FlowKey
          label={copy.signIn}
          busyLabel={copy.checking}
          busy={busy}
          disabled={!idle || code.length !== SIGN_IN_CODE_LENGTH}
          onPress={() => void verify(code)}
        />
        <QuietKey label={resendLabel} disabled={!idle || seconds > 0} onPress={() => void resend()} />
        <QuietKey label={copy.otherAddress} disabled={!idle} onPress={back} />
      </View>
    </Screen>
  );
}
