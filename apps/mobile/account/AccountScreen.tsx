/*
 * Draws the account tab and runs the actions its rows start. The session is settled first: a
 * loader while it is read, a redirect to the root route when signed out, and otherwise the body,
 * which can then read the account without checking for one. Many rows just push a route; theme,
 * language, the web account and sign-out are handled here. Failures from the notifications,
 * appearance, language and web rows are filed under a key in one shared fault holder and read back
 * by the row with that key, and a new theme, language or web action clears old faults before it
 * starts.
 */
import { displayLanguageName, type LanguageId } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { Redirect, useRouter } from "expo-router";
import { useState } from "react";
import { View } from "react-native";
import { ASSISTANT_COPY, useAssistantEntry } from "../assistant";
import { DEVICE_HOME_COPY } from "../boxes";
import { COMPANIES_COPY, useCompanyMemberships } from "../companies";
import { webPages } from "../core/browser";
import { appVersion, PRIVACY_URL, TERMS_URL } from "../core/config";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import {
  LANGUAGE_CHOICES,
  type LanguageChoice,
  saveLanguageChoice,
  useLanguageChoice,
  usePhoneLanguage,
} from "../core/languages";
import { useLatestCall } from "../core/screen";
import { useSession, useSessionCall, useSignedInSession } from "../core/session";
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
  saveThemeChoice,
  THEME_CHOICES,
  useThemeChoice,
} from "../look";
import { OffersRow, usePushPermission } from "../notifications";
import { OMBRA_COPY } from "../packs";
import { openWebHandoff } from "../sign-in";
import { GiftsGroup } from "../store";
import { usePurchasePath } from "../tickets";
import { AccountHero } from "./AccountHero";
import { ACCOUNT_COPY, type AccountCopy } from "./copy";
import { PICKER_NAME_FACE, usePickerNameFaces } from "./pickerNameFaces";
import { useRowFaults } from "./useRowFaults";
import { VersionRow } from "./VersionRow";

/** The fourth tab: the account. Its top bar and title come from the route table. */
export function AccountScreen() {
  const { session } = useSession();
  // Loading is kept apart from signed-out: redirecting while the session is still being read would
  // throw a signed-in user off this tab.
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

/**
 * "phone" is a choice but not a language, so it has no language name to look up and borrows the
 * wording of the theme names. Rewording themeNames.phone therefore changes the language row and
 * its picker too.
 */
function languageLabel(choice: LanguageChoice, copy: AccountCopy): string {
  return choice === "phone" ? copy.themeNames.phone : displayLanguageName(choice);
}

/** A failure of the in-app browser may quote the link, and the link carries a one-time secret. */
const BROWSER_FAILED = "The in-app browser did not open the web account page.";

/**
 * Must be mounted with a signed-in session, since it reads the account straight away;
 * AccountScreen sees to that.
 */
export function AccountBody() {
  const copy = useCopy(ACCOUNT_COPY);
  const navigation = useCopy(NAVIGATION_COPY);
  const boxes = useCopy(DEVICE_HOME_COPY);
  const companies = useCopy(COMPANIES_COPY);
  const assistant = useCopy(ASSISTANT_COPY);
  const ombra = useCopy(OMBRA_COPY);
  const { account } = useSignedInSession();
  const call = useSessionCall();
  const { signOut } = useSession();
  const router = useRouter();
  const dialogs = useDialog();
  const faults = useRowFaults();
  // reportTo(key) returns a function that takes the failure, so it can be handed directly to a
  // catch. A fault shows up only if the row calls faultOf with the same key, so the two strings
  // have to change together.
  const { faultOf, reportTo } = faults;
  const { permission } = usePushPermission(reportTo("notifications"));
  const purchasePath = usePurchasePath(null);
  const assistantOffered = useAssistantEntry();
  const { listing } = useCompanyMemberships();
  const themeChoice = useThemeChoice();
  const languageChoice = useLanguageChoice();
  const phoneLanguage = usePhoneLanguage();
  const [themePickerOpen, setThemePickerOpen] = useState(false);
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  // Each call to beginLanguage starts a new pick and returns a check that says whether that pick
  // is still the latest one.
  const beginLanguage = useLatestCall();
  // Until this turns truthy, the picker's options get a null face instead of the face listed for
  // their language.
  const nameFaces = usePickerNameFaces(languagePickerOpen);
  // A listing that is still loading or has failed counts as no memberships, so the companies row
  // stays hidden. With one membership the row shows the company's name; with three it shows "3".
  const memberships = listing.status === "listed" ? listing.memberships : [];

  const pickTheme = (value: PickerValue) => {
    // The picker hands back a loose PickerValue. Finding it in THEME_CHOICES gives it the narrower
    // type, and a value outside the list throws before any state changes.
    const choice = THEME_CHOICES.find((offered) => offered === value);
    if (choice === undefined) {
      throw new Error(`The theme picker gave ${String(value)}, which THEME_CHOICES does not hold.`);
    }
    // The picker closes without waiting for the save. Faults are cleared before the save begins,
    // so one that the save reports is not wiped; it appears under the appearance row.
    setThemePickerOpen(false);
    faults.clear();
    saveThemeChoice(choice).catch(reportTo("appearance"));
  };

  // Works like pickTheme up to the clearing of faults, but the save waits for the fonts, which
  // leaves time for a second pick to overtake the first.
  const pickLanguage = (value: PickerValue) => {
    const choice = LANGUAGE_CHOICES.find((offered) => offered === value);
    if (choice === undefined) {
      throw new Error(`The language picker gave ${String(value)}, which LANGUAGE_CHOICES does not hold.`);
    }
    setLanguagePickerOpen(false);
    faults.clear();
    // The new language's faces come in first, so its texts never show in a face without their letters.
    const faceLanguage: LanguageId = choice === "phone" ? phoneLanguage : choice;
    // Faces of an earlier pick that come in late must not save that pick over a later one.
    const stillWanted = beginLanguage();
    // The first catch turns a failed font load into a normal result, so the language is still
    // saved without its faces. Example: the user picks A, then B while A's faces load. When A's
    // load ends, its stillWanted() is false and nothing is saved; B's check is true, so B is
    // saved.
    loadAppFaces(faceLanguage)
      .catch(() => undefined)
      .then(() => (stillWanted() ? saveLanguageChoice(choice) : undefined))
      .catch((failure: unknown) => {
        // Asked again because a newer pick may have arrived during the save. The failure of a
        // replaced pick would otherwise appear under a row that now stands for another choice.
        if (stillWanted()) reportTo("language")(failure);
      });
  };

  // The handoff link is fetched anew on each press and passed straight on, without being kept in
  // state.
  const openWebAccount = () => {
    faults.clear();
    // The link holds a one-time secret: it goes to the browser and nowhere else.
    call(openWebHandoff)
      .then((link) =>
        webPages.openInAppBrowser(link).catch(() => {
          // Swaps just the browser's failure for a fixed message, leaving out the original error.
          // A failure of the handoff call skips this inner catch and reaches the web row's fault
          // as it came.
          throw new Error(BROWSER_FAILED);
        }),
      )
      .catch(reportTo("web"));
  };

  // A failure here is logged and not shown under a row. The log may quote the address, which is
  // acceptable because both callers pass a fixed public page; a link that carries a secret must
  // not come through here.
  const openOutside = (url: string) => {
    webPages.openOutside(url).catch((failure: unknown) => {
      console.warn(`The page was not opened in the phone's browser: ${String(failure)}`);
    });
  };

  // No navigation follows the sign-out: once the session reads as signed out, AccountScreen
  // renders its redirect in place of this body.
  const askToSignOut = async () => {
    const confirmed = await dialogs.confirm({
      title: copy.signOutQuestion,
      line: copy.signOutLine({ email: account.email }),
      confirm: copy.signOut,
      cancel: copy.staySignedIn,
      tone: "primary",
    });
    if (!confirmed) return;
    // Sign-out shows no fault: only the phone's store can make it fail, and the session then stays.
    await signOut().catch((failure: unknown) => {
      console.warn(`The session was not cleared from this phone: ${String(failure)}`);
    });
  };

  // Passed to VersionRow, which decides when to call it; the other rows push their route directly
  // from a press.
  const openAdvanced = () => {
    playHaptic("success");
    router.push("/advanced");
  };

  // A null theme or language choice hides its row, while a null notification permission keeps the
  // row and leaves its value empty. The web account row depends on the purchase path being
  // "web-checkout". Both pickers sit outside the row groups and stay in the tree, shown through
  // their visible flag. Sections from the device group downwards share reveal index 6, so a
  // section added among them needs no renumbering.
  return (
    <Screen>
      <Reveal index={0} pace="hero" style={FLOW_LAYOUT.group}>
        <AccountHero email={account.email} firstName={account.firstName} />
        <MenuGroup>
          <MenuRow glyph="layers" title={navigation.myPacks} onPress={() => router.push("/my-packs")} />
          <MenuRow glyph="tag" title={navigation.myTickets} onPress={() => router.push("/my-tickets")} />
          <MenuRow glyph="shuffle" title={ombra.featureName} onPress={() => router.push("/ombra")} />
        </MenuGroup>
      </Reveal>
      <Reveal index={1}>
        <GroupHeading label={copy.account} />
      </Reveal>
      <Reveal index={2}>
        <MenuGroup>
          <MenuRow
            glyph="user"
            title={copy.firstName}
            value={account.firstName ?? copy.noFirstName}
            onPress={() => router.push("/account-name")}
          />
          <MenuRow
            glyph="at-sign"
            title={copy.emailAddress}
            value={account.email}
            onPress={() => router.push("/account-email")}
          />
          <MenuRow
            glyph="smartphone"
            title={copy.signedIn}
            onPress={() => router.push("/account-sessions")}
          />
          {memberships.length > 0 ? (
            <MenuRow
              glyph="briefcase"
              title={companies.companies}
              value={
                memberships.length === 1 ? (memberships[0]?.companyName ?? null) : String(memberships.length)
              }
              onPress={() => router.push("/companies")}
            />
          ) : null}
          {purchasePath.kind === "web-checkout" ? (
            <MenuRow
              glyph="external-link"
              title={copy.manageOnWeb}
              fault={faultOf("web")}
              onPress={openWebAccount}
            />
          ) : null}
        </MenuGroup>
      </Reveal>
      <Reveal index={3}>
        <GroupHeading label={copy.app} />
      </Reveal>
      <Reveal index={4}>
        <MenuGroup>
          <MenuRow
            glyph="bell"
            title={copy.notifications}
            value={permission === null ? null : copy.notificationsState[permission]}
            fault={faultOf("notifications")}
            onPress={() => router.push("/notifications")}
          />
          {themeChoice !== null ? (
            <MenuRow
              glyph="moon"
              title={copy.appearance}
              value={copy.themeNames[themeChoice]}
              fault={faultOf("appearance")}
              onPress={() => setThemePickerOpen(true)}
            />
          ) : null}
          {languageChoice !== null ? (
            <MenuRow
              glyph="globe"
              title={copy.appLanguage}
              value={languageLabel(languageChoice, copy)}
              fault={faultOf("language")}
              onPress={() => setLanguagePickerOpen(true)}
            />
          ) : null}
        </MenuGroup>
      </Reveal>
      <Reveal index={5}>
        <GroupHeading label={copy.boxes} />
      </Reveal>
      <Reveal index={6}>
        <MenuGroup>
          <MenuRow glyph="plus-square" title={boxes.addDevice} onPress={() => router.push("/pair")} />
          <OffersRow />
        </MenuGroup>
      </Reveal>
      <Reveal index={6}>
        <GroupHeading label={copy.gifts} />
      </Reveal>
      <Reveal index={6}>
        <GiftsGroup accountId={account.userId} inviteTitle={copy.invite} />
      </Reveal>
      <Reveal index={6}>
        <GroupHeading label={copy.help} />
      </Reveal>
      <Reveal index={6}>
        <MenuGroup>
          {assistantOffered ? (
            <MenuRow
              glyph="message-circle"
              title={assistant.rowTitle}
              onPress={() => router.push("/assistant")}
            />
          ) : null}
          <MenuRow glyph="file-text" title={copy.termsOfUse} onPress={() => openOutside(TERMS_URL)} />
          <MenuRow glyph="shield" title={copy.privacyPolicy} onPress={() => openOutside(PRIVACY_URL)} />
          <VersionRow title={copy.version} version={appVersion()} onOpen={openAdvanced} />
        </MenuGroup>
      </Reveal>
      <Reveal index={6}>
        <MenuGroup>
          <MenuRow glyph="log-out" title={copy.signOut} onPress={() => void askToSignOut()} />
        </MenuGroup>
      </Reveal>
      <Reveal index={6}>
        <View style={{ marginTop: SPACE.xl }}>
          <MenuGroup>
            <MenuRow
              glyph="trash-2"
              title={copy.deleteTitle}
              tone="destructive"
              onPress={() => router.push("/account-delete")}
            />
          </MenuGroup>
        </View>
      </Reveal>
      <OptionPicker
        visible={themePickerOpen}
        heading={copy.theme}
        options={THEME_CHOICES.map((choice) => ({ value: choice, label: copy.themeNames[choice] }))}
        selected={themeChoice}
        onPick={pickTheme}
        onDismiss={() => setThemePickerOpen(false)}
      />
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
