// Prints, for the app and for a bare expo-router app of the same versions: the initial JavaScript of
// the web export (raw and gzipped), the time from navigation to the first drawn screen and, for the app,
// to the launch curtain's lift (when it lets touches through and starts to fade, and when it is gone),
// signed out and signed in, in headless Chromium, as the median of several loads.
// Run: npx tsx bench/web-start.ts [loads]
// BENCH_WEB_PORT (8850, and the next one) serves the exports, BENCH_SERVICE_PORT (8860) the stand-in
// that confirms the signed-in session, BENCH_OUT (each project's dist-bench) holds the exports.
import { spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { DEMO, type StandIn, startStandIn } from "../apps/stand-in/src";
import { launchBrowser } from "../e2e/browser";
import { serveWeb } from "../scripts/serveWeb";

const LOADS = Number(process.argv[2] ?? 7);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8850);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8860);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const ENV = { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" };

/** What the phone's store holds before a load: nothing, or a session the stand-in confirms. */
type Start = { name: string; stored: Record<string, string> };

/** `curtain`: the export draws the launch curtain, whose lift is timed. */
type Subject = {
  name: string;
  folder: string;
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

const SUBJECTS: Subject[] = [
  {
    name: "app",
    folder: "apps/mobile",
    curtain: true,
    env: { EXPO_PUBLIC_API_BASE_URL: SERVICE_URL, EXPO_PUBLIC_MEDIA_BASE_URL: SERVICE_URL },
    starts: [
      { name: "signed out", stored: {} },
      { name: "signed in", stored: SIGNED_IN },
    ],
  },
  { name: "bare expo-router", folder: "bench/baseline", curtain: false, starts: [{ name: "", stored: {} }] },
];

function exportWeb(subject: Subject): string {
  const dist = process.env.BENCH_OUT
    ? join(process.env.BENCH_OUT, subject.name.replace(/\W+/g, "-"))
    : join(subject.folder, "dist-bench");
  const run = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", relative(subject.folder, dist)],
    {
      cwd: subject.folder,
      env: { ...ENV, ...subject.env },
      stdio: "ignore",
    },
  );
  if (run.status !== 0) throw new Error(`The web export of ${subject.folder} failed.`);
  return dist;
}

/** The scripts that index.html loads before anything else. */
function initialScripts(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  let raw = 0;
  let gzip = 0;
  for (const match of html.matchAll(/<script[^>]*src="([^"]+)"/g)) {
    const file = join(dist, decodeURI(match[1] ?? "").replace(/^\//, ""));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

type Timings = { drawn: number; lifting: number; gone: number };

// Runs in the page before the app: notes, on the page's clock (which counts from navigation), the frame
// in which the curtain first lets touches through and the frame in which it has left the page.
const WATCH_CURTAIN = `(() => {
  const marks = (window.__curtain = { seen: false, lifting: null, gone: null });
  const look = () => {
    const cover = document.querySelector('[data-testid="launch-curtain"]');
    const now = performance.now();
    if (cover) {
      marks.seen = true;
      if (marks.lifting === null && getComputedStyle(cover).pointerEvents === "none") marks.lifting = now;
    } else if (marks.seen && marks.gone === null) {
      if (marks.lifting === null) marks.lifting = now;
      marks.gone = now;
    }
    if (marks.gone === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

async function oneStart(dist: string, port: number, start: Start, curtain: boolean): Promise<Timings> {
  const server: Server = await serveWeb(dist, port);
  const browser = await launchBrowser();
  const runs: Timings[] = [];
  try {
    for (let load = 0; load <= LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        `(() => { const stored = ${JSON.stringify(start.stored)}; for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]); })()`,
      );
      if (curtain) await context.addInitScript(WATCH_CURTAIN);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The first screen is drawn when the root holds text; performance.now() counts from navigation.
      const drawn = await page.waitForFunction(() => {
        const root = document.getElementById("root");
        // biome-ignore lint/performance/useDomNodeTextContent: rendered text is what "drawn" means here
        return root && root.innerText.trim().length > 0 ? performance.now() : false;
      });
      const timings: Timings = {
        drawn: Number(await drawn.jsonValue()),
        lifting: Number.NaN,
        gone: Number.NaN,
      };
      if (curtain) {
        const lifted = await page.waitForFunction(
          () => {
            const marks = (
              window as unknown as { __curtain: { lifting: number | null; gone: number | null } }
            ).__curtain;
            return marks.gone === null ? false : marks;
          },
          undefined,
          { timeout: 20000 },
        );
        const marks = (await lifted.jsonValue()) as { lifting: number; gone: number };
        timings.lifting = marks.lifting;
        timings.gone = marks.gone;
      }
      // The first load warms the disk cache and is not counted.
      if (load > 0) runs.push(timings);
      await context.close();
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  return {
    drawn: median(runs.map((run) => run.drawn)),
    lifting: median(runs.map((run) => run.lifting)),
    gone: median(runs.map((run) => run.gone)),
  };
}

const ms = (value: number) => (Number.isNaN(value) ? "-" : `${value.toFixed(0)} ms`);

async function main(): Promise<void> {
  const rows: string[][] = [
    ["", "start", "initial JS", "gzipped", "first screen drawn", "curtain lifts", "curtain gone"],
  ];
  const standIn: StandIn = await startStandIn({ port: SERVICE_PORT, log: () => {} });
  let port = WEB_PORT;
  try {
    for (const subject of SUBJECTS) {
      const dist = exportWeb(subject);
      const size = initialScripts(dist);
      for (const start of subject.starts) {
        const timings = await oneStart(dist, port, start, subject.curtain);
        rows.push([
          subject.name,
          start.name,
          `${(size.raw / 1024).toFixed(0)} KiB`,
          `${(size.gzip / 1024).toFixed(0)} KiB`,
          ms(timings.drawn),
          ms(timings.lifting),
          ms(timings.gone),
        ]);
      }
      port += 1;
    }
  } finally {
    await standIn.close();
  }
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  console.log(`Web start, median of ${LOADS} loads in headless Chromium:`);
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join("  "));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
