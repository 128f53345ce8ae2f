// Making a formatter costs far more than using one, and a list draws many dates: each formatter is made
// once per language, zone and shape. The zone is still asked at every call, so a move abroad shows at once.
const made = new Map<string, Intl.DateTimeFormat>();

/** The date formatter of `locale` (an app language or a fixed locale) with `options`, made on its first use. */
export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = made.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    made.set(key, format);
  }
  return format;
}
