// The launch cover on a cold start. The page's clock is held still and moved on by hand, one display frame
// at a time, so that every moment of the cover (covering, fading, gone) can be looked at and clicked into.
import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { coverSeenAt, phones, screenshot, settled, signedIn, TOKEN_KEY } from "./browser";
import { standIn } from "./standIn";

const SIGNED_IN = signedIn();
const FRAME_MS = 16;
const FIGURE = 'svg[viewBox="128 -36 290 512"]';
const START = new Date("2026-12-30T09:00:00Z").getTime();

type SplashCall = { call: "keepUntilHidden"; fadeMs: number; at: number } | { call: "hide"; at: number };

/** One look at the page: the cover, what lies below it, and the page's clock. */
type Moment = {
  at: number;
  cover: boolean;
  /** The cover takes touches. */
  covering: boolean;
  opacity: number;
  holding: boolean;
  tabs: number;
  path: string;
};

const phone = phones();

// Runs in the page before the app: a script's load event comes once it has run, so this is the moment the
// app's first script ended, before the router it starts draws anything.
function markFirstScriptRun(): void {
  document.addEventListener(
    "load",
    (event) => {
      const script = event.target;
      if (script instanceof HTMLScriptElement && /\/entry-[0-9a-f]+\.js$/.test(script.src)) {
        (window as unknown as { __firstScriptRanAt?: number }).__firstScriptRanAt = performance.now();
      }
    },
    true,
  );
}

/** Opens the app on a phone with the given stored keys and colour scheme, its clock held at the start. */
async function open(stored: Record<string, string>, colorScheme: "light" | "dark" = "light"): Promise<Page> {
  const { page } = await phone.open("/", {
    stored,
    colorScheme,
    prepare: async (fresh) => {
      await fresh.clock.install({ time: START });
      await fresh.clock.pauseAt(START);
    },
  });
  return page;
}

const look = (page: Page): Promise<Moment> =>
  page.evaluate(() => {
    const cover = document.querySelector('[data-testid="launch-curtain"]');
    const style = cover === null ? null : getComputedStyle(cover);
    return {
      at: performance.now(),
      cover: cover !== null,
      covering: style !== null && style.pointerEvents !== "none",
      opacity: style === null ? 0 : Number(style.opacity),
      holding: document.querySelector('[data-testid="holding-view"]') !== null,
      tabs: document.querySelectorAll('[role="tab"]').length,
      path: location.pathname,
    };
  });

/** Moves the page's clock on frame by frame until `until` holds, keeping every moment seen on the way. */
async function runUntil(
  page: Page,
  until: (moment: Moment) => boolean,
  seen: Moment[] = [],
  limitMs = 12000,
): Promise<Moment> {
  const first = await look(page);
  for (let moment = first; ; moment = await look(page)) {
    seen.push(moment);
    if (until(moment)) return moment;
    if (moment.at - first.at > limitMs) {
      throw new Error(`Nothing of the kind happened within ${limitMs} ms: ${JSON.stringify(moment)}`);
    }
    await page.clock.runFor(FRAME_MS);
  }
}

const splashCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __splashCalls?: SplashCall[] }).__splashCalls ?? []);

/** The colour that shows at a point of the page: the first ground that is not see-through. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) => {
      for (let node = document.elementFromPoint(point.x, point.y); node !== null; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
      }
      return null;
    },
    { x, y },
  );

/** Where a click at the centre of the tab lands, and the page's clicks seen so far. */
async function clickTab(page: Page, name: string): Promise<string> {
  const box = await page.getByRole("tab", { name }).boundingBox();
  if (box === null) throw new Error(`The tab "${name}" is not drawn.`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const landed = page.evaluate(
    () =>
      new Promise<string>((done) => {
        window.addEventListener(
          "click",
          (event) => {
            const target = event.target as Element;
            done(target.closest('[data-testid="launch-curtain"]') !== null ? "cover" : "screen");
          },
          { capture: true, once: true },
        );
      }),
  );
  // The listener must be in place before the click.
  await page.evaluate(() => undefined);
  await page.mouse.click(x, y);
  return landed;
}

describe("a cold start", () => {
  it("signed in, keeps the light cover until the last hold ends, then fades it over 320 ms", async () => {
    // The service takes a moment to confirm the session, so the holding view stays for a while.
    await standIn.fault({ mode: "late", delayMs: 600, path: "/auth/session", times: 1 });
    const page = await open(SIGNED_IN);
    const seen: Moment[] = [];
    await runUntil(page, (moment) => moment.cover, seen);

    const cover = page.getByTestId("launch-curtain");
    expect(await cover.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe("rgb(244, 244, 243)");
    const figure = cover.locator(FIGURE);
    expect(await figure.getAttribute("height")).toBe("160");
    expect(await figure.locator("filter").count()).toBe(0);
    await screenshot(page, "launch-cover-light");

    const lifting = await runUntil(page, (moment) => !moment.covering, seen);
    // Every moment the holding view was drawn, the cover stood whole and took touches.
    const held = seen.filter((moment) => moment.holding);
    expect(held.length).toBeGreaterThan(10);
    expect(held.every((moment) => moment.covering && moment.opacity === 1)).toBe(true);
    // It lifts only over the tabs, once nothing holds it any more.
    expect(lifting).toMatchObject({ holding: false, path: "/devices", cover: true });
    expect(lifting.tabs).toBe(4);

    const halfway = await runUntil(page, (moment) => moment.at - lifting.at >= 160);
    expect(halfway.opacity).toBeGreaterThan(0.2);
    expect(halfway.opacity).toBeLessThan(0.8);
    await screenshot(page, "launch-cover-fading");
    const gone = await runUntil(page, (moment) => !moment.cover);
    // The fade lasts 320 ms, and the cover has left by the frame after its end.
    expect(gone.at - lifting.at).toBeGreaterThanOrEqual(320);
    expect(gone.at - lifting.at).toBeLessThanOrEqual(320 + FRAME_MS);
    await screenshot(page, "launch-signed-in-lifted");

    // The splash was kept up with a 150 ms fade before the cover existed, and told to hide only after the
    // cover was laid out and before it lifted.
    const calls = await splashCalls(page);
    const seenAt = await coverSeenAt(page);
    expect(calls[0]).toMatchObject({ call: "keepUntilHidden", fadeMs: 150 });
    expect(calls[0]?.at).toBeLessThanOrEqual(seenAt);
    const hides = calls.filter((call) => call.call === "hide");
    expect(hides.length).toBeGreaterThan(0);
    for (const hide of hides) expect(hide.at).toBeGreaterThan(seenAt);
    expect(hides[0]?.at).toBeLessThan(lifting.at);
  });

  it("ends the fade 320 ms after the lift even when the page draws no frame for a while just after it", async () => {
    const page = await open(SIGNED_IN);
    const lifting = await runUntil(page, (moment) => !moment.covering);
    // A busy page, as when the screen below draws its cards: no frame for 100 ms.
    await page.clock.fastForward(100);
    const gone = await runUntil(page, (moment) => !moment.cover);
    expect(gone.at - lifting.at).toBeGreaterThanOrEqual(320);
    expect(gone.at - lifting.at).toBeLessThanOrEqual(320 + FRAME_MS);
  });

  it("with a stored token, no account and no service, lifts the cover at the 7000 ms fallback", async () => {
    await standIn.fault({ mode: "down" });
    const page = await open({ [TOKEN_KEY]: DEMO.token });
    const seen: Moment[] = [];
    await runUntil(page, (moment) => moment.cover);
    await screenshot(page, "launch-fallback-covering");
    const lifting = await runUntil(page, (moment) => !moment.covering, seen);
    const liftedAfter = lifting.at - (await coverSeenAt(page));
    expect(liftedAfter).toBeGreaterThanOrEqual(7000 - FRAME_MS);
    expect(liftedAfter).toBeLessThan(7000 + 500);
    // Still held: the session is still being restored, so the holding view shows once the cover has gone.
    expect(seen.every((moment) => moment.holding || !moment.cover)).toBe(true);
    await runUntil(page, (moment) => !moment.cover);
    expect(await page.getByTestId("holding-view").count()).toBe(1);
    expect(await groundAt(page, 195, 422)).toBe("rgb(244, 244, 243)");
    await screenshot(page, "launch-fallback-lifted");
  });

  it("on a dark phone shows the dark cover with the rimmed figure, then the light app the user chose", async () => {
    const page = await open({ ...SIGNED_IN, "theme-choice": "light" }, "dark");
    await runUntil(page, (moment) => moment.cover);
    const cover = page.getByTestId("launch-curtain");
    expect(await cover.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe("rgb(19, 19, 19)");
    const rims = cover.locator(`${FIGURE} path[stroke="#a3a3a3"]`);
    expect(await rims.count()).toBe(4);
    expect(await rims.first().getAttribute("stroke-width")).toBe("4");
    await screenshot(page, "launch-cover-dark");

    await runUntil(page, (moment) => !moment.cover);
    expect(await page.evaluate(() => location.pathname)).toBe("/devices");
    // Above the home's first card, where the screen's own ground shows (its rows now fill the window below).
    expect(await groundAt(page, 195, 8)).toBe("rgb(244, 244, 243)");
    // In the margin beside the home's cards, where the screen's own ground shows however long the shelf.
    expect(await groundAt(page, 10, 700)).toBe("rgb(244, 244, 243)");
    await screenshot(page, "launch-dark-phone-light-app");
  });

  it("lets no click through while covering, and lets clicks reach the screen during the fade", async () => {
    const page = await open(SIGNED_IN);
    // The tabs are drawn below, the cover still waits for its two frames.
    const below = await runUntil(page, (moment) => moment.tabs === 4);
    expect(below).toMatchObject({ cover: true, covering: true, path: "/devices" });
    expect(await clickTab(page, "Packs")).toBe("cover");
    await page.clock.runFor(FRAME_MS);
    expect(await page.evaluate(() => location.pathname)).toBe("/devices");

    const lifting = await runUntil(page, (moment) => !moment.covering);
    expect(lifting.cover).toBe(true);
    expect(await clickTab(page, "Packs")).toBe("screen");
    const after = await runUntil(page, (moment) => !moment.cover);
    expect(after.at - lifting.at).toBeGreaterThanOrEqual(320);
    await runUntil(page, (moment) => moment.path === "/packs");
    await screenshot(page, "launch-click-through-fade");
  });

  it("signed in, asks the service to confirm the session while the first script runs, before the router", async () => {
    const { page } = await phone.open("/", {
      stored: SIGNED_IN,
      prepare: (fresh) => fresh.addInitScript(markFirstScriptRun),
    });
    await page.getByRole("tab", { name: "Box" }).waitFor();
    const { askedAt, ranAt } = await page.evaluate(() => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const confirmation = entries.find((entry) => /\/auth\/session$/.test(entry.name));
      return {
        askedAt: confirmation?.startTime ?? null,
        ranAt: (window as unknown as { __firstScriptRanAt?: number }).__firstScriptRanAt ?? null,
      };
    });
    expect(askedAt).not.toBeNull();
    expect(ranAt).not.toBeNull();
    expect(askedAt).toBeLessThan(ranAt ?? Number.NEGATIVE_INFINITY);
  });
});

/** One look at the home's blocks, top to bottom: where each lies in the shelf and how far it has entered. */
type ShelfBlock = { id: string; top: number; opacity: number };

const shelfBlocks = (page: Page): Promise<ShelfBlock[]> =>
  page.evaluate(() => {
    const shelf = document.querySelector('[data-testid="home-shelf"]');
    const content = shelf?.firstElementChild;
    if (!content) return [];
    const seen = window as unknown as { __blocksNamed?: number };
    return Array.from(content.children, (element) => {
      const block = element as HTMLElement;
      // Named once, so a block is known again in the next look.
      if (block.dataset.look === undefined) {
        seen.__blocksNamed = (seen.__blocksNamed ?? 0) + 1;
        block.dataset.look = String(seen.__blocksNamed);
      }
      return {
        id: block.dataset.look,
        top: block.offsetTop,
        opacity: Number(getComputedStyle(block).opacity),
      };
    });
  });

describe("the signed-in home as the cover leaves it", () => {
  it("lets its blocks enter one after another from the top, none moving once it is there", async () => {
    const page = await open(SIGNED_IN);
    await runUntil(page, (moment) => moment.cover);
    const looks: ShelfBlock[][] = [];
    const start = await look(page);
    // Past the cover's fade and the last block's turn and entrance.
    for (let moment = start; moment.at - start.at < 9000; moment = await look(page)) {
      const blocks = await shelfBlocks(page);
      looks.push(blocks);
      if (!moment.cover && blocks.length > 0 && blocks.every((block) => block.opacity === 1)) break;
      await page.clock.runFor(FRAME_MS);
    }
    const last = looks.at(-1) ?? [];
    expect(last.length).toBeGreaterThan(8);
    expect(last.every((block) => block.opacity === 1)).toBe(true);
    const topOf = new Map(last.map((block) => [block.id, block.top]));
    const firstShown = new Map<string, number>();
    looks.forEach((blocks, frame) => {
      for (const block of blocks) {
        // Once in the shelf a block stays where it is: nothing drawn later pushes it.
        expect({ id: block.id, top: block.top }).toEqual({ id: block.id, top: topOf.get(block.id) });
        if (block.opacity > 0 && !firstShown.has(block.id)) firstShown.set(block.id, frame);
      }
    });
    const shownInOrder = [...last].sort((a, b) => a.top - b.top).map((block) => firstShown.get(block.id));
    expect(shownInOrder).toEqual([...shownInOrder].sort((a = 0, b = 0) => a - b));
    await screenshot(page, "launch-home-entered");
  });
});

describe("the faces of a cold start", () => {
  it("fetches each face file once: the start faces, then, once the curtain has left, the faces they left out", async () => {
    const fetched: string[] = [];
    const { page } = await phone.open("/sign-in", {
      prepare: async (fresh) => {
        // Notes when the curtain leaves the page, on the page's own clock, as the face files' timings are.
        await fresh.addInitScript(() => {
          const marks = window as unknown as { curtainGoneAt?: number };
          let seen = false;
          new MutationObserver((_, observer) => {
            const cover = document.querySelector('[data-testid="launch-curtain"]') !== null;
            seen ||= cover;
            if (seen && !cover) {
              marks.curtainGoneAt = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        fresh.on("request", (request) => {
          const path = new URL(request.url()).pathname;
          if (/\.(woff2|ttf)$/.test(path))
            fetched.push(path.replace(/^.*\//, "").replace(/\.[0-9a-f]{32}\./, "."));
        });
      },
    });
    await page.getByRole("textbox").first().waitFor();
    // The second batch, added once the first screen is drawn.
    await page.waitForFunction(() =>
      ["NotoSerif_400Regular", "Newsreader_300Light"].every((family) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replace(/"/g, "") === family && face.status === "loaded",
        ),
      ),
    );
    // The first screen waits for subsets of its faces; the full faces follow, for what users type.
    const faces = [
      "Geist_400Regular.start",
      "Geist_600SemiBold.start",
      "GeistMono_500Medium.start",
      "Geist_400Regular",
      "Geist_600SemiBold",
      "GeistMono_500Medium",
      "NotoSerif_400Regular",
    ];
    for (const face of faces)
      expect([face, fetched.filter((file) => file === `${face}.woff2`).length]).toEqual([face, 1]);
    expect(fetched.length).toBe(new Set(fetched).size);
    // The start faces (and the icons' subsets) come before the first screen; the others only once it
    // stands alone.
    await page.waitForFunction(() => (window as unknown as { curtainGoneAt?: number }).curtainGoneAt);
    const { goneAt, faceFiles } = await page.evaluate(() => ({
      goneAt: (window as unknown as { curtainGoneAt?: number }).curtainGoneAt ?? null,
      faceFiles: performance
        .getEntriesByType("resource")
        .filter((entry) => /\.woff2$/.test(entry.name))
        .map((entry) => ({ name: entry.name.replace(/^.*\//, ""), at: entry.startTime })),
    }));
    expect(goneAt).not.toBeNull();
    const gone = goneAt ?? 0;
    const early = (name: string) => /\.(start|used)\./.test(name);
    expect(faceFiles.filter((face) => early(face.name) && face.at >= gone)).toEqual([]);
    expect(faceFiles.filter((face) => !early(face.name) && face.at < gone)).toEqual([]);
    expect(faceFiles.filter((face) => !early(face.name)).length).toBeGreaterThan(0);
  });

  // The start faces hold only the app's characters and the features a browser applies unasked: the sign-in's
  // texts, drawn in them alone (the full faces' files refused), stand where the full faces put them, each
  // character; the Latin ones look the same to the pixel (the Chinese files' outlines round a little
  // differently from the full faces', in no place that moves a character).
  it.each([
    ["en", true],
    ["fr", true],
    ["zh", false],
    ["zh-HK", false],
  ])("draws the sign-in's texts in %s in its start faces as in its full faces", async (language, pixels) => {
    const looks: { boxes: string[]; picture: Buffer }[] = [];
    for (const full of [true, false]) {
      const { page } = await phone.open("/sign-in", {
        stored: { "language-choice": language },
        prepare: async (fresh) => {
          await fresh.emulateMedia({ reducedMotion: "reduce" });
          if (!full)
            await fresh.route(/\.woff2$/, (route) =>
              /\.(start|used)\./.test(route.request().url()) ? route.continue() : route.abort(),
            );
        },
        expectConsole: full ? [] : [/Failed to load resource/, /The app's other faces could not be loaded/],
      });
      await settled(page);
      // The start faces stay registered under the full ones (the face names are the same in every language):
      // two faces of a name once the full ones are in.
      await page.waitForFunction(
        (expected) =>
          Array.from(document.fonts as unknown as Iterable<FontFace>).filter(
            (face) => face.family.replace(/"/g, "") === "Geist_400Regular" && face.status === "loaded",
          ).length === expected,
        full ? 2 : 1,
      );
      looks.push({
        boxes: await characterBoxes(page),
        // Below the 3D box, which is drawn by the GPU and may vary.
        picture: await page.screenshot({ clip: { x: 0, y: 480, width: 390, height: 364 } }),
      });
      if (!full) await screenshot(page, `launch-sign-in-start-faces-${language}`);
    }
    const [inFull, inStart] = looks;
    expect(inStart?.boxes.length).toBeGreaterThan(40);
    expect(inStart?.boxes).toEqual(inFull?.boxes);
    if (pixels) expect(inStart?.picture.equals(inFull?.picture ?? Buffer.alloc(0))).toBe(true);
  });
});

/** Where each character of the page's texts stands, to a hundredth of a point. */
function characterBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes: string[] = [];
    const root = document.getElementById("root");
    if (root === null) return boxes;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const text = node.textContent ?? "";
      for (let index = 0; index < text.length; index += 1) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0)
          boxes.push(`${text[index]} ${box.x.toFixed(2)} ${box.y.toFixed(2)} ${box.width.toFixed(2)}`);
      }
    }
    return boxes;
  });
}
