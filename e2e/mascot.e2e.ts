import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { phones, screenshot, TOKEN_KEY } from "./browser";
import { standIn } from "./standIn";

const FIGURE = 'svg[viewBox="128 -36 290 512"]';

const phone = phones();

/** Opens the app with a stored session token and no account, so that the cover waits for the service. */
async function openBehindCover(): Promise<{ page: Page; errors: string[] }> {
  const { page, pageErrors } = await phone.open("/", { stored: { [TOKEN_KEY]: DEMO.token } });
  return { page, errors: pageErrors };
}

/** Every group matrix and live path of the figure, as drawn now. */
const drawn = (page: Page) =>
  page
    .locator(FIGURE)
    .first()
    .evaluate((svg) =>
      Array.from(svg.querySelectorAll("g[transform], path"))
        .map((node) => node.getAttribute("transform") ?? node.getAttribute("d"))
        .join("|"),
    );

async function changesWithin(page: Page, ms: number): Promise<boolean> {
  const before = await drawn(page);
  await page.waitForTimeout(ms);
  return (await drawn(page)) !== before;
}

/** What the browser tells a page that goes to the background and comes back. */
function setPageVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate((shown) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (shown ? "visible" : "hidden"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}

/** Shifts the figure's wrapping view down by `dy` px, as a scroll would; 0 puts it back. */
function shiftFigure(page: Page, dy: number): Promise<void> {
  return page
    .locator(FIGURE)
    .first()
    .evaluate((svg, by) => {
      const wrapper = svg.parentElement;
      if (wrapper) wrapper.style.transform = by === 0 ? "" : `translateY(${by}px)`;
    }, dy);
}

describe("the mascot in a browser", () => {
  it("draws the launch cover's figure and moves it only while the page is visible", async () => {
    await standIn.fault({ mode: "down" });
    const { page, errors } = await openBehindCover();
    const figure = page.getByTestId("launch-curtain").locator(FIGURE);
    await figure.waitFor({ timeout: 15000 });

    // 160 high and 160 × 290 / 512 wide, with its shadow's gradient and, on the cover, no glow.
    expect(await figure.getAttribute("height")).toBe("160");
    expect(Number(await figure.getAttribute("width"))).toBeCloseTo(90.625, 3);
    expect(await figure.locator("radialGradient#comma-shadow stop").count()).toBe(3);
    expect(await figure.locator("filter").count()).toBe(0);
    expect(await figure.locator("g[transform^='matrix(']").count()).toBe(11);
    await screenshot(page, "mascot-launch-cover");

    expect(await changesWithin(page, 400)).toBe(true);
    await setPageVisible(page, false);
    await page.waitForTimeout(100);
    expect(await changesWithin(page, 600)).toBe(false);
    await setPageVisible(page, true);
    expect(await changesWithin(page, 400)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("stops once it lies wholly outside the window and resumes when any part of it comes back", async () => {
    await standIn.fault({ mode: "down" });
    const { page, errors } = await openBehindCover();
    const figure = page.getByTestId("launch-curtain").locator(FIGURE);
    await figure.waitFor({ timeout: 15000 });
    const top = await figure.evaluate((svg) => svg.getBoundingClientRect().top);
    expect(await changesWithin(page, 400)).toBe(true);

    // Below the window's bottom edge, then with only its top 60 px (the crown of its head) back inside.
    await shiftFigure(page, 844 - top + 1);
    await page.waitForTimeout(100);
    expect(await changesWithin(page, 600)).toBe(false);
    await shiftFigure(page, 844 - top - 60);
    expect(await changesWithin(page, 400)).toBe(true);
    await screenshot(page, "mascot-partly-inside");
    expect(errors).toEqual([]);
  });
});
