// The box in 3D on screen, in headless Chromium (SwiftShader):
// - in the app (a web export built for tests, against the stand-in): from the object view's mount to the
//   canvas's first frame and to the box standing, on the sign-in screen; the frames drawn per second once it
//   stands still under reduced motion (the aim: none); which routes fetch the 3D code; the sign-in screen's
//   first draw (its form, the launch curtain gone) beside the same screen built with an empty frame in the
//   box's place, interleaved, and their ratio (the aim: within 1.1);
// - on a page of its own: the sample box's frame times over 300 frames at the sign-in frame's size, with the
//   metals' brushed-grain patch and without it, interleaved;
// - the web export's first scripts, the 3D code's script and the later screens' script, raw and gzipped.
// Run: npx tsx bench/object-view.ts [loads]
// Reads BENCH_WEB_PORT (8895), BENCH_SERVICE_PORT (8896) and BENCH_OUT (the exports' folder).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { appInBrowser, pageInBrowser } from "./appInBrowser";

const LOADS = Number(process.argv[2] ?? 7);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8895);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8896);
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const THREE_MARKER = "MeshPhysicalMaterial";

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))] ??
  Number.NaN;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

type StageRecord = {
  ready: boolean;
  frames: number;
  times: { stage: number; firstFrame: number | null; ready: number | null };
};
type Views = { __objectViews?: StageRecord[] };

async function newPage(
  browser: Browser,
  url: string,
  options: { reduced?: boolean; stored?: Record<string, string> } = {},
) {
  const context = await browser.newContext({
    ...PHONE,
    reducedMotion: options.reduced ? "reduce" : "no-preference",
  });
  await context.addInitScript((stored: Record<string, string>) => {
    for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key] ?? "");
  }, options.stored ?? {});
  const page = await context.newPage();
  const fetched3D: string[] = [];
  page.on("response", async (response) => {
    if (!response.url().endsWith(".js")) return;
    const body = await response.text().catch(() => "");
    if (body.includes(THREE_MARKER)) fetched3D.push(response.url());
  });
  await page.goto(url);
  return { page, fetched3D, close: () => context.close() };
}

const standing = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Views).__objectViews?.[0]?.ready === true, undefined, {
    timeout: 60000,
  });

/** From the object view's mount to the canvas's first frame and to the box standing. */
async function arrival(
  browser: Browser,
  url: string,
): Promise<{ firstFrame: number; ready: number; fromNavigation: number }> {
  const { page, close } = await newPage(browser, `${url}/sign-in`);
  await standing(page);
  const times = await page.evaluate(() => {
    const mounted = performance.getEntriesByName("object-view")[0]?.startTime ?? Number.NaN;
    const record = (window as unknown as Views).__objectViews?.[0]?.times;
    return { mounted, firstFrame: record?.firstFrame ?? Number.NaN, ready: record?.ready ?? Number.NaN };
  });
  await close();
  return {
    firstFrame: times.firstFrame - times.mounted,
    ready: times.ready - times.mounted,
    fromNavigation: times.ready,
  };
}

/** Frames drawn per second under reduced motion, over five seconds once the box has stood for two. */
async function stillFrames(browser: Browser, url: string): Promise<number> {
  const { page, close } = await newPage(browser, `${url}/sign-in`, { reduced: true });
  await standing(page);
  await page.waitForTimeout(2000);
  const frames = () => page.evaluate(() => (window as unknown as Views).__objectViews?.[0]?.frames ?? 0);
  const before = await frames();
  await page.waitForTimeout(5000);
  const after = await frames();
  await close();
  return (after - before) / 5;
}

/** When the sign-in form is drawn and the launch curtain gone, in ms from navigation. */
async function signInDrawn(browser: Browser, url: string): Promise<number> {
  const { page, close } = await newPage(browser, `${url}/sign-in`);
  const drawn = await page.waitForFunction(
    () =>
      document.querySelector("input") !== null &&
      document.querySelector("[data-testid='launch-curtain']") === null &&
      // biome-ignore lint/performance/useDomNodeTextContent: rendered text is what "drawn" means here
      document.body.innerText.includes("Send me a code")
        ? performance.now()
        : null,
    undefined,
    { polling: "raf", timeout: 30000 },
  );
  const at = (await drawn.jsonValue()) as number;
  await close();
  return at;
}

function scriptSizes(dist: string): void {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = [...html.matchAll(/<script[^>]*src="\/([^"]+)"/g)].map((match) => match[1] ?? "");
  const folder = join(dist, "_expo", "static", "js", "web");
  const line = (label: string, files: string[]) => {
    const bytes = Buffer.concat(files.map((file) => readFileSync(file)));
    console.log(
      `  ${label.padEnd(34)} ${kb(bytes.length).padStart(10)} raw ${kb(gzipSync(bytes).length).padStart(10)} gzipped`,
    );
  };
  line(
    "first scripts (as index.html names)",
    first.map((file) => join(dist, decodeURI(file))),
  );
  for (const file of first)
    line(
      `  ${file
        .split("/")
        .pop()
        ?.replace(/-[0-9a-f]{32}/, "")}`,
      [join(dist, decodeURI(file))],
    );
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (first.some((file) => path.endsWith(file))) continue;
    const text = readFileSync(path, "utf8");
    const what = text.includes(THREE_MARKER) ? "the 3D code" : name.replace(/-[0-9a-f]{32}\.js$/, "");
    line(what, [path]);
  }
}

async function main(): Promise<void> {
  const app = await appInBrowser("object-view", WEB_PORT, SERVICE_PORT);
  const { exportWeb } = await import("../scripts/exportWeb");
  const { serveWeb } = await import("../e2e/serveWeb");
  const { signedIn } = await import("../e2e/browser");
  const session = signedIn();
  const bareDist = `${app.dist}-bare`;
  exportWeb({
    project: "apps/mobile",
    dist: bareDist,
    kind: "bench-object-view-bare",
    settings: {
      QUORBA_BARE_OBJECT_VIEW: "1",
      EXPO_PUBLIC_API_BASE_URL: app.serviceUrl,
      EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${WEB_PORT + 2}`,
      EXPO_PUBLIC_MEDIA_BASE_URL: app.serviceUrl,
      EXPO_PUBLIC_TEST_HOOKS: "1",
    },
  });
  const bare = await serveWeb(bareDist, WEB_PORT + 2);
  const url = `http://127.0.0.1:${WEB_PORT}`;
  const bareUrl = `http://127.0.0.1:${WEB_PORT + 2}`;
  try {
    console.log(`The box in 3D, ${LOADS} loads each (median; SwiftShader, 390 × 844 points at 2×)\n`);
    const arrivals = [];
    for (let load = 0; load < LOADS; load += 1) arrivals.push(await arrival(app.browser, url));
    console.log(
      `  object view mount → first frame     ${ms(median(arrivals.map((each) => each.firstFrame)))}`,
    );
    console.log(`  object view mount → box standing    ${ms(median(arrivals.map((each) => each.ready)))}`);
    console.log(
      `  navigation → box standing           ${ms(median(arrivals.map((each) => each.fromNavigation)))}`,
    );
    console.log(
      `  frames per second standing still under reduced motion: ${(await stillFrames(app.browser, url)).toFixed(1)} (aim: 0)`,
    );

    const withBox: number[] = [];
    const withoutBox: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      withBox.push(await signInDrawn(app.browser, url));
      withoutBox.push(await signInDrawn(app.browser, bareUrl));
    }
    const ratio = median(withBox) / median(withoutBox);
    console.log(
      `  sign-in drawn: ${ms(median(withBox))} with the box, ${ms(median(withoutBox))} with an empty frame: ${ratio.toFixed(2)}× (aim: ≤ 1.1×)`,
    );

    console.log("\nRoutes that fetch the 3D code:");
    const routes: [string, Record<string, string>][] = [
      ["/", {}],
      ["/sign-in", {}],
      ["/devices", session],
      ["/packs", session],
      ["/collection", session],
      ["/account", session],
      ["/device-settings?deviceId=box-kitchen", session],
      ["/pair", session],
    ];
    for (const [route, stored] of routes) {
      const { page, fetched3D, close } = await newPage(app.browser, `${url}${route}`, { stored });
      await page.waitForTimeout(4000);
      console.log(`  ${route.padEnd(40)} ${fetched3D.length > 0 ? "fetches it" : "—"}`);
      await close();
    }

    console.log("\nScripts of the web export:");
    scriptSizes(app.dist);
  } finally {
    bare.close();
    await app.close();
  }

  const frames = await pageInBrowser(join(__dirname, "object-view", "page.tsx"), true);
  try {
    const on: number[] = [];
    const off: number[] = [];
    const times = (patched: boolean) =>
      frames.page.evaluate(
        (on) =>
          (window as unknown as { frameTimes: (n: number, b: boolean) => Promise<number[]> }).frameTimes(
            100,
            on,
          ),
        patched,
      );
    for (let round = 0; round < 3; round += 1) {
      on.push(...(await times(true)));
      off.push(...(await times(false)));
    }
    console.log(
      "\nThe sample box drawn every frame at the sign-in frame's size (300 frames each, interleaved by 100):",
    );
    console.log(`  brushed-grain patch on   median ${ms(median(on))}, p95 ${ms(p95(on))}`);
    console.log(`  brushed-grain patch off  median ${ms(median(off))}, p95 ${ms(p95(off))}`);
  } finally {
    await frames.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
