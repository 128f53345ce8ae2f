import { segment } from "./segment";

export type {
  CompanyGift,
  CompanyInvite,
  CompanyInviteRedemption,
  CompanyMembership,
  CompanyMembershipsAnswer,
  CompanyQuestion,
  CompanyQuestionsAnswer,
} from "./records/companies";

/** The web path of a company invitation and the key of its token in the fragment. */
export const COMPANY_INVITE_PATH = "/company-invite";
export const COMPANY_INVITE_TOKEN_KEY = "token";

/**
 * A member's calls about their companies. Every identifier is one encoded path segment: the invitation
 * token comes from an outside link, and a company id from a route, so neither may change which path is asked.
 */
export const COMPANY_ROUTES = {
  questions: () => "/user/company-questions",
  answer: (questionId: string) => `/user/company-questions/${segment(questionId)}/answer`,
  /** Read with GET (204 when none waits), marked shown with POST. */
  giftScreen: () => "/user/company-gift-screen",
  /** Read with GET (204 when there is none), marked shown with POST. */
  selectionSuggestion: () => "/user/company-selection-suggestion",
  memberships: () => "/user/companies",
  membership: (companyId: string) => `/user/companies/${segment(companyId)}`,
  invite: (inviteToken: string) => `/company-invites/${segment(inviteToken)}`,
  redemption: (inviteToken: string) => `/company-invites/${segment(inviteToken)}/redemption`,
} as const;

/** A company's logo at one version; fetched without a session. */
export const COMPANY_LOGO_ROUTE = (companyId: string, logoVersion: string) =>
  `/company-logos/${segment(companyId)}/${segment(logoVersion)}`;

/** The longest name a member may be seen under. */
export const SHOWN_NAME_MAX_CHARS = 60;

export const COMPANY_INVITE_STATES = ["open", "used", "expired"] as const;
export type CompanyInviteState = (typeof COMPANY_INVITE_STATES)[number];
export const COMPANY_INVITE_KINDS = ["admin", "member"] as const;
export type CompanyInviteKind = (typeof COMPANY_INVITE_KINDS)[number];

/** What the service keeps to itself; the app never reads these. */
export const COMPANY_INVITE_DAYS = 14;
export const OFFERED_BY_MAX_CHARS = 80;
export const COMPANY_TEXT_MAX_CHARS = 200;
export const COMPANY_LOGO_MAX_BYTES = 1048576;
export const COMPANY_LOGO_MEDIA_TYPES = ["image/png", "image/jpeg"] as const;

/** The invitation link: the web site, the path, and the token as a form value in the fragment. */
export function companyInviteLinkOf(origin: string, token: string): string {
  const fragment = new URLSearchParams([[COMPANY_INVITE_TOKEN_KEY, token]]).toString();
  return `${origin}${COMPANY_INVITE_PATH}#${fragment}`;
}

/** Yes with the name the company sees (trimmed, not empty), or no alone. */
export type CompanyAnswer = { consent: true; shownName: string } | { consent: false };
