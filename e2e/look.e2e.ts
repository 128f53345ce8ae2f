import type { Locator, Page } from "playwright-core";
import { phones, screenshot, settled } from "./browser";

const phone = phones();

type Block = {
  top: number;
  bottom: number;
  part: { top: number; bottom: number };
  // How the browser places every element from the part up to its block, once the entrances are over.
  positions: string[];
  // The block's own opacity and transform (a disabled key inside may be dimmed).
  opacity: string;
  transform: string;
};

/**
 * For each part, the screen's block holding it (the child of the parts' nearest common ancestor that contains
 * it), with how the browser draws it and places every element between it and the part.
 */
async function blocksOf(page: Page, parts: Locator[]): Promise<Block[]> {
  const handles = await Promise.all(parts.map((part) => part.elementHandle()));
  return page.evaluate((elements) => {
    const present = elements.filter((element) => element !== null);
    if (present.length !== elements.length) throw new Error("A part of the screen is missing.");
    const chainOf = (element: Element): Element[] => {
      const chain: Element[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) chain.push(at);
      return chain;
    };
    const chains = present.map(chainOf);
    const common = chains[0]?.find((ancestor) => chains.every((chain) => chain.includes(ancestor)));
    return chains.map((chain) => {
      const below = chain.slice(0, chain.indexOf(common as Element));
      const block = below[below.length - 1] as Element;
      const rect = block.getBoundingClientRect();
      const part = (chain[0] as Element).getBoundingClientRect();
      const style = getComputedStyle(block);
      return {
        top: rect.top,
        bottom: rect.bottom,
        part: { top: part.top, bottom: part.bottom },
        positions: below.map((element) => getComputedStyle(element).position),
        opacity: style.opacity,
        transform: style.transform,
      };
    });
  }, handles);
}

/** Waits well past the last entrance and the moment a web clean-up of an entrance would move its block. */
async function settledOn(page: Page, heading: string): Promise<void> {
  await page.getByText(heading, { exact: true }).waitFor();
  await settled(page);
  await page.waitForTimeout(3000);
}

const IDENTITY = ["none", "matrix(1, 0, 0, 1, 0, 0)"];

// Each screen is reached from the first one, so the browser's motion setting is known when it mounts.
const SCREENS: [string, (page: Page) => Promise<string>, (page: Page) => Locator[]][] = [
  [
    "the sign-in screen",
    async (page) => {
      await page.getByRole("button", { name: "Skip" }).click();
      return "Your email address";
    },
    (page) => [
      page.getByText("Your email address", { exact: true }),
      page.getByPlaceholder("Email address"),
      page.getByRole("checkbox"),
      page.getByRole("button", { name: "Send me a code" }),
    ],
  ],
  [
    "the verify screen",
    async (page) => {
      await page.getByRole("button", { name: "Skip" }).click();
      await page.getByPlaceholder("Email address").fill("look@quorba.test");
      await page.getByRole("checkbox").click();
      await page.getByRole("button", { name: "Send me a code" }).click();
      return "Enter the code";
    },
    (page) => [
      page.getByText("Enter the code", { exact: true }),
      page.getByTestId("code-cell-0"),
      page.getByRole("button", { name: "Sign in", exact: true }),
      page.getByRole("button", { name: "Use another address" }),
    ],
  ],
];

describe("entrances on the web", () => {
  it.each(
    SCREENS.flatMap(([screen, reach, parts]) =>
      (["no-preference", "reduce"] as const).map((motion) => [screen, motion, reach, parts] as const),
    ),
  )(
    "on %s with motion %s, leave every block in its place, one under another",
    async (screen, motion, reach, parts) => {
      const app = await phone.open("/");
      await app.page.emulateMedia({ reducedMotion: motion });
      await app.page.reload();
      await settledOn(app.page, await reach(app.page));
      const blocks = await blocksOf(app.page, parts(app.page));
      for (const block of blocks) {
        expect(block.positions).not.toContain("absolute");
        expect(block.opacity).toBe("1");
        expect(IDENTITY).toContain(block.transform);
      }
      for (let index = 1; index < blocks.length; index += 1) {
        const above = blocks[index - 1] as Block;
        const block = blocks[index] as Block;
        expect(block.part.top).toBeGreaterThanOrEqual(above.part.bottom);
        // Parts of one block (the field, the consent and the key) share its box.
        const sameBlock = above.top === block.top && above.bottom === block.bottom;
        if (!sameBlock) expect(block.top).toBeGreaterThanOrEqual(above.bottom);
      }
      await screenshot(app.page, `look-${screen.replace(/ /g, "-")}-${motion}`);
      expect(app.consoleErrors).toEqual([]);
    },
  );
});
