/*
 * Drives the app in a real browser to check its languages and its layout: the language the page
 * declares, the faces of the picker, and how boxes and words stand in very wide and very narrow
 * windows. Each test opens a page through the shared `phone`, handing over the language as a
 * stored key where it matters. The layout tests wait for a known text and take a picture before
 * they measure anything. Wrapping is measured by `linesOf`, which throws when the text is missing.
 */
import type { Page } from "playwright-core";
import { phones, settledScreenshot, signedIn } from "./browser";

const phone = phones();
const LANGUAGE_KEY = "language-choice";

/**
 * The stored choice, the `lang` the page must then declare, and the word that begins the language
 * row on the account screen. Choice and tag can differ: a stored `zh` must give `zh-Hans`.
 */
const LANGUAGES = [
  ["en", "en", "Language"],
  ["fr", "fr", "Langue"],
  ["zh", "zh-Hans", "语言"],
  ["zh-HK", "zh-Hant-HK", "語言"],
] as const;

/** On how many lines a text is drawn (the invisible joiners and isolates the copy may carry set aside). */
function linesOf(page: Page, text: string): Promise<number> {
  // Runs in the page as written: no destructuring, spreads or loops over iterators.
  return page.evaluate((wanted) => {
    const plain = (value: string) => value.replace(/[\u2060\u2068\u2069]/g, "");
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? "";
      let start = -1;
      // Offsets are sought in the raw text, since the range below counts the invisible characters
      // too. In `a`, U+2060, `e-mail` the search stops at 1, on the joiner, because the stripped
      // rest already starts with the wanted text.
      for (let at = 0; at < content.length && start < 0; at += 1) {
        if (plain(content.slice(at)).startsWith(wanted)) start = at;
      }
      if (start < 0) continue;
      let end = start;
      // Ends because the rest from `start` is known to begin with the wanted text, and the
      // stripped slice grows by at most one character a step. In the same example it stops at 8:
      // seven raw characters for six visible ones.
      while (plain(content.slice(start, end)) !== wanted) end += 1;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rects = range.getClientRects();
      const tops: number[] = [];
      for (let index = 0; index < rects.length; index += 1) {
        // One line can yield several rectangles, so distinct tops are counted, rounded so that
        // 99.8 and 100.2 are one line. A text found but not rendered has no rectangles and gives
        // 0, which fails the tests' expected 1.
        const top = Math.round(rects[index]?.top ?? 0);
        if (tops.indexOf(top) < 0) tops.push(top);
      }
      return tops.length;
    }
    throw new Error(`"${wanted}" is not on the page.`);
  }, text);
}

describe("each language", () => {
  it.each(LANGUAGES)("names the page's language for %s as %s", async (choice, tag) => {
    const { page } = await phone.open("/", { stored: { [LANGUAGE_KEY]: choice } });
    await page.waitForFunction((wanted) => document.documentElement.lang === wanted, tag);
  });

  it.each(LANGUAGES)(
    "in %s, the picker draws every language's own name in a face that has it",
    async (choice, _tag, row) => {
      const { page } = await phone.open("/account", { stored: signedIn({ [LANGUAGE_KEY]: choice }) });
      await page.getByRole("button", { name: new RegExp(`^${row}, `) }).click();
      const sheet = page.getByTestId("sheet");
      for (const [name, face] of [
        ["简体中文", "QuorbaPickerNameSC"],
        ["繁體中文", "QuorbaPickerNameHK"],
      ] as const) {
        // Both conditions matter: the style may name the face while the browser still draws a
        // fallback, and a loaded face need not be the one this label uses.
        const label = sheet.getByText(name, { exact: true });
        // Runs in the page as written: no destructuring.
        await page.waitForFunction(
          (wanted) =>
            wanted.element !== null &&
            getComputedStyle(wanted.element).fontFamily.indexOf(wanted.family) >= 0 &&
            Array.from(document.fonts as unknown as Iterable<FontFace>).some(
              (loaded) => loaded.family.replace(/"/g, "") === wanted.family && loaded.status === "loaded",
            ),
          { element: await label.elementHandle(), family: face },
        );
      }
      for (const name of ["English", "Français"]) await sheet.getByText(name, { exact: true }).waitFor();
      await settledScreenshot(page, `languages-picker-${choice}`);
    },
  );
});

describe("the look at every width", () => {
  it("keeps a centred column of a phone's width in a wide window", async () => {
    const { page } = await phone.open("/sign-in", { viewport: { width: 1280, height: 800 } });
    const field = page.getByPlaceholder("Email address");
    await field.waitFor();
    await settledScreenshot(page, "look-wide-sign-in");
    for (const part of [field, page.getByRole("button", { name: "Send me a code" })]) {
      const box = await part.boundingBox();
      if (!box) throw new Error("A part of the sign-in screen is not drawn.");
      // The width is checked too because a part stretched over the whole window would also be
      // centred. Half of 1280 is 640: a box at 360 with a width of 560 gives 360 + 280 = 640, a
      // difference of 0.
      expect(box.width).toBeLessThanOrEqual(560);
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
  });

  it("lines the wordmark's ink up with the column's edge", async () => {
    const { page } = await phone.open("/sign-in");
    const field = page.getByPlaceholder("Email address");
    await field.waitFor();
    await settledScreenshot(page, "look-wordmark");
    const mark = page.getByRole("heading", { name: "Quorba" });
    // Runs in the page as written: no async functions or destructuring.
    const inkLeft = await mark.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // A computed background image reads `url("...")`, so five characters go from the front and
      // two from the end.
      const url = getComputedStyle(element.querySelector("div") ?? element).backgroundImage.slice(5, -2);
      const picture = new Image();
      picture.src = url;
      return picture.decode().then(() => {
        const canvas = document.createElement("canvas");
        canvas.width = Math.round(box.width);
        canvas.height = Math.round(box.height);
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        // Fitted whole: the picture's width factor matches the box's, so it fills it.
        context.drawImage(picture, 0, 0, canvas.width, canvas.height);
        const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
        // Columns are the outer loop, so the first hit is the leftmost ink. A pixel takes four
        // bytes with its opacity last: in a canvas 100 wide, x 2 and y 1 give (100 + 2) * 4 + 3 =
        // 411. Opacity of 64 or less, as at a softened edge, does not count.
        for (let x = 0; x < canvas.width; x += 1) {
          for (let y = 0; y < canvas.height; y += 1)
            if ((data[(y * canvas.width + x) * 4 + 3] ?? 0) > 64) return box.left + x;
        }
        throw new Error("The wordmark has no ink.");
      });
    });
    const column = await field.boundingBox();
    expect(Math.abs(inkLeft - (column?.x ?? 0))).toBeLessThanOrEqual(2);
  });

  it("keeps “e-mail” whole in the French title on the narrowest phone", async () => {
    const { page } = await phone.open("/sign-in", {
      stored: { [LANGUAGE_KEY]: "fr" },
      viewport: { width: 320, height: 568 },
    });
    await page.getByPlaceholder("Adresse e-mail").waitFor();
    await settledScreenshot(page, "look-narrow-sign-in-fr");
    // The placeholder is an attribute, not a text node, so the count is for the first text node
    // that holds the word.
    expect(await linesOf(page, "e-mail")).toBe(1);
  });

  it("keeps the bracketed titles of the consent whole on the narrowest phone", async () => {
    const { page } = await phone.open("/sign-in", {
      stored: { [LANGUAGE_KEY]: "zh" },
      viewport: { width: 320, height: 568 },
    });
    await page.getByRole("checkbox").waitFor();
    await settledScreenshot(page, "look-narrow-sign-in-zh");
    expect(await linesOf(page, "《使用条款》")).toBe(1);
    expect(await linesOf(page, "《隐私政策》")).toBe(1);
  });

  it("keeps a hyphenated address whole on the narrowest phone", async () => {
    const email = "first-name.last-name@quorba-mail.test";
    const query = new URLSearchParams({
      requestId: "code-x",
      email,
      resendAvailableAt: new Date(Date.now() + 60000).toISOString(),
      acceptedTermsVersion: "2026-11-19",
    });
    const { page } = await phone.open(`/verify?${query.toString()}`, {
      viewport: { width: 320, height: 568 },
    });
    await page.getByText("Enter the code").waitFor();
    await settledScreenshot(page, "look-narrow-verify-address");
    expect(await linesOf(page, email)).toBe(1);
  });

  it("keeps the last word of a Chinese sentence with its full stop", async () => {
    const { page } = await phone.open("/account", { stored: signedIn({ [LANGUAGE_KEY]: "zh" }) });
    await page.getByRole("button", { name: "退出登录", exact: true }).click();
    // Each dot demands exactly one character between the visible ones, so a sentence without its
    // joiners does not match and the wait times out.
    await page
      .getByTestId("sheet")
      .getByText(/的验.证.码。$/)
      .waitFor();
    await settledScreenshot(page, "look-sign-out-line-zh");
    expect(await linesOf(page, "验证码。")).toBe(1);
  });

  it("keeps sheets in the column of a wide window", async () => {
    const { page } = await phone.open("/account", {
      stored: signedIn(),
      viewport: { width: 1280, height: 800 },
    });
    await page.getByRole("button", { name: /^Language, / }).click();
    const sheet = page.getByTestId("sheet");
    await sheet.getByText("English", { exact: true }).waitFor();
    await settledScreenshot(page, "look-wide-picker");
    const box = await sheet.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(560);
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(1);
    const tabs = await page.getByRole("tablist").boundingBox();
    expect(tabs?.width).toBeLessThanOrEqual(560);
  });
});
