import { useMemo } from "react";
import { useSignedInSession } from "./SessionProvider";

/**
 * Calls one of the service's call functions as the signed-in session: the session's token goes first,
 * the rest as given. `call(readStorefront)`, `call(readRow, language, packId, false)`.
 */
export type SessionCall = <Args extends unknown[], Value>(
  request: (token: string, ...args: Args) => Value,
  ...args: Args
) => Value;

/**
 * The service as the signed-in session reaches it. Screens and hooks call through it and never hold
 * the token; it is a new function for each session, so it can stand in a hook's dependencies where
 * the token stood.
 */
export function useSessionCall(): SessionCall {
  const { token } = useSignedInSession();
  return useMemo(() => bindSession(token), [token]);
}

/** The call of a session whose token is known (the hosts around the stack, tests). */
export function bindSession(token: string): SessionCall {
  return (request, ...args) => request(token, ...args);
}
