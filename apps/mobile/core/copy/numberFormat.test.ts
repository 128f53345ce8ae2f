/*
 * Checks that `numberFormat` shares its formatters by locale and options, and that `formatPrice`
 * gives the same answer, or the same refusal, when asked again.
 */
import { formatPrice } from "./formatPrice";
import { numberFormat } from "./numberFormat";

it("makes one formatter per locale and shape, and hands it out again", () => {
  const tenths = { minimumFractionDigits: 1, maximumFractionDigits: 1 } as const;
  expect(numberFormat("fr", tenths)).toBe(numberFormat("fr", { ...tenths }));
  for (const other of [numberFormat("en", tenths), numberFormat("fr", { maximumFractionDigits: 0 })]) {
    expect(other).not.toBe(numberFormat("fr", tenths));
  }
});

// The currency decides the digits: 1250 is divided by 100 for EUR but by 1 for JPY. The code is
// printed as passed, so "eur" stays in lower case.
it.each([
  [1250, "EUR", "fr", "12,50\u00a0EUR"],
  [1250, "EUR", "en", "12.50\u00a0EUR"],
  [1250, "JPY", "en", "1,250\u00a0JPY"],
  [1250, "eur", "en", "12.50\u00a0eur"],
] as const)("writes %i %s in %s as %s, each time the same", (amount, currency, language, text) => {
  expect(formatPrice(amount, currency, language)).toBe(text);
  expect(formatPrice(amount, currency, language)).toBe(text);
});

// The formatter's constructor throws before anything is stored, so the second ask fails like the
// first.
it("still refuses a currency the phone knows no minor unit of, however often it is asked", () => {
  for (let ask = 0; ask < 2; ask++) expect(() => formatPrice(100, "EURO", "en")).toThrow(/EURO/);
});
