import { LANGUAGE_IDS, LANGUAGES, type LanguageId } from "@quorba/contract/languages";
import type { LanguageChoice } from "./languageChoice";

/** The options of the app-language picker, in order. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = ["phone", ...LANGUAGE_IDS];

/** The options of the box language picker: each language by its own name. */
export const DISPLAY_LANGUAGE_OPTIONS: readonly { value: LanguageId; label: string }[] = LANGUAGES.map(
  (language) => ({ value: language.id, label: language.displayName }),
);
