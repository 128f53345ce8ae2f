/*
 * Reads the preferred languages from `navigator` and passes on the window's `languagechange`
 * event. Without those globals the list is empty and subscribing does nothing.
 */
import type { PhoneLocales } from "./types";
export function preferredLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export function subscribeLocales(onChange: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("languagechange", onChange);
  // Removal works only with the same function that was added.
  return () => window.removeEventListener("languagechange", onChange);
}

export const phoneLocales = { preferredLocales, subscribeLocales } satisfies PhoneLocales;
