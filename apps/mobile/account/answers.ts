import type { AccountSession, CodeReceipt, EmailChangeCodes } from "@quorba/contract";

/**
 * An answer of the account's calls that does not hold what the contract says. It names the call and never
 * quotes the answer, which may carry a code's request id.
 */
export class MalformedAccountAnswer extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): value is string => typeof value === "string" && value !== "";

function receiptOf(value: unknown, call: string): CodeReceipt {
  if (!isRecord(value) || !text(value.requestId) || typeof value.resendAvailableAt !== "string") {
    throw new MalformedAccountAnswer(`${call} was answered without a request id and a resend instant.`);
  }
  return { requestId: value.requestId, resendAvailableAt: value.resendAvailableAt };
}

export function deletionReceiptOf(value: unknown): CodeReceipt {
  return receiptOf(value, "The request of a deletion code");
}

export function emailChangeCodesOf(value: unknown): EmailChangeCodes {
  const call = "The request of the codes that move the account";
  if (!isRecord(value)) throw new MalformedAccountAnswer(`${call} was answered without its two receipts.`);
  return { destination: receiptOf(value.destination, call), current: receiptOf(value.current, call) };
}

/** The address the account moved to; the service took the move, so without one the address sent stands. */
export function movedEmailOf(value: unknown, sent: string): string {
  return isRecord(value) && text(value.email) ? value.email : sent;
}

const isSession = (value: unknown): value is AccountSession =>
  isRecord(value) &&
  typeof value.sessionId === "string" &&
  typeof value.isCurrent === "boolean" &&
  typeof value.createdAt === "string" &&
  !Number.isNaN(Date.parse(value.createdAt));

export function sessionsOf(value: unknown): AccountSession[] {
  const sessions = isRecord(value) ? value.sessions : undefined;
  if (!Array.isArray(sessions) || !sessions.every(isSession)) {
    throw new MalformedAccountAnswer("The account's sign-ins were answered with a list that cannot be read.");
  }
  return sessions.map(({ sessionId, isCurrent, createdAt }) => ({ sessionId, isCurrent, createdAt }));
}
