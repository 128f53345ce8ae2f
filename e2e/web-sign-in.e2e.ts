import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { type AppPage, phones, settledScreenshot, signedIn } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();
// Every console line of the run, for the last check.
const lines: string[] = [];

/** The demo account's session is on the phone already, as after an earlier sign-in. */
const openSignedIn = (path: string): Promise<AppPage> => phone.open(path, { stored: signedIn(), lines });

/**
 * Must finish before the page that names the request opens. fetch does not reject on an HTTP error
 * status, so the status is checked here; otherwise a refused request would show up only as a page
 * that never draws its text.
 */
async function webSignIn(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${E2E_SERVICE_URL}/__stand-in/web-sign-ins`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in made no web sign-in request: ${response.status}.`);
}

async function feedScanner(page: Page, text: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the text travels as
  // an argument.
  await page.evaluate((scanned) => {
    (globalThis as unknown as { __quorbaScanner: { feed: (text: string) => void } }).__quorbaScanner.feed(
      scanned,
    );
  }, text);
}

describe("approving a sign-in on a computer", () => {
  it("names an unknown browser and place, approves on the press, and Done leads to the account tab", async () => {
    await webSignIn({ requestId: "abc-123", browser: null, country: null });
    const { page, consoleErrors: errors } = await openSignedIn("/web-sign-in/abc-123");
    await page.getByText("Unknown browser").waitFor({ timeout: 20000 });
    await page.getByText("Asked from an unknown place").waitFor();
    await settledScreenshot(page, "web-sign-in-confirm");
    // A function rather than a value, so that each use reads the calls anew: none before the
    // press, one after it.
    const approvals = async () =>
      (await standIn.calls()).filter((call) => call.path === "/auth/web-sign-ins/abc-123/approval");
    // Opening and drawing the request must not approve it.
    expect(await approvals()).toEqual([]);

    // Without exact, the name would match any button that merely contains these words.
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByText("The computer is signed in").waitFor();
    expect(await approvals()).toHaveLength(1);
    await settledScreenshot(page, "web-sign-in-done");
    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/account$/);
    expect(errors).toEqual([]);
  });

  it("says an expired request expired, and offers to scan the new code", async () => {
    // A negative lifetime makes the request expired from the moment it exists, so the test need
    // not wait.
    await webSignIn({ requestId: "old-1", expiresInMs: -1 });
    const { page } = await openSignedIn("/web-sign-in/old-1");
    await page
      .getByText(
        "That sign-in request expired. On the computer, click “Show a new code”, then scan the new code.",
      )
      .waitFor({ timeout: 20000 });
    await settledScreenshot(page, "web-sign-in-expired");
    await page.getByRole("button", { name: "Scan the new code" }).click();
    await page.waitForURL(/\/web-sign-in-scan$/);
  });

  it("still draws a country the app has no name for", async () => {
    // "QQ" has the form of a country code but no name, so the page must fall back to the words it
    // uses for a null country, and do so without a console error.
    await webSignIn({ requestId: "far-1", browser: "Firefox on Linux", country: "QQ" });
    const { page, consoleErrors: errors } = await openSignedIn("/web-sign-in/far-1");
    await page.getByText("Firefox on Linux").waitFor({ timeout: 20000 });
    await page.getByText("Asked from an unknown place").waitFor();
    expect(errors).toEqual([]);
  });

  it("reads a web address as not a sign-in code, then opens the request a sign-in code names", async () => {
    await webSignIn({ requestId: "abc-123", browser: "Safari on macOS", country: "FR" });
    const { page } = await openSignedIn("/web-sign-in-scan");
    await page.getByText("Scan the code on the computer").waitFor({ timeout: 20000 });
    await feedScanner(page, "https://x.example");
    await page.getByText("That is not a sign-in code.").waitFor();
    await settledScreenshot(page, "web-sign-in-scan-not-ours");
    // A refused text leaves the scanner open, which lets the same page take the next code.
    expect(new URL(page.url()).pathname).toBe("/web-sign-in-scan");

    // The id in the code becomes the end of the path, and the place shown then proves that the
    // request made above was the one loaded.
    await feedScanner(page, "quorba://web-sign-in/abc-123");
    await page.waitForURL(/\/web-sign-in\/abc-123$/);
    await page.getByText("Asked from France").waitFor();
  });
});

describe("the whole run", () => {
  it("wrote no session token to the console", () => {
    // Filtering and comparing with an empty list makes a failure print the offending lines.
    expect(lines.filter((line) => line.includes(DEMO.token))).toEqual([]);
  });
});
