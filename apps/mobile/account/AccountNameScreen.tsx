/*
 * Edits the first name of the signed-in account and closes once the service has answered. The
 * field starts from the session's account, `save` sends the text through `run`, and the name in
 * the answer is written back to the session before the screen leaves. A failure appears as a
 * refusal above the keys, with the typed text kept for another try.
 */
import { MAX_FIRST_NAME_LENGTH } from "@quorba/contract";
import { useRouter } from "expo-router";
import { useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { saveFirstName } from "../core/remote";
import { useSessionCall, useSignedInSession } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowKey, QuietKey, Refusal, Screen, TextField } from "../look";
import { ACCOUNT_NAME_COPY } from "./copy";
import { useKeepAccount } from "./useKeepAccount";
import { useOneRequest } from "./useOneRequest";
import { WhenSignedIn } from "./WhenSignedIn";

/** Setting, changing or clearing the account's first name. */
export function AccountNameScreen() {
  return (
    <WhenSignedIn>
      <AccountNameBody />
    </WhenSignedIn>
  );
}

/**
 * Has to be rendered inside `WhenSignedIn`, because it reads the account of a signed-in session
 * straight away.
 */
function AccountNameBody() {
  const copy = useCopy(ACCOUNT_NAME_COPY);
  const { account } = useSignedInSession();
  const call = useSessionCall();
  const router = useRouter();
  const keepAccount = useKeepAccount();
  const [typed, setTyped] = useState(account.firstName ?? "");
  const [busy, setBusy] = useState(false);
  const { run, failureText: message } = useOneRequest();
  // Blanks around the name are no change: the name is compared as the service keeps it.
  const unchanged = typed.trim() === (account.firstName ?? "").trim();

  // The return key calls this too, without the Save key's `disabled`, so the check for an
  // unchanged name has to be here as well. With "Ada" held, "  Ada " sends nothing.
  const save = () => {
    if (unchanged) return;
    void run(setBusy, async (wanted, keepMark) => {
      // Sent as typed: a name blank once trimmed clears it.
      const user = await call(saveFirstName, typed);
      // Done before `wanted` is asked: the service has already stored the name, so the session
      // must follow even when the user has left.
      keepAccount((held) => ({ ...held, firstName: user.firstName }));
      if (!wanted()) return;
      // Busy stays on until the screen has gone.
      keepMark();
      router.back();
    });
  };

  return (
    <Screen avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <FlowHeader question={copy.question} />
      <TextField
        label={copy.fieldLabel}
        accessibilityLabel={copy.fieldLabel}
        value={typed}
        onChangeText={setTyped}
        editable={!busy}
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        maxLength={MAX_FIRST_NAME_LENGTH}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={save}
      />
      {message !== null ? <Refusal message={message} /> : null}
      <View style={FLOW_LAYOUT.group}>
        <FlowKey
          label={copy.save}
          busyLabel={copy.saving}
          busy={busy}
          disabled={busy || unchanged}
          onPress={save}
        />
        <QuietKey label={copy.cancel} disabled={busy} onPress={() => router.back()} />
      </View>
    </Screen>
  );
}
