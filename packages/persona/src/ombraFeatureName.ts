import type { LanguageId } from "@quorba/contract";
import { ASSISTANT_NAME } from "./names";

const PICKS: { readonly [Language in LanguageId]: string } = {
  en: " picks",
  fr: " choisit",
  zh: " 为你挑",
  "zh-HK": " 為你揀",
};

/** The title of the assistant's pack picks, in one language. */
export function ombraFeatureName(language: LanguageId): string {
  return ASSISTANT_NAME + PICKS[language];
}
