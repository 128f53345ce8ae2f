// What the sign-in tests share: the sign-in screens among the app's groups.
import { guardedRoutes, renderGuarded, shownScreen } from "../../core/testing/renderGuarded";
import { SignInScreen } from "../SignInScreen";
import { VerifyScreen } from "../VerifyScreen";
import { WebSignInScanScreen } from "../WebSignInScanScreen";
import { WebSignInScreen } from "../WebSignInScreen";

/**
 * Only the sign-in, verify and two web sign-in routes use real screens; the rest just show a name,
 * which is enough to see where a redirect or a key led. The table is built once and shared by
 * every render.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root"), "sign-in": SignInScreen, verify: VerifyScreen },
  signedIn: {
    devices: shownScreen("devices"),
    account: shownScreen("account"),
    "web-sign-in-scan": WebSignInScanScreen,
    "web-sign-in/[requestId]": WebSignInScreen,
  },
  open: { pair: shownScreen("pair"), gift: shownScreen("gift"), "company-invite": shownScreen("invite") },
});

/**
 * Tests pass only the starting URL, such as "/web-sign-in-scan"; the session has to be set up
 * beforehand.
 */
export function renderAt(initialUrl: string) {
  return renderGuarded(ROUTES, initialUrl);
}
