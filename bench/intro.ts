// The signed-out introduction film in headless Chromium (SwiftShader), interleaved round by round with the
// bare expo-router app's first screen (bare, app, app, bare, …, each once the browser has settled from the
// last; a first round not counted): the time to the film's first drawn screen on "/" (stage, first caption
// and Skip) and to its readiness (the box faded in), each over the bare app's first screen in the same
// round; whether the 3D code's script came after that first draw; and once ready, a wheel fling through
// every beat: frame times, dropped frames, and the scroller's scroll events (each moves the film's
// progress) against the frames that drew in 3D.
// Run: npx tsx bench/intro.ts [rounds]. Reads BENCH_WEB_PORT (8920, and the next one for the bare app),
// BENCH_SERVICE_PORT (8922) and BENCH_OUT (the app's export folder).
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { serveWeb } from "../e2e/serveWeb";
import { exportWeb } from "../scripts/exportWeb";
import { appInBrowser } from "./appInBrowser";
import { median, p95, settleAfterLoad, table } from "./measure";

const ROUNDS = Number(process.argv[2] ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8920);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8922);
const VIEWPORT = { width: 390, height: 844 };
const THREE_MARKER = "MeshPhysicalMaterial";
const FRAME_MS = 1000 / 60;

// Runs in the page before the app: counts the display frames in which WebGL drew, and the scroll events
// of the film's scroller, while `__fling.on` holds; notes every frame's length meanwhile.
const WATCH_FLING = `(() => {
  const fling = (window.__fling = { on: false, frames: [], drawn: 0, scrolls: 0 });
  let tick = 0;
  let drewAt = -1;
  let last = null;
  const look = (now) => {
    tick += 1;
    if (fling.on && last !== null) fling.frames.push(now - last);
    last = now;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  for (const gl of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!gl) continue;
    for (const name of ["drawArrays", "drawElements"]) {
      const draw = gl.prototype[name];
      gl.prototype[name] = function (...args) {
        if (fling.on && drewAt !== tick) { drewAt = tick; fling.drawn += 1; }
        return draw.apply(this, args);
      };
    }
  }
  document.addEventListener("scroll", (event) => {
    if (fling.on && event.target instanceof Element && event.target.closest('[data-testid="intro-scroll"]')) fling.scrolls += 1;
  }, true);
})()`;

type Fling = { frames: number[]; drawn: number; scrolls: number };

type Load = {
  drawn: number;
  ready: number;
  /** When the 3D code's script had come, on the page's clock. */
  threeAt: number;
  fling: Fling | null;
};

async function opened(browser: Browser, url: string, film: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "en-US" });
  const watched = film ? { drawn: FILM_DRAWN, ready: FILM_READY } : { drawn: BARE_DRAWN };
  for (const [name, test] of Object.entries(watched))
    await context.addInitScript(watchFirstFrame(name, test));
  if (film) await context.addInitScript(WATCH_FLING);
  const page = await context.newPage();
  const threeUrls: string[] = [];
  page.on("response", async (response) => {
    if (!response.url().endsWith(".js")) return;
    const body = await response.text().catch(() => "");
    if (body.includes(THREE_MARKER)) threeUrls.push(response.url());
  });
  await page.goto(url, { timeout: 120000 });
  return { page, threeUrls, close: () => context.close() };
}

/**
 * Runs in the page before the app, in every frame from the first, and notes the time of the first in which
 * `test` holds. Watched from outside, once the page's load event has come, a screen drawn before that
 * event would count as drawn only then.
 */
const watchFirstFrame = (name: string, test: string) => `(() => {
  const frames = (window.__firstFrames ??= {});
  const look = () => {
    if (${test}) frames[${JSON.stringify(name)}] = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** The time, on the page's clock, at the first frame in which the watch of that name held. */
async function firstFrameWhen(page: Page, name: string): Promise<number> {
  const found = await page.waitForFunction(
    (watched) =>
      (window as unknown as { __firstFrames?: Record<string, number> }).__firstFrames?.[watched] ?? false,
    name,
    { timeout: 120000 },
  );
  return (await found.jsonValue()) as number;
}

const BARE_DRAWN = `(document.getElementById("root")?.innerText.trim().length ?? 0) > 0`;
const FILM_DRAWN = `document.querySelector('[data-testid="intro-stage"]') !== null &&
  document.querySelector('[data-testid="caption-hero"]') !== null &&
  Array.from(document.querySelectorAll('[role="button"]')).some((key) => key.innerText.trim() === "Skip")`;
const FILM_READY = `(() => { const film = document.querySelector('[data-testid="intro-film"]');
  return film !== null && getComputedStyle(film).opacity === "1"; })()`;

/**
 * A fling to each next beat in turn, as the browser's own synthesized wheel gesture (small wheel steps at
 * 3000 px/s; single wheel events do not move past a snap point), waiting at each for the scroll to rest.
 */
async function flingThrough(page: Page): Promise<Fling> {
  const cdp = await page.context().newCDPSession(page);
  const scrollTop = () =>
    page.evaluate(`document.querySelector('[data-testid="intro-scroll"]').scrollTop`) as Promise<number>;
  // The film's snap points, as the page lays them out.
  const offsets =
    (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid="intro-scroll"] *'))
    .filter((node) => node.style.scrollSnapAlign === "start").map((node) => node.offsetTop)`)) as number[];
  await page.evaluate("window.__fling.on = true");
  for (const offset of offsets.slice(1)) {
    const [x, y] = [VIEWPORT.width / 2, VIEWPORT.height / 2];
    const yDistance = -(offset - (await scrollTop()));
    await cdp.send("Input.synthesizeScrollGesture", {
      x,
      y,
      yDistance,
      speed: 3000,
      gestureSourceType: "mouse",
    });
    let [before, now] = [-1, await scrollTop()];
    while (before !== now) {
      await page.waitForTimeout(150);
      [before, now] = [now, await scrollTop()];
    }
    if (Math.abs(now - offset) > 1)
      throw new Error(`The fling rested at ${now}, not at the beat's ${offset}.`);
  }
  return (await page.evaluate("(window.__fling.on = false, window.__fling)")) as Fling;
}

async function oneLoad(browser: Browser, url: string, film: boolean): Promise<Load> {
  const { page, threeUrls, close } = await opened(browser, url, film);
  try {
    const drawn = await firstFrameWhen(page, "drawn");
    if (!film) return { drawn, ready: Number.NaN, threeAt: Number.NaN, fling: null };
    const ready = await firstFrameWhen(page, "ready");
    const threeAt = (await page.evaluate(
      (names) =>
        Math.min(
          ...performance
            .getEntriesByType("resource")
            .filter((entry) => names.includes(entry.name))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        ),
      threeUrls,
    )) as number;
    return { drawn, ready, threeAt, fling: await flingThrough(page) };
  } finally {
    await close();
    await settleAfterLoad();
  }
}

const dropped = (frames: number[]) =>
  frames.reduce((sum, frame) => sum + Math.max(0, Math.round(frame / FRAME_MS) - 1), 0);
const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : "-");
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : "-");
const spread = (values: number[], show: (value: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;

async function main(): Promise<void> {
  const app = await appInBrowser("intro", WEB_PORT, SERVICE_PORT);
  const bareDist = join("bench", "baseline", "dist-bench");
  exportWeb({ project: "bench/baseline", dist: bareDist, kind: "bench-baseline" });
  const bare = await serveWeb(bareDist, WEB_PORT + 1);
  const rounds: { bare: Load; app: Load }[] = [];
  try {
    for (let round = 0; round <= ROUNDS; round += 1) {
      const loads = { bare: null as Load | null, app: null as Load | null };
      for (const film of round % 2 === 0 ? [false, true] : [true, false]) {
        const load = await oneLoad(app.browser, `http://127.0.0.1:${WEB_PORT + (film ? 0 : 1)}/`, film);
        loads[film ? "app" : "bare"] = load;
      }
      if (round > 0 && loads.bare && loads.app) rounds.push({ bare: loads.bare, app: loads.app });
    }
  } finally {
    bare.close();
    await app.close();
  }

  const flings = rounds.flatMap((round) => (round.app.fling ? [round.app.fling] : []));
  const frames = flings.flatMap((fling) => fling.frames);
  const after = rounds.filter((round) => round.app.threeAt > round.app.drawn).length;
  console.log(
    `The introduction film on "/" in headless Chromium (SwiftShader, 390 × 844), ${ROUNDS} rounds:`,
  );
  console.log(
    table([
      ["figure", "median (range)", "goal"],
      [
        "bare app's first screen",
        spread(
          rounds.map((round) => round.bare.drawn),
          ms,
        ),
        "",
      ],
      [
        "film's first drawn screen / bare",
        spread(
          rounds.map((round) => round.app.drawn / round.bare.drawn),
          ratio,
        ),
        "≤ 1.3×",
      ],
      [
        "film ready (box in) / bare",
        spread(
          rounds.map((round) => round.app.ready / round.bare.drawn),
          ratio,
        ),
        "",
      ],
      [
        "3D script came, after the first draw",
        spread(
          rounds.map((round) => round.app.threeAt - round.app.drawn),
          ms,
        ),
        `after it (${after} of ${rounds.length})`,
      ],
      ["fling, frame time median", ms(median(frames)), ""],
      ["fling, frame time p95", ms(p95(frames)), ""],
      ["fling, frame time max", ms(Math.max(...frames)), "≤ 50 ms"],
      [
        "fling, frames over 50 ms / all",
        `${frames.filter((frame) => frame > 50).length} / ${frames.length}`,
        "0",
      ],
      ["fling, dropped frames (at 60 Hz)", String(dropped(frames)), ""],
      [
        "fling, scroll events / 3D frames",
        flings.map((fling) => `${fling.scrolls}/${fling.drawn}`).join(" "),
        "",
      ],
    ]),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
