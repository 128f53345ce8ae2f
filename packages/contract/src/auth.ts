import type { LanguageId } from "./languages";
import { segment } from "./segment";

export type {
  Account,
  CurrentSession,
  OpenedSession,
  SignInCodeRequest,
  WebSignInDescription,
  WebSignInHandoff,
} from "./records/auth";

export const AUTHORIZATION_HEADER = "authorization";
export const SESSION_SCHEME = "Bearer";
export const SIGN_IN_CODE_LENGTH = 6;
export const TERMS_VERSION = "2026-11-19";
export const ACCOUNT_HOLDER_MIN_AGE = 18;
export const APP_URL_SCHEME = "quorba";
export const WEB_SIGN_IN_QR_HOST = "web-sign-in";
export const WEB_SIGN_IN_HANDOFF_PATH = "/account";
export const WEB_SIGN_IN_HANDOFF_PARAMS = { requestId: "handoff", secret: "key" } as const;

/** Read by the service only. */
export const EARLIER_TERMS_VERSIONS_TAKEN: readonly string[] = ["2026-10-22"];
/** Read by the service only: 90 days without use ends a session. */
export const READER_SESSION_IDLE_MS = 7_776_000_000;

/** Paths of the sign-in API. Request ids are encoded here, so callers pass them as they came. */
export const AUTH_ROUTES = {
  codes: () => "/auth/codes",
  sessions: () => "/auth/sessions",
  otherSessions: () => "/auth/sessions/others",
  session: () => "/auth/session",
  account: () => "/auth/account",
  accountEmailCodes: () => "/auth/account/email-codes",
  accountDeletionCodes: () => "/auth/account/deletion-codes",
  webSignIns: () => "/auth/web-sign-ins",
  webSignInHandoffs: () => "/auth/web-sign-ins/handoffs",
  webSignIn: (id: string) => `/auth/web-sign-ins/${segment(id)}`,
  webSignInApproval: (id: string) => `/auth/web-sign-ins/${segment(id)}/approval`,
  webSignInSession: (id: string) => `/auth/web-sign-ins/${segment(id)}/session`,
} as const;

export type WebSignInAppWords = {
  accountTab: string;
  signIns: string;
  signInOnComputer: string;
  approve: string;
};

/** Labels of the app that the web site's sign-in page quotes word for word. */
export const WEB_SIGN_IN_APP_WORDS: Record<LanguageId, WebSignInAppWords> = {
  en: {
    accountTab: "Account",
    signIns: "Your sign-ins",
    signInOnComputer: "Sign in on a computer",
    approve: "Sign in",
  },
  fr: {
    accountTab: "Compte",
    signIns: "Vos connexions",
    signInOnComputer: "Connecter un ordinateur",
    approve: "Se connecter",
  },
  zh: { accountTab: "账户", signIns: "你的登录", signInOnComputer: "在电脑上登录", approve: "登录" },
  "zh-HK": { accountTab: "帳戶", signIns: "你的登入", signInOnComputer: "在電腦上登入", approve: "登入" },
};

/** The web page's label for a fresh QR code, quoted by some refusal texts. */
export const WEB_SIGN_IN_NEW_CODE: Record<LanguageId, string> = {
  en: "Show a new code",
  fr: "Afficher un nouveau code",
  zh: "显示新的二维码",
  "zh-HK": "顯示新的 QR 碼",
};

const QR_PREFIX = `${APP_URL_SCHEME}://${WEB_SIGN_IN_QR_HOST}/`;
const REQUEST_ID = /^[A-Za-z0-9-]+$/;

export function webSignInQrPayload(requestId: string): string {
  return QR_PREFIX + requestId;
}

/** The request id of a scanned web sign-in code, or null for any other text. */
export function parseWebSignInQrPayload(text: string): string | null {
  if (!text.startsWith(QR_PREFIX)) return null;
  const rest = text.slice(QR_PREFIX.length);
  return REQUEST_ID.test(rest) ? rest : null;
}

/** Made by the web site's sign-in page; the key proves the page that asked when it collects its session. */
export type WebSignInRequestOpened = { requestId: string; key: string; expiresAt: string };

/** How long a web sign-in request waits for a phone, and how long a hand-off link stays good. */
export const WEB_SIGN_IN_LIFETIME_MS = 5 * 60_000;
export const WEB_SIGN_IN_HANDOFF_LIFETIME_MS = 2 * 60_000;

/** The body of POST /auth/codes: where to mail a code, and in which language. */
export type SignInCodeAsk = { email: string; languageId: LanguageId };

/** The body of POST /auth/sessions: the mailed code of a request, with the terms taken. */
export type SessionOpening = {
  requestId: string;
  code: string;
  acceptedTermsVersion: string;
  readerOnly: boolean;
};
