import { getLocales } from "expo-localization";
// The package's index does not pass the locale listener on; its useLocales hook is built on this one.
import { addLocaleListener } from "expo-localization/build/ExpoLocalization";
import type { PhoneLocales } from "./types";

export function preferredLocales(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

export function subscribeLocales(onChange: () => void): () => void {
  const subscription = addLocaleListener(() => onChange());
  return () => subscription.remove();
}

export const phoneLocales = { preferredLocales, subscribeLocales } satisfies PhoneLocales;
