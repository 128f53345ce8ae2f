import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { chromiumPath } from "./chromium";
import { E2E_WEB_URL } from "./ports";
import { standIn } from "./standIn";

export const SCREENSHOTS = "artifacts/screenshots";

export const TOKEN_KEY = "quorba.session-token";
export const ACCOUNT_KEY = "quorba.session-account";
export const DEMO_ACCOUNT = {
  userId: DEMO.userId,
  email: DEMO.email,
  firstName: DEMO.firstName,
  createdAt: "2026-11-20T09:00:00.000Z",
};

/** The phone's store after an earlier sign-in to the demo account, with any further keys. */
export const signedIn = (extra: Record<string, string> = {}): Record<string, string> => ({
  [TOKEN_KEY]: DEMO.token,
  [ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT),
  ...extra,
});

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
    ],
  });
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and page faults. */
  consoleErrors: string[];
  /** Page faults only: a service that is out of reach on purpose makes console errors of its own. */
  pageErrors: string[];
};

export type OpenOptions = {
  /** Keys the phone's store holds before the first load; a reload sees what the app left. */
  stored?: Record<string, string>;
  colorScheme?: "light" | "dark";
  /** Every console line of the page is added here as well, for checks over a whole run. */
  lines?: string[];
  /** Runs on the new page before it loads the app (a held clock, further init scripts). */
  prepare?: (page: Page) => Promise<unknown>;
};

// Runs in the page before the app. No destructuring or spreads: this runs as written, without the test's
// compiled helpers.
function beforeApp(stored: Record<string, string>): void {
  if (!sessionStorage.getItem("seeded")) {
    sessionStorage.setItem("seeded", "1");
    for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key] ?? "");
  }
  // Waiting for the launch cover to go must not pass before it came; the moment is on the page's clock.
  const marks = window as unknown as { __coverSeenAt?: number };
  new MutationObserver(() => {
    if (marks.__coverSeenAt === undefined && document.querySelector('[data-testid="launch-curtain"]')) {
      marks.__coverSeenAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The app on a phone-sized page that keeps every console error and page fault it sees. */
export async function openApp(browser: Browser, path = "/", options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "Europe/Paris",
    colorScheme: options.colorScheme ?? "light",
  });
  await context.addInitScript(beforeApp, options.stored ?? {});
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on("console", (message) => {
    options.lines?.push(message.text());
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => {
    consoleErrors.push(error.message);
    pageErrors.push(error.message);
  });
  await options.prepare?.(page);
  await page.goto(E2E_WEB_URL + path);
  return { page, context, consoleErrors, pageErrors };
}

/**
 * For a test file: one browser, the stand-in reset before every test, and every page a test opened closed
 * after it, passed or not.
 */
export function phones(): { open: (path?: string, options?: OpenOptions) => Promise<AppPage> } {
  let browser: Browser | undefined;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => standIn.reset());
  afterEach(async () => {
    for (const context of opened.splice(0)) await context.close();
  });
  return {
    open: async (path, options) => {
      if (!browser) throw new Error("The browser is not started yet.");
      const app = await openApp(browser, path, options);
      opened.push(app.context);
      return app;
    },
  };
}

/** When, on the page's clock, the launch cover was first drawn. */
export async function coverSeenAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as { __coverSeenAt?: number }).__coverSeenAt);
  if (at === undefined) throw new Error("The launch cover was never drawn.");
  return at;
}

/** The launch cover has come and gone: the screen below is what the user sees. */
export async function coverLifted(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __coverSeenAt?: number }).__coverSeenAt !== undefined &&
      document.querySelector('[data-testid="launch-curtain"]') === null,
    undefined,
    { timeout: 15000 },
  );
}

/** The cover is gone, the entrances have played (loaders spin on) and the fonts are in. */
export async function settled(page: Page): Promise<void> {
  await coverLifted(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // Faces of a language just switched to may still be on their way.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Entrances driven from script have no web animation to wait for, and their web clean-up changes the
  // layout once more shortly after; all of it lasts well under this.
  await page.waitForTimeout(700);
}

/** Saves a screenshot under artifacts/screenshots for a person to open. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A screenshot of the screen as the user sees it once everything has settled. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await settled(page);
  return screenshot(page, name);
}
