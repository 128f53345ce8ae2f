// As with dates, making a formatter costs far more than using one, and a shelf writes many prices and
// ratings: each is made once per language and shape.
const made = new Map<string, Intl.NumberFormat>();

/** The number formatter of `locale` with `options`, made on its first use. */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  const known = made.get(key);
  if (known !== undefined) return known;
  const format = new Intl.NumberFormat(locale, options);
  made.set(key, format);
  return format;
}
