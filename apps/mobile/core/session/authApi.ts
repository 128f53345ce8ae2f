import { AUTH_ROUTES, type LanguageId } from "@quorba/contract";
import { request } from "../request";
import type { Account } from "./account";

export type SignInCodeRequest = {
  requestId: string;
  /** The address as the service recorded it; screens show and reuse this form. */
  email: string;
  /** ISO 8601 instant before which the service refuses another code for the address. */
  resendAvailableAt: string;
};

export type OpenedSession = { token: string; account: Account };

export function requestSignInCode(email: string, languageId: LanguageId): Promise<SignInCodeRequest> {
  return request<SignInCodeRequest>(AUTH_ROUTES.codes(), { method: "POST", body: { email, languageId } });
}

export function verifySignInCode(
  requestId: string,
  code: string,
  acceptedTermsVersion: string,
): Promise<OpenedSession> {
  return request<OpenedSession>(AUTH_ROUTES.sessions(), {
    method: "POST",
    body: { requestId, code, acceptedTermsVersion, readerOnly: true },
  });
}

export function readCurrentSession(token: string): Promise<{ account: Account }> {
  return request<{ account: Account }>(AUTH_ROUTES.session(), { method: "GET", token });
}

/** Ends the token's session on the service; any answer body is dropped. */
export async function signOut(token: string): Promise<void> {
  await request(AUTH_ROUTES.session(), { method: "DELETE", token });
}
