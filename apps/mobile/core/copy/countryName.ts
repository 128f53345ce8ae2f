import type { LanguageId } from "@quorba/contract";
import { COUNTRY_NAMES } from "./countryNames";

/** A country's name in a language, from its ISO 3166-1 code as the service sends it. */
export function countryName(code: string, language: LanguageId): string {
  const names = COUNTRY_NAMES[language];
  // Own members only, so "constructor" or "toString" are no countries.
  const name = Object.hasOwn(names, code) ? names[code] : undefined;
  if (name === undefined) throw new Error(`No name for the country "${code}".`);
  return name;
}
