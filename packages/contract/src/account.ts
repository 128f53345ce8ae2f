import type { LanguageId } from "./languages";

export type {
  AccountEmailChanged,
  AccountSession,
  AccountSessions,
  CodeReceipt,
  EmailChangeCodes,
} from "./records/account";

/** A mailed code sent back as typed, with the request id of its mailing. */
export type CodeProof = { requestId: string; code: string };

/** The body of POST /auth/account/email-codes: the new address and the mails' language. */
export type EmailChangeAsk = { email: string; languageId: LanguageId };

/** The body of PATCH /auth/account: the new address, with the code mailed to it and to the current one. */
export type AccountEmailChange = { email: string; destination: CodeProof; current: CodeProof };

/** The body of POST /auth/account/deletion-codes. */
export type DeletionCodeAsk = { languageId: LanguageId };

/** What a mailed code of an account change is for; a code of one purpose opens nothing else. */
export type MailedCodePurpose = "sign-in" | "email-change" | "deletion";
