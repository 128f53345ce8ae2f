import {
  type AccountEmailChange,
  type AccountEmailChanged,
  type AccountSessions,
  AUTH_ROUTES,
  type CodeReceipt,
  type DeletionCodeAsk,
  type EmailChangeAsk,
  type EmailChangeCodes,
  type LanguageId,
} from "@quorba/contract";
import { request } from "../core/request";

export type {
  AccountEmailChange,
  AccountSession,
  AccountSessions,
  CodeProof,
  CodeReceipt,
  EmailChangeCodes,
} from "@quorba/contract";

export function listAccountSessions(token: string): Promise<AccountSessions> {
  return request<AccountSessions>(AUTH_ROUTES.sessions(), { method: "GET", token });
}

export async function signOutEverywhereElse(token: string): Promise<void> {
  await request(AUTH_ROUTES.otherSessions(), { method: "DELETE", token });
}

/** Has the service mail a code to the new address and one to the current address. */
export function requestEmailChangeCodes(
  token: string,
  email: string,
  languageId: LanguageId,
): Promise<EmailChangeCodes> {
  const body: EmailChangeAsk = { email, languageId };
  return request<EmailChangeCodes>(AUTH_ROUTES.accountEmailCodes(), { method: "POST", token, body });
}

export function changeAccountEmail(token: string, body: AccountEmailChange): Promise<AccountEmailChanged> {
  return request<AccountEmailChanged>(AUTH_ROUTES.account(), { method: "PATCH", token, body });
}

export function requestDeletionCode(token: string, languageId: LanguageId): Promise<CodeReceipt> {
  const body: DeletionCodeAsk = { languageId };
  return request<CodeReceipt>(AUTH_ROUTES.accountDeletionCodes(), { method: "POST", token, body });
}

/** The body is the code's proof: this DELETE carries JSON. */
export async function deleteAccount(token: string, body: { requestId: string; code: string }): Promise<void> {
  await request(AUTH_ROUTES.account(), { method: "DELETE", token, body });
}
