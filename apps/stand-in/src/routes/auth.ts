/*
 * Signs a reader in with a mailed code and closes the session again. Asking for a code yields a
 * request id; sending that id back with the code and the accepted terms opens a session, and the
 * first sign-in with an address creates its account. Later requests are recognised by the token
 * returned then. The body helpers and the address check are exported for use elsewhere.
 */
import {
  type Account,
  AUTH_ROUTES,
  type CurrentSession,
  EARLIER_TERMS_VERSIONS_TAKEN,
  isLanguageId,
  type OpenedSession,
  type SessionOpening,
  type SignInCodeAsk,
  type SignInCodeRequest,
  TERMS_VERSION,
} from "@quorba/contract";
import { checkCode, holdCooldown, mailCode, requestOf } from "../mailedCodes";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import { endSession, openSessionOf } from "../signIns";
import { CODE_COOLDOWN_MS, emptyUserRecord, newId } from "../state";

const EMAIL_MAX_CHARS = 254;

export function isEmailAddressShaped(text: string): boolean {
  const at = text.indexOf("@");
  return text.length <= EMAIL_MAX_CHARS && at > 0 && at < text.length - 1 && !/\s/u.test(text);
}

export function record<Body>(body: unknown): Unchecked<Body> {
  // Arrays and null need their own tests because `typeof` calls both "object". The members are
  // still unchecked, so each handler has to test those it uses.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw refusal(400, "malformed-request", "The body must be a JSON object.");
  }
  return body as Unchecked<Body>;
}

/** The language a mail is written in: a code request must say which one. */
export function mailLanguage(languageId: unknown): string {
  if (!isLanguageId(languageId)) {
    throw refusal(400, "malformed-request", "languageId must be one of the app's languages.");
  }
  return languageId;
}

function requestCode(context: RouteContext): { status: number; body: SignInCodeRequest } {
  const { email, languageId } = record<SignInCodeAsk>(context.body);
  if (typeof email !== "string" || !isEmailAddressShaped(email.trim())) {
    throw refusal(400, "email-invalid", "That is not an e-mail address.");
  }
  const language = mailLanguage(languageId);
  const address = email.trim().toLowerCase();
  // The same instant goes to the cooldown and into the answer, so the time told to the client is
  // the one that was recorded.
  const resendAt = context.now() + CODE_COOLDOWN_MS;
  holdCooldown(context, address, resendAt);
  const { requestId } = mailCode(context, {
    purpose: "sign-in",
    userId: null,
    email: address,
    languageId: language,
  });
  return {
    status: 201,
    body: { requestId, email: address, resendAvailableAt: new Date(resendAt).toISOString() },
  };
}

/**
 * Finds the account by going through all of them, or creates it. A new account goes into both maps
 * under the same userId, so its user record exists from the start.
 */
function accountFor(context: RouteContext, email: string): Account {
  const { state } = context;
  for (const account of state.accounts.values()) if (account.email === email) return account;
  const account: Account = {
    userId: newId(state, "user"),
    email,
    firstName: null,
    createdAt: new Date(context.now()).toISOString(),
  };
  state.accounts.set(account.userId, account);
  state.users.set(account.userId, emptyUserRecord(null));
  return account;
}

function openSession(context: RouteContext): { status: number; body: OpenedSession } {
  const { state, now } = context;
  const { requestId, code, acceptedTermsVersion, readerOnly } = record<SessionOpening>(context.body);
  if (readerOnly !== undefined && typeof readerOnly !== "boolean") {
    throw refusal(400, "malformed-request", "readerOnly is true or false.");
  }
  const request = requestOf(context, requestId, "sign-in", null);
  // Terms are checked before the code, so a refusal here comes before the code is tested and
  // leaves the request unspent.
  if (
    acceptedTermsVersion !== TERMS_VERSION &&
    !EARLIER_TERMS_VERSIONS_TAKEN.includes(String(acceptedTermsVersion))
  ) {
    throw refusal(400, "terms-outdated", "The terms accepted are not the current ones.");
  }
  checkCode(context, request, code);
  // Marked only once the code has passed, and before the session opens, so the request is recorded
  // as used by this sign-in.
  request.spent = true;
  // The address comes from the stored request, not from this body, so a code opens only the
  // account of the address it was asked for.
  const account = accountFor(context, request.email);
  const token = openSessionOf(state, account.userId, now());
  return { status: 201, body: { token, account } };
}

export const authRoutes: Route[] = [
  { method: "POST", path: AUTH_ROUTES.codes(), handle: requestCode },
  { method: "POST", path: AUTH_ROUTES.sessions(), handle: openSession },
  {
    method: "GET",
    path: AUTH_ROUTES.session(),
    handle: (context): { body: CurrentSession } => ({ body: { account: signedIn(context).account } }),
  },
  {
    method: "DELETE",
    path: AUTH_ROUTES.session(),
    handle: (context) => {
      endSession(context.state, signedIn(context).token);
      return { status: 204 };
    },
  },
];
