/**
 * One path segment from a value that came from outside (a route parameter, a link, a push payload, the
 * service): encoded as a URI component so that "/", "?" or "#" cannot change which path is asked. URL
 * parsers treat "." and ".." (encoded or not) as moves up the path, so those and the empty id, which no
 * record has, are refused rather than sent.
 */
export function segment(value: string): string {
  if (value === "" || value === "." || value === "..") {
    throw new RangeError(`“${value}” cannot be an id in a path.`);
  }
  return encodeURIComponent(value);
}

/** Joins query pairs whose values are already encoded; no pairs gives no query. */
export function withQuery(path: string, pairs: readonly string[]): string {
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}

const PLAIN_ID = /^[A-Za-z0-9_-][A-Za-z0-9._:-]{0,127}$/;

/**
 * An id as the service makes them: letters, digits, "-", "_", and "." or ":" after the first character,
 * at most 128 of them. An id from outside (a push payload) that is not of this form is not acted on.
 */
export function isPlainId(text: string): boolean {
  return PLAIN_ID.test(text);
}
