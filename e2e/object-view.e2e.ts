// The box in 3D where the screens show it, on SwiftShader: its outline while it loads, its framing, the
// finger's turn, the idle motions, the panel's samples and keys, reduced motion, a screen left, and a
// browser or a file that cannot give the box.
import type { LanguageId } from "@quorba/contract";
import { HERO_REVEAL_MS, REDUCED_FADE_MS } from "@quorba/look";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { PAIR_COPY } from "../apps/mobile/pairing/copy";
import { launchBrowser, openApp, phones, screenshot, settledScreenshot, signedIn } from "./browser";
import { isHarmless } from "./harmlessConsole";

const phone = phones();
const LANGUAGES: readonly LanguageId[] = ["en", "fr", "zh", "zh-HK"];
const SETTINGS = "/device-settings?deviceId=box-kitchen";
// A quarter of its width is a whole number of pixels, as mouse moves are.
const WINDOW = { width: 400, height: 844 };

type Record = {
  idle: string;
  ready: boolean;
  frames: number;
  samples: number[];
  turn: () => number;
  aim: () => number;
  handTurn: () => number;
  rings: () => number[];
  keyAt: (key: number) => { x: number; y: number };
  panel: () => { picture: number; erase: number[] } | null;
};
type Seen = {
  ready: boolean;
  frames: number;
  samples: number[];
  turn: number;
  aim: number;
  handTurn: number;
  rings: number[];
};

/** What the page's object view says of itself. */
function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const view = (window as unknown as { __objectViews?: Record[] }).__objectViews?.[0];
    if (!view) throw new Error("No object view on the page.");
    return {
      ready: view.ready,
      frames: view.frames,
      samples: [...view.samples],
      turn: view.turn(),
      aim: view.aim(),
      handTurn: view.handTurn(),
      rings: view.rings(),
    };
  });
}

const panel = (page: Page) =>
  page.evaluate(() => (window as unknown as { __objectViews: Record[] }).__objectViews[0]?.panel() ?? null);

async function boxReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __objectViews?: Record[] }).__objectViews?.[0]?.ready === true,
    undefined,
    { timeout: 30000 },
  );
  // The canvas has faded in.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector("[data-testid='object-canvas']") as Element).opacity === "1",
  );
}

/** The frame of the object view on the page. */
async function frameBox(page: Page) {
  const box = await page.getByTestId(/^object-view-/).boundingBox();
  if (!box) throw new Error("The object view has no box.");
  return box;
}

/** A mouse drag from the frame's middle by (dx, dy). */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const frame = await frameBox(page);
  // Mouse events land on whole pixels.
  const [x, y] = [Math.round(frame.x + frame.width / 2), Math.round(frame.y + frame.height / 2)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** A finger's drag (touch events, which the page may scroll by) from (x, y) by (dx, dy). */
async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Gives the turntable up to two seconds (less than the idle wait) to ease near its aim. */
async function nearAim(page: Page): Promise<void> {
  for (let tries = 0; tries < 20; tries += 1) {
    const { turn, aim } = await seen(page);
    if (Math.abs(turn - aim) < 0.03) return;
    await page.waitForTimeout(100);
  }
}

/** Where the frame's pixels differ from its ground (its top-left pixel): the box as drawn. */
async function drawnBox(page: Page) {
  const shot = PNG.sync.read(await page.getByTestId(/^object-view-/).screenshot());
  const at = (x: number, y: number) => (y * shot.width + x) * 4;
  const ground = [0, 1, 2].map((channel) => shot.data[channel] ?? 0);
  let [left, top, right, bottom] = [shot.width, shot.height, -1, -1];
  for (let y = 0; y < shot.height; y += 1) {
    for (let x = 0; x < shot.width; x += 1) {
      const far = [0, 1, 2].some(
        (channel) => Math.abs((shot.data[at(x, y) + channel] ?? 0) - (ground[channel] ?? 0)) > 12,
      );
      if (!far) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, top, right, bottom, width: shot.width, height: shot.height };
}

/** The outline's dash offset now, and a moment later. */
async function dashOffsets(page: Page): Promise<[string, string]> {
  const read = () =>
    page.evaluate(
      () =>
        document.querySelector("[data-testid='object-outline'] path")?.getAttribute("stroke-dashoffset") ??
        "",
    );
  const first = await read();
  await page.waitForTimeout(300);
  return [first, await read()];
}

/** Keeps the canvas's opacity at every frame from its first, until it stands at 1 (run in the page). */
function noteFade(): void {
  const noted: [number, number][] = [];
  (window as unknown as { __fade: [number, number][] }).__fade = noted;
  const look = (now: number) => {
    const canvas = document.querySelector("[data-testid='object-canvas']");
    if (canvas) noted.push([now, Number(getComputedStyle(canvas).opacity)]);
    if (noted.at(-1)?.[1] !== 1) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** From the canvas's last frame at opacity 0 to its first at 1, in ms. */
async function fadeTime(page: Page): Promise<number> {
  // The noting loop may run before the fade in a frame, so it sees the last opacity a frame late.
  await page.waitForFunction(
    () => (window as unknown as { __fade: [number, number][] }).__fade.at(-1)?.[1] === 1,
  );
  const noted = await page.evaluate(() => (window as unknown as { __fade: [number, number][] }).__fade);
  const shown = noted.findIndex(([, opacity]) => opacity === 1);
  const hidden = noted.slice(0, shown).findLastIndex(([, opacity]) => opacity === 0);
  return (noted[shown]?.[0] ?? Number.NaN) - (noted[hidden]?.[0] ?? Number.NaN);
}

const openNoted = (path: string, options: Parameters<typeof phone.open>[1] = {}) =>
  phone.open(path, { viewport: WINDOW, ...options });

describe("the box in 3D", () => {
  it("draws the sign-in form before the 3D code comes, traces the outline, then frames the box whole and turns it under a drag", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page } = await openNoted("/sign-in", {
      prepare: (page) =>
        page.route("**/_expo/static/js/web/*.js", async (route) => {
          const answer = await route.fetch();
          const body = await answer.body();
          // The 3D code waits until the form has been seen.
          if (body.includes("MeshPhysicalMaterial")) await held;
          await route.fulfill({ response: answer, body });
        }),
    });
    await page.getByPlaceholder("Email address").waitFor();
    await page.getByRole("button", { name: "Send me a code" }).waitFor();
    expect(await page.getByTestId("object-canvas").count()).toBe(0);
    const frame = await frameBox(page);
    expect(frame.height).toBeCloseTo(frame.width / 1.5, 0);
    const outline = await page.getByTestId("object-outline").boundingBox();
    expect(outline?.width).toBeCloseTo(frame.width * 0.34, 0);
    const [before, after] = await dashOffsets(page);
    expect(before).not.toBe(after);
    await screenshot(page, "object-view-sign-in-loading");
    release();

    await boxReady(page);
    await settledScreenshot(page, "object-view-sign-in-en");
    // Taps, short drags and drags more down than across turn nothing.
    await drag(page, 8, 0);
    await drag(page, 30, 40);
    await drag(page, -5, -60);
    await page.mouse.click(frame.x + 10, frame.y + 10);
    expect((await seen(page)).handTurn).toBe(0);

    // A quarter of the window's width turns the box 45° to the right, half of it 90°; at every turn it stays
    // in the frame.
    const union = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const [drawnAt, eighths] of [
      [1, 1],
      [2, 3],
      [3, 5],
      [4, 7],
    ]) {
      await drag(page, drawnAt === 1 ? WINDOW.width / 4 : WINDOW.width / 2, 0);
      expect((await seen(page)).handTurn).toBeCloseTo(((eighths ?? 0) * Math.PI) / 4, 3);
      await nearAim(page);
      const drawn = await drawnBox(page);
      expect([
        drawn.left > 1,
        drawn.top > 1,
        drawn.right < drawn.width - 2,
        drawn.bottom < drawn.height - 2,
      ]).toEqual([true, true, true, true]);
      union.left = Math.min(union.left, drawn.left);
      union.top = Math.min(union.top, drawn.top);
      union.right = Math.max(union.right, drawn.right);
      union.bottom = Math.max(union.bottom, drawn.bottom);
      if (drawnAt === 1) await screenshot(page, "object-view-sign-in-turned");
    }
    // Over a whole turn the box fills the middle of the frame (the screenshot has two pixels a point).
    const { width, height } = await frameBox(page);
    expect(Math.abs((union.left + union.right) / 4 - width / 2)).toBeLessThan(width * 0.03);
    expect(Math.abs((union.top + union.bottom) / 4 - height / 2)).toBeLessThan(height * 0.03);
    await drag(page, -WINDOW.width / 4, 0);
    const dragged = (await seen(page)).handTurn;
    expect(dragged).toBeCloseTo((6 * Math.PI) / 4, 3);

    // Left alone for 2.5 s it sways, up to 0.35 rad either way about the angle the drag left, and the box
    // follows.
    const sways: number[] = [];
    const turns: number[] = [];
    for (let tick = 0; tick < 40; tick += 1) {
      const now = await seen(page);
      sways.push(now.aim - now.handTurn);
      turns.push(now.turn - dragged);
      await page.waitForTimeout(250);
    }
    expect(sways.slice(0, 6).every((sway) => Math.abs(sway) < 0.01)).toBe(true);
    expect(Math.max(...sways)).toBeGreaterThan(0.3);
    expect(Math.max(...sways)).toBeLessThanOrEqual(0.35);
    expect(Math.min(...sways)).toBeLessThan(-0.3);
    expect(Math.min(...sways)).toBeGreaterThanOrEqual(-0.35);
    expect(Math.max(...turns) - Math.min(...turns)).toBeGreaterThan(0.4);
  }, 120000);

  it("gives a 300 px frame a height of 200 px and its outline a width of 102 px", async () => {
    const { page } = await openNoted("/sign-in");
    await page.getByPlaceholder("Email address").waitFor();
    // The frame takes its screen's width; here it is given 300 px, and its height and outline follow.
    await page.evaluate(() => {
      (document.querySelector("[data-testid^='object-view-']") as HTMLElement).style.width = "300px";
    });
    await page.waitForFunction(
      () => document.querySelector("[data-testid^='object-view-']")?.getBoundingClientRect().width === 300,
    );
    const frame = await frameBox(page);
    const outline = await page.getByTestId("object-outline").boundingBox();
    expect([frame.width, Math.round(frame.height), Math.round(outline?.width ?? 0)]).toEqual([300, 200, 102]);
  });

  it("shows the samples in turn every nine seconds, and a tapped key's legend gone from the first sample until the next", async () => {
    const { page } = await openNoted("/sign-in", { prepare: (page) => page.clock.install() });
    await boxReady(page);
    expect((await seen(page)).samples).toEqual([0]);
    expect(await panel(page)).toEqual({ picture: 0, erase: [0, 0, 0] });
    await page.clock.fastForward(9000);
    await page.clock.fastForward(9000);
    expect((await seen(page)).samples).toEqual([0, 1, 2]);
    // Sample 2 stands fourth among the sheets: the pairing sheet, third, is never shown.
    expect(await panel(page)).toEqual({ picture: 3, erase: [0, 0, 0] });

    const key = await page.evaluate(() =>
      (window as unknown as { __objectViews: Record[] }).__objectViews[0]?.keyAt(2),
    );
    if (!key) throw new Error("No right key.");
    await page.mouse.click(key.x, key.y);
    await page.waitForFunction(
      () => ((window as unknown as { __objectViews: Record[] }).__objectViews[0]?.rings()[2] ?? -1) >= 0,
    );
    expect(await panel(page)).toEqual({ picture: 0, erase: [0, 0, 1] });
    await screenshot(page, "object-view-sign-in-key-pressed");
    await page.clock.fastForward(1200);
    await page.waitForFunction(
      () => (window as unknown as { __objectViews: Record[] }).__objectViews[0]?.rings()[2] === -1,
    );
    await page.clock.fastForward(9000 - 1200);
    expect((await seen(page)).samples).toEqual([0, 1, 2, 0]);
    expect(await panel(page)).toEqual({ picture: 0, erase: [0, 0, 0] });
  }, 90000);

  it("stands still under reduced motion: the outline drawn, a short fade, no turn under a drag, no frames once done", async () => {
    const { page } = await openNoted("/sign-in", {
      prepare: async (page) => {
        await page.emulateMedia({ reducedMotion: "reduce" });
        await page.addInitScript(noteFade);
      },
    });
    await page.getByPlaceholder("Email address").waitFor();
    const [before, after] = await dashOffsets(page);
    expect([before, after]).toEqual(["0", "0"]);
    await boxReady(page);
    // The plain fade of reduced motion, far shorter than the box's reveal: asked for so, and never painted
    // whole sooner (a loaded machine may paint it later, in fewer frames).
    const asked = await page.evaluate(
      () => (performance.getEntriesByName("object-view-fade")[0] as PerformanceMark | undefined)?.detail,
    );
    expect(asked).toBe(REDUCED_FADE_MS);
    expect(REDUCED_FADE_MS).toBeLessThan(HERO_REVEAL_MS - 60);
    expect(await fadeTime(page)).toBeGreaterThanOrEqual(REDUCED_FADE_MS - 20);
    await drag(page, WINDOW.width / 4, 0);
    await page.waitForTimeout(600);
    expect((await seen(page)).turn).toBe(0);
    await page.waitForTimeout(1500);
    const still = (await seen(page)).frames;
    await page.waitForTimeout(1500);
    expect((await seen(page)).frames).toBe(still);
    await settledScreenshot(page, "object-view-sign-in-reduced");
  }, 60000);

  it.each(LANGUAGES.filter((language) => language !== "en"))(
    "shows the box on the sign-in screen in %s",
    async (language) => {
      const { page } = await openNoted("/sign-in", { stored: { "language-choice": language } });
      await page.getByRole("textbox").first().waitFor();
      await boxReady(page);
      await settledScreenshot(page, `object-view-sign-in-${language}`);
    },
  );

  it("spins the box on the box settings 2.5 s after the last drag, scrolls the screen under a vertical drag and draws nothing once the screen is left", async () => {
    const { page } = await openNoted(SETTINGS, { stored: signedIn() });
    await page.getByText("Serial number").waitFor({ timeout: 20000 });
    await boxReady(page);
    await drag(page, WINDOW.width / 8, 0);
    const draggedAt = Date.now();
    const dragged = (await seen(page)).handTurn;
    expect(dragged).toBeCloseTo(Math.PI / 8, 2);
    // The spin keeps what it had gained, waits 2.5 s after the drag, then turns on.
    const spun = async () => {
      const { aim, handTurn } = await seen(page);
      return aim - handTurn;
    };
    // A loaded page may draw one more frame of the spin before it sees the drag's end: the spin held is
    // what it reads once two looks 100 ms apart agree.
    let gained = await spun();
    for (let look = 0; look < 6; look += 1) {
      await page.waitForTimeout(100);
      const now = await spun();
      if (now === gained) break;
      gained = now;
    }
    await page.waitForTimeout(2000 - (Date.now() - draggedAt));
    expect(await spun()).toBe(gained);
    await page.waitForTimeout(3500 - (Date.now() - draggedAt));
    expect(await spun()).toBeGreaterThan(gained + 0.002);

    // A finger moving up the box scrolls the screen and does not turn the box.
    const frame = await frameBox(page);
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll("*"), (element) => element.scrollTop)),
      );
    expect(await scrolled()).toBe(0);
    await touchDrag(page, frame.x + frame.width / 2, frame.y + frame.height - 10, 0, -160);
    await page.waitForTimeout(400);
    expect(await scrolled()).toBeGreaterThan(40);
    expect((await seen(page)).handTurn).toBe(dragged);

    await page.evaluate(() => scrollTo(0, 0));
    await page.getByRole("button", { name: /^Packs it reads/ }).click();
    await page.waitForURL(/\/box-packs/);
    await page.waitForTimeout(500);
    const left = (await seen(page)).frames;
    await page.waitForTimeout(1000);
    expect((await seen(page)).frames).toBe(left);
  }, 90000);

  it.each(LANGUAGES)("shows the turning box at the top of the box settings in %s", async (language) => {
    const { page } = await openNoted(SETTINGS, { stored: signedIn({ "language-choice": language }) });
    await boxReady(page);
    await settledScreenshot(page, `object-view-box-settings-${language}`);
  });

  it.each(LANGUAGES)(
    "shows the swaying box on the last step of pairing in %s",
    async (language) => {
      const copy = PAIR_COPY[language];
      const { page } = await openNoted("/pair", { stored: signedIn({ "language-choice": language }) });
      await page.getByText(copy.typeQuestion).waitFor({ timeout: 20000 });
      const note = page.getByText(/\d{4} \d{4}/);
      const code = ((await note.textContent()) ?? "").match(/\d{4} \d{4}/)?.[0]?.replace(" ", "") ?? "";
      await page.getByRole("textbox", { name: copy.codeFieldLabel, exact: true }).pressSequentially(code);
      await page.getByRole("button", { name: copy.continueKey, exact: true }).click();
      await page.getByRole("button", { name: copy.ageNotSaid, exact: true }).click();
      await page.getByRole("button", { name: "Stand-in network (open)" }).click();
      await page.getByText(copy.doneQuestion).waitFor({ timeout: 20000 });
      await boxReady(page);
      await settledScreenshot(page, `object-view-pair-done-${language}`);
    },
    60000,
  );

  it("fetches no 3D code on a signed-in run through the tabs that shows no box", async () => {
    const fetched: string[] = [];
    const { page } = await openNoted("/devices", {
      // The packs tab's first-visit tour would stand over the tabs.
      stored: signedIn({ "coach-packs-deck-1": "seen" }),
      prepare: async (page) => {
        page.on("response", async (response) => {
          if (!response.url().endsWith(".js")) return;
          if ((await response.text().catch(() => "")).includes("MeshPhysicalMaterial"))
            fetched.push(response.url());
        });
      },
    });
    for (const tab of ["Packs", "Favorites", "Account", "Box"]) {
      await page.getByRole("tab", { name: tab }).click();
      await page.getByRole("tab", { name: tab, selected: true }).waitFor();
      await page.waitForLoadState("networkidle");
    }
    expect(fetched).toEqual([]);
  }, 60000);

  it("stands the outline drawn when the model cannot be fetched, and the screen works on", async () => {
    const { page, consoleErrors } = await openNoted("/sign-in", {
      prepare: (page) => page.route("**/*.glb*", (route) => route.fulfill({ status: 404, body: "" })),
      // Chromium notes the refused model itself; the app writes nothing of it.
      expectConsole: [/^Failed to load resource: .* at \S+\.glb$/],
    });
    await page.getByPlaceholder("Email address").waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector("[data-testid='object-outline'] path")?.getAttribute("stroke-dashoffset") ===
        "0",
      undefined,
      { timeout: 20000 },
    );
    expect(await page.getByTestId("object-canvas").count()).toBe(0);
    const [before, after] = await dashOffsets(page);
    expect([before, after]).toEqual(["0", "0"]);
    await settledScreenshot(page, "object-view-no-model");
    expect(
      consoleErrors.filter(
        (line) => !isHarmless(line) && !/^Failed to load resource: .* at \S+\.glb$/.test(line),
      ),
    ).toEqual([]);
  }, 60000);
});

describe("a browser without WebGL", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(["--disable-webgl"]);
  });
  afterAll(() => browser?.close());

  it("stands the outline drawn and still on the sign-in screen, whose form works", async () => {
    const app = await openApp(browser, "/sign-in", { viewport: WINDOW });
    try {
      const { page } = app;
      await page.getByPlaceholder("Email address").fill("nogl@quorba.test");
      const [before, after] = await dashOffsets(page);
      expect([before, after]).toEqual(["0", "0"]);
      expect(await page.getByTestId("object-canvas").count()).toBe(0);
      await settledScreenshot(page, "object-view-no-webgl");
      await page.getByRole("checkbox").click();
      await page.getByRole("button", { name: "Send me a code" }).click();
      await page.getByText("Enter the code").waitFor();
      expect(app.pageErrors).toEqual([]);
      expect(app.unexpected).toEqual([]);
    } finally {
      await app.context.close();
    }
  }, 60000);
});
