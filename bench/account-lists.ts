// Prints, for a ticket history and an owned packs list of 100, 1000 and 5000 rows: the cost per held row of
// appending one further page of 20 (`appendPage`, which keeps only ids not yet held) on one core, beside
// copying the held rows into a new array (the least an append can do); the cost per row should stay flat
// from 100 to 5000. Then, in headless Chromium on a web export built for tests against the stand-in, each
// list scrolled to its end page by page: the time from a further page's answer to the next frame (the page
// applied and drawn) and from its request to that frame, and the frame times while it scrolls (median, p95,
// frames over 20 ms, a frame clearly missed).
// Run: npx tsx bench/account-lists.ts [rounds] [--no-browser]. BENCH_WEB_PORT (8890) serves the export,
// BENCH_SERVICE_PORT (8891) runs the stand-in, BENCH_OUT (apps/mobile/dist-bench/account-lists) holds the
// export, BENCH_SIZES (100,1000,5000) the list lengths.
import { join } from "node:path";
import type { OwnedPack, OwnedPacksPage, TicketHistoryPage, TicketMovement } from "@quorba/contract";
import { appInBrowser } from "./appInBrowser";
import { loadAppInNode } from "./appInNode";
import { median, medianRun, p95, scrollChunk, table } from "./measure";

// The app's core reads its configuration through expo-constants, which needs a phone or a bundler.
loadAppInNode();

const ROUNDS = Number(process.argv.slice(2).find((word) => /^\d+$/.test(word)) ?? 100);
const BROWSER = !process.argv.includes("--no-browser");
const SIZES = (process.env.BENCH_SIZES ?? "100,1000,5000").split(",").map(Number);
const PAGE = 20;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8890);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8891);

/** Nanoseconds per row of the median round. */
function perRow(rows: number, run: () => void): number {
  return (medianRun(run, ROUNDS) * 1e6) / rows;
}

const movement = (index: number): TicketMovement => ({
  id: `move-${index}`,
  kind: "bought",
  count: 12,
  order: { amountCents: 1299, currency: "EUR" },
  at: "2026-12-01T10:00:00.000Z",
  reason: null,
  packs: [],
});
const owned = (index: number): OwnedPack => ({
  id: `owned-${index}`,
  texts: [{ languageId: "en", name: `Owned pack ${index}`, tagline: "" }],
  vouchersSpent: 0,
  source: "purchase",
  acquiredAt: "2026-12-01T10:00:00.000Z",
  drawingVersion: null,
});

const ns = (value: number) => `${value.toFixed(1)} ns`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function appending(): Promise<void> {
  const { appendPage } = await import("../apps/mobile/core/screen/useCursorList");
  const sink: unknown[] = [];
  const rows: string[][] = [
    ["held", "copy (baseline)", "history: append a page", "owned packs: append a page"],
  ];
  for (const size of SIZES) {
    const history: TicketHistoryPage = {
      items: Array.from({ length: size }, (_, i) => movement(i)),
      nextCursor: "c",
    };
    const nextHistory: TicketHistoryPage = {
      items: Array.from({ length: PAGE }, (_, i) => movement(size + i)),
      nextCursor: "d",
    };
    const packs: OwnedPacksPage = {
      items: Array.from({ length: size }, (_, i) => owned(i)),
      nextCursor: "c",
      total: size + PAGE,
    };
    const nextPacks: OwnedPacksPage = {
      items: Array.from({ length: PAGE }, (_, i) => owned(size + i)),
      nextCursor: null,
      total: size + PAGE,
    };
    rows.push([
      String(size),
      ns(
        perRow(size, () => {
          sink[0] = [...history.items];
        }),
      ),
      ns(
        perRow(size, () => {
          sink[0] = appendPage(history, nextHistory);
        }),
      ),
      ns(
        perRow(size, () => {
          sink[0] = appendPage(packs, nextPacks);
        }),
      ),
    ]);
  }
  console.log(
    `Appending a page of ${PAGE}: median of ${ROUNDS} rounds, nanoseconds per held row (node ${process.version})`,
  );
  console.log(table(rows));
}

// Before the app: every further page's request, answer and the next frame after the answer, on the page's
// clock. The frame after the answer comes once the screen has applied the page and drawn its rows. A text,
// for the same reason as the scrolling.
const WATCH_PAGES = `(() => {
  const marks = [];
  window.__pageTimes = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const asked = window.performance.now();
    const response = await original(input, init);
    if (!url.includes("cursor=")) return response;
    const entry = { asked, answered: window.performance.now(), drawn: 0 };
    marks.push(entry);
    // Two frames: the first may come before the rows' commit; the second follows what it drew.
    setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => {
      entry.drawn = window.performance.now();
    })), 0);
    return response;
  };
})()`;

type ListRun = { path: string; testId: string; control: string; reads: string; firstRow: string };
const LISTS: readonly ListRun[] = [
  {
    path: "/my-tickets",
    testId: "my-tickets-list",
    control: "/__stand-in/ticket-history",
    reads: "/store/vouchers/history?",
    firstRow: "Bought",
  },
  {
    path: "/my-packs",
    testId: "my-packs-list",
    control: "/__stand-in/owned-packs",
    reads: "/user/packs?",
    firstRow: "Owned pack 1",
  },
];

async function scrolling(): Promise<void> {
  const { signedIn } = await import("../e2e/browser");
  const { serviceUrl, standIn, browser, close, dist } = await appInBrowser(
    "account-lists",
    WEB_PORT,
    SERVICE_PORT,
  );
  const rows: string[][] = [
    [
      "list",
      "rows",
      "pages appended",
      "answer → drawn (median)",
      "answer → drawn (p95)",
      "request → drawn (median)",
      "frame median",
      "frame p95",
      "frames > 20 ms",
    ],
  ];
  try {
    for (const list of LISTS) {
      for (const size of SIZES) {
        await fetch(`${serviceUrl}/__stand-in/reset`, { method: "POST" });
        standIn.calls.length = 0;
        await fetch(`${serviceUrl}${list.control}`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ count: size }),
        });
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
        });
        await context.addInitScript((keys: Record<string, string>) => {
          for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key] ?? "");
        }, signedIn());
        await context.addInitScript({ content: WATCH_PAGES });
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${WEB_PORT}${list.path}`);
        const pageLines: string[] = [];
        page.on("console", (message) => pageLines.push(message.text()));
        await page
          .getByText(list.firstRow, { exact: true })
          .first()
          .waitFor({ timeout: 30000 })
          .catch(async (error: unknown) => {
            await page.screenshot({ path: join(dist, "..", `account-lists-${size}.png`) });
            throw new Error(`${list.path} showed no row: ${String(error)}\n${pageLines.join("\n")}`);
          });
        const pagesWanted = Math.ceil(size / PAGE) - 1;
        const pageReads = () =>
          standIn.calls.filter((call) => call.path.startsWith(list.reads) && call.path.includes("cursor="))
            .length;
        const frames: number[] = [];
        const deadline = Date.now() + 240_000;
        while (pageReads() < pagesWanted && Date.now() < deadline) {
          frames.push(...((await page.evaluate(scrollChunk(list.testId))) as number[]));
        }
        await page.waitForTimeout(300);
        const times = (
          await page.evaluate(
            () =>
              (window as unknown as { __pageTimes: { asked: number; answered: number; drawn: number }[] })
                .__pageTimes,
          )
        ).filter((entry) => entry.drawn > 0);
        const drawnAfterAnswer = times.map((entry) => entry.drawn - entry.answered);
        rows.push([
          list.path,
          String(size),
          String(pageReads()),
          ms(median(drawnAfterAnswer)),
          ms(p95(drawnAfterAnswer)),
          ms(median(times.map((entry) => entry.drawn - entry.asked))),
          ms(median(frames)),
          ms(p95(frames)),
          `${frames.filter((frame) => frame > 20).length} of ${frames.length}`,
        ]);
        await context.close();
      }
    }
  } finally {
    await close();
  }
  console.log(
    `\nScrolling each list to its end in headless Chromium (${PAGE} rows a page; a frame is 16.7 ms at 60 Hz)`,
  );
  console.log(table(rows));
}

async function main(): Promise<void> {
  await appending();
  if (BROWSER) await scrolling();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
