import type { Browser } from "playwright-core";
import { launchBrowser, openApp, screenshot } from "./browser";
import { standIn } from "./standIn";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => standIn.reset());

describe("the app in a browser", () => {
  it("starts against the stand-in and draws its first route without a console error", async () => {
    const { page, context, consoleErrors } = await openApp(browser, "/");
    await page.getByText("Quorba", { exact: true }).first().waitFor({ timeout: 20000 });
    await screenshot(page, "smoke-first-route");
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
