import type { Browser, BrowserContext, Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { launchBrowser, screenshot } from "./browser";
import { E2E_WEB_URL } from "./ports";
import { standIn } from "./standIn";

const TOKEN_KEY = "quorba.session-token";
const ACCOUNT_KEY = "quorba.session-account";
const DEMO_ACCOUNT = {
  userId: DEMO.userId,
  email: DEMO.email,
  firstName: DEMO.firstName,
  createdAt: "2026-11-20T09:00:00.000Z",
};

type Opened = { page: Page; context: BrowserContext; errors: string[] };

let browser: Browser;
const opened: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => standIn.reset());
afterEach(async () => {
  for (const context of opened.splice(0)) await context.close();
});

/** Opens the app at a path with the phone's store already holding the given keys. */
async function open(path: string, stored: Record<string, string> = {}): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  opened.push(context);
  await context.addInitScript((keys: Record<string, string>) => {
    // Only the first page load starts from these keys; a reload sees what the app left.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // No destructuring here: this runs in the page as written, without the test's compiled helpers.
    for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key] ?? "");
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(E2E_WEB_URL + path);
  return { page, context, errors };
}

const signedIn = (extra: Record<string, string> = {}) => ({
  [TOKEN_KEY]: DEMO.token,
  [ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT),
  ...extra,
});

const pathOf = (page: Page) => page.evaluate(() => location.pathname + location.search);

async function curtainLifted(page: Page): Promise<void> {
  await page.getByTestId("launch-curtain").waitFor({ state: "detached", timeout: 15000 });
}

async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole("tab");
  await tabs.first().waitFor();
  return tabs.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? "").trim()));
}

describe("starting the app", () => {
  it("opens the introduction when nothing is stored", async () => {
    const { page, errors } = await open("/");
    await curtainLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
    await screenshot(page, "shell-signed-out");
    expect(errors).toEqual([]);
  });

  it("opens the boxes tab with the four tabs when the service confirms the stored session", async () => {
    const { page, errors } = await open("/", signedIn());
    await curtainLifted(page);
    await page.waitForFunction(() => location.pathname === "/devices");
    expect(await tabLabels(page)).toEqual(["Box", "Packs", "Favorites", "Account"]);
    // The account tab carries the account's initials instead of its mark.
    expect(await page.getByRole("tab").last().getByText("A", { exact: true }).count()).toBe(1);
    await screenshot(page, "shell-signed-in-tabs");
    expect(errors).toEqual([]);
  });

  it("signs out and forgets the stored session when the service refuses it", async () => {
    const { page } = await open("/devices", {
      [TOKEN_KEY]: "a-refused-token",
      [ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT),
    });
    await curtainLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
    const left = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [TOKEN_KEY, ACCOUNT_KEY],
    );
    expect(left).toEqual([null, null]);
  });

  it("draws the tabs in Traditional Chinese when that is the chosen language", async () => {
    const { page } = await open("/", signedIn({ "language-choice": "zh-HK" }));
    await curtainLifted(page);
    expect(await tabLabels(page)).toEqual(["裝置", "內容包", "收藏", "帳戶"]);
    await screenshot(page, "shell-tabs-zh-HK");
  });
});

describe("the connection band", () => {
  it("shows while the service is out of reach, then fades once it answers again", async () => {
    await standIn.fault({ mode: "down" });
    const { page } = await open("/", signedIn());
    const band = page.getByRole("alert");
    await band.getByText("No connection").waitFor({ timeout: 15000 });
    await page.waitForFunction(() => location.pathname === "/devices");
    await curtainLifted(page);
    await screenshot(page, "shell-band-offline");
    await standIn.clearFaults();
    // The watch probes the service every 8 s until it answers.
    await band.waitFor({ state: "detached", timeout: 15000 });
    const probes = (await standIn.calls()).filter((call) => call.path === "/health");
    expect(probes.length).toBeGreaterThan(0);
  });

  it.each([
    ["en", "The service is not answering"],
    ["zh-HK", "服務暫時沒有回應"],
  ])("names a failing service in %s", async (language, text) => {
    await standIn.fault({ mode: "error", status: 503, path: "/auth/session" });
    const { page } = await open("/", signedIn({ "language-choice": language }));
    await page.getByRole("alert").getByText(text).waitFor({ timeout: 15000 });
    await curtainLifted(page);
    await screenshot(page, `shell-band-service-${language}`);
  });
});

describe("links opened from outside", () => {
  it.each([
    [
      "a pairing link with a language",
      "/fr/pair#box=quorba-1A2B3C&code=12345678",
      "/pair?box=quorba-1A2B3C&code=12345678",
    ],
    ["a pairing link with a seven-digit code", "/pair#box=quorba-1A2B3C&code=1234567", "/pair"],
    ["a gift link with a blank code", "/gift#code=%20", "/gift"],
    ["a gift link with a code", "/gift#code=WXYZ-1234", "/gift?code=WXYZ-1234"],
    ["a company invitation", "/company-invite#token=t0k3n", "/company-invite?token=t0k3n"],
    ["the assistant link", "/ask", "/assistant"],
  ])("rewrites %s as a phone would", async (_case, link, route) => {
    const { page } = await open(link, signedIn());
    await curtainLifted(page);
    await page.waitForFunction((expected) => location.pathname + location.search === expected, route);
    expect(await pathOf(page)).toBe(route);
  });

  it("holds a pairing link met while signed out and sends the user to the introduction", async () => {
    const { page } = await open("/pair#box=quorba-1A2B3C&code=12345678");
    await curtainLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
  });

  it.each([
    ["/pair", "Add a box"],
    ["/gift", "Redeem a code"],
    ["/company-invite?token=t0k3n", ""],
  ])("keeps %s open while signed out", async (path, title) => {
    const { page } = await open(path);
    await curtainLifted(page);
    if (title !== "") await page.getByRole("heading", { name: title }).waitFor();
    expect(await pathOf(page)).toBe(path);
    await screenshot(page, `shell-open-signed-out${path.split("?")[0]?.replace("/", "-")}`);
  });
});
