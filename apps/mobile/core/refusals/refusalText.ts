/*
 * Turns a thrown value into one line of the given language's copy: a refusal by its code, a lost
 * connection by its own line, and anything else generically with a console warning.
 */
import { ApiError, NetworkUnreachable } from "../request";
import type { ApiErrorCopy } from "./copy/ApiErrorCopy";

/** A line for any failure, connection trouble included. */
export function refusalText(error: unknown, copy: ApiErrorCopy): string {
  // A refusal without a code has no key to look up.
  if (error instanceof ApiError) return error.code === undefined ? copy.generic : copy.refusals[error.code];
  if (error instanceof NetworkUnreachable) return copy.unreachable;
  warnOutsideRefusals(error);
  return copy.generic;
}

export function warnOutsideRefusals(error: unknown): void {
  console.warn(`A call failed outside the API's refusals: ${String(error)}`);
}
