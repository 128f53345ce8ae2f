import { TEST_HOOKS } from "../test-hooks";
import type { OpenedPage, WebPages } from "./types";

export type { OpenedPage } from "./types";

// Kept in memory only, and only in a build made for tests, for them to read: a hand-off link carries a
// one-time secret.
const opened: OpenedPage[] = [];

const CLOSED_CHECK_MS = 400;

const canOpen = () => typeof window !== "undefined" && typeof window.open === "function";

/** Resolves once the page opened in its own tab closes; a page the browser blocked resolves at once. */
export function openInAppBrowser(url: string): Promise<void> {
  if (TEST_HOOKS) opened.push({ where: "in-app", url });
  if (!canOpen()) return Promise.resolve();
  // Without "noopener" the tab stays watchable; the page still gets no hold on the app's own.
  const tab = window.open(url, "_blank");
  if (!tab) return Promise.resolve();
  try {
    tab.opener = null;
  } catch {
    // A page on another origin may refuse it; it is only a courtesy.
  }
  return new Promise((resolve) => {
    const watch = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(watch);
      resolve();
    }, CLOSED_CHECK_MS);
  });
}

export async function openOutside(url: string): Promise<void> {
  if (TEST_HOOKS) opened.push({ where: "outside", url });
  if (canOpen()) window.open(url, "_blank", "noopener,noreferrer");
}

export function openedPages(): readonly OpenedPage[] {
  return [...opened];
}

export function forgetOpenedPages(): void {
  opened.length = 0;
}

export const webPages = { openInAppBrowser, openOutside } satisfies WebPages;
