/*
 * Shows which browser and place ask to be signed in, and approves the request when the user
 * presses the key. WebSignInScreen settles the session and the route parameter first, then mounts
 * the body, which loads the description and moves between waiting, refused, confirming and done. A
 * failed approval keeps the confirming view and adds its message above the keys, so the user can
 * press again. Approving and loading both go through the session call, which supplies the token.
 */
import type { LanguageId, WebSignInDescription } from "@quorba/contract";
import { TYPE } from "@quorba/look";
import { Redirect, useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { Text, View } from "react-native";
import { countryName, useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useRemote } from "../core/remote";
import { onlyParam } from "../core/routes/params";
import { useLatestCall } from "../core/screen";
import { useSession, useSessionCall } from "../core/session";
import {
  Card,
  createThemedStyles,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowStandby,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
} from "../look";
import { WEB_SIGN_IN_COPY } from "./copy";
import { approveWebSignIn, describeWebSignIn } from "./webSignInApi";

export function WebSignInScreen() {
  const { session } = useSession();
  const requestId = onlyParam(useLocalSearchParams(), "requestId");
  const copy = useCopy(WEB_SIGN_IN_COPY);
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  if (requestId === null) return <FlowStandby refusal={copy.noRequest} />;
  // The key remounts the body when the id changes, so done, message and the pressed flag of one
  // request are not carried over to another.
  return <WebSignInBody key={requestId} requestId={requestId} />;
}

/**
 * A screen opened straight from a link may have nothing beneath it; going to the account page then
 * gives the user a way out.
 */
function useLeave(): () => void {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.dismissTo("/account"));
}

/** The place line; a country code the app has no name for still says something true. */
function placeOf(
  country: string | null,
  language: LanguageId,
  copy: (typeof WEB_SIGN_IN_COPY)["en"],
): string {
  if (country === null) return copy.askedFromNowhere;
  // countryName can throw for a code it cannot name, and without the catch that would break the
  // whole screen during render.
  try {
    return copy.askedFrom({ country: countryName(country, language) });
  } catch {
    return copy.askedFromNowhere;
  }
}

function WebSignInBody({ requestId }: { requestId: string }) {
  const copy = useCopy(WEB_SIGN_IN_COPY);
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const router = useRouter();
  const leave = useLeave();
  const styles = useStyles();
  const call = useSessionCall();
  // Keeps the same function while call and requestId are unchanged, so useRemote is not handed a
  // new loader on every render.
  const load = useCallback(() => call(describeWebSignIn, requestId), [call, requestId]);
  const { state } = useRemote<WebSignInDescription>(load);
  const [approving, setApproving] = useState(false);
  const [done, setDone] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // A ref changes at once, while approving changes only with the next render. Two quick presses
  // could both see approving as false, but the second finds this set and returns.
  const pressed = useRef(false);
  const begin = useLatestCall();

  // Only a press approves: any page or QR reader can open this screen.
  const approve = async () => {
    if (pressed.current) return;
    pressed.current = true;
    // Taken before the await, so that afterwards it can tell whether this attempt still matters,
    // for example after the user has left the screen.
    const stillWanted = begin();
    setApproving(true);
    setMessage(null);
    try {
      await call(approveWebSignIn, requestId);
      // The service has accepted the approval by now; only the done view and the haptic are
      // dropped.
      if (!stillWanted()) return;
      setDone(true);
      playHaptic("success");
    } catch (error) {
      if (stillWanted()) setMessage(refusalOf(error));
    } finally {
      // Runs after success, refusal and the early return alike. If the flag stayed set after a
      // refusal, every later press would be ignored.
      pressed.current = false;
      setApproving(false);
    }
  };

  // Checked before the load state, so once approved the done view stays whatever the description's
  // state is.
  if (done) {
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <Reveal index={0} pace="hero">
          <FlowHeader question={copy.doneQuestion} />
        </Reveal>
        <FlowKey label={copy.done} busyLabel={copy.done} busy={false} disabled={false} onPress={leave} />
      </Screen>
    );
  }
  if (state.status === "reading") return <FlowStandby />;
  if (state.status === "refused") {
    return (
      <Screen layout="plain" contentStyle={[FLOW_LAYOUT.centred, FLOW_LAYOUT.group]}>
        <Refusal message={state.fault} />
        <FlowKey
          label={copy.scanAgain}
          busyLabel={copy.scanAgain}
          busy={false}
          disabled={false}
          onPress={() => router.replace("/web-sign-in-scan")}
        />
      </Screen>
    );
  }

  // Past the two checks above, the state holds a value. Browser and country may each be null on
  // their own, and each has its own fallback text.
  const { browser, country } = state.value;
  return (
    <Screen contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0}>
        <FlowHeader question={copy.confirmQuestion} lede={copy.confirmLede} />
      </Reveal>
      <Reveal index={1}>
        <Card>
          <Text style={styles.browser}>{browser ?? copy.unnamedBrowser}</Text>
          <Text style={styles.place}>{placeOf(country, language, copy)}</Text>
        </Card>
      </Reveal>
      <Reveal index={2}>
        <View style={FLOW_LAYOUT.group}>
          {message ? <Refusal message={message} /> : null}
          <FlowKey
            label={copy.approve}
            busyLabel={copy.approving}
            busy={approving}
            disabled={approving}
            onPress={() => void approve()}
          />
          <QuietKey label={copy.decline} disabled={approving} onPress={leave} />
        </View>
      </Reveal>
    </Screen>
  );
}

const useStyles = createThemedStyles((palette) => ({
  browser: { ...TYPE.cardTitle, color: palette.text },
  place: { ...TYPE.label, color: palette.textQuiet },
}));
