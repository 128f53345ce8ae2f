// The account screens' tests: the screens over a tab that draws the session's account, as the app's stack holds them.
import type { LanguageId } from "@quorba/contract";
import { router } from "expo-router";
import { act, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { saveLanguageChoice } from "../../core/languages";
import { RemoteCacheProvider } from "../../core/remote";
import { useSignedInSession } from "../../core/session";
import { guardedRoutes, renderGuarded, shownScreen } from "../../core/testing/renderGuarded";
import { DialogHost } from "../../dialogs";
import { AccountDeleteScreen } from "../AccountDeleteScreen";
import { AccountEmailScreen } from "../AccountEmailScreen";
import { AccountNameScreen } from "../AccountNameScreen";
import { AccountSessionsScreen } from "../AccountSessionsScreen";
import { AdvancedScreen } from "../AdvancedScreen";

/** The tab beneath the screens: it says the account's address and first name as the session holds them. */
function TabStandIn() {
  const { account } = useSignedInSession();
  return <Text>{`tab: ${account.email}, ${account.firstName ?? "no name"}`}</Text>;
}

export const ACCOUNT_ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    account: TabStandIn,
    "account-email": AccountEmailScreen,
    "account-delete": AccountDeleteScreen,
    "account-name": AccountNameScreen,
    "account-sessions": AccountSessionsScreen,
    advanced: AdvancedScreen,
    "web-sign-in-scan": shownScreen("scanner"),
  },
  frame: (stack) => (
    <RemoteCacheProvider>
      <DialogHost>{stack}</DialogHost>
    </RemoteCacheProvider>
  ),
});

/** Opens the tab signed in, then the screen at `path` over it. */
export async function openOverTab(path: string, language: LanguageId = "en") {
  await act(() => saveLanguageChoice(language));
  const view = renderGuarded(ACCOUNT_ROUTES, "/account");
  await screen.findByText(/^tab: /);
  await act(async () => router.push(path));
  return view;
}

/** The tab's line once the screen went back to it. */
export const tabLine = () => screen.findByText(/^tab: /);
