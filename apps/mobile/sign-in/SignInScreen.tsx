/*
 * Asks for an email address and the consent, requests a sign-in code and hands the answer to the
 * verify route as text parameters. The session decides first whether the form is drawn at all. In
 * the form, the key and the keyboard both end in `send`, which checks readiness, blocks a second
 * start, and acts on the answer only while it is still wanted. State drives the drawing, while a
 * ref holds the lock that must take effect at once.
 */
import { ACCOUNT_HOLDER_MIN_AGE, TERMS_VERSION } from "@quorba/contract/auth";
import { SPACE } from "@quorba/look";
import { Redirect, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useLatestCall } from "../core/screen/useLatestCall";
import { isAddressShaped, requestSignInCode, useSession } from "../core/session";
import { createThemedStyles } from "../look/createThemedStyles";
import { FLOW_LAYOUT } from "../look/FLOW_LAYOUT";
import { FlowHeader } from "../look/FlowHeader";
import { FlowKey } from "../look/FlowKey";
import { FlowStandby } from "../look/FlowStandby";
import { QuorbaWordmark } from "../look/QuorbaWordmark";
import { Refusal } from "../look/Refusal";
import { Reveal } from "../look/Reveal";
import { Screen } from "../look/Screen";
import { TextField } from "../look/TextField";
import { useColorSchemeInForce } from "../look/usePalette";
import { ObjectView } from "../showcase";
import { ConsentCheck } from "./ConsentCheck";
import { SIGN_IN_COPY } from "./copy";

/**
 * The form is mounted only when the session is neither loading nor signed in, so its fields start
 * empty each time. If the session becomes signed in while the form is up, the next drawing
 * redirects.
 */
export function SignInScreen() {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-in") return <Redirect href="/devices" />;
  return <SignInBody />;
}

function SignInBody() {
  const copy = useCopy(SIGN_IN_COPY);
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const router = useRouter();
  const scheme = useColorSchemeInForce();
  const styles = useStyles();
  const [address, setAddress] = useState("");
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const ready = consent && isAddressShaped(address);
  // A second press can land before the drawing that disables the key.
  const sending = useRef(false);
  // Each `begin()` marks a new call and returns a function that tells whether that call's answer
  // is still wanted.
  const begin = useLatestCall();

  const send = async () => {
    // Readiness is tested again because the keyboard's submit gets here without passing the
    // disabled key.
    if (!ready || sending.current) return;
    // Set before the first `await`; `busy` would only be seen by the next drawing.
    sending.current = true;
    const stillWanted = begin();
    setBusy(true);
    // Removes the refusal of an earlier try, so an old message does not stand beside a new
    // request.
    setMessage(null);
    try {
      // Sent as checked: blanks around a pasted address would otherwise reach the service.
      const asked = await requestSignInCode(address.trim(), language);
      // Left before the answer came: the user may be asking for another address by now.
      if (!stillWanted()) return;
      // Pushed, not replaced, so going back from the code screen returns to this form. The terms
      // version travels along because the verify screen sends it with the code, and the consent to
      // it was given here.
      router.push({
        pathname: "/verify",
        params: {
          requestId: asked.requestId,
          email: asked.email,
          resendAvailableAt: asked.resendAvailableAt,
          acceptedTermsVersion: TERMS_VERSION,
        },
      });
    } catch (error) {
      // A refusal can have no text, and a null message draws nothing.
      if (stillWanted()) setMessage(refusalOf(error));
    } finally {
      // `finally` also runs after the early return above, so the question is asked once more
      // before any state is touched.
      if (stillWanted()) {
        sending.current = false;
        setBusy(false);
      }
    }
  };

  return (
    <Screen avoidsKeyboard safeAreaTop contentStyle={styles.body}>
      <QuorbaWordmark size="inline" ground={scheme === "dark" ? "dark" : "light"} />
      <Reveal index={0} pace="hero" style={styles.stage}>
        <View style={styles.object}>
          <ObjectView idle="sway" />
        </View>
      </Reveal>
      <Reveal index={1}>
        <FlowHeader question={copy.title} lede={copy.lede} />
      </Reveal>
      <Reveal index={2} style={FLOW_LAYOUT.group}>
        <TextField
          value={address}
          onChangeText={setAddress}
          placeholder={copy.placeholder}
          accessibilityLabel={copy.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="send"
          onSubmitEditing={() => void send()}
          editable={!busy}
        />
        <ConsentCheck
          words={copy.consent({ age: ACCOUNT_HOLDER_MIN_AGE })}
          checked={consent}
          disabled={busy}
          onChange={setConsent}
        />
        {message ? <Refusal message={message} /> : null}
        <FlowKey
          label={copy.continue}
          busyLabel={copy.sending}
          busy={busy}
          disabled={!ready || busy}
          onPress={() => void send()}
        />
      </Reveal>
    </Screen>
  );
}

/**
 * `stage` takes the height left over in the body and centres the object in it, which leaves the
 * header and the form below it.
 */
const useStyles = createThemedStyles(() => ({
  body: { flexGrow: 1, gap: SPACE.xl },
  stage: { flexGrow: 1, justifyContent: "center" },
  object: { width: "84%", alignSelf: "center" },
}));
