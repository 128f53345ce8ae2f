import type { LanguageId } from "@quorba/contract";
import { ombraFeatureName } from "@quorba/persona/ombraFeatureName";
import { type NavigationCopy, pickCopy } from "../core/copy";
import { VERIFY_COPY } from "../sign-in";

/** A top bar's title: a navigation text, the empty title, or one made for the app language. */
export type StackTitle = keyof NavigationCopy | "" | ((language: LanguageId) => string);

/** The tab a screen belongs under when nothing lies beneath it (opened by a link, or after a reload). */
export type ParentTab = "/devices" | "/packs" | "/account";

export type StackScreen = {
  name: string;
  /** null: the screen draws no top bar. */
  title: StackTitle | null;
  modal?: true;
  /** Signed in, the tab its back key leads to when it is alone in the stack; the devices tab unless given. */
  parent?: ParentTab;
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
  { name: "account-email", title: "accountEmail", parent: "/account" },
  { name: "account-name", title: "accountName", parent: "/account" },
  { name: "account-sessions", title: "accountSessions", parent: "/account" },
  { name: "account-delete", title: "accountDelete", parent: "/account" },
  { name: "notifications", title: "notifications", parent: "/account" },
  { name: "advanced", title: "advanced", parent: "/account" },
  { name: "device-settings", title: "deviceSettings" },
  { name: "box-packs", title: "boxPacks" },
  { name: "vouchers", title: "" },
  { name: "invite", title: "", parent: "/account" },
  { name: "packs-all", title: "allPacks", parent: "/packs" },
  { name: "web-sign-in-scan", title: "webSignIn", modal: true, parent: "/account" },
  { name: "more", title: "moreTitle" },
  { name: "my-packs", title: "myPacks", parent: "/account" },
  { name: "my-tickets", title: "myTickets", parent: "/account" },
  { name: "assistant", title: "assistant" },
  { name: "ombra", title: ombraFeatureName },
  { name: "web-sign-in/[requestId]", title: "webSignIn", modal: true },
  { name: "companies", title: "companies", parent: "/account" },
  { name: "company", title: "company", parent: "/account" },
  { name: "packs-selection", title: "" },
  { name: "company-question", title: "" },
  { name: "company-gift", title: "" },
  { name: "private-pack-offer", title: "" },
];

/** Open signed in and signed out alike: these screens meet a signed-out user themselves. */
export const OPEN_SCREENS: readonly StackScreen[] = [
  { name: "pair", title: "pair", modal: true },
  { name: "gift", title: "gift", modal: true, parent: "/account" },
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

const STACKED = [...SIGNED_OUT_SCREENS, ...SIGNED_IN_SCREENS, ...OPEN_SCREENS].filter(
  (screen) => screen.name !== "index" && screen.name !== "(tabs)" && screen.name !== "+not-found",
);

/**
 * Where the back key of a screen with nothing beneath it leads: the first screen of the user's group
 * signed out, else the screen's tab. None for the first screens themselves.
 */
export function parentOf(name: string, signedIn: boolean): string | null {
  const screen = STACKED.find((each) => each.name === name);
  if (screen === undefined) return null;
  if (!signedIn) return "/";
  return screen.parent ?? "/devices";
}
