import type { LanguageId } from "./languages";

/** One sign-in of the account; `isCurrent` marks the one whose token asked. */
export type AccountSession = {
  sessionId: string;
  isCurrent: boolean;
  /** An ISO 8601 instant. */
  createdAt: string;
};

/** The answer of GET /auth/sessions. */
export type AccountSessions = { sessions: AccountSession[] };

/** The answer when the service has mailed a code for an account change. */
export type CodeReceipt = {
  requestId: string;
  /** ISO 8601 instant from which a new code may be asked for. */
  resendAvailableAt: string;
};

/** A mailed code sent back as typed, with the request id of its mailing. */
export type CodeProof = { requestId: string; code: string };

/** The body of POST /auth/account/email-codes: the new address and the mails' language. */
export type EmailChangeAsk = { email: string; languageId: LanguageId };

/** The answer of POST /auth/account/email-codes: one code mailed to each address. */
export type EmailChangeCodes = { destination: CodeReceipt; current: CodeReceipt };

/** The body of PATCH /auth/account: the new address, with the code mailed to it and to the current one. */
export type AccountEmailChange = { email: string; destination: CodeProof; current: CodeProof };

/** The answer of PATCH /auth/account. */
export type AccountEmailChanged = { email: string };

/** The body of POST /auth/account/deletion-codes. */
export type DeletionCodeAsk = { languageId: LanguageId };

/** What a mailed code of an account change is for; a code of one purpose opens nothing else. */
export type MailedCodePurpose = "sign-in" | "email-change" | "deletion";
