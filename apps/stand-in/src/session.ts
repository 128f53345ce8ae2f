/*
 * Follows a request's token to a user id and on to an account, refusing with 401 where that chain
 * breaks.
 */
import type { Account } from "@quorba/contract";
import { refusal } from "./refusal";
import type { RouteContext } from "./route";

/** The account whose session the request carries, or the 401 the service answers. */
export function signedIn(context: RouteContext): { token: string; account: Account } {
  const { token, state } = context;
  if (token === undefined) throw refusal(401, "session-required", "This call needs a session token.");
  const userId = state.sessions.get(token);
  const account = userId === undefined ? undefined : state.accounts.get(userId);
  // A token left pointing at a missing account is refused like an unknown token.
  if (!account) throw refusal(401, "session-refused", "The session token opens no session.");
  return { token, account };
}
