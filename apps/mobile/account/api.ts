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
import { deletionReceiptOf, emailChangeCodesOf, movedEmailOf, sessionsOf } from "./answers";

export type {
  AccountEmailChange,
  AccountSession,
  AccountSessions,
  CodeProof,
  CodeReceipt,
  EmailChangeCodes,
} from "@quorba/contract";

export async function listAccountSessions(token: string): Promise<AccountSessions> {
  return { sessions: sessionsOf(await request<unknown>(AUTH_ROUTES.sessions(), { method: "GET", token })) };
}

export async function signOutEverywhereElse(token: string): Promise<void> {
  await request(AUTH_ROUTES.otherSessions(), { method: "DELETE", token });
}

// Every answer is read for what the screens rely on: a malformed one fails as a call would.

/** Has the service mail a code to the new address and one to the current address. */
export async function requestEmailChangeCodes(
  token: string,
  email: string,
  languageId: LanguageId,
): Promise<EmailChangeCodes> {
  const body: EmailChangeAsk = { email, languageId };
  return emailChangeCodesOf(
    await request<unknown>(AUTH_ROUTES.accountEmailCodes(), { method: "POST", token, body }),
  );
}

export async function changeAccountEmail(
  token: string,
  body: AccountEmailChange,
): Promise<AccountEmailChanged> {
  const answer = await request<unknown>(AUTH_ROUTES.account(), { method: "PATCH", token, body });
  return { email: movedEmailOf(answer, body.email) };
}

export async function requestDeletionCode(token: string, languageId: LanguageId): Promise<CodeReceipt> {
  const body: DeletionCodeAsk = { languageId };
  return deletionReceiptOf(
    await request<unknown>(AUTH_ROUTES.accountDeletionCodes(), { method: "POST", token, body }),
  );
}

/** The body is the code's proof: this DELETE carries JSON. */
export async function deleteAccount(token: string, body: { requestId: string; code: string }): Promise<void> {
  await request(AUTH_ROUTES.account(), { method: "DELETE", token, body });
}
