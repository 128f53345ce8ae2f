import { redirectSystemPath as rewrite } from "../core/links";

/** Every link the phone hands the app is rewritten into one of its routes before the router opens it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewrite(path);
}
