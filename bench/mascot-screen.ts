// Frame times of the mascot on a web build in headless Chromium: mean and p95 frame time and dropped
// frames over a window of several seconds, with one and three figures, with and without the glow, and the
// same figures paused (below the window, or behind another screen) beside an empty page, to show that a
// paused figure does no work per frame. Run: npx tsx bench/mascot-screen.ts [seconds]
// Env: BENCH_DIST (export folder, bench/mascot-screen/dist-bench by default), BENCH_PORT (default 8822).
import type { Server } from "node:http";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../e2e/browser";
import { serveWeb } from "../e2e/serveWeb";
import { exportWeb } from "../scripts/exportWeb";

const SECONDS = Number(process.argv[2] ?? 10);
const PROJECT = join(__dirname, "mascot-screen");
const DIST = process.env.BENCH_DIST ?? join(PROJECT, "dist-bench");
const PORT = Number(process.env.BENCH_PORT ?? 8822);
const FRAME_MS = 1000 / 60;

type Case = { name: string; query: string };

const CASES: Case[] = [
  { name: "1 figure, glow", query: "count=1&size=160" },
  { name: "1 figure, no glow", query: "count=1&size=160&aura=0" },
  { name: "3 figures, glow", query: "count=3&size=110" },
  { name: "3 figures, no glow", query: "count=3&size=110&aura=0" },
  { name: "3 paused: below the window", query: "count=3&size=110&place=out" },
  { name: "3 paused: behind a screen", query: "count=3&size=110&cover=1" },
  { name: "empty page", query: "count=0" },
];

type Figures = {
  frames: number;
  mean: number;
  p95: number;
  dropped: number;
  /** Attribute changes of the drawing per frame. */
  changes: number;
  /** Main-thread script time per frame, in ms. */
  script: number;
  /** Main-thread busy time per frame (script, style, layout, paint), in ms. */
  busy: number;
};

// Runs in the page: the time between animation frames, and the drawing's attribute changes, for `ms`. Kept
// as text so that the bundler of this script adds nothing to it.
const WATCH_FRAMES = `(ms) => new Promise((done) => {
  let changes = 0;
  const watcher = new MutationObserver((records) => { changes += records.length; });
  watcher.observe(document.body, { attributes: true, subtree: true });
  const deltas = [];
  let last = -1;
  const start = performance.now();
  const frame = (now) => {
    if (last >= 0) deltas.push(now - last);
    last = now;
    if (now - start < ms) requestAnimationFrame(frame);
    else { watcher.disconnect(); done({ deltas, changes }); }
  };
  requestAnimationFrame(frame);
})`;

async function measure(browser: Browser, query: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(error.message));
  await page.goto(`http://127.0.0.1:${PORT}/?${query}`);
  // Warm up, and let a covering screen arrive.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const mainThread = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: seconds("ScriptDuration"), busy: seconds("TaskDuration") };
  };
  const before = await mainThread();
  const seen = (await page.evaluate(`(${WATCH_FRAMES})(${SECONDS * 1000})`)) as {
    deltas: number[];
    changes: number;
  };
  const after = await mainThread();
  await context.close();
  if (faults.length > 0) throw new Error(`The page failed: ${faults.join("; ")}`);
  const sorted = [...seen.deltas].sort((a, b) => a - b);
  const frames = sorted.length;
  const mean = sorted.reduce((sum, delta) => sum + delta, 0) / frames;
  const p95 = sorted[Math.min(frames - 1, Math.floor(frames * 0.95))] ?? Number.NaN;
  const dropped = seen.deltas.reduce((sum, delta) => sum + Math.max(0, Math.round(delta / FRAME_MS) - 1), 0);
  const perFrame = (seconds: number) => (seconds * 1000) / frames;
  return {
    frames,
    mean,
    p95,
    dropped,
    changes: seen.changes / frames,
    script: perFrame(after.script - before.script),
    busy: perFrame(after.busy - before.busy),
  };
}

async function main(): Promise<void> {
  exportWeb({ project: PROJECT, dist: DIST, kind: "bench-mascot-screen" });
  const server: Server = await serveWeb(DIST, PORT);
  const browser = await launchBrowser();
  const rows: string[][] = [
    ["", "frames", "mean", "p95", "dropped", "changes/frame", "script/frame", "busy/frame"],
  ];
  try {
    for (const { name, query } of CASES) {
      const f = await measure(browser, query);
      rows.push([
        name,
        String(f.frames),
        `${f.mean.toFixed(1)} ms`,
        `${f.p95.toFixed(1)} ms`,
        String(f.dropped),
        f.changes.toFixed(1),
        `${f.script.toFixed(2)} ms`,
        `${f.busy.toFixed(2)} ms`,
      ]);
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  console.log(`Mascot frames over ${SECONDS} s in headless Chromium (390 × 844), beside the 16.7 ms frame:`);
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join("  "));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
