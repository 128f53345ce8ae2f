import { getLinkingURL, parse } from "expo-linking";

/** The path the app was opened on: a link's, or the first screen's ("/") when it was opened plainly. */
export function launchPath(): string {
  const url = getLinkingURL();
  return url === null ? "/" : `/${parse(url).path ?? ""}`;
}
