import {
  type Account,
  AUTH_ROUTES,
  type CurrentSession,
  EARLIER_TERMS_VERSIONS_TAKEN,
  isLanguageId,
  type OpenedSession,
  type SessionOpening,
  SIGN_IN_CODE_LENGTH,
  type SignInCodeAsk,
  type SignInCodeRequest,
  TERMS_VERSION,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import { emptyUserRecord, newId } from "../state";

export const CODE_COOLDOWN_MS = 60_000;
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;
const EMAIL_MAX_CHARS = 254;

function isEmailAddressShaped(text: string): boolean {
  const at = text.indexOf("@");
  return text.length <= EMAIL_MAX_CHARS && at > 0 && at < text.length - 1 && !/\s/u.test(text);
}

function record<Body>(body: unknown): Unchecked<Body> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw refusal(400, "malformed-request", "The body must be a JSON object.");
  }
  return body as Unchecked<Body>;
}

function sixDigits(): string {
  return String(Math.floor(Math.random() * 10 ** SIGN_IN_CODE_LENGTH)).padStart(SIGN_IN_CODE_LENGTH, "0");
}

function requestCode({ state, body, now, log }: RouteContext): { status: number; body: SignInCodeRequest } {
  const { email, languageId } = record<SignInCodeAsk>(body);
  if (typeof email !== "string" || !isEmailAddressShaped(email.trim())) {
    throw refusal(400, "email-invalid", "That is not an e-mail address.");
  }
  // The mail is written in the app's language, so a code request must say which one.
  if (!isLanguageId(languageId)) {
    throw refusal(400, "malformed-request", "languageId must be one of the app's languages.");
  }
  const address = email.trim().toLowerCase();
  const cooldown = state.cooldowns.get(address);
  if (cooldown !== undefined && now() < cooldown) {
    throw refusal(429, "sign-in-code-cooldown", "A code was sent to this address less than a minute ago.");
  }
  const requestId = newId(state, "code");
  const code = sixDigits();
  state.codeRequests.set(requestId, {
    requestId,
    email: address,
    code,
    languageId,
    sentAt: now(),
    expiresAt: now() + CODE_LIFETIME_MS,
    wrongTries: 0,
    spent: false,
  });
  const resendAt = now() + CODE_COOLDOWN_MS;
  state.cooldowns.set(address, resendAt);
  // This log is the stand-in's mailbox.
  log(`mail to ${address}: your sign-in code is ${code}`);
  return {
    status: 201,
    body: { requestId, email: address, resendAvailableAt: new Date(resendAt).toISOString() },
  };
}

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
  const request = typeof requestId === "string" ? state.codeRequests.get(requestId) : undefined;
  if (!request) throw refusal(404, "sign-in-request-unknown", "No code was asked under that request.");
  if (typeof code !== "string" || !new RegExp(`^\\d{${SIGN_IN_CODE_LENGTH}}$`).test(code)) {
    throw refusal(400, "sign-in-code-shape", "A sign-in code is six digits.");
  }
  if (
    acceptedTermsVersion !== TERMS_VERSION &&
    !EARLIER_TERMS_VERSIONS_TAKEN.includes(String(acceptedTermsVersion))
  ) {
    throw refusal(400, "terms-outdated", "The terms accepted are not the current ones.");
  }
  if (request.spent) throw refusal(400, "sign-in-code-spent", "This code was used already.");
  if (now() > request.expiresAt) throw refusal(400, "sign-in-code-expired", "This code has expired.");
  if (request.wrongTries >= CODE_TRIES) throw refusal(400, "sign-in-code-exhausted", "Too many wrong codes.");
  if (code !== request.code) {
    request.wrongTries += 1;
    throw refusal(400, "sign-in-code-wrong", "That is not the code that was sent.");
  }
  request.spent = true;
  const account = accountFor(context, request.email);
  const token = `session-${newId(state, "t")}-${Math.random().toString(36).slice(2)}`;
  state.sessions.set(token, account.userId);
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
      context.state.sessions.delete(signedIn(context).token);
      return { status: 204 };
    },
  },
];
