import { type MailedCodePurpose, SIGN_IN_CODE_LENGTH } from "@quorba/contract";
import { refusal } from "./refusal";
import type { RouteContext } from "./route";
import { type CodeRequest, newId } from "./state";

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;

const CODE_SHAPE = new RegExp(`^\\d{${SIGN_IN_CODE_LENGTH}}$`);

/** What each kind of mail says the code is for. */
const MAIL_LINE: Record<MailedCodePurpose, string> = {
  "sign-in": "your sign-in code is",
  "email-change": "your code to move your account is",
  deletion: "your code to delete your account is",
};

function sixDigits(): string {
  return String(Math.floor(Math.random() * 10 ** SIGN_IN_CODE_LENGTH)).padStart(SIGN_IN_CODE_LENGTH, "0");
}

export type Mailing = {
  purpose: MailedCodePurpose;
  userId: string | null;
  email: string;
  languageId: string;
};

/** Mails a new code (the stand-in's log is its mailbox) and keeps its request. */
export function mailCode({ state, now, log }: RouteContext, mailing: Mailing): CodeRequest {
  const request: CodeRequest = {
    ...mailing,
    requestId: newId(state, "code"),
    code: sixDigits(),
    sentAt: now(),
    expiresAt: now() + CODE_LIFETIME_MS,
    wrongTries: 0,
    spent: false,
  };
  state.codeRequests.set(request.requestId, request);
  log(`mail to ${request.email}: ${MAIL_LINE[request.purpose]} ${request.code}`);
  return request;
}

/** The request a proof names, when it is one of these purpose and account; else the service's refusal. */
export function requestOf(
  { state }: RouteContext,
  requestId: unknown,
  purpose: MailedCodePurpose,
  userId: string | null,
): CodeRequest {
  const request = typeof requestId === "string" ? state.codeRequests.get(requestId) : undefined;
  if (request && request.purpose !== purpose) {
    throw refusal(400, "sign-in-code-wrong-purpose", "That code was mailed for something else.");
  }
  if (!request || request.userId !== userId) {
    throw refusal(404, "sign-in-request-unknown", "No code was asked under that request.");
  }
  return request;
}

/** Checks a typed code against its request without spending it; a wrong code counts as a try. */
export function checkCode({ now }: RouteContext, request: CodeRequest, code: unknown): void {
  if (typeof code !== "string" || !CODE_SHAPE.test(code)) {
    throw refusal(400, "sign-in-code-shape", "A mailed code is six digits.");
  }
  if (request.spent) throw refusal(400, "sign-in-code-spent", "This code was used already.");
  if (now() > request.expiresAt) throw refusal(400, "sign-in-code-expired", "This code has expired.");
  if (request.wrongTries >= CODE_TRIES) throw refusal(400, "sign-in-code-exhausted", "Too many wrong codes.");
  if (code !== request.code) {
    request.wrongTries += 1;
    throw refusal(400, "sign-in-code-wrong", "That is not the code that was sent.");
  }
}

/** Refuses a new mailing before its cooldown ends; else starts the next cooldown, ending at `until`. */
export function holdCooldown({ state, now }: RouteContext, key: string, until: number): void {
  const cooldown = state.cooldowns.get(key);
  if (cooldown !== undefined && now() < cooldown) {
    throw refusal(429, "sign-in-code-cooldown", "A code was sent for this less than a minute ago.");
  }
  state.cooldowns.set(key, until);
}
