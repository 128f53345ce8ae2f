// Prints, in headless Chromium on a web export built for tests against the stand-in, the packs tab's swipe
// deck: the frame times (mean, p95, frames over 16.7 ms) while the top card is dragged short of the line and
// springs back, flung away, risen into the picks and hinted by the coach tour, beside the page standing
// still; then the time from a pass (the next key) to the next card drawn, over a whole deal, with the pass
// that reaches 3 cards left (the refill) and the one after it shown apart.
// Run: npx tsx bench/packs-deck.ts [rounds]. BENCH_WEB_PORT (8900) serves the export, BENCH_SERVICE_PORT
// (8901) runs the stand-in, BENCH_OUT (apps/mobile/dist-bench/packs-deck) holds the export.
import type { Page } from "playwright-core";
import { appInBrowser } from "./appInBrowser";
import { table } from "./measure";

const ROUNDS = Number(process.argv.slice(2).find((word) => /^\d+$/.test(word)) ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8900);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8901);
const FRAME_MS = 1000 / 60;
const TOUR_SEEN = { "coach-packs-deck-1": "seen" };

const sortedOf = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const at = (values: readonly number[], share: number) =>
  sortedOf(values)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;
const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Texts, so that the page runs them as written (the bench's compiler would wrap functions in helpers the
// page does not have). The recorder keeps every frame's length until it is stopped.
const START_FRAMES = `(() => {
  const held = { deltas: [], running: true };
  window.__benchFrames = held;
  let last = window.performance.now();
  function step(now) {
    held.deltas.push(now - last);
    last = now;
    if (held.running) requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
})()`;
const STOP_FRAMES = `(() => {
  const held = window.__benchFrames;
  held.running = false;
  return held.deltas.slice(1);
})()`;
// Presses the next key and answers the milliseconds until another card's text is drawn.
const PASS = `new Promise((done) => {
  const textOf = () => document.querySelector('[data-testid="deck-card-text"]')?.textContent ?? "";
  const before = textOf();
  const key = [...document.querySelectorAll('[role="button"]')].find((node) => node.getAttribute("aria-label") === "Next");
  const start = window.performance.now();
  key.click();
  function look() {
    const now = textOf();
    if (now !== "" && now !== before) done(window.performance.now() - start);
    else if (window.performance.now() - start > 10000) done(-1);
    else requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})`;

async function framesWhile(page: Page, act: () => Promise<unknown>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await act();
  return (await page.evaluate(STOP_FRAMES)) as number[];
}

/** A real pointer drag across the card's text, from its middle, in steps over a given time. */
async function drag(page: Page, dx: number, duration: number, steps: number): Promise<void> {
  const box = await page.getByTestId("deck-card-text").boundingBox();
  if (!box) throw new Error("The deck card is not drawn.");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(duration / steps);
  }
  await page.mouse.up();
}

function frameRow(name: string, frames: readonly number[]): string[] {
  return [
    name,
    String(frames.length),
    ms(mean(frames)),
    ms(at(frames, 0.95)),
    `${frames.filter((frame) => frame > FRAME_MS + 0.5).length}`,
  ];
}

async function main(): Promise<void> {
  const { signedIn } = await import("../e2e/browser");
  const { serviceUrl, standIn, browser, close } = await appInBrowser("packs-deck", WEB_PORT, SERVICE_PORT);
  const open = async (stored: Record<string, string>): Promise<Page> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript((keys: Record<string, string>) => {
      for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key] ?? "");
    }, stored);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/packs`);
    await page.getByTestId("deck-card-text").waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    return page;
  };
  const deal = (packIds: readonly string[] | null) =>
    fetch(`${serviceUrl}/__stand-in/deck-deal`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ packIds }),
    });

  const frames: Record<string, number[]> = { still: [], dragging: [], flinging: [], rising: [], hinting: [] };
  const passes: number[] = [];
  let refill: { at: number; pass: number; next: number } | null = null;
  try {
    await deal(null);
    const page = await open(signedIn(TOUR_SEEN));
    const width = page.viewportSize()?.width ?? 390;
    for (let round = 0; round < ROUNDS; round += 1) {
      frames.still?.push(...(await framesWhile(page, () => page.waitForTimeout(700))));
      // Short of the line and slow: the card follows the finger, then springs back.
      frames.dragging?.push(
        ...(await framesWhile(page, async () => {
          await drag(page, -0.2 * width, 700, 20);
          await page.waitForTimeout(700);
        })),
      );
      // A fast fling: the card flies off and the next one fades in.
      frames.flinging?.push(
        ...(await framesWhile(page, async () => {
          await drag(page, -0.3 * width, 60, 4);
          await page.waitForTimeout(900);
        })),
      );
      // The add key: the card rises and shrinks towards the picks.
      frames.rising?.push(
        ...(await framesWhile(page, async () => {
          await page.getByRole("button", { name: "Add to your\u00a0picks" }).click();
          await page.waitForTimeout(900);
        })),
      );
    }
    await page.context().close();

    // The coach tour's first step hints the swipe on the card, over and over.
    const touring = await open(signedIn());
    await touring.getByText("Swipe left to see the next pack.").waitFor();
    await touring.waitForTimeout(600);
    frames.hinting?.push(...(await framesWhile(touring, () => touring.waitForTimeout(1500 * ROUNDS))));
    await touring.context().close();

    // A whole deal passed card by card with the next key.
    await deal(null);
    const passing = await open(signedIn(TOUR_SEEN));
    const pageReads = () => standIn.calls.filter((call) => call.path.startsWith("/deck/pages")).length;
    const total = 30;
    for (let pass = 0; pass < total; pass += 1) {
      const readsBefore = pageReads();
      const took = (await passing.evaluate(PASS)) as number;
      passes.push(took);
      await passing.waitForTimeout(250);
      if (refill === null && pageReads() > readsBefore) refill = { at: took, pass: pass + 1, next: -1 };
      else if (refill !== null && refill.next < 0) refill.next = took;
    }
    await passing.context().close();
  } finally {
    await close();
  }

  console.log(
    `The swipe deck in headless Chromium, ${ROUNDS} rounds (a frame is ${FRAME_MS.toFixed(1)} ms at 60 Hz)`,
  );
  console.log(
    table([
      ["while", "frames", "mean", "p95", "frames over 16.7 ms"],
      ...Object.entries(frames).map(([name, list]) => frameRow(name, list)),
    ]),
  );
  const drawn = passes.filter((value) => value >= 0);
  console.log(
    `\nFrom a pass (the next key) to the next card drawn, ${drawn.length} passes over a whole deal`,
  );
  console.log(
    table([
      ["median", "p95", "max", "refill at 3: its pass", "the pass after it"],
      [
        ms(at(drawn, 0.5)),
        ms(at(drawn, 0.95)),
        ms(Math.max(...drawn)),
        refill === null ? "-" : `${ms(refill.at)} (pass ${refill.pass})`,
        refill === null ? "-" : ms(refill.next),
      ],
    ]),
  );
  if (drawn.length < passes.length) console.log(`${passes.length - drawn.length} passes drew no new card.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
