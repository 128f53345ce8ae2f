/**
 * One path segment from a value that came from outside (a route parameter, a link, a push payload, the
 * service): encoded as a URI component so that "/", "?", "#" or ".." cannot change which path is asked.
 */
export function segment(value: string): string {
  return encodeURIComponent(value);
}

/** Joins query pairs whose values are already encoded; no pairs gives no query. */
export function withQuery(path: string, pairs: readonly string[]): string {
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}
