export {
  LANGUAGE_CHOICE_KEY,
  type LanguageChoice,
  saveLanguageChoice,
  useLanguageChoice,
} from "./languageChoice";
export { DISPLAY_LANGUAGE_OPTIONS, LANGUAGE_CHOICES } from "./languageOptions";
export { usePhoneLanguage } from "./phoneLanguage";
export { resolvePhoneLanguage } from "./resolvePhoneLanguage";
export { appLanguageWhenRead, useAppLanguage } from "./useAppLanguage";
