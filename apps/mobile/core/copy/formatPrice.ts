import type { LanguageId } from "@quorba/contract";
import { minorUnitDigits } from "./minorUnits";
import { numberFormat } from "./numberFormat";

/** An amount of money as the language writes numbers, with the currency's code as it was passed, on one line. */
export function formatPrice(minorAmount: number, currency: string, language: LanguageId): string {
  const digits = minorUnitDigits(currency);
  const major = minorAmount / 10 ** digits;
  const figure = numberFormat(language, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(major);
  return `${figure}\u00a0${currency}`;
}
