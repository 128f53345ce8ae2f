// The home's pack rows against the stand-in: the new packs gallery, the selections in their windows, the
// discover row growing page by page, and a company's recommended selection at its head.
import type { Page } from "playwright-core";
import { coverLifted, phones, screenshot, settled, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
const LANGUAGE_KEY = "language-choice";

async function openHome(language?: string): Promise<Page> {
  const stored = signedIn(language ? { [LANGUAGE_KEY]: language } : {});
  const { page } = await phone.open("/devices", { stored });
  await coverLifted(page);
  return page;
}

/** Scrolls the home until the element is in view, then waits for the screen to stand still. */
async function shownOnScreen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await settled(page);
}

const frontDot = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2].findIndex(
      (index) =>
        document.querySelector(`[data-testid="new-packs-dot-${index}"]`)?.getBoundingClientRect().width ===
        18,
    ),
  );

describe("the home's pack rows", () => {
  it("shows the new packs turning, the two selections in their window, and the discover row", async () => {
    const page = await openHome();
    await page.getByText("New packs", { exact: true }).waitFor();
    await page.getByRole("button", { name: "See the pack" }).first().waitFor();
    await settled(page);
    await screenshot(page, "home-rows-new-packs");
    expect(await frontDot(page)).toBe(0);
    // The gallery turns by itself while it is seen, five seconds after it began.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="new-packs-dot-1"]')?.getBoundingClientRect().width === 18,
      undefined,
      { timeout: 9000 },
    );

    await shownOnScreen(page, "Selections");
    await page.getByRole("button", { name: "Under the waves" }).waitFor();
    await page.getByRole("button", { name: "Winter evenings" }).waitFor();
    expect(await page.getByText("Summer roads").count()).toBe(0);
    await screenshot(page, "home-rows-selections");

    await shownOnScreen(page, "Discover");
    await page.getByRole("button", { name: "See all" }).waitFor();
    // It opens on the second title, the first peeking at the left.
    await page.getByRole("button", { name: "Odd laws" }).waitFor();
    await screenshot(page, "home-rows-discover");
    // Back on the first title, which has a clip: once the row stands still it plays in the centre.
    const row = page.getByTestId("discover-row");
    expect(await row.locator("video").count()).toBe(0);
    await row.evaluate((element) => {
      element.scrollLeft = 0;
    });
    await row.locator("video").first().waitFor({ state: "attached" });
  });

  it("grows the discover row by its next page as it nears its end, asked once", async () => {
    const page = await openHome();
    await shownOnScreen(page, "Discover");
    const row = page.getByTestId("discover-row");
    // Eight cards along: the card at the offset is six from the end of the first page.
    await row.evaluate((element) => {
      element.scrollLeft = 160 * 8;
    });
    await page.getByRole("button", { name: "Ants" }).waitFor({ state: "attached" });
    const pages = (await standIn.calls()).filter((call) => call.path.startsWith("/deck/pages"));
    expect(pages.map((call) => new URL(call.path, "http://x").searchParams.get("after"))).toEqual([
      null,
      "after-12",
    ]);
  });

  it("opens a selection, and See all goes to the packs tab", async () => {
    const page = await openHome();
    await shownOnScreen(page, "Selections");
    await page.getByRole("button", { name: "Winter evenings" }).click();
    await page.waitForFunction(() => location.pathname === "/packs-selection");
    expect(new URL(page.url()).searchParams.get("selection")).toBe("winter-evenings");
    await page.goBack();
    await shownOnScreen(page, "Discover");
    await page.getByRole("button", { name: "See all" }).click();
    await page.waitForFunction(() => location.pathname === "/packs");
  });

  it("leads the discover row with a company's suggestion, marked shown once while it is seen", async () => {
    await standIn.suggestSelection({ companyName: "Northwind", selectionId: "under-the-waves" });
    const page = await openHome();
    const suggested = page.getByRole("button", {
      name: "Under the waves, Recommended by \u2068Northwind\u2069",
    });
    await suggested.waitFor({ state: "attached" });
    await shownOnScreen(page, "Discover");
    await screenshot(page, "home-rows-suggestion");
    // Seen for several of the row's one-second tests: the service hears it once.
    await page.waitForTimeout(3500);
    const marks = (await standIn.calls()).filter(
      (call) => call.method === "POST" && call.path === "/user/company-selection-suggestion",
    );
    expect(marks).toHaveLength(1);
    await suggested.click();
    await page.waitForFunction(() => location.pathname === "/packs-selection");
    expect(new URL(page.url()).searchParams.get("selection")).toBe("under-the-waves");
  });

  it.each([
    ["fr", "Nouveaux packs", "Sélections", "Sous les vagues", "Découvrir"],
    ["zh", "新内容包", "精选", "浪花之下", "发现"],
    ["zh-HK", "新內容包", "精選", "浪花之下", "發掘"],
  ])("speaks %s", async (language, newPacks, selections, selection, discover) => {
    const page = await openHome(language);
    await page.getByText(newPacks, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, `home-rows-new-packs-${language}`);
    await shownOnScreen(page, selections);
    await page.getByRole("button", { name: selection }).waitFor();
    await screenshot(page, `home-rows-selections-${language}`);
    await shownOnScreen(page, discover);
    await screenshot(page, `home-rows-discover-${language}`);
  });
});
