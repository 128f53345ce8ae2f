import { displayLanguageName } from "@quorba/contract";
import { Redirect } from "expo-router";
import { useState } from "react";
import { useCopy } from "../core/copy";
import {
  LANGUAGE_CHOICES,
  type LanguageChoice,
  saveLanguageChoice,
  useLanguageChoice,
  usePhoneLanguage,
} from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useLatestCall } from "../core/screen";
import { useSession, useSignedInSession } from "../core/session";
import { useDialog } from "../dialogs";
import {
  FLOW_LAYOUT,
  GroupHeading,
  Loader,
  loadAppFaces,
  MenuGroup,
  MenuRow,
  OptionPicker,
  type PickerValue,
  Reveal,
  Screen,
} from "../look";
import { GiftsGroup } from "../store";
import { ACCOUNT_COPY, type AccountCopy } from "./copy";
import { PICKER_NAME_FACE, usePickerNameFaces } from "./pickerNameFaces";

/** The rows whose failed action shows its text under them, one row at a time. */
type FaultRow = "language" | "signOut";

type RowFault = { row: FaultRow; text: string } | null;

/** The fourth tab: the account. Its top bar and title come from the route table. */
export function AccountScreen() {
  const { session } = useSession();
  if (session.status === "loading") {
    return (
      <Screen layout="plain" contentStyle={FLOW_LAYOUT.centred}>
        <Loader size="screen" />
      </Screen>
    );
  }
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <AccountBody />;
}

function languageLabel(choice: LanguageChoice, copy: AccountCopy): string {
  return choice === "phone" ? copy.themeNames.phone : displayLanguageName(choice);
}

function AccountBody() {
  const copy = useCopy(ACCOUNT_COPY);
  const { account } = useSignedInSession();
  const { signOut } = useSession();
  const dialogs = useDialog();
  const refusalOf = useRefusal();
  const languageChoice = useLanguageChoice();
  const phoneLanguage = usePhoneLanguage();
  const [fault, setFault] = useState<RowFault>(null);
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  const beginLanguage = useLatestCall();
  const nameFaces = usePickerNameFaces(languagePickerOpen);
  const beginSignOut = useLatestCall();

  const faultOf = (row: FaultRow) => (fault?.row === row ? fault.text : null);
  // Connection trouble clears the fault instead: the banner already speaks for it.
  const reportTo = (row: FaultRow, stillWanted: () => boolean) => (error: unknown) => {
    if (!stillWanted()) return;
    const text = refusalOf(error);
    setFault(text === null ? null : { row, text });
  };

  const pickLanguage = (value: PickerValue) => {
    const choice = LANGUAGE_CHOICES.find((offered) => offered === value);
    if (choice === undefined) {
      throw new Error(`The language picker gave ${String(value)}, which LANGUAGE_CHOICES does not hold.`);
    }
    setLanguagePickerOpen(false);
    setFault(null);
    // The new language's faces come in first, so its texts never show in a face without their letters.
    const language = choice === "phone" ? phoneLanguage : choice;
    // Faces of an earlier pick that come in late must not save that pick over a later one.
    const stillWanted = beginLanguage();
    loadAppFaces(language)
      .catch(() => undefined)
      .then(() => (stillWanted() ? saveLanguageChoice(choice) : undefined))
      .catch(reportTo("language", stillWanted));
  };

  const askToSignOut = async () => {
    const confirmed = await dialogs.confirm({
      title: copy.signOutQuestion,
      line: copy.signOutLine({ email: account.email }),
      confirm: copy.signOut,
      cancel: copy.staySignedIn,
      tone: "primary",
    });
    if (!confirmed) return;
    setFault(null);
    // Only the phone's store can make it fail; the session then stays signed in, and the row says so.
    await signOut().catch(reportTo("signOut", beginSignOut()));
  };

  return (
    <Screen>
      <Reveal index={3}>
        <GroupHeading label={copy.app} />
      </Reveal>
      <Reveal index={4}>
        <MenuGroup>
          {languageChoice !== null ? (
            <MenuRow
              key="language"
              glyph="globe"
              title={copy.appLanguage}
              value={languageLabel(languageChoice, copy)}
              fault={faultOf("language")}
              onPress={() => setLanguagePickerOpen(true)}
            />
          ) : null}
        </MenuGroup>
      </Reveal>
      <Reveal index={6}>
        <GroupHeading label={copy.gifts} />
      </Reveal>
      <Reveal index={6}>
        <GiftsGroup accountId={account.userId} inviteTitle={copy.invite} />
      </Reveal>
      <Reveal index={6}>
        <MenuGroup>
          <MenuRow
            glyph="log-out"
            title={copy.signOut}
            fault={faultOf("signOut")}
            onPress={() => void askToSignOut()}
          />
        </MenuGroup>
      </Reveal>
      <OptionPicker
        visible={languagePickerOpen}
        heading={copy.appLanguage}
        options={LANGUAGE_CHOICES.map((choice) => ({
          value: choice,
          label: languageLabel(choice, copy),
          face: nameFaces && choice !== "phone" ? (PICKER_NAME_FACE[choice] ?? null) : null,
        }))}
        selected={languageChoice}
        onPick={pickLanguage}
        onDismiss={() => setLanguagePickerOpen(false)}
      />
    </Screen>
  );
}
