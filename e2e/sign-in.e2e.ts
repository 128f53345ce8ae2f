import type { Page } from "playwright-core";
import { type AppPage, phones, settledScreenshot, TOKEN_KEY } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();
// Every console line of the run, and every secret met, for the last check.
const lines: string[] = [];
const secrets = new Set<string>();

const open = (path: string, prepare?: (page: Page) => Promise<unknown>): Promise<AppPage> =>
  phone.open(path, { lines, prepare });

const sendKey = (page: Page) => page.getByRole("button", { name: "Send me a code" });
// The verify screen's cells; the sign-in screen below it in the stack stays in the page.
const codeField = (page: Page) => page.getByRole("textbox", { name: "Code", exact: true });

/**
 * Expects a fresh sign-in screen with the consent unticked: the click toggles the box, so a second
 * call on the same page would take the consent away.
 */
async function askForCode(page: Page, address: string): Promise<void> {
  await page.getByPlaceholder("Email address").fill(address);
  await page.getByRole("checkbox").click();
  await sendKey(page).click();
}

async function typedCodeFor(page: Page, address: string): Promise<string> {
  await page.getByText("Enter the code").waitFor();
  const { code } = await standIn.mailedCode(address);
  secrets.add(code);
  // Typing is all it takes: the sixth digit sends the code, so there is no key to click
  // afterwards.
  await codeField(page).pressSequentially(code);
  return code;
}

async function sessionToken(page: Page): Promise<string | null> {
  // The function runs inside the page and cannot see this module's variables, so the key is passed
  // in as an argument.
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

function verifyPath(resendAvailableAt: string): string {
  const query = new URLSearchParams({
    requestId: "code-x",
    email: "a@b",
    resendAvailableAt,
    acceptedTermsVersion: "2026-11-19",
  });
  // The query is encoded here, so a@b travels as a%40b and the colons of the instant are escaped
  // too.
  return `/verify?${query.toString()}`;
}

describe("sign-in by a mailed code", () => {
  it("walks from the root to the devices tab with the mailed code, and back to the root on sign-out", async () => {
    const { page, consoleErrors } = await open("/");
    const skip = page.getByRole("button", { name: "Skip" });
    await skip.waitFor();
    await settledScreenshot(page, "sign-in-root");
    await skip.click();
    await page.getByText("Your email address").waitFor();
    await settledScreenshot(page, "sign-in-address");
    await askForCode(page, "walk@quorba.test");
    // The address stands between two invisible Unicode marks that isolate its writing direction.
    // Without them in the expected text the match would fail.
    await page.getByText("Sent to \u2068walk@quorba.test\u2069.").waitFor();
    await settledScreenshot(page, "sign-in-verify");
    await typedCodeFor(page, "walk@quorba.test");
    await page.waitForURL(/\/devices$/);
    const token = await sessionToken(page);
    expect(token).not.toBeNull();
    // The check also narrows the type, which expect does not do. An empty string must stay out of
    // the set, since each console line would contain it.
    if (token) secrets.add(token);
    await settledScreenshot(page, "sign-in-devices");
    expect(consoleErrors).toEqual([]);

    await page.getByRole("tab", { name: "Account" }).click();
    await page.waitForURL(/\/account$/);
    await page.getByRole("button", { name: "Language, System" }).waitFor();
    await settledScreenshot(page, "sign-in-account");
    await page.getByRole("button", { name: "Sign out", exact: true }).click();
    const sheet = page.getByTestId("sheet");
    await sheet
      .getByText("To sign back in, you’ll need a code sent to \u2068walk@quorba.test\u2069.")
      .waitFor();
    await settledScreenshot(page, "sign-in-sign-out-question");
    // The account screen has a key of the same name, so this one is looked up inside the sheet.
    await sheet.getByRole("button", { name: "Sign out", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/");
    // A locator is looked up anew at each use, so the one made before sign-in finds the key on the
    // returned root screen.
    await skip.waitFor();
    expect(await sessionToken(page)).toBeNull();
    // The session ended on the service, with the token it had.
    const ended = (await standIn.calls()).filter(
      (call) => call.method === "DELETE" && call.path === "/auth/session",
    );
    // One entry means the session was ended once, and true means that call still carried the
    // token, so the app sent it before or despite clearing its storage.
    expect(ended.map((call) => call.withToken)).toEqual([true]);
    await settledScreenshot(page, "sign-in-signed-out");
    expect(consoleErrors).toEqual([]);
  });

  it("enables the key only for a shaped address with consent, and sends it with the app language", async () => {
    const { page } = await open("/sign-in");
    const field = page.getByPlaceholder("Email address");
    await field.waitFor();
    // Consent is given before the loop, so the address alone decides whether the key is enabled.
    await page.getByRole("checkbox").click();
    for (const [address, enabled] of [
      ["a@@b", false],
      ["a b@c", false],
      ["a@b", true],
    ] as const) {
      await field.fill(address);
      expect(await sendKey(page).isDisabled()).toBe(!enabled);
    }
    // The field still holds a@b, the accepted address, so only the missing consent can disable the
    // key here.
    await page.getByRole("checkbox").click();
    expect(await sendKey(page).isDisabled()).toBe(true);
    await page.getByRole("checkbox").click();

    // The answer is held back 1.5 s so that the sending label stays long enough to be seen and
    // pictured. The fault must be set before the click.
    await standIn.fault({ mode: "late", delayMs: 1500, path: "/auth/codes", times: 1 });
    await sendKey(page).click();
    await page.getByRole("button", { name: "Sending…" }).waitFor();
    await settledScreenshot(page, "sign-in-sending");
    await page.getByText("Enter the code").waitFor();
    const sent = (await standIn.calls()).filter((call) => call.path === "/auth/codes");
    expect(sent.map((call) => call.body)).toEqual([{ email: "a@b", languageId: "en" }]);
  });

  it("shows the cool-down above the key and keeps the address and the consent", async () => {
    // This request, made outside the app, starts the cool-down for the address, so the app's own
    // request for it is the one refused.
    await fetch(`${E2E_SERVICE_URL}/auth/codes`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "a@b", languageId: "en" }),
    });
    const { page } = await open("/sign-in");
    await askForCode(page, "  a@b ");
    const cooldown = page.getByText("A code was just sent. Wait a minute before asking again.");
    await cooldown.waitFor();
    const [line, key] = await Promise.all([cooldown.boundingBox(), sendKey(page).boundingBox()]);
    // A missing box is null and fails the check. A line at y 500 with height 20 needs the key at
    // 520 or lower.
    expect(line && key && line.y + line.height <= key.y).toBe(true);
    // A browser's e-mail field drops the blanks itself; the app sends the address as it checked it.
    expect(await page.getByPlaceholder("Email address").inputValue()).toBe("a@b");
    const sent = (await standIn.calls()).filter((call) => call.path === "/auth/codes");
    // The first call is the one made by the test, the second the app's. The blanks typed around
    // the address are gone from it.
    expect(sent.map((call) => call.body)).toEqual([
      { email: "a@b", languageId: "en" },
      { email: "a@b", languageId: "en" },
    ]);
    expect(await page.getByRole("checkbox").getAttribute("aria-checked")).toBe("true");
    expect(await sendKey(page).isDisabled()).toBe(false);
    await settledScreenshot(page, "sign-in-cooldown");
  });
});

describe("the verify screen", () => {
  it("says no code was asked for, and its key leads to the sign-in screen", async () => {
    const { page } = await open("/verify");
    await page.getByText("No code was asked for.").waitFor();
    await settledScreenshot(page, "verify-no-request");
    await page.getByRole("button", { name: "Ask for a code" }).click();
    await page.waitForURL(/\/sign-in$/);
    await page.getByText("Your email address").waitFor();
  });

  it("counts a new code down from 3 s when it may be asked 2.2 s ahead", async () => {
    // The page's clock stands still from the start, so the screen opens exactly 2.2 s before the instant.
    const start = Date.now();
    // The clock starts at `start` and is paused 1000 ms later, which leaves room for the pause to
    // lie ahead. The resend instant is at 3200 ms, so 2200 ms remain and the screen rounds them up
    // to 3 s.
    const { page } = await open(verifyPath(new Date(start + 1000 + 2200).toISOString()), async (fresh) => {
      await fresh.clock.install({ time: start });
      await fresh.clock.pauseAt(start + 1000);
    });
    await page.getByText("Send a new code in 3 s").waitFor({ timeout: 20000 });
    // Each step takes 1000 ms off: 1200 ms left reads 2 s, 200 ms reads 1 s, and then the instant
    // has passed. The match is exact because the last text also begins the others.
    for (const next of ["Send a new code in 2 s", "Send a new code in 1 s", "Send a new code"]) {
      await page.clock.runFor(1000);
      await page.getByText(next, { exact: true }).waitFor();
    }
    expect(await page.getByRole("button", { name: "Send a new code", exact: true }).isDisabled()).toBe(false);
    await page.clock.resume();
    await settledScreenshot(page, "verify-countdown-over");
  });

  it("sends the sixth digit by itself, and a refusal empties the cells", async () => {
    const { page } = await open("/sign-in");
    await askForCode(page, "six@quorba.test");
    await page.getByText("Enter the code").waitFor();
    const { code } = await standIn.mailedCode("six@quorba.test");
    secrets.add(code);
    // The wrong code must differ from the mailed one, so the fallback serves when the mailed code
    // happens to be 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    await codeField(page).pressSequentially(wrong);
    await page.getByText("That code is not right. Check the mail and try again.").waitFor();
    expect(await codeField(page).inputValue()).toBe("");
    await settledScreenshot(page, "verify-wrong-code");

    const tried = (await standIn.calls()).filter((call) => call.path === "/auth/sessions");
    // Read before the right code is typed, so the list holds the refused attempt alone and shows
    // that six digits caused one request.
    expect(tried.map((call) => call.body)).toEqual([
      { requestId: expect.any(String), code: wrong, acceptedTermsVersion: "2026-11-19", readerOnly: true },
    ]);
    await codeField(page).pressSequentially(code);
    await page.waitForURL(/\/devices$/);
    const token = await sessionToken(page);
    if (token) secrets.add(token);
  });

  it("opens a pairing link held while signed out on top of the devices tab", async () => {
    const { page } = await open("/pair#box=quorba-ABC123&code=12345678");
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("button", { name: "Skip" }).click();
    await askForCode(page, "held@quorba.test");
    await typedCodeFor(page, "held@quorba.test");
    // The link came with its values after a hash; the question mark makes this wait for the route
    // that carries them as a query.
    await page.waitForURL(/\/pair\?/);
    const url = new URL(page.url());
    expect([url.searchParams.get("box"), url.searchParams.get("code")]).toEqual([
      "quorba-ABC123",
      "12345678",
    ]);
    await settledScreenshot(page, "verify-held-pair-link");
    // The pair screen stands on the devices tab: its back key leads there.
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await page.waitForURL(/\/devices$/);
    const token = await sessionToken(page);
    if (token) secrets.add(token);
  });
});

describe("the whole run", () => {
  it("wrote no session token or sign-in code to the console", () => {
    // With an empty set the loop below would check nothing and pass, for instance when this test
    // is run alone.
    expect(secrets.size).toBeGreaterThan(0);
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
