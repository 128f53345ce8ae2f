// Prints, for the app and for a bare expo-router app of the same versions: the initial JavaScript of
// the web export (raw and gzipped) and the time from navigation to the first drawn screen in headless
// Chromium, as the median of several loads. Run: npx tsx bench/web-start.ts [loads]
import { spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser } from "../e2e/browser";
import { serveWeb } from "../scripts/serveWeb";

const LOADS = Number(process.argv[2] ?? 7);
const ENV = { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" };

type Subject = { name: string; folder: string; env?: Record<string, string> };

const SUBJECTS: Subject[] = [
  { name: "app", folder: "apps/mobile", env: { EXPO_PUBLIC_API_BASE_URL: "http://127.0.0.1:9" } },
  { name: "bare expo-router", folder: "bench/baseline" },
];

function exportWeb(subject: Subject): string {
  const dist = join(subject.folder, "dist-bench");
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist-bench"], {
    cwd: subject.folder,
    env: { ...ENV, ...subject.env },
    stdio: "ignore",
  });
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

async function firstDraw(dist: string, port: number): Promise<number> {
  const server: Server = await serveWeb(dist, port);
  const browser = await launchBrowser();
  const draws: number[] = [];
  try {
    for (let load = 0; load <= LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The first screen is drawn when the root holds text; performance.now() counts from navigation.
      const drawn = await page.waitForFunction(() => {
        const root = document.getElementById("root");
        // biome-ignore lint/performance/useDomNodeTextContent: rendered text is what "drawn" means here
        return root && root.innerText.trim().length > 0 ? performance.now() : false;
      });
      // The first load warms the disk cache and is not counted.
      if (load > 0) draws.push(Number(await drawn.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  return median(draws);
}

async function main(): Promise<void> {
  const rows: string[][] = [["", "initial JS", "gzipped", "first screen drawn"]];
  let port = 8850;
  for (const subject of SUBJECTS) {
    const dist = exportWeb(subject);
    const size = initialScripts(dist);
    const draw = await firstDraw(dist, port);
    port += 1;
    rows.push([
      subject.name,
      `${(size.raw / 1024).toFixed(0)} KiB`,
      `${(size.gzip / 1024).toFixed(0)} KiB`,
      `${draw.toFixed(0)} ms`,
    ]);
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
