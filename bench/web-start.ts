// Prints, for the app and for a bare expo-router app of the same versions, side by side in one run: the
// initial JavaScript of the web export (raw and gzipped), the time from navigation to the first drawn
// screen and, for the app, to the launch curtain's lift (when it lets touches through and when it is
// gone), signed out and signed in, and signed in to the opening of the home's reveal gate (the first card
// drawn, once the stand-in's demo home has been read), in headless Chromium, as the median of several loads; the font bytes
// fetched before the first screen; the ten largest modules of the app's initial scripts (from the source
// map) and the size of the scripts fetched after it; a run on a throttled line (10 Mbit/s, 40 ms) for an
// English and a Chinese phone; and the ratios the app aims at.
// Run: npx tsx bench/web-start.ts [loads] [throttled loads]; with --sizes only the exports' sizes and modules.
// BENCH_WEB_PORT (8850, and the next ones) serves the exports, BENCH_SERVICE_PORT (8860) the stand-in that
// confirms the signed-in session, BENCH_OUT (each project's dist-bench) holds the exports.
import { readdirSync, readFileSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { DEMO, type StandIn, startStandIn } from "../apps/stand-in/src";
import { launchBrowser } from "../e2e/browser";
import { serveWeb } from "../e2e/serveWeb";
import { exportWeb } from "../scripts/exportWeb";

const SIZES_ONLY = process.argv.includes("--sizes");
const [LOADS = 7, THROTTLED_LOADS = 3] = process.argv
  .slice(2)
  .filter((word) => /^\d+$/.test(word))
  .map(Number);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8850);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8860);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
/** The throttled line: 10 Mbit/s both ways, 40 ms of latency. */
const LINE = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

/**
 * What the phone's store holds before a load (nothing, or a session the stand-in confirms), and its
 * language; `home`: the load ends on the signed-in home, whose reveal gate is timed.
 */
type Start = { name: string; stored: Record<string, string>; locale?: string; home?: boolean };

/** `curtain`: the export draws the launch curtain, whose lift is timed. */
type Subject = {
  name: string;
  folder: string;
  kind: string;
  env?: Record<string, string>;
  starts: Start[];
  curtain: boolean;
};

const SIGNED_IN: Record<string, string> = {
  "quorba.session-token": DEMO.token,
  "quorba.session-account": JSON.stringify({
    userId: DEMO.userId,
    email: DEMO.email,
    firstName: DEMO.firstName,
    createdAt: "2026-11-20T09:00:00.000Z",
  }),
};

const APP: Subject = {
  name: "app",
  folder: "apps/mobile",
  kind: "bench-app",
  curtain: true,
  env: {
    EXPO_PUBLIC_API_BASE_URL: SERVICE_URL,
    EXPO_PUBLIC_WEB_ORIGIN: SERVICE_URL,
    EXPO_PUBLIC_MEDIA_BASE_URL: SERVICE_URL,
  },
  starts: [
    { name: "signed out", stored: {} },
    { name: "signed in", stored: SIGNED_IN, home: true },
  ],
};
const BASELINE: Subject = {
  name: "bare expo-router",
  folder: "bench/baseline",
  kind: "bench-baseline",
  curtain: false,
  starts: [{ name: "", stored: {} }],
};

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

function initialScripts(dist: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScriptFiles(dist)) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

/** The scripts the export holds beside the initial ones: the screens fetched when first opened. */
function laterScripts(dist: string): { raw: number; gzip: number } {
  const folder = join(dist, "_expo", "static", "js", "web");
  const initial = new Set(initialScriptFiles(dist));
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith(".js"))) {
    const file = join(folder, name);
    if (initial.has(file)) continue;
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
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
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** `gate`: when the signed-in home's reveal gate opened (its first card is drawn); none signed out. */
type Timings = { drawn: number; gate: number; lifting: number; gone: number; fontBytes: number };

// Runs in the page before the app: notes, on the page's clock (which counts from navigation), the frame
// in which the curtain first lets touches through, the frame in which it has left the page, and the frame
// in which the home's reveal gate opened (its cards are mounted only then, so its shelf first holds text).
const WATCH_CURTAIN = `(() => {
  const marks = (window.__curtain = { seen: false, lifting: null, gone: null, gate: null });
  const look = () => {
    const cover = document.querySelector('[data-testid="launch-curtain"]');
    const now = performance.now();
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

type LoadOptions = { start: Start; curtain: boolean; throttled: boolean };

async function oneLoad(browser: Browser, url: string, options: LoadOptions): Promise<Timings> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.start.locale ?? "en-US",
  });
  try {
    await context.addInitScript(
      `(() => { const stored = ${JSON.stringify(options.start.stored)}; for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]); })()`,
    );
    if (options.curtain) await context.addInitScript(WATCH_CURTAIN);
    const page = await context.newPage();
    if (options.throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", LINE);
    }
    await page.goto(url, { timeout: 120000 });
    // The first screen is drawn when the root holds text; performance.now() counts from navigation. The
    // font files that had come by then are the ones that held it.
    const drawn = await page.waitForFunction(
      () => {
        const root = document.getElementById("root");
        // biome-ignore lint/performance/useDomNodeTextContent: rendered text is what "drawn" means here
        if (!root || root.innerText.trim().length === 0) return false;
        const at = performance.now();
        const fontBytes = performance
          .getEntriesByType("resource")
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
        return { at, fontBytes };
      },
      undefined,
      { timeout: 120000 },
    );
    const first = (await drawn.jsonValue()) as { at: number; fontBytes: number };
    const timings: Timings = {
      drawn: first.at,
      gate: Number.NaN,
      lifting: Number.NaN,
      gone: Number.NaN,
      fontBytes: first.fontBytes,
    };
    if (options.curtain) {
      const lifted = await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __curtain: { lifting: number | null; gone: number | null } })
            .__curtain;
          return marks.gone === null ? false : marks;
        },
        undefined,
        { timeout: 120000 },
      );
      const marks = (await lifted.jsonValue()) as { lifting: number; gone: number };
      timings.lifting = marks.lifting;
      timings.gone = marks.gone;
      if (options.start.home) {
        const opened = await page.waitForFunction(
          () => (window as unknown as { __curtain: { gate: number | null } }).__curtain.gate,
          undefined,
          { timeout: 20000 },
        );
        timings.gate = (await opened.jsonValue()) as number;
      }
    }
    return timings;
  } finally {
    await context.close();
  }
}

async function medianLoads(
  browser: Browser,
  url: string,
  options: LoadOptions,
  loads: number,
): Promise<Timings> {
  const runs: Timings[] = [];
  // The first load warms the disk and the bundle's parse cache and is not counted.
  for (let load = 0; load <= loads; load += 1) {
    const timings = await oneLoad(browser, url, options);
    if (load > 0) runs.push(timings);
  }
  return {
    drawn: median(runs.map((run) => run.drawn)),
    gate: median(runs.map((run) => run.gate)),
    lifting: median(runs.map((run) => run.lifting)),
    gone: median(runs.map((run) => run.gone)),
    fontBytes: median(runs.map((run) => run.fontBytes)),
  };
}

const ms = (value: number) => (Number.isNaN(value) ? "-" : `${value.toFixed(0)} ms`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function table(rows: string[][]): string {
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join("  ")).join("\n");
}

function printModules(dist: string): void {
  const later = laterScripts(dist);
  console.log(
    `\nThe app's scripts fetched after the first screen (its later screens): ${kib(later.raw)}, ${kib(later.gzip)} gzipped`,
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

async function main(): Promise<void> {
  const subjects = [APP, BASELINE];
  const dists = new Map<Subject, string>();
  for (const subject of subjects) {
    const dist = distOf(subject);
    exportWeb({ project: subject.folder, dist, kind: subject.kind, settings: subject.env, sourceMaps: true });
    dists.set(subject, dist);
  }
  if (SIZES_ONLY) {
    for (const subject of subjects) {
      const size = initialScripts(dists.get(subject) ?? "");
      console.log(`${subject.name}: initial JS ${kib(size.raw)}, ${kib(size.gzip)} gzipped`);
    }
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
  const rows: string[][] = [
    [
      "",
      "start",
      "initial JS",
      "gzipped",
      "first screen",
      "fonts before it",
      "home's gate opens",
      "curtain lifts",
      "curtain gone",
    ],
  ];
  const throttledRows: string[][] = [["", "phone", "first screen", "fonts before it", "curtain gone"]];
  const found = new Map<string, Timings>();
  try {
    for (const subject of subjects) {
      const size = initialScripts(dists.get(subject) ?? "");
      found.set(`${subject.name} size`, {
        drawn: size.gzip,
        gate: 0,
        lifting: size.raw,
        gone: 0,
        fontBytes: 0,
      });
      for (const start of subject.starts) {
        const url = urls.get(subject) ?? "";
        const timings = await medianLoads(
          browser,
          url,
          { start, curtain: subject.curtain, throttled: false },
          LOADS,
        );
        found.set(`${subject.name} ${start.name}`, timings);
        rows.push([
          subject.name,
          start.name,
          kib(size.raw),
          kib(size.gzip),
          ms(timings.drawn),
          kib(timings.fontBytes),
          ms(timings.gate),
          ms(timings.lifting),
          ms(timings.gone),
        ]);
      }
    }
    for (const subject of subjects) {
      for (const locale of subject === APP ? ["en-US", "zh-CN"] : ["en-US"]) {
        const start: Start = { name: "signed out", stored: {}, locale };
        const timings = await medianLoads(
          browser,
          urls.get(subject) ?? "",
          { start, curtain: subject.curtain, throttled: true },
          THROTTLED_LOADS,
        );
        found.set(`${subject.name} throttled ${locale}`, timings);
        throttledRows.push([
          subject.name,
          locale,
          ms(timings.drawn),
          kib(timings.fontBytes),
          ms(timings.gone),
        ]);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await standIn.close();
  }

  console.log(`Web start, median of ${LOADS} loads in headless Chromium (390 × 844):`);
  console.log(table(rows));
  console.log(
    `\nOn a throttled line (10 Mbit/s, 40 ms, no cache), median of ${THROTTLED_LOADS} loads, signed out:`,
  );
  console.log(table(throttledRows));

  const value = (key: string, pick: keyof Timings) => found.get(key)?.[pick] ?? Number.NaN;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const baselineDrawn = value("bare expo-router ", "drawn");
  console.log("\nAgainst the bare app (goal in brackets):");
  console.log(
    table([
      [
        "initial JS, gzipped",
        ratio(value("app size", "drawn"), value("bare expo-router size", "drawn")),
        "(≤ 1.5)",
      ],
      ["first signed-out screen", ratio(value("app signed out", "drawn"), baselineDrawn), "(≤ 1.3)"],
      ["signed in, home's gate open", ratio(value("app signed in", "gate"), baselineDrawn), ""],
      ["signed in, curtain lifts", ratio(value("app signed in", "lifting"), baselineDrawn), ""],
      ["signed in, curtain gone", ratio(value("app signed in", "gone"), baselineDrawn), "(≤ 1.6)"],
      [
        "zh-CN / en-US first screen, throttled",
        ratio(value("app throttled zh-CN", "drawn"), value("app throttled en-US", "drawn")),
        "(≤ 1.5)",
      ],
    ]),
  );

  printModules(dists.get(APP) ?? "");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
