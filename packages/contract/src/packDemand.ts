import { segment } from "./segment";

export type {
  PackInterests,
  UpcomingPack,
  UpcomingPage,
  UpcomingText,
} from "./records/catalogue";

/** The app languages in which upcoming packs and pack requests are offered. */
export const PACK_DEMAND_LANGUAGE_IDS = ["en", "fr"] as const;
export type PackDemandLanguageId = (typeof PACK_DEMAND_LANGUAGE_IDS)[number];

export function isPackDemandLanguageId(value: unknown): value is PackDemandLanguageId {
  return (PACK_DEMAND_LANGUAGE_IDS as readonly unknown[]).includes(value);
}

export const UPCOMING_PACKS_QUERY = {
  language: "lang",
  category: "category",
  page: "page",
  pageSize: "pageSize",
  defaultPageSize: 24,
  maxPageSize: 48,
} as const;

/** Bounds of a request's topic after trimming, in UTF-16 code units. */
export const PACK_REQUEST_TOPIC_LENGTH = { min: 3, max: 120 } as const;
export const PACK_REQUEST_DETAILS_MAX = 400;

// The app reads only `upcoming`; the rest serve the web site's visitors, who have no account.
export const PACK_DEMAND_ROUTES = {
  upcoming: () => "/catalogue/upcoming",
  entry: (packId: string) => `/catalogue/upcoming/${segment(packId)}`,
  waitlist: (packId: string) => `/catalogue/upcoming/${segment(packId)}/waitlist`,
  waitlistConfirm: () => "/catalogue/waitlist/confirmations",
  waitlistOptOut: () => "/catalogue/waitlist/opt-outs",
  requests: () => "/catalogue/pack-requests",
  requestConfirm: () => "/catalogue/pack-requests/confirmations",
} as const;

/** The web site's language segment; a language the feature does not speak is refused rather than sent. */
function siteLanguage(languageId: PackDemandLanguageId): string {
  if (!isPackDemandLanguageId(languageId)) {
    throw new RangeError(`“${String(languageId)}” is not a language of the pack demand pages.`);
  }
  return `/${languageId}`;
}

/** The web site's pages that e-mailed links of the waiting list and of requests open. */
export const PACK_DEMAND_PAGES = {
  waitlistConfirm: (languageId: PackDemandLanguageId) => `${siteLanguage(languageId)}/waitlist/confirm`,
  waitlistOptOut: (languageId: PackDemandLanguageId) => `${siteLanguage(languageId)}/waitlist/opt-out`,
  request: (languageId: PackDemandLanguageId) => `${siteLanguage(languageId)}/request`,
  requestConfirm: (languageId: PackDemandLanguageId) => `${siteLanguage(languageId)}/request/confirm`,
} as const;

export const PACK_DEMAND_TOKEN_KEY = "token";
/** The web site's visitor context of the waiting list and request forms. */
export const PACK_DEMAND_VISITOR_CONTEXT = "pack-demand";

/**
 * An e-mailed link: the token rides in the fragment, which browsers never send to a server or put in a
 * Referer, and is form-encoded so that "+", "&" or "#" in it come back whole from URLSearchParams.
 */
export function packDemandTokenLinkOf(base: string, path: string, token: string): string {
  const fragment = new URLSearchParams({ [PACK_DEMAND_TOKEN_KEY]: token }).toString();
  return `${base.replace(/\/+$/, "")}${path}#${fragment}`;
}

export const READER_PACK_DEMAND_ROUTES = {
  interests: () => "/user/pack-interests",
  interest: (packId: string) => `/user/packs/${segment(packId)}/interest`,
  requests: () => "/user/pack-requests",
} as const;

export type PackInterestBody = { languageId: PackDemandLanguageId };

export type PackRequest = {
  topic: string;
  details: string | null;
  languageId: PackDemandLanguageId;
};

/** The statuses the staff desk moves a request through. */
export const PACK_REQUEST_STATUSES = ["new", "queued", "linked", "declined"] as const;
export type PackRequestStatus = (typeof PACK_REQUEST_STATUSES)[number];

/** A request as the service checks it: the topic within bounds once trimmed, the details within theirs. */
export function packRequestFaultOf(body: unknown): string | null {
  const { topic, details, languageId } = (body ?? {}) as Record<string, unknown>;
  if (typeof topic !== "string") return "topic is a text.";
  const trimmed = topic.trim().length;
  if (trimmed < PACK_REQUEST_TOPIC_LENGTH.min || trimmed > PACK_REQUEST_TOPIC_LENGTH.max)
    return `topic holds ${PACK_REQUEST_TOPIC_LENGTH.min} to ${PACK_REQUEST_TOPIC_LENGTH.max} characters.`;
  if (details !== null && (typeof details !== "string" || details.length > PACK_REQUEST_DETAILS_MAX))
    return `details is null or a text of at most ${PACK_REQUEST_DETAILS_MAX} characters.`;
  if (!isPackDemandLanguageId(languageId)) return "languageId is en or fr.";
  return null;
}
