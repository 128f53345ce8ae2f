import { COMPANY_INVITE_PATH } from "@quorba/contract/companies";
import { GIFT_PAGE_PATH } from "@quorba/contract/gift";
import { LANGUAGE_IDS } from "@quorba/contract/languages";
import { ASSISTANT_LINK_PATH, PAIRING_LINK_PATH } from "@quorba/contract/links";
import { redirectSystemPath } from "./redirectSystemPath";

/** Stands for the web site when a page URL is read as the site link it would be on a phone. */
const SITE_ORIGIN = "https://quorba.app";

const FRAGMENT_PATHS: readonly string[] = [PAIRING_LINK_PATH, GIFT_PAGE_PATH, COMPANY_INVITE_PATH];

/**
 * In a browser the incoming link is the page's own URL. It is read as a link of the web site, as a phone
 * would hand it over, when it has that form: a language segment, "/ask", or a link path with a fragment.
 * Any other page URL is already one of the app's routes (a reload, a typed path) and is left alone.
 * Gives the route to show instead, or null when there is nothing to rewrite.
 */
export function rewriteOfPage(page: { pathname: string; search: string; hash: string }): string | null {
  const first = page.pathname.split("/")[1] ?? "";
  const siteLink =
    (LANGUAGE_IDS as readonly string[]).includes(first) ||
    page.pathname === ASSISTANT_LINK_PATH ||
    (FRAGMENT_PATHS.includes(page.pathname) && page.hash.length > 1);
  if (!siteLink) return null;
  const rewritten = redirectSystemPath(SITE_ORIGIN + page.pathname + page.search + page.hash);
  return rewritten.startsWith("/") ? rewritten : null;
}
