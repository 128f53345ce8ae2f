import { deleteSecure, readSecure, writeSecure } from "../secure-store";
import { type Account, accountOf } from "./account";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "./sessionKeys";

export { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "./sessionKeys";

export type StoredSession = { token: string; account: Account | null };

export function readStoredToken(): Promise<string | null> {
  return readSecure(SESSION_TOKEN_KEY);
}

/** Null without a stored token; the account is null when absent or unreadable. */
export async function readStoredSession(): Promise<StoredSession | null> {
  const token = await readStoredToken();
  if (token === null) return null;
  const text = await readSecure(SESSION_ACCOUNT_KEY);
  return { token, account: text === null ? null : accountOf(text) };
}

/** The token first: an account without a token counts as no session. */
export async function storeSession(token: string, account: Account): Promise<void> {
  await writeSecure(SESSION_TOKEN_KEY, token);
  await writeSecure(SESSION_ACCOUNT_KEY, JSON.stringify(account));
}

export function storeAccount(account: Account): Promise<void> {
  return writeSecure(SESSION_ACCOUNT_KEY, JSON.stringify(account));
}

export async function clearStoredSession(): Promise<void> {
  await deleteSecure(SESSION_TOKEN_KEY);
  await deleteSecure(SESSION_ACCOUNT_KEY);
}
