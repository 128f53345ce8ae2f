import type { LanguageId } from "@quorba/contract";
import { useEffect } from "react";

// Named with their script, so screen readers and the browser's line breaking read each by its rules.
export const PAGE_LANGUAGE_TAGS: Record<LanguageId, string> = {
  en: "en",
  fr: "fr",
  zh: "zh-Hans",
  "zh-HK": "zh-Hant-HK",
};

/** The page's own language follows the app language. */
export function usePageLanguage(language: LanguageId): void {
  useEffect(() => {
    document.documentElement.lang = PAGE_LANGUAGE_TAGS[language];
  }, [language]);
}
