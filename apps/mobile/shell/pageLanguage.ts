import type { LanguageId } from "@quorba/contract";

/** The phone has no page to name the language of. */
export function usePageLanguage(_language: LanguageId): void {}
