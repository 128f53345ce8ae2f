import { STORE_QUERY_PARAMS } from "./store";

/** Adds the IANA zone as the "tz" query parameter, after any query the path already has. */
export function inTimeZone(path: string, timeZone: string): string {
  const joiner = path.includes("?") ? "&" : "?";
  return `${path}${joiner}${STORE_QUERY_PARAMS.timeZone}=${encodeURIComponent(timeZone)}`;
}
