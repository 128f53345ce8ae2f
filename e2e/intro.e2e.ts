// The signed-out introduction film on SwiftShader: before its box is ready, once it is, its beats by
// scrolling in four languages, the end's key, and a browser that cannot draw in 3D.
import type { LanguageId } from "@quorba/contract";
import { BEATS } from "@quorba/showcase/plain";
import type { Page } from "playwright-core";
import { INTRO_COPY } from "../apps/mobile/intro/copy";
import { SNAP_POINTS } from "../apps/mobile/intro/film";
import { coverLifted, phones, screenshot, signedIn } from "./browser";

const phone = phones();
const LANGUAGES: readonly LanguageId[] = ["en", "fr", "zh", "zh-HK"];

/** The captions standing fully lit. */
const litCaptions = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("[data-testid^='caption-']"))
      .filter((caption) => getComputedStyle(caption).opacity === "1")
      .map((caption) => caption.getAttribute("data-testid")?.replace("caption-", "")),
  );

/** Waits until exactly the caption of `beat` stands lit. */
async function litAlone(page: Page, beat: string): Promise<void> {
  // The function runs in the browser, where `litCaptions` does not exist, so it looks for itself
  // and is handed `beat` as an argument.
  await page.waitForFunction(
    (id) => {
      const lit = Array.from(document.querySelectorAll("[data-testid^='caption-']")).filter(
        (caption) => getComputedStyle(caption).opacity === "1",
      );
      // Only captions at an opacity of exactly 1 are in the list. The wanted caption must have
      // finished its fade in, and the one before it must have begun its fade out.
      return lit.length === 1 && lit[0]?.getAttribute("data-testid") === `caption-${id}`;
    },
    beat,
    { timeout: 10000 },
  );
}

/** The film has faded its box in. */
async function boxShown(page: Page): Promise<void> {
  // The element must exist and be fully opaque. Without WebGL it is not in the page at all, so
  // this would run into its 30 s limit; the test for that case waits on the caption instead.
  await page.waitForFunction(
    () => {
      const film = document.querySelector("[data-testid='intro-film']");
      return film !== null && getComputedStyle(film).opacity === "1";
    },
    undefined,
    { timeout: 30000 },
  );
}

/** Scrolls the film to progress p, as a fling that comes to rest there would. */
async function scrollTo(page: Page, p: number): Promise<void> {
  await page.evaluate((progress) => {
    const scroll = document.querySelector("[data-testid='intro-scroll']") as HTMLElement;
    // Takes the film's whole travel as eight screen heights: on a screen 800 high, p = 0.5 sets
    // 3200 and p = 1 sets 6400. The browser holds a value past the end to the furthest it can
    // scroll.
    scroll.scrollTop = progress * 8 * innerHeight;
  }, p);
}

/** How far the phone that taps the box has turned its screen to the viewer, 0 while it is not there. */
const phoneTurn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __introScene: { phone: () => number } }).__introScene.phone());

const scrollable = (page: Page) =>
  page.evaluate(() => {
    // Reads the style instead of trying a scroll, since a script can move an element whose
    // overflow is hidden, though a finger cannot.
    const scroll = document.querySelector("[data-testid='intro-scroll']") as HTMLElement;
    return getComputedStyle(scroll).overflowY !== "hidden";
  });

describe("the introduction film", () => {
  it("before its box is ready stands still without a hint, and Skip leads to sign-in", async () => {
    // Begins as a function that does nothing, so that it has a value by its type; the promise
    // below replaces it at once, as its executor runs immediately.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page } = await phone.open("/", {
      // The model is held back: the box cannot become ready.
      prepare: (fresh) =>
        fresh.route(/\.glb(\?|$)/, async (route) => {
          // Each request for the model waits here until the test calls `release`.
          await held;
          // By then the page has gone on to sign-in and the request may be gone, in which case
          // continuing it rejects; that is of no interest here.
          await route.continue().catch(() => undefined);
        }),
    });
    await coverLifted(page);
    await page.getByRole("button", { name: "Skip" }).waitFor();
    await screenshot(page, "intro-before-ready");
    // These checks do not wait, so they follow the Skip key, which shows that the introduction is
    // drawn.
    expect(await page.getByRole("button", { name: "Scroll" }).count()).toBe(0);
    expect(await scrollable(page)).toBe(false);
    expect(await litCaptions(page)).toEqual([]);
    await page.getByRole("button", { name: "Skip" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await page.getByPlaceholder("Email address").waitFor();
    // Lets the waiting route handler finish before the test ends.
    release();
  });

  it("once ready shows the hero caption; the hint leads to the next beat, the end offers Get started", async () => {
    const { page } = await phone.open("/");
    await boxShown(page);
    await litAlone(page, "hero");
    await page.getByText("One surprising fact.").waitFor();
    await page.getByText("Right on your desk.").waitFor();
    await page.getByRole("button", { name: "Scroll" }).click();
    await litAlone(page, "arrives");
    await page.getByText("A new one arrives on its own.").waitFor();
    // Looked for in the middle of the film, so that its appearance below belongs to the end alone.
    expect(await page.getByRole("button", { name: "Get started" }).count()).toBe(0);
    await scrollTo(page, 1);
    await litAlone(page, "end");
    await page.getByRole("button", { name: "Get started" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    // Back again, the film stands where it was left.
    await page.goBack();
    await page.getByRole("button", { name: "Get started" }).waitFor();
    await litAlone(page, "end");
  });

  it.each(LANGUAGES)(
    "in %s, rests on each beat with its caption alone lit",
    async (language) => {
      const { page } = await phone.open("/", { stored: { "language-choice": language } });
      const copy = INTRO_COPY[language];
      await boxShown(page);
      // Beats and snap points are paired by index. If a beat had no point, the `?? 0` would scroll
      // to the top, and the wait for a later beat's caption would time out.
      for (const [index, beat] of BEATS.entries()) {
        await scrollTo(page, SNAP_POINTS[index] ?? 0);
        await litAlone(page, beat.id);
        await page.getByText(copy.captions[beat.id].title, { exact: true }).waitFor();
        // The camera glides to the beat's shot.
        await page.waitForTimeout(1800);
        await screenshot(page, `intro-${language}-${index}-${beat.id}`);
      }
      // The loop leaves the film on its last beat, where the closing key stands.
      await page.getByRole("button", { name: copy.begin }).waitFor();
    },
    120000,
  );

  it("turns its box under a horizontal drag, and back at the next scroll", async () => {
    const { page } = await phone.open("/");
    await boxShown(page);
    // Both values are read in one call, so they belong to the same moment: `turn` is compared
    // before and after, and `hand` must return to 0.
    const seen = () =>
      page.evaluate(() => {
        const scene = (window as unknown as { __introScene: { turn: () => number; hand: () => number } })
          .__introScene;
        return { turn: scene.turn(), hand: scene.hand() };
      });
    const before = await seen();
    const [x, y] = [100, 300];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 25 px each instead of one jump, so the page receives a drag with moves
    // between press and release.
    await page.mouse.move(x + 200, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
    const turned = await seen();
    expect(turned.hand).not.toBe(0);
    // The sign is dropped: what matters is that the box turned clearly, not which way.
    expect(Math.abs(turned.turn - before.turn)).toBeGreaterThan(0.3);
    await scrollTo(page, SNAP_POINTS[1] ?? 0);
    await litAlone(page, "arrives");
    await page.waitForTimeout(1200);
    const back = await seen();
    expect(back.hand).toBe(0);
    // The film now rests on another beat, so the first angle is not asked for exactly. If the drag
    // turned the box by 0.8, less than 0.4 of it may remain.
    expect(Math.abs(back.turn - before.turn)).toBeLessThan(Math.abs(turned.turn - before.turn) / 2);
  });

  it("under reduced motion swaps its captions with short fades, and its hint stands still", async () => {
    const { page } = await phone.open("/", {
      // Set before the page loads, so the app finds the preference at its first look.
      prepare: (fresh) => fresh.emulateMedia({ reducedMotion: "reduce" }),
    });
    await boxShown(page);
    await litAlone(page, "hero");
    const hintMoves: string[] = [];
    // Eight looks 100 ms apart: one look alone could catch a moving hint at the moment it passes
    // its resting place.
    for (let look = 0; look < 8; look += 1) {
      hintMoves.push(
        await page.getByTestId("endless-motion").evaluate((hint) => getComputedStyle(hint).transform),
      );
      await page.waitForTimeout(100);
    }
    // As a set, the eight readings must come down to the single value "none".
    expect(new Set(hintMoves)).toEqual(new Set(["none"]));
    await scrollTo(page, SNAP_POINTS[1] ?? 0);
    // Well before a caption's usual delay and fade (720 ms), well after the short one (140 ms).
    await page.waitForTimeout(400);
    // Read once instead of through `litAlone`, which would keep trying for 10 s and so accept a
    // slow fade as well.
    expect(await litCaptions(page)).toEqual(["arrives"]);
    const moved = await page
      .getByTestId("caption-arrives")
      .evaluate((caption) => getComputedStyle(caption).transform);
    // A caption that does not move may report no transform or the identity matrix; both mean it
    // stands in its place.
    expect(["none", "matrix(1, 0, 0, 1, 0, 0)"]).toContain(moved);
  });

  it("without WebGL plays its captions over the box's outline, scrolls, and Skip leads to sign-in", async () => {
    const { page, pageErrors } = await phone.open("/", {
      prepare: (fresh) =>
        fresh.addInitScript(() => {
          // The browser's own method is kept, so that other kinds of canvas, such as "2d", still
          // work.
          const made = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest) {
            // Null is what a browser answers when it cannot give a context. The prefix covers
            // "webgl2" as well as "webgl".
            return kind.startsWith("webgl") ? null : made.call(this, kind, ...(rest as []));
          } as typeof made;
        }),
    });
    await litAlone(page, "hero");
    expect(await page.locator("[data-testid='intro-film']").count()).toBe(0);
    await page.getByTestId("object-outline").waitFor();
    // Unlike the film still waiting for its model, this one has nothing to wait for and must not
    // be locked.
    expect(await scrollable(page)).toBe(true);
    await scrollTo(page, SNAP_POINTS[2] ?? 0);
    await litAlone(page, "keys");
    await screenshot(page, "intro-without-webgl");
    await page.getByRole("button", { name: "Skip" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    expect(pageErrors).toEqual([]);
  });

  it("for a signed-in user leads from / to the boxes, with no Skip", async () => {
    const { page } = await phone.open("/", { stored: signedIn() });
    await page.waitForURL((url) => url.pathname === "/devices");
    await coverLifted(page);
    // Looked for after the cover has lifted, so that a Skip key hidden behind it would be found
    // too.
    expect(await page.getByRole("button", { name: "Skip" }).count()).toBe(0);
  });

  it("without its model's file plays its captions, scrolls, and Skip leads to sign-in", async () => {
    const { page, pageErrors } = await phone.open("/", {
      // The model is refused at once here, not held back as in the first test, so the app learns
      // that no box will come and can go on without it.
      prepare: (fresh) => fresh.route("**/*.glb*", (route) => route.fulfill({ status: 404, body: "" })),
      // Chromium notes the refused model itself; the app writes nothing of it.
      expectConsole: [/^Failed to load resource: .* at \S+\.glb$/],
    });
    await litAlone(page, "hero");
    await page.getByTestId("object-outline").waitFor();
    expect(await scrollable(page)).toBe(true);
    await scrollTo(page, SNAP_POINTS[1] ?? 0);
    await litAlone(page, "arrives");
    await screenshot(page, "intro-without-model");
    await page.getByRole("button", { name: "Skip" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    expect(pageErrors).toEqual([]);
  });

  it("left during the tap and come back to after 4 s, shows the phone already turned", async () => {
    const { page } = await phone.open("/");
    await boxShown(page);
    await scrollTo(page, SNAP_POINTS[4] ?? 0);
    await litAlone(page, "tap");
    // The phone is on its way in, its screen not yet turned.
    expect(await phoneTurn(page)).toBe(0);
    await page.getByRole("button", { name: "Skip" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    // Longer than the 2.1 s before the phone turns, so if the tap's time runs on while the film is
    // left, the turn is over on return.
    await page.waitForTimeout(4000);
    await page.goBack();
    await litAlone(page, "tap");
    // Started again, the phone would not turn before 2.1 s.
    await page.waitForFunction(
      () => (window as unknown as { __introScene: { phone: () => number } }).__introScene.phone() === 1,
      undefined,
      { timeout: 1500 },
    );
    await screenshot(page, "intro-tap-come-back");
  });
});
