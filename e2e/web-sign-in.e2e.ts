import type { Browser, BrowserContext, Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { launchBrowser, screenshot } from "./browser";
import { E2E_SERVICE_URL, E2E_WEB_URL } from "./ports";
import { standIn } from "./standIn";

let browser: Browser;
const lines: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => standIn.reset());

const ACCOUNT = {
  userId: DEMO.userId,
  email: DEMO.email,
  firstName: DEMO.firstName,
  createdAt: "2026-11-20T09:00:00.000Z",
};

/** The demo account's session is on the phone already, as after an earlier sign-in. */
async function openSignedIn(
  path: string,
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  await context.addInitScript(
    ({ token, account }) => {
      localStorage.setItem("quorba.session-token", token);
      localStorage.setItem("quorba.session-account", account);
    },
    { token: DEMO.token, account: JSON.stringify(ACCOUNT) },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    lines.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(E2E_WEB_URL + path);
  return { page, context, errors };
}

/** A screenshot once the launch cover is gone and the screen's entrances have played (loaders spin on). */
async function shot(page: Page, name: string): Promise<void> {
  await page.getByTestId("launch-curtain").waitFor({ state: "detached", timeout: 15000 });
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // Shortly after the entrances end, their web clean-up changes the layout once more.
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

async function webSignIn(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${E2E_SERVICE_URL}/__stand-in/web-sign-ins`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in made no web sign-in request: ${response.status}.`);
}

async function feedScanner(page: Page, text: string): Promise<void> {
  await page.evaluate((scanned) => {
    (globalThis as unknown as { __quorbaScanner: { feed: (text: string) => void } }).__quorbaScanner.feed(
      scanned,
    );
  }, text);
}

describe("approving a sign-in on a computer", () => {
  it("names an unknown browser and place, approves on the press, and Done leads to the account tab", async () => {
    await webSignIn({ requestId: "abc-123", browser: null, country: null });
    const { page, context, errors } = await openSignedIn("/web-sign-in/abc-123");
    await page.getByText("Unknown browser").waitFor({ timeout: 20000 });
    await page.getByText("Asked from an unknown place").waitFor();
    await shot(page, "web-sign-in-confirm");
    const approvals = async () =>
      (await standIn.calls()).filter((call) => call.path === "/auth/web-sign-ins/abc-123/approval");
    expect(await approvals()).toEqual([]);

    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByText("The computer is signed in").waitFor();
    expect(await approvals()).toHaveLength(1);
    await shot(page, "web-sign-in-done");
    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/account$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says an expired request expired, and offers to scan the new code", async () => {
    await webSignIn({ requestId: "old-1", expiresInMs: -1 });
    const { page, context } = await openSignedIn("/web-sign-in/old-1");
    await page
      .getByText(
        "That sign-in request expired. On the computer, click “Show a new code”, then scan the new code.",
      )
      .waitFor({ timeout: 20000 });
    await shot(page, "web-sign-in-expired");
    await page.getByRole("button", { name: "Scan the new code" }).click();
    await page.waitForURL(/\/web-sign-in-scan$/);
    await context.close();
  });

  it("still draws a country the app has no name for", async () => {
    await webSignIn({ requestId: "far-1", browser: "Firefox on Linux", country: "QQ" });
    const { page, context, errors } = await openSignedIn("/web-sign-in/far-1");
    await page.getByText("Firefox on Linux").waitFor({ timeout: 20000 });
    await page.getByText("Asked from an unknown place").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads a web address as not a sign-in code, then opens the request a sign-in code names", async () => {
    await webSignIn({ requestId: "abc-123", browser: "Safari on macOS", country: "FR" });
    const { page, context } = await openSignedIn("/web-sign-in-scan");
    await page.getByText("Scan the code on the computer").waitFor({ timeout: 20000 });
    await feedScanner(page, "https://x.example");
    await page.getByText("That is not a sign-in code.").waitFor();
    await shot(page, "web-sign-in-scan-not-ours");
    expect(new URL(page.url()).pathname).toBe("/web-sign-in-scan");

    await feedScanner(page, "quorba://web-sign-in/abc-123");
    await page.waitForURL(/\/web-sign-in\/abc-123$/);
    await page.getByText("Asked from France").waitFor();
    await context.close();
  });
});

describe("the whole run", () => {
  it("wrote no session token to the console", () => {
    expect(lines.filter((line) => line.includes(DEMO.token))).toEqual([]);
  });
});
