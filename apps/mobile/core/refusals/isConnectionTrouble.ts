import { ApiError, isServiceTrouble, NetworkUnreachable } from "../request";

/** True for a failure the connection banner already speaks for. */
export function isConnectionTrouble(error: unknown): boolean {
  if (error instanceof NetworkUnreachable) return true;
  return error instanceof ApiError && isServiceTrouble(error);
}
