import { isLanguageId, type LanguageId } from "@quorba/contract/languages";
import { useSyncExternalStore } from "react";
import { createStore } from "../listener-store";
import { deleteSecure, readSecure, writeSecure } from "../secure-store";

/** "phone" follows the phone's languages; a language id fixes the app's. */
export type LanguageChoice = "phone" | LanguageId;

export type LanguageChoiceState =
  | { status: "unread" }
  | { status: "reading" }
  | { status: "read"; choice: LanguageChoice };

export const LANGUAGE_CHOICE_KEY = "language-choice";

const state = createStore<LanguageChoiceState>({ status: "unread" });
const setState = state.set;

export const languageChoiceSnapshot = state.snapshot;

/** The first subscription starts the one read of the stored choice. */
export function subscribeLanguageChoice(listener: () => void): () => void {
  const release = state.subscribe(listener);
  if (state.snapshot().status === "unread") void readStoredChoice();
  return release;
}

async function readStoredChoice(): Promise<void> {
  setState({ status: "reading" });
  let stored: string | null;
  try {
    stored = await readSecure(LANGUAGE_CHOICE_KEY);
  } catch (error) {
    await fallBackToPhone(`The stored language choice could not be read (${String(error)})`);
    return;
  }
  if (stored === null) {
    settleRead("phone");
  } else if (isLanguageId(stored)) {
    settleRead(stored);
  } else {
    await fallBackToPhone(`The stored language choice "${stored}" names no language this app has`);
  }
}

// A bad stored value must not stop the app at every start: follow the phone and drop the value.
async function fallBackToPhone(reason: string): Promise<void> {
  try {
    await deleteSecure(LANGUAGE_CHOICE_KEY);
  } catch {
    // Left in place, it is met and dropped again at the next start.
  }
  console.warn(`${reason}; the app follows the phone's language.`);
  settleRead("phone");
}

function settleRead(choice: LanguageChoice): void {
  // A save that finished during the read has the last word only if it finished last.
  setState({ status: "read", choice });
}

/** The stored choice, or null until it has been read. */
export function useLanguageChoice(): LanguageChoice | null {
  const current = useSyncExternalStore(
    subscribeLanguageChoice,
    languageChoiceSnapshot,
    languageChoiceSnapshot,
  );
  return current.status === "read" ? current.choice : null;
}

/** Stores the choice ("phone" deletes the key) and then tells every reader; a store failure rejects and changes nothing. */
export async function saveLanguageChoice(choice: LanguageChoice): Promise<void> {
  if (choice === "phone") await deleteSecure(LANGUAGE_CHOICE_KEY);
  else await writeSecure(LANGUAGE_CHOICE_KEY, choice);
  setState({ status: "read", choice });
}
