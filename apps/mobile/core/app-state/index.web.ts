import type { AppActivity } from "./types";
// In the browser the app is in the foreground while its page is visible.
export function isAppActive(): boolean {
  return typeof document === "undefined" || document.visibilityState === "visible";
}

export function subscribeAppActive(onChange: (active: boolean) => void): () => void {
  if (typeof document === "undefined") return () => {};
  const listener = () => onChange(document.visibilityState === "visible");
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
}

export const appActivity = { isAppActive, subscribeAppActive } satisfies AppActivity;
