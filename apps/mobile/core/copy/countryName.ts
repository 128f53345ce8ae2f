import type { LanguageId } from "@quorba/contract";
import { countryTables } from "./countryTables";
import { heldTable } from "./laterTable";

const names = heldTable(countryTables, "country names");

/** Brings the country names; the stack of screens is drawn only once they are in. */
export const loadCountryNames = names.load;
export const countryNamesHeld = names.isHeld;

/** A country's name in a language, from its ISO 3166-1 code as the service sends it. */
export function countryName(code: string, language: LanguageId): string {
  const inLanguage = names.read()[language];
  // Own members only, so "constructor" or "toString" are no countries.
  const name = Object.hasOwn(inLanguage, code) ? inLanguage[code] : undefined;
  if (name === undefined) throw new Error(`No name for the country "${code}".`);
  return name;
}
