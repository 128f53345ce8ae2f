import type { LanguageId } from "@quorba/contract";
import { useSyncExternalStore } from "react";
import { languageChoiceSnapshot, subscribeLanguageChoice } from "./languageChoice";
import { phoneLanguageSnapshot, usePhoneLanguage } from "./phoneLanguage";

/** The language the app speaks: the stored choice, or the phone's when the choice is "phone". */
export function useAppLanguage(): LanguageId {
  const choice = useSyncExternalStore(
    subscribeLanguageChoice,
    languageChoiceSnapshot,
    languageChoiceSnapshot,
  );
  const phone = usePhoneLanguage();
  if (choice.status !== "read") {
    throw new Error(
      "The app language was asked before its stored choice was read; the root layout holds the tree until it is.",
    );
  }
  return choice.choice === "phone" ? phone : choice.choice;
}

/**
 * The language the app will speak, once its stored choice is read (this starts the read), for work that
 * starts before any screen does.
 */
export function appLanguageWhenRead(): Promise<LanguageId> {
  return new Promise((resolve) => {
    let release: (() => void) | null = null;
    let done = false;
    const check = () => {
      const choice = languageChoiceSnapshot();
      if (done || choice.status !== "read") return;
      done = true;
      release?.();
      resolve(choice.choice === "phone" ? phoneLanguageSnapshot() : choice.choice);
    };
    release = subscribeLanguageChoice(check);
    check();
  });
}
