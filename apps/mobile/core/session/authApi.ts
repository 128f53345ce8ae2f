/*
 * Makes the auth calls of the service, each a single request on a route from AUTH_ROUTES. The two
 * calls that lead to a session go out without a token; the two that read or end one carry it.
 * Nothing is caught or stored here, so a failed request rejects to the caller.
 */
import {
  AUTH_ROUTES,
  type CurrentSession,
  type OpenedSession,
  type SessionOpening,
  type SignInCodeAsk,
  type SignInCodeRequest,
} from "@quorba/contract/auth";
import type { LanguageId } from "@quorba/contract/languages";
import { request } from "../request";

export type { CurrentSession, OpenedSession, SignInCodeRequest } from "@quorba/contract";

export function requestSignInCode(email: string, languageId: LanguageId): Promise<SignInCodeRequest> {
  const body: SignInCodeAsk = { email, languageId };
  return request(AUTH_ROUTES.codes(), { answer: "signInCodeRequest", method: "POST", body });
}

export function verifySignInCode(
  requestId: string,
  code: string,
  acceptedTermsVersion: string,
): Promise<OpenedSession> {
  // readerOnly is sent as true on every call; callers have no say in it.
  const body: SessionOpening = { requestId, code, acceptedTermsVersion, readerOnly: true };
  return request(AUTH_ROUTES.sessions(), { answer: "openedSession", method: "POST", body });
}

export function readCurrentSession(token: string): Promise<CurrentSession> {
  return request(AUTH_ROUTES.session(), { answer: "currentSession", method: "GET", token });
}

/** Ends the token's session on the service; any answer body is dropped. */
export async function signOut(token: string): Promise<void> {
  await request(AUTH_ROUTES.session(), { method: "DELETE", token });
}
