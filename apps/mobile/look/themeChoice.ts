import { useSyncExternalStore } from "react";
import { createStore } from "../core/listener-store";
import { deleteSecure, readSecure, writeSecure } from "../core/secure-store";
import { overrideColorScheme } from "./colorSchemeOverride";

export const THEME_CHOICES = ["phone", "light", "dark"] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export type ThemeChoiceState =
  | { status: "unread" }
  | { status: "reading" }
  | { status: "read"; choice: ThemeChoice };

const KEY = "theme-choice";
const choice = createStore<ThemeChoiceState>({ status: "unread" });
const publish = choice.set;

function isThemeChoice(value: string): value is ThemeChoice {
  return (THEME_CHOICES as readonly string[]).includes(value);
}

function apply(choice: ThemeChoice): void {
  overrideColorScheme(choice === "phone" ? "unspecified" : choice);
}

/** The stored choice; an unknown word or a failed read follows the phone, with a warning. */
export async function readStoredThemeChoice(): Promise<ThemeChoice> {
  try {
    const stored = await readSecure(KEY);
    if (stored === null) return "phone";
    if (isThemeChoice(stored)) return stored;
    throw new Error(`The stored theme choice "${stored}" names no theme this app has.`);
  } catch (error) {
    // A colour theme is not worth stopping the app for.
    console.warn("The theme choice could not be read; the app follows the phone.", error);
    return "phone";
  }
}

async function readStoredChoice(): Promise<void> {
  publish({ status: "reading" });
  const choice = await readStoredThemeChoice();
  try {
    apply(choice);
  } catch (error) {
    console.warn("The theme choice could not be applied; the app follows the phone.", error);
  }
  publish({ status: "read", choice });
}

function subscribe(listener: () => void): () => void {
  if (choice.snapshot().status === "unread") void readStoredChoice();
  return choice.subscribe(listener);
}

/** Subscribes without starting the read: the palette follows the choice once someone has read it. */
export const subscribeThemeChoice = choice.subscribe;

export const themeChoiceSnapshot = choice.snapshot;

/** Null until the stored choice is read (the first caller starts the read), then the choice. */
export function useThemeChoice(): ThemeChoice | null {
  const current = useSyncExternalStore(subscribe, themeChoiceSnapshot, themeChoiceSnapshot);
  return current.status === "read" ? current.choice : null;
}

/** "phone" deletes the stored key; rejects with the store's error, changing nothing, when the store fails. */
export async function saveThemeChoice(choice: ThemeChoice): Promise<void> {
  if (choice === "phone") await deleteSecure(KEY);
  else await writeSecure(KEY, choice);
  apply(choice);
  publish({ status: "read", choice });
}
