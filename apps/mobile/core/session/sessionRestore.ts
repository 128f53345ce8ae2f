import { type CurrentSession, readCurrentSession } from "./authApi";
import { readStoredSession, type StoredSession } from "./storedSession";

/** The first half of a restore: what the phone holds, and the service's answer when it holds a token. */
export type StoredConfirmation =
  | { kind: "unreadable"; error: unknown }
  | { kind: "none" }
  | {
      kind: "stored";
      stored: StoredSession;
      answer: { confirmed: true; session: CurrentSession } | { confirmed: false; error: unknown };
    };

/** Reads the stored session and asks the service to confirm it; never rejects. */
export async function confirmStoredSession(): Promise<StoredConfirmation> {
  let stored: StoredSession | null;
  try {
    stored = await readStoredSession();
  } catch (error) {
    return { kind: "unreadable", error };
  }
  if (stored === null) return { kind: "none" };
  try {
    return {
      kind: "stored",
      stored,
      answer: { confirmed: true, session: await readCurrentSession(stored.token) },
    };
  } catch (error) {
    return { kind: "stored", stored, answer: { confirmed: false, error } };
  }
}

let begun: Promise<StoredConfirmation> | null = null;

/**
 * Starts the confirmation as the app starts, before anything is drawn, so that its answer is on its way
 * while the first screen is made. The first session provider to mount takes it; the start-up list may
 * also hear the answer, to ready what a confirmed session opens on.
 */
export function beginSessionRestore(): Promise<StoredConfirmation> {
  begun ??= confirmStoredSession();
  return begun;
}

/** The confirmation begun at start, once; null when none was begun or it was taken already. */
export function takeBegunRestore(): Promise<StoredConfirmation> | null {
  const taken = begun;
  begun = null;
  return taken;
}
