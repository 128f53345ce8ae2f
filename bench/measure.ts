// What the benchmarks measure and print with: medians of timed rounds, percentiles, a table of columns,
// the pause between page loads, and the page script that scrolls a list frame by frame.
import { performance } from "node:perf_hooks";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? 0;
}

/** The median time of `rounds` runs in milliseconds, after `warmUps` runs that are not timed. */
export function medianRun(run: () => void, rounds: number, warmUps = 5): number {
  for (let i = 0; i < warmUps; i += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Waits after a page is closed before the next load: a page that began to draw 3D (the introduction asks
 * for its context once painted) keeps the browser's GPU process busy for a moment after it has gone, and a
 * load begun meanwhile took more than twice as long to draw its first screen, whichever app it was.
 */
export function settleAfterLoad(): Promise<void> {
  return new Promise((settled) => setTimeout(settled, 1000));
}

/** Rows of cells, each column padded to its widest cell, the first row the heads. */
export function table(rows: string[][]): string {
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  return rows
    .map((row) => row.map((cell, column) => cell.padStart(widths[column] ?? 0)).join("   "))
    .join("\n");
}

// Thirty frames of scrolling 600 px a frame, answering the frames' lengths. A text, so that the page runs
// it as written (the bench's compiler would wrap its functions in helpers the page does not have).
export const scrollChunk = (testId: string) => `new Promise((done) => {
  const scroller = document.querySelector('[data-testid="${testId}"]');
  const deltas = [];
  let last = window.performance.now();
  let left = 30;
  function step(now) {
    deltas.push(now - last);
    last = now;
    if (scroller) scroller.scrollTop += 600;
    left -= 1;
    if (left > 0) requestAnimationFrame(step);
    else done(deltas.slice(1));
  }
  requestAnimationFrame(step);
})`;
