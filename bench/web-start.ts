// The app's web start beside a bare expo-router app of the same versions, in one run: both exports served
// the same way (scripts/serveWeb.ts: compressed, hashed files cached for good), loaded in turn round by
// round (bare, app, app, bare, …; each once the browser has settled from the last) in headless Chromium,
// on the local line and on a throttled one. Every figure is the median over the rounds of the ratio within
// one round, so that what the machine does meanwhile (other checkouts testing beside it) weighs on both
// sides alike. Prints the initial JavaScript raw, gzipped and brotli-compressed; per load the time to the
// first drawn screen, the bytes fetched before it, the launch curtain's lift and its end, and signed in
// the home's reveal gate; the ratios with the goals; the ten largest modules of the app's initial scripts
// and the size of its later scripts.
// Run: npx tsx bench/web-start.ts [rounds] [throttled rounds]; with --sizes only the sizes and modules.
// BENCH_WEB_PORT (8850, and the next one) serves the exports, BENCH_SERVICE_PORT (8860) the stand-in that
// confirms the signed-in session, BENCH_OUT (each project's dist-bench) holds the exports.
import { readdirSync, readFileSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { DEMO, type StandIn, startStandIn } from "../apps/stand-in/src";
import { launchBrowser } from "../e2e/browser";
import { serveWeb } from "../e2e/serveWeb";
import { exportWeb } from "../scripts/exportWeb";
import { settleAfterLoad } from "./measure";

const SIZES_ONLY = process.argv.includes("--sizes");
const [ROUNDS = 9, THROTTLED_ROUNDS = 5] = process.argv
  .slice(2)
  .filter((word) => /^\d+$/.test(word))
  .map(Number);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8850);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8860);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
/** The throttled line: 10 Mbit/s both ways, 40 ms of latency. */
const LINE = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
/** The launch curtain's fade (it lifts two frames after the last hold, and leaves a frame after the fade). */
const CURTAIN_FADE_MS = 320;

type Subject = {
  name: string;
  folder: string;
  kind: string;
  env?: Record<string, string>;
};

const APP: Subject = {
  name: "app",
  folder: "apps/mobile",
  kind: "bench-app",
  env: {
    EXPO_PUBLIC_API_BASE_URL: SERVICE_URL,
    EXPO_PUBLIC_WEB_ORIGIN: SERVICE_URL,
    EXPO_PUBLIC_MEDIA_BASE_URL: SERVICE_URL,
  },
};
const BARE: Subject = { name: "bare expo-router", folder: "bench/baseline", kind: "bench-baseline" };

const SIGNED_IN: Record<string, string> = {
  "quorba.session-token": DEMO.token,
  "quorba.session-account": JSON.stringify({
    userId: DEMO.userId,
    email: DEMO.email,
    firstName: DEMO.firstName,
    createdAt: "2026-11-20T09:00:00.000Z",
  }),
};

/**
 * One kind of load: which export, what the phone's store holds before it (nothing, or a session the
 * stand-in confirms), its language, and the line. `curtain`: the export draws the launch curtain, whose
 * lift is timed; `home`: the load ends on the signed-in home, whose reveal gate is timed.
 */
type Kind = {
  name: string;
  subject: Subject;
  stored: Record<string, string>;
  locale: string;
  throttled: boolean;
  curtain: boolean;
  home: boolean;
};

const kind = (name: string, subject: Subject, extra: Partial<Kind> = {}): Kind => ({
  name,
  subject,
  stored: {},
  locale: "en-US",
  throttled: false,
  curtain: subject === APP,
  home: false,
  ...extra,
});

const BARE_LOCAL = kind("bare", BARE);
const APP_OUT = kind("app, signed out", APP);
const APP_IN = kind("app, signed in", APP, { stored: SIGNED_IN, home: true });
const BARE_LINE = kind("bare", BARE, { throttled: true });
const APP_LINE_EN = kind("app, en-US", APP, { throttled: true });
const APP_LINE_ZH = kind("app, zh-CN", APP, { throttled: true, locale: "zh-CN" });

const LOCAL_ROUND = [BARE_LOCAL, APP_OUT, APP_IN];
const LINE_ROUND = [BARE_LINE, APP_LINE_EN, APP_LINE_ZH];

function distOf(subject: Subject): string {
  return process.env.BENCH_OUT
    ? join(process.env.BENCH_OUT, subject.name.replace(/\W+/g, "-"))
    : join(subject.folder, "dist-bench");
}

/** The scripts that index.html loads before anything else. */
function initialScriptFiles(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) =>
    join(dist, decodeURI(match[1] ?? "").replace(/^\//, "")),
  );
}

type Size = { raw: number; gzip: number; brotli: number };

function sizeOf(files: string[]): Size {
  const size: Size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
    size.brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).length;
  }
  return size;
}

/** The scripts the export holds beside the initial ones: the screens fetched after the first. */
function laterScriptFiles(dist: string): string[] {
  const folder = join(dist, "_expo", "static", "js", "web");
  const initial = new Set(initialScriptFiles(dist));
  return readdirSync(folder)
    .filter((file) => file.endsWith(".js"))
    .map((name) => join(folder, name))
    .filter((file) => !initial.has(file));
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The numbers of one source-map segment (base64 VLQ). */
function segmentNumbers(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** Bytes of generated code per source file, read from a script's source map. */
function bytesPerSource(script: string, sizes: Map<string, number>): void {
  const map = JSON.parse(readFileSync(`${script}.map`, "utf8")) as { sources: string[]; mappings: string };
  const lines = readFileSync(script, "utf8").split("\n");
  let source = 0;
  map.mappings.split(";").forEach((line, index) => {
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const [columnStep = 0, sourceStep] = segmentNumbers(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? null : source });
    }
    const length = Buffer.byteLength(lines[index] ?? "");
    starts.forEach((start, at) => {
      if (start.source === null) return;
      const end = starts[at + 1]?.column ?? length;
      const name = map.sources[start.source] ?? "?";
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
}

/** Bytes of the initial scripts per module, per package, and those the source map gives no source. */
function initialModules(dist: string): {
  modules: [string, number][];
  packages: [string, number][];
  unmapped: number;
} {
  const sizes = new Map<string, number>();
  let total = 0;
  for (const script of initialScriptFiles(dist)) {
    bytesPerSource(script, sizes);
    total += statSync(script).size;
  }
  const packages = new Map<string, number>();
  let mapped = 0;
  for (const [source, bytes] of sizes) {
    mapped += bytes;
    const name = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1] ?? "the app's own code";
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  const byName = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
  const modules = byName(sizes).map(([source, bytes]): [string, number] => [
    source.replace(/^.*node_modules\//, ""),
    bytes,
  ]);
  return { modules, packages: byName(packages), unmapped: total - mapped };
}

function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = sorted.length / 2;
  return Number.isInteger(middle)
    ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
    : (sorted[Math.floor(middle)] ?? 0);
}

/**
 * One load, on the page's clock (which counts from navigation): the first drawn screen, the bytes fetched
 * by then (fonts, and everything), and with a curtain when it let touches through, when it had left the
 * page and, for the home, when its reveal gate opened (its cards are mounted only then); `frame` is the
 * median time between display frames seen while watching.
 */
type Timings = {
  drawn: number;
  fontBytes: number;
  bytes: number;
  gate: number;
  lifting: number;
  gone: number;
  frame: number;
};

type FirstScreen = { at: number; fontBytes: number; bytes: number };

// Runs in the page before the app, in every frame from the first: the first screen is drawn when the root
// holds text, and the files that had come by then are the ones that held it. Watched from outside, once
// the page's load event has come, a first screen drawn before that event would count as drawn only then.
const WATCH_FIRST_SCREEN = `(() => {
  const look = () => {
    const root = document.getElementById("root");
    if (!root || root.innerText.trim().length === 0) return requestAnimationFrame(look);
    const at = performance.now();
    let fontBytes = 0;
    let bytes = 0;
    for (const entry of performance.getEntriesByType("resource")) {
      if (entry.responseEnd > at) continue;
      bytes += entry.encodedBodySize;
      if (/\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name)) fontBytes += entry.encodedBodySize;
    }
    const page = performance.getEntriesByType("navigation")[0];
    window.__firstScreen = { at, fontBytes, bytes: bytes + (page ? page.encodedBodySize : 0) };
  };
  requestAnimationFrame(look);
})()`;

// Runs in the page before the app: notes the frame in which the curtain first lets touches through, the
// frame in which it has left the page, the frame in which the home's shelf first holds text, and the time
// between frames.
const WATCH_CURTAIN = `(() => {
  const marks = (window.__curtain = { seen: false, lifting: null, gone: null, gate: null, frames: [] });
  let last = null;
  const look = (now) => {
    if (last !== null) marks.frames.push(now - last);
    last = now;
    const cover = document.querySelector('[data-testid="launch-curtain"]');
    const shelf = document.querySelector('[data-testid="home-shelf"]');
    if (marks.gate === null && shelf && shelf.innerText.trim().length > 0) marks.gate = now;
    if (cover) {
      marks.seen = true;
      if (marks.lifting === null && getComputedStyle(cover).pointerEvents === "none") marks.lifting = now;
    } else if (marks.seen && marks.gone === null) {
      if (marks.lifting === null) marks.lifting = now;
      marks.gone = now;
    }
    if (marks.gone === null || (marks.gate === null && now < 15000)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

type CurtainMarks = { lifting: number | null; gone: number | null; gate: number | null; frames: number[] };

async function oneLoad(browser: Browser, url: string, load: Kind): Promise<Timings> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: load.locale });
  try {
    await context.addInitScript(
      `(() => { const stored = ${JSON.stringify(load.stored)}; for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]); })()`,
    );
    await context.addInitScript(WATCH_FIRST_SCREEN);
    if (load.curtain) await context.addInitScript(WATCH_CURTAIN);
    const page = await context.newPage();
    if (load.throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", LINE);
    }
    await page.goto(url, { timeout: 120000 });
    const drawn = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: FirstScreen }).__firstScreen ?? false,
      undefined,
      { timeout: 120000 },
    );
    const first = (await drawn.jsonValue()) as FirstScreen;
    const timings: Timings = {
      drawn: first.at,
      fontBytes: first.fontBytes,
      bytes: first.bytes,
      gate: Number.NaN,
      lifting: Number.NaN,
      gone: Number.NaN,
      frame: Number.NaN,
    };
    if (!load.curtain) return timings;
    const watched = load.home
      ? () => {
          const marks = (window as unknown as { __curtain: CurtainMarks }).__curtain;
          return marks.gone !== null && marks.gate !== null ? marks : false;
        }
      : () => {
          const marks = (window as unknown as { __curtain: CurtainMarks }).__curtain;
          return marks.gone !== null ? marks : false;
        };
    const found = await page.waitForFunction(watched, undefined, { timeout: 120000 });
    const marks = (await found.jsonValue()) as CurtainMarks;
    timings.lifting = marks.lifting ?? Number.NaN;
    timings.gone = marks.gone ?? Number.NaN;
    timings.gate = marks.gate ?? Number.NaN;
    timings.frame = median(marks.frames);
    return timings;
  } finally {
    await context.close();
    await settleAfterLoad();
  }
}

/**
 * `rounds` rounds of one load of each kind, after one that warms the disk and the bundle's parse cache and
 * is not counted; every other round runs the kinds in the reverse order, so that neither side always goes
 * first.
 */
async function roundsOf(
  browser: Browser,
  urls: Map<Subject, string>,
  kinds: Kind[],
  rounds: number,
): Promise<Map<Kind, Timings>[]> {
  const kept: Map<Kind, Timings>[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    const found = new Map<Kind, Timings>();
    const order = round % 2 === 0 ? kinds : [...kinds].reverse();
    for (const load of order) found.set(load, await oneLoad(browser, urls.get(load.subject) ?? "", load));
    if (round > 0) kept.push(found);
  }
  return kept;
}

const ms = (value: number) => (Number.isNaN(value) ? "-" : `${value.toFixed(0)} ms`);
const kib = (bytes: number) => (Number.isNaN(bytes) ? "-" : `${(bytes / 1024).toFixed(0)} KiB`);

function table(rows: string[][]): string {
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join("  ")).join("\n");
}

/** The medians over the rounds of each kind's timings. */
function timingRows(rounds: Map<Kind, Timings>[], kinds: Kind[]): string[][] {
  const pick = (load: Kind, field: keyof Timings) =>
    median(rounds.map((round) => round.get(load)?.[field] ?? Number.NaN));
  return kinds.map((load) => [
    load.name,
    ms(pick(load, "drawn")),
    kib(pick(load, "bytes")),
    kib(pick(load, "fontBytes")),
    ms(pick(load, "gate")),
    ms(pick(load, "lifting")),
    ms(pick(load, "gone")),
  ]);
}

type Figure = { name: string; values: number[]; goal: string; unit: "ratio" | "ms" };

/** A figure as the median of its per-round values, with their spread and its goal. */
function figureRow(figure: Figure): string[] {
  const sorted = figure.values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const show = (value: number | undefined) =>
    value === undefined || Number.isNaN(value)
      ? "-"
      : figure.unit === "ratio"
        ? value.toFixed(2)
        : `${value.toFixed(0)} ms`;
  return [
    figure.name,
    show(median(sorted)),
    `${show(sorted[0])} – ${show(sorted[sorted.length - 1])}`,
    figure.goal,
  ];
}

function perRound(
  rounds: Map<Kind, Timings>[],
  figure: (timings: (load: Kind, field: keyof Timings) => number) => number,
): number[] {
  return rounds.map((round) => figure((load, field) => round.get(load)?.[field] ?? Number.NaN));
}

function printModules(dist: string): void {
  const later = sizeOf(laterScriptFiles(dist));
  console.log(
    `\nThe app's scripts fetched after the first screen (its later screens): ${kib(later.raw)}, ${kib(later.gzip)} gzipped, ${kib(later.brotli)} brotli`,
  );
  const initial = initialModules(dist);
  const size = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    "\nThe ten largest modules of the app's initial scripts (minified bytes, from the source map):",
  );
  console.log(table(initial.modules.slice(0, 10).map(([name, bytes]) => [size(bytes), name])));
  console.log("\nBy package (the eight largest):");
  console.log(table(initial.packages.slice(0, 8).map(([name, bytes]) => [size(bytes), name])));
  console.log(
    `Bytes the source map gives no module (the module wrappers, mostly): ${size(initial.unmapped)}`,
  );
}

function printSizes(sizes: Map<Subject, Size>): void {
  const rows = [["", "initial JS", "gzipped", "brotli"]];
  for (const [subject, size] of sizes) {
    rows.push([subject.name, kib(size.raw), kib(size.gzip), kib(size.brotli)]);
  }
  console.log(table(rows));
}

async function main(): Promise<void> {
  const subjects = [APP, BARE];
  const dists = new Map<Subject, string>();
  const sizes = new Map<Subject, Size>();
  for (const subject of subjects) {
    const dist = distOf(subject);
    exportWeb({ project: subject.folder, dist, kind: subject.kind, settings: subject.env, sourceMaps: true });
    dists.set(subject, dist);
    sizes.set(subject, sizeOf(initialScriptFiles(dist)));
  }
  if (SIZES_ONLY) {
    printSizes(sizes);
    printModules(dists.get(APP) ?? "");
    return;
  }

  const standIn: StandIn = await startStandIn({ port: SERVICE_PORT, log: () => {} });
  const servers: Server[] = [];
  const urls = new Map<Subject, string>();
  for (const [index, subject] of subjects.entries()) {
    servers.push(await serveWeb(dists.get(subject) ?? "", WEB_PORT + index));
    urls.set(subject, `http://127.0.0.1:${WEB_PORT + index}/`);
  }
  const browser = await launchBrowser();
  let local: Map<Kind, Timings>[] = [];
  let line: Map<Kind, Timings>[] = [];
  try {
    local = await roundsOf(browser, urls, LOCAL_ROUND, ROUNDS);
    line = await roundsOf(browser, urls, LINE_ROUND, THROTTLED_ROUNDS);
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await standIn.close();
  }

  printSizes(sizes);
  const header = [
    "",
    "first screen",
    "fetched before it",
    "fonts before it",
    "home's gate opens",
    "curtain lifts",
    "curtain gone",
  ];
  console.log(
    `\nLocal line, medians of ${ROUNDS} rounds (after one not counted) in headless Chromium (390 × 844):`,
  );
  console.log(table([header, ...timingRows(local, LOCAL_ROUND)]));
  console.log(
    `\nThrottled line (10 Mbit/s, 40 ms, no cache; files served compressed), medians of ${THROTTLED_ROUNDS} rounds, signed out:`,
  );
  console.log(table([header, ...timingRows(line, LINE_ROUND)]));

  const frame = median(perRound(local, (at) => at(APP_IN, "frame")));
  const appSize = sizes.get(APP);
  const bareSize = sizes.get(BARE);
  const figures: Figure[] = [
    {
      name: "initial JS, gzipped",
      values: [(appSize?.gzip ?? Number.NaN) / (bareSize?.gzip ?? Number.NaN)],
      goal: "≤ 1.25",
      unit: "ratio",
    },
    {
      name: "initial JS, brotli",
      values: [(appSize?.brotli ?? Number.NaN) / (bareSize?.brotli ?? Number.NaN)],
      goal: "",
      unit: "ratio",
    },
    {
      name: "first signed-out screen, local",
      values: perRound(local, (at) => at(APP_OUT, "drawn") / at(BARE_LOCAL, "drawn")),
      goal: "≤ 1.35",
      unit: "ratio",
    },
    {
      name: "signed out, curtain gone, local",
      values: perRound(local, (at) => at(APP_OUT, "gone") / at(BARE_LOCAL, "drawn")),
      goal: "",
      unit: "ratio",
    },
    {
      name: "signed in, home's gate open, local",
      values: perRound(local, (at) => at(APP_IN, "gate") / at(BARE_LOCAL, "drawn")),
      goal: "≤ 2.0",
      unit: "ratio",
    },
    {
      name: "signed in, curtain lifts, local",
      values: perRound(local, (at) => at(APP_IN, "lifting") / at(BARE_LOCAL, "drawn")),
      goal: "",
      unit: "ratio",
    },
    {
      name: "signed in, curtain gone, local",
      values: perRound(local, (at) => at(APP_IN, "gone") / at(BARE_LOCAL, "drawn")),
      goal: "",
      unit: "ratio",
    },
    {
      name: "signed in, gate open to curtain gone",
      values: perRound(local, (at) => at(APP_IN, "gone") - at(APP_IN, "gate")),
      goal: `≤ ${(CURTAIN_FADE_MS + 3 * frame).toFixed(0)} ms (two frames + ${CURTAIN_FADE_MS} ms + one frame, a frame ${frame.toFixed(1)} ms)`,
      unit: "ms",
    },
    {
      name: "first signed-out screen, throttled",
      values: perRound(line, (at) => at(APP_LINE_EN, "drawn") / at(BARE_LINE, "drawn")),
      goal: "≤ 1.3",
      unit: "ratio",
    },
    {
      name: "zh-CN / en-US first screen, throttled",
      values: perRound(line, (at) => at(APP_LINE_ZH, "drawn") / at(APP_LINE_EN, "drawn")),
      goal: "≤ 1.5",
      unit: "ratio",
    },
  ];
  console.log(
    "\nThe app against the bare app's first screen: medians of the per-round ratios, their range, the goal:",
  );
  console.log(table([["", "median", "range", "goal"], ...figures.map(figureRow)]));

  printModules(dists.get(APP) ?? "");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
