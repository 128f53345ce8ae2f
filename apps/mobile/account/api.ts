import {
  type AccountEmailChange,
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
  return request(AUTH_ROUTES.sessions(), { answer: "accountSessions", method: "GET", token });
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
  return request(AUTH_ROUTES.accountEmailCodes(), {
    answer: "emailChangeCodes",
    method: "POST",
    token,
    body,
  });
}

/** The address the account moved to; without one in the answer, the address sent stands. */
export async function changeAccountEmail(
  token: string,
  body: AccountEmailChange,
): Promise<{ email: string }> {
  const moved = await request(AUTH_ROUTES.account(), {
    answer: "accountEmailChanged",
    method: "PATCH",
    token,
    body,
  });
  return { email: moved.email || body.email };
}

export function requestDeletionCode(token: string, languageId: LanguageId): Promise<CodeReceipt> {
  const body: DeletionCodeAsk = { languageId };
  return request(AUTH_ROUTES.accountDeletionCodes(), { answer: "codeReceipt", method: "POST", token, body });
}

/** The body is the code's proof: this DELETE carries JSON. */
export async function deleteAccount(token: string, body: { requestId: string; code: string }): Promise<void> {
  await request(AUTH_ROUTES.account(), { method: "DELETE", token, body });
}
