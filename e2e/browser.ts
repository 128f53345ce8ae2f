import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { AUTH_ROUTES, TERMS_VERSION } from "@quorba/contract";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { STAND_IN_PUSH_TOKEN } from "../apps/mobile/core/push/scriptedPush";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../apps/mobile/core/session/sessionKeys";
import { DEMO } from "../apps/stand-in/src";
import { chromiumPath } from "./chromium";
import { isHarmless } from "./harmlessConsole";
import { E2E_SERVICE_URL, E2E_WEB_URL } from "./ports";
import { standIn } from "./standIn";

export const SCREENSHOTS = "artifacts/screenshots";

export {
  SESSION_ACCOUNT_KEY as ACCOUNT_KEY,
  SESSION_TOKEN_KEY as TOKEN_KEY,
} from "../apps/mobile/core/session/sessionKeys";
export const DEMO_ACCOUNT = {
  userId: DEMO.userId,
  email: DEMO.email,
  firstName: DEMO.firstName,
  createdAt: "2026-11-20T09:00:00.000Z",
};

/** The phone's store after an earlier sign-in to the demo account, with any further keys. */
export const signedIn = (extra: Record<string, string> = {}): Record<string, string> => ({
  [SESSION_TOKEN_KEY]: DEMO.token,
  [SESSION_ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT),
  ...extra,
});

async function postToService(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(E2E_SERVICE_URL + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The phone's store after signing up with `email` by its mailed code: a new account, no box, no pack. */
export async function signedUp(email: string): Promise<Record<string, string>> {
  const { requestId } = (await postToService(AUTH_ROUTES.codes(), { email, languageId: "en" })) as {
    requestId: string;
  };
  const { code } = await standIn.mailedCode(email);
  const opened = (await postToService(AUTH_ROUTES.sessions(), {
    requestId,
    code,
    acceptedTermsVersion: TERMS_VERSION,
  })) as { token: string; account: unknown };
  return { [SESSION_TOKEN_KEY]: opened.token, [SESSION_ACCOUNT_KEY]: JSON.stringify(opened.account) };
}

/** Headless Chromium drawing WebGL on SwiftShader; `extra` switches go after the usual ones. */
export function launchBrowser(extra: readonly string[] = []): Promise<Browser> {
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
      ...extra,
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
  /** Console errors and warnings the app wrote that no test expects: the test fails on any. */
  unexpected: string[];
};

export type OpenOptions = {
  /** Keys the phone's store holds before the first load; a reload sees what the app left. */
  stored?: Record<string, string>;
  colorScheme?: "light" | "dark";
  /** Every console line of the page is added here as well, for checks over a whole run. */
  lines?: string[];
  /** Runs on the new page before it loads the app (a held clock, further init scripts). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Where the app is served (the web export of the tests unless given). */
  url?: string;
  /** The window's size in points (a phone's, 390 × 844, unless given). */
  viewport?: { width: number; height: number };
  /** Console errors or warnings the test brings about on purpose (a stored value made unreadable, …). */
  expectConsole?: RegExp[];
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

const LOGGED_NEVER = [DEMO.token, STAND_IN_PUSH_TOKEN];

/** The app on a phone-sized page that keeps every console error and page fault it sees. */
export async function openApp(browser: Browser, path = "/", options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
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
  const unexpected: string[] = [];
  const expected = options.expectConsole ?? [];
  page.on("console", (message) => {
    // A failed load names no address in its text: the address is its location, and the line shows it.
    const at = message.location().url;
    const failedLoad = message.text().startsWith("Failed to load resource");
    const text = failedLoad ? `${message.text()} at ${at}` : message.text();
    options.lines?.push(text);
    // No line of the app's log carries the demo account's session token or this phone's push token.
    for (const secret of LOGGED_NEVER)
      if (text.includes(secret)) unexpected.push(`a token was logged: ${text}`);
    if (message.type() === "error") consoleErrors.push(text);
    const kind = message.type();
    if (
      (kind === "error" || kind === "warning") &&
      !isHarmless(message.text(), at) &&
      !expected.some((line) => line.test(text))
    ) {
      unexpected.push(`${kind}: ${text}`);
    }
  });
  page.on("pageerror", (error) => {
    consoleErrors.push(error.message);
    pageErrors.push(error.message);
    unexpected.push(`page fault: ${error.message}`);
  });
  await options.prepare?.(page);
  await page.goto((options.url ?? E2E_WEB_URL) + path);
  return { page, context, consoleErrors, pageErrors, unexpected };
}

/**
 * For a test file: one browser, the stand-in reset before every test, and every page a test opened closed
 * after it, passed or not. A test fails when any of its pages wrote a console error or warning it did not
 * expect.
 */
export function phones(): { open: (path?: string, options?: OpenOptions) => Promise<AppPage> } {
  let browser: Browser | undefined;
  const opened: AppPage[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => standIn.reset());
  afterEach(async () => {
    const apps = opened.splice(0);
    for (const app of apps) await app.context.close();
    const lines = apps.flatMap((app) => app.unexpected);
    if (lines.length > 0) throw new Error(`The app wrote to the console:\n${lines.join("\n")}`);
  });
  return {
    open: async (path, options) => {
      if (!browser) throw new Error("The browser is not started yet.");
      const app = await openApp(browser, path, options);
      opened.push(app);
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
  await standingStill(page);
}

/** Frames in a row in which nothing may move for the screen to count as still (about a third of a second). */
const STILL_FRAMES = 20;

/**
 * Entrances driven from script have no web animation to wait for, and their web clean-up changes the
 * layout once more shortly after: waits until nothing on the screen but drawings (the mascot breathes, the
 * empty lists' art bobs), loaders (they spin on) and other endless motion (the pairing's rings and dots)
 * has moved, changed size or faded for `STILL_FRAMES` frames in a row.
 */
async function standingStill(page: Page): Promise<void> {
  await page.waitForFunction(
    (frames) => {
      const seen = window as unknown as { __stillLook?: string; __stillFrames?: number };
      const look = Array.from(document.querySelectorAll("body *"))
        .filter(
          (element) =>
            element.closest(
              "svg, [role='progressbar'], [data-testid='endless-motion'], [data-testid='empty-art']",
            ) === null,
        )
        .map((element) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
        })
        .join("|");
      seen.__stillFrames = look === seen.__stillLook ? (seen.__stillFrames ?? 0) + 1 : 0;
      seen.__stillLook = look;
      return seen.__stillFrames >= frames;
    },
    STILL_FRAMES,
    { polling: "raf", timeout: 15000 },
  );
  await page.evaluate(() => {
    const seen = window as unknown as { __stillLook?: string; __stillFrames?: number };
    delete seen.__stillLook;
    delete seen.__stillFrames;
  });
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

/** Waits until a check on the page or the stand-in holds, for at most ten seconds. */
export async function until(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("What the walk waited for never came.");
}
