import * as v from "valibot";
import { instant, list } from "./kit";

/** One sign-in of the account; `isCurrent` marks the one whose token asked. */
export const accountSession = v.object({
  sessionId: v.string(),
  isCurrent: v.boolean(),
  // Drawn as a day, so it must read as an instant.
  createdAt: v.pipe(
    instant,
    v.check((text) => !Number.isNaN(Date.parse(text)), "an ISO 8601 instant"),
  ),
});
export type AccountSession = v.InferOutput<typeof accountSession>;

/** The answer of GET /auth/sessions. */
export const accountSessions = v.object({ sessions: list(accountSession) });
export type AccountSessions = v.InferOutput<typeof accountSessions>;

/** The answer when the service has mailed a code for an account change. */
export const codeReceipt = v.object({
  requestId: v.string(),
  // An instant that cannot be read counts as past: the app offers a new code at once.
  resendAvailableAt: instant,
});
export type CodeReceipt = v.InferOutput<typeof codeReceipt>;

/** The answer of POST /auth/account/email-codes: one code mailed to each address. */
export const emailChangeCodes = v.object({ destination: codeReceipt, current: codeReceipt });
export type EmailChangeCodes = v.InferOutput<typeof emailChangeCodes>;

/**
 * The answer of PATCH /auth/account: the account's address from now on. The service has moved the account
 * when it answers, so an answer without the address still stands for the move.
 */
export const accountEmailChanged = v.object({ email: v.optional(v.string()) });
export type AccountEmailChanged = v.InferOutput<typeof accountEmailChanged>;
