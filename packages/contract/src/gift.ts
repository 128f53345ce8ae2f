import type { LanguageId } from "./languages";
import type { CodeRedemption } from "./records/gift";

export type {
  CodeRedemption,
  GiftPreview,
  GiftRedemption,
  GiftSuggestion,
  GiftTicketsWorth,
  GiftTitleWorth,
  OwnReferral,
} from "./records/gift";

/** The web site's gift page and the code in its fragment. */
export const GIFT_PAGE_PATH = "/gift";
export const GIFT_PAGE_CODE_KEY = "code";
/** The query key of the app's code screen that carries a code. */
export const GIFT_CODE_PARAM = "code";
export const MARKETING_CODE_MIN_LENGTH = 4;
export const MARKETING_CODE_MAX_LENGTH = 10;
/** Tickets that a friend's code gives to each of the two accounts. */
export const REFERRAL_TICKETS = 5;

export const GIFT_ROUTES = {
  /** The caller encodes the code: it may hold blanks, "+" or "/". */
  preview: (code: string) => `/gifts/${code}`,
  redemptions: () => "/gifts/redemptions",
} as const;

export const CODE_ROUTES = {
  redemptions: () => "/codes/redemptions",
  ownReferral: () => "/user/referral",
} as const;

/**
 * The name of the place where codes are entered: the code screen's title, and the words that share
 * messages quote, so that a reader finds what the message names.
 */
export const REDEEM_CODE_PLACE: Record<LanguageId, string> = {
  en: "Redeem a code",
  fr: "Utiliser un code",
  zh: "使用代码",
  "zh-HK": "兌換代碼",
};

// For the service and its staff desk; the app reads none of these.
/** Tickets that joining the launch list gives. */
export const LAUNCH_LIST_TICKETS = 5;
export const PROMO_CODE_STATES = ["open", "used-up", "expired", "closed"] as const;
export type PromoCodeState = (typeof PROMO_CODE_STATES)[number];
export const PROMO_CODE_LISTS = ["open", "ended"] as const;
export type PromoCodeList = (typeof PROMO_CODE_LISTS)[number];
export const PROMO_CODE_PAGE = { defaultPageSize: 25, maxPageSize: 200 } as const;
export const CODE_ADMIN_ROUTES = {
  codes: () => "/admin/marketing/codes",
  referrals: () => "/admin/marketing/referrals",
} as const;

/** The body of both redemptions. */
export type CodeBody = { code: string };

/** Any kind but "title" is worth tickets, so a kind the app does not know still shows. */
export function isTitleWorth<W extends { kind: string }>(worth: W): worth is Extract<W, { kind: "title" }> {
  return worth.kind === "title";
}

export function isPromoRedemption(
  redemption: CodeRedemption,
): redemption is { kind: "promo"; tickets: number } {
  return redemption.kind === "promo";
}

/** The web site's gift page carrying a code; the origin never ends with a slash. */
export function giftPageLinkOf(origin: string, code: string): string {
  return `${origin}${GIFT_PAGE_PATH}#${GIFT_PAGE_CODE_KEY}=${encodeURIComponent(code)}`;
}

/**
 * The marketing code a typed text stands for, or null when it is a gift code. Full upper-casing may
 * turn one letter into several ("ß" → "SS"), so the length is counted after it.
 */
export function normaliseMarketingCode(text: string): string | null {
  const kept = text.toUpperCase().replace(/[^0-9A-Z]/g, "");
  return kept.length >= MARKETING_CODE_MIN_LENGTH && kept.length <= MARKETING_CODE_MAX_LENGTH ? kept : null;
}
