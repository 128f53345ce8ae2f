import type { CollectedItem, CollectionPage } from "@quorba/contract";
import { appInBrowser } from "./appInBrowser";
import { loadAppInNode } from "./appInNode";
import { median, medianRun, scrollChunk, table } from "./measure";

// The shelf reads the phone's zone through the app's configuration, which reads expo-constants.
loadAppInNode();

/**
 * The first argument made of digits alone counts, wherever it stands, so `--no-browser 50` and `50
 * --no-browser` are the same run.
 */
const ROUNDS = Number(process.argv.slice(2).find((word) => /^\d+$/.test(word)) ?? 100);
const BROWSER = !process.argv.includes("--no-browser");
const SIZES = (process.env.BENCH_SIZES ?? "100,1000,5000").split(",").map(Number);
const PAGE = 20;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8870);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8880);

/** Nanoseconds per row of the median round. */
function perRow(rows: number, run: () => void): number {
  return (medianRun(run, ROUNDS) * 1e6) / rows;
}

/**
 * The index modulo 7 spreads the sentences over seven packs: 3, 10 and 17 all belong to pack-3.
 */
const item = (index: number): CollectedItem => ({
  id: `kept-${index}`,
  factId: `fact-${index}`,
  packId: `pack-${index % 7}`,
  packTexts: [{ languageId: "en", name: `Pack ${index % 7}`, tagline: "" }],
  text: `Sentence ${index}.`,
  collectedAt: "2026-12-01T10:00:00.000Z",
});

async function shelfRules(): Promise<void> {
  const shelf = await import("../apps/mobile/collection/rules");
  const sink: unknown[] = [];
  const rows: string[][] = [
    ["held", "copy (baseline)", "withFreshHead", "withNextPage", "entriesOf", "entriesOf (pack)"],
  ];
  for (const size of SIZES) {
    // Numbered from 1, which leaves index 0 free for the sentence kept since.
    const items = Array.from({ length: size }, (_, i) => item(i + 1));
    const packs = Array.from({ length: 7 }, (_, i) => ({
      packId: `pack-${i}`,
      packTexts: items[i]?.packTexts ?? [],
    }));
    const page = (from: readonly CollectedItem[]): CollectionPage => ({
      items: from,
      packs,
      nextCursor: "c",
      total: size + 1,
    });
    // One box without a further sentence and one with an explanation ready, so the rules meet both
    // shapes.
    const mores = [
      { bindingId: "kitchen", boxName: "Kitchen", more: null },
      {
        bindingId: "desk",
        boxName: "Desk",
        more: {
          sentence: { factId: "fact-3", packId: "pack-3", packTexts: packs[3]?.packTexts ?? [], text: "s" },
          pressedAt: "2026-12-02T10:00:00.000Z",
          explanation: { state: "ready", text: "t" },
        },
      },
    ];
    // Built once and reused by every round, so the rules must leave it unchanged: a rule that grew
    // it would make later rounds measure a longer list.
    const held = shelf.shelfOf(mores, null, null, page(items));
    // A sentence kept since: the fresh head starts with it and ends inside the held rows.
    const fresh = page([item(0), ...items.slice(0, PAGE - 1)]);
    // Ids follow on from the held ones, kept-101 to kept-120 at size 100, so none of them is a
    // duplicate.
    const next = page(Array.from({ length: PAGE }, (_, i) => item(size + 1 + i)));
    rows.push([
      String(size),
      ns(
        perRow(size, () => {
          sink[0] = [...held.items];
        }),
      ),
      ns(
        perRow(size, () => {
          sink[0] = shelf.withFreshHead(held, mores, fresh);
        }),
      ),
      ns(
        perRow(size, () => {
          sink[0] = shelf.withNextPage(held, next);
        }),
      ),
      ns(
        perRow(size, () => {
          sink[0] = shelf.entriesOf(held, null);
        }),
      ),
      ns(
        perRow(size, () => {
          // About one held row in seven belongs to this pack, yet the cost is still divided by all
          // held rows, which keeps it comparable with the column before.
          sink[0] = shelf.entriesOf(held, "pack-3");
        }),
      ),
    ]);
  }
  console.log(`Shelf rules: median of ${ROUNDS} rounds, nanoseconds per held row (node ${process.version})`);
  console.log(table(rows));
}

/**
 * Used by `shelfRules` above, which works because `main` is called at the foot of the module,
 * after this line has run.
 */
const ns = (value: number) => `${value.toFixed(1)} ns`;

async function scrolling(): Promise<void> {
  const { signedIn } = await import("../e2e/browser");
  const { serviceUrl, standIn, browser, close } = await appInBrowser("collection", WEB_PORT, SERVICE_PORT);
  const rows: string[][] = [
    ["kept", "pages appended", "frame median", "frame p95", "frames > 16.7 ms", "card draws / page"],
  ];
  try {
    for (const size of SIZES) {
      standIn.calls.length = 0;
      await fetch(`${serviceUrl}/__stand-in/collection`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ count: size, packIds: ["tides", "night-sky", "old-maps"] }),
      });
      // A new context for each size starts with empty storage and cache, so no run gains from the
      // one before.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const stored = signedIn();
      // Runs before the page's own scripts, so the app finds the signed-in keys on its first read.
      await context.addInitScript((keys: Record<string, string>) => {
        for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key] ?? "");
      }, stored);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/collection`);
      const list = page.getByTestId("collection-list");
      // A timeout here is let pass; the wait for the list below is the one that fails the run.
      await page
        .getByText("Sentence", { exact: false })
        .first()
        .waitFor({ timeout: 30000 })
        .catch(() => {});
      await list.waitFor({ timeout: 30000 });
      // The first page arrives without a cursor and is not counted: 100 sentences make 5 pages, so
      // 4 further ones are wanted.
      const pagesWanted = Math.ceil(size / PAGE) - 1;
      const pageReads = () =>
        standIn.calls.filter(
          (call) => call.path.startsWith("/user/collection?") && call.path.includes("cursor="),
        ).length;
      // Read after the first screen is up, so the difference taken at the end leaves out the draws
      // before scrolling.
      const drawsBefore = await page.evaluate(() =>
        (window as unknown as { __quorbaCardRenders: () => number }).__quorbaCardRenders(),
      );
      const frames: number[] = [];
      // A list that stops loading ends the loop after three minutes without an error; the row then
      // shows fewer pages appended than the size calls for.
      const deadline = Date.now() + 180_000;
      while (pageReads() < pagesWanted && Date.now() < deadline) {
        const chunk = (await page.evaluate(scrollChunk("collection-list"))) as number[];
        frames.push(...chunk);
      }
      // The loop ends once the last page is requested, perhaps before its cards are drawn; the
      // pause lets those draws be counted.
      await page.waitForTimeout(300);
      const draws =
        (await page.evaluate(() =>
          (window as unknown as { __quorbaCardRenders: () => number }).__quorbaCardRenders(),
        )) - drawsBefore;
      // Stays 0 when the list fits one page, as with a size of 20, and the draws per page then
      // print as a dash.
      const appended = pageReads();
      // Sorted as numbers on a copy; with 200 frames the p95 is the value at index 190.
      const sorted = [...frames].sort((a, b) => a - b);
      rows.push([
        String(size),
        String(appended),
        `${median(frames).toFixed(1)} ms`,
        `${(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(1)} ms`,
        `${frames.filter((frame) => frame > 16.7).length} of ${frames.length}`,
        appended === 0 ? "-" : (draws / appended).toFixed(1),
      ]);
      await context.close();
    }
  } finally {
    // Runs when a size fails too, so the browser and both servers don't stay up holding their
    // ports.
    await close();
  }
  console.log(
    `\nScrolling the collection to its end in headless Chromium (a frame is 16.7 ms at 60 Hz; ${PAGE} new cards a page)`,
  );
  console.log(table(rows));
}

async function main(): Promise<void> {
  await shelfRules();
  if (BROWSER) await scrolling();
}

// The explicit exit ends the process with a failure code even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
