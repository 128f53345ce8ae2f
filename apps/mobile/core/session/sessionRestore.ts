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

/**
 * Reads the stored session and asks the service to confirm it; never rejects. `onStored` hears of a
 * stored session as soon as it is read, before the service answers.
 */
export async function confirmStoredSession(onStored?: () => void): Promise<StoredConfirmation> {
  let stored: StoredSession | null;
  try {
    stored = await readStoredSession();
  } catch (error) {
    return { kind: "unreadable", error };
  }
  if (stored === null) return { kind: "none" };
  onStored?.();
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
 * while the first screen is made. The first session provider to mount takes it; the start-up list hears
 * of a stored session as soon as it is read, to ready what a signed-in start opens on.
 */
export function beginSessionRestore(onStored?: () => void): Promise<StoredConfirmation> {
  begun ??= confirmStoredSession(onStored);
  return begun;
}

/** The confirmation begun at start, once; null when none was begun or it was taken already. */
export function takeBegunRestore(): Promise<StoredConfirmation> | null {
  const taken = begun;
  begun = null;
  return taken;
}
