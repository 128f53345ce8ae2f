import type { Account } from "@quorba/contract";

/** The signed-in account, kept on the phone beside the session token. */
export type { Account } from "@quorba/contract";

/** The account a stored text holds, with only its four members, or null for any other text. */
export function accountOf(text: string): Account | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return accountFrom(value);
}

/** The four members of an account record, or null for a value of any other shape. */
export function accountFrom(value: unknown): Account | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { userId, email, firstName, createdAt } = record;
  if (typeof userId !== "string" || typeof email !== "string" || typeof createdAt !== "string") return null;
  if (!("firstName" in record) || (firstName !== null && typeof firstName !== "string")) return null;
  return { userId, email, firstName, createdAt };
}
