import { numberFormat } from "./numberFormat";

/** Fraction digits of a currency's minor unit (2 for EUR, 0 for JPY), as the platform's formatting knows it. */
export function minorUnitDigits(currency: string): number {
  const code = currency.toUpperCase();
  let digits: number | undefined;
  try {
    digits = numberFormat("en", { style: "currency", currency: code }).resolvedOptions()
      .maximumFractionDigits;
  } catch {
    digits = undefined;
  }
  if (digits === undefined) {
    throw new Error(`This phone's number formatting knows no minor unit for the currency "${currency}".`);
  }
  return digits;
}

/** An amount in minor units as a number of major units: 1250 in EUR is 12.5. */
export function toMajorUnits(minorAmount: number, currency: string): number {
  return minorAmount / 10 ** minorUnitDigits(currency);
}
