import { TEST_HOOKS } from "../test-hooks";
import type { OpenedPage, WebPages } from "./types";

export type { OpenedPage } from "./types";

// Kept in memory only, and only in a build made for tests, for them to read: a hand-off link carries a
// one-time secret.
const opened: OpenedPage[] = [];

function show(page: OpenedPage): void {
  if (TEST_HOOKS) opened.push(page);
  if (typeof window !== "undefined" && typeof window.open === "function") {
    window.open(page.url, "_blank", "noopener,noreferrer");
  }
}

export async function openInAppBrowser(url: string): Promise<void> {
  show({ where: "in-app", url });
}

export async function openOutside(url: string): Promise<void> {
  show({ where: "outside", url });
}

export function openedPages(): readonly OpenedPage[] {
  return [...opened];
}

export function forgetOpenedPages(): void {
  opened.length = 0;
}

export const webPages = { openInAppBrowser, openOutside } satisfies WebPages;
