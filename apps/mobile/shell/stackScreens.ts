import type { LanguageId } from "@quorba/contract";
import { ombraFeatureName } from "@quorba/persona";
import { type NavigationCopy, pickCopy } from "../core/copy";
import { VERIFY_COPY } from "../sign-in";

/** A top bar's title: a navigation text, the empty title, or one made for the app language. */
export type StackTitle = keyof NavigationCopy | "" | ((language: LanguageId) => string);

export type StackScreen = {
  name: string;
  /** null: the screen draws no top bar. */
  title: StackTitle | null;
  modal?: true;
};

// Declaration order matters: after a change of session the user lands on the first open screen.
export const SIGNED_OUT_SCREENS: readonly StackScreen[] = [
  { name: "index", title: null },
  { name: "sign-in", title: null },
  { name: "verify", title: (language) => pickCopy(VERIFY_COPY, language).navTitle },
];

export const SIGNED_IN_SCREENS: readonly StackScreen[] = [
  { name: "(tabs)", title: null },
  { name: "first-run", title: "firstRun" },
  { name: "account-email", title: "accountEmail" },
  { name: "account-name", title: "accountName" },
  { name: "account-sessions", title: "accountSessions" },
  { name: "account-delete", title: "accountDelete" },
  { name: "notifications", title: "notifications" },
  { name: "advanced", title: "advanced" },
  { name: "device-settings", title: "deviceSettings" },
  { name: "box-packs", title: "boxPacks" },
  { name: "vouchers", title: "" },
  { name: "invite", title: "" },
  { name: "packs-all", title: "allPacks" },
  { name: "web-sign-in-scan", title: "webSignIn", modal: true },
  { name: "more", title: "moreTitle" },
  { name: "my-packs", title: "myPacks" },
  { name: "my-tickets", title: "myTickets" },
  { name: "assistant", title: "assistant" },
  { name: "ombra", title: ombraFeatureName },
  { name: "web-sign-in/[requestId]", title: "webSignIn", modal: true },
  { name: "companies", title: "companies" },
  { name: "company", title: "company" },
  { name: "packs-selection", title: "" },
  { name: "company-question", title: "" },
  { name: "company-gift", title: "" },
  { name: "private-pack-offer", title: "" },
];

/** Open signed in and signed out alike: these screens meet a signed-out user themselves. */
export const OPEN_SCREENS: readonly StackScreen[] = [
  { name: "pair", title: "pair", modal: true },
  { name: "gift", title: "gift", modal: true },
  { name: "company-invite", title: "" },
  // Unknown paths (in a browser, site pages the app has no screen for) pass through on their way to "/".
  { name: "+not-found", title: null },
];

export function titleOf(title: StackTitle, copy: NavigationCopy, language: LanguageId): string {
  if (typeof title === "function") return title(language);
  return title === "" ? "" : copy[title];
}

const TAB_PATHS: readonly string[] = ["devices", "packs", "collection", "account"];

function screenOfPath(pathname: string): string {
  const first = pathname.split("/")[1] ?? "";
  if (first === "") return "index";
  if (TAB_PATHS.includes(first)) return "(tabs)";
  if (first === "web-sign-in") return "web-sign-in/[requestId]";
  return first;
}

/**
 * Where a route opened from outside ends: the route itself when its guard lets the user through, else the
 * first open screen of the user's group, the guard's own destination.
 */
export function openedRouteOf(route: string, signedIn: boolean): string {
  const url = new URL(route, "https://app.invalid");
  const name = screenOfPath(url.pathname);
  // The pair screen sends a signed-out user to the root; with no link to hold it goes there at once.
  if (!signedIn && name === "pair" && url.search === "") return "/";
  const inGroup = (screens: readonly StackScreen[]) => screens.some((screen) => screen.name === name);
  if (inGroup(signedIn ? SIGNED_OUT_SCREENS : SIGNED_IN_SCREENS)) return signedIn ? "/devices" : "/";
  return route;
}
