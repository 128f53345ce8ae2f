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
