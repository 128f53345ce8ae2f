import { APP_URL_SCHEME } from "@quorba/contract/auth";
import { COMPANY_INVITE_PATH, COMPANY_INVITE_TOKEN_KEY } from "@quorba/contract/companies";
import { GIFT_CODE_PARAM, GIFT_PAGE_CODE_KEY, GIFT_PAGE_PATH } from "@quorba/contract/gift";
import { LANGUAGE_IDS } from "@quorba/contract/languages";
import { ASSISTANT_LINK_PATH, PAIRING_LINK_PATH, parsePairingLink } from "@quorba/contract/links";
import { COMPANY_INVITE_PARAM, PAIR_LINK_PARAMS, PAIR_WIFI_PARAM } from "../routes/params";

/** Only parses in-app paths and app-scheme links as URLs; nothing is ever sent there. */
const PLACEHOLDER_ORIGIN = "https://app.invalid";

const LANGUAGE_SEGMENT = new RegExp(`^([a-z][a-z0-9+.-]*://[^/]*)/(?:${LANGUAGE_IDS.join("|")})/`);

// A code or token from a link reaches its screen as the user was given it, encoded as a query value:
// that screen normalises or refuses it in its own words. Only what cannot be a value at all is dropped.
const MAX_LINK_VALUE_LENGTH = 4096;
const CONTROL_CHARACTER = /\p{Cc}/u;

function canBeValue(value: string): boolean {
  return value.length <= MAX_LINK_VALUE_LENGTH && !CONTROL_CHARACTER.test(value);
}

function inUrlForm(link: string): string {
  const appPrefix = `${APP_URL_SCHEME}://`;
  if (link.startsWith(appPrefix)) return `${PLACEHOLDER_ORIGIN}/${link.slice(appPrefix.length)}`;
  if (link.startsWith("/")) return PLACEHOLDER_ORIGIN + link;
  return link;
}

function fragmentValue(url: URL, key: string): string | null {
  const value = new URLSearchParams(url.hash.replace(/^#/, "")).get(key);
  return value === null || value.trim() === "" ? null : value;
}

function withQuery(path: string, pairs: Record<string, string>): string {
  return `${path}?${new URLSearchParams(pairs).toString()}`;
}

/** Rewrites every incoming link into one of the app's routes; a link it cannot read goes on unchanged. */
export function redirectSystemPath(link: string): string {
  const text = inUrlForm(link).replace(LANGUAGE_SEGMENT, "$1/");

  const pairing = parsePairingLink(text);
  if (pairing) {
    return withQuery(PAIRING_LINK_PATH, {
      [PAIR_LINK_PARAMS.name]: pairing.name,
      [PAIR_LINK_PARAMS.code]: pairing.code,
    });
  }

  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return link;
  }

  if (url.pathname === GIFT_PAGE_PATH) {
    const code = fragmentValue(url, GIFT_PAGE_CODE_KEY);
    return code !== null && canBeValue(code)
      ? withQuery(GIFT_PAGE_PATH, { [GIFT_CODE_PARAM]: code })
      : GIFT_PAGE_PATH;
  }
  if (url.pathname === COMPANY_INVITE_PATH) {
    const token = fragmentValue(url, COMPANY_INVITE_TOKEN_KEY);
    return token !== null && canBeValue(token)
      ? withQuery(COMPANY_INVITE_PATH, { [COMPANY_INVITE_PARAM]: token })
      : "/";
  }

  // A Wi-Fi change starts only from the app's own screens: a link from outside would skip the age question.
  if (url.pathname === PAIRING_LINK_PATH && url.searchParams.has(PAIR_WIFI_PARAM)) {
    url.searchParams.delete(PAIR_WIFI_PARAM);
    return url.search === "" ? PAIRING_LINK_PATH : `${PAIRING_LINK_PATH}${url.search}`;
  }

  const web = url.protocol === "https:" || url.protocol === "http:";
  if (!web || url.origin === PLACEHOLDER_ORIGIN) return link;
  if (url.pathname === ASSISTANT_LINK_PATH) return "/assistant";
  if (url.pathname === PAIRING_LINK_PATH) return PAIRING_LINK_PATH;
  return "/";
}
