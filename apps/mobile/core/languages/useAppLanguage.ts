import type { LanguageId } from "@quorba/contract";
import { useSyncExternalStore } from "react";
import { languageChoiceSnapshot, subscribeLanguageChoice } from "./languageChoice";
import { usePhoneLanguage } from "./phoneLanguage";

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
