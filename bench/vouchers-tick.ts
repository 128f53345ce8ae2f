/*
 * Measures how long the store rules take to add one more pack to a choice and redo the grid,
 * beside a plain inline version of the same work. The loader hook below must be in place before
 * `main` imports the rules, hence the dynamic imports there. For each shelf size and count already
 * chosen, `main` builds rows, takes the offerable ones, times both versions over the same data and
 * prints one line with their ratio. Both timed runs push their results into one shared array,
 * emptied between lines.
 */
import type { HeldVoucher, PackSearchRow, Storefront } from "@quorba/contract";
import { loadAppInNode } from "./appInNode";
import { medianRun } from "./measure";

// The rules read the base URLs' module, which reads the app's configuration through expo-constants; and the
// vouchers rules reach the pack row rules through the packs' index, whose screens node cannot load.
loadAppInNode((request, parent) =>
  request === "../packs" && parent?.filename?.includes("/apps/mobile/store/") ? "../packs/rules" : null,
);

const ROUNDS = Number(process.argv[2] ?? 300);
const timed = (run: () => void) => medianRun(run, ROUNDS, 5);
const HELD = 500;
const SHELVES = [240, 1000];
const CHOSEN = [0, 50, 120];

const TIERS = [
  { id: "one", voucherCost: 1 },
  { id: "two", voucherCost: 2 },
  { id: "three", voucherCost: 3 },
  { id: "offert", voucherCost: 0 },
];

/**
 * The remainders mix the shelf: index 3 is "offert", 7 is owned, 11 is off sale. About 3/4 × 6/7 ×
 * 10/11 of the rows pass the baseline's test, some 140 of 240, which leaves room for the 121 the
 * largest choice needs.
 */
function searchRow(index: number): PackSearchRow {
  const tier = TIERS[index % TIERS.length] ?? TIERS[0];
  return {
    title: {
      id: `pack-${index}`,
      texts: [{ languageId: "en", name: `Pack ${index}`, tagline: `About pack ${index}` }],
      tierId: tier?.id ?? "one",
      tierKind: tier?.id === "offert" ? "offert" : "essentiel",
      sale: { onSale: index % 11 !== 0, changesAt: null },
      languageIds: ["en"],
      sentencesByLanguage: [{ languageId: "en", sentences: 40 }],
      drawingVersion: null,
      videoVersion: null,
      demo: null,
      categoryId: null,
      readerRating: null,
    },
    reader: {
      owned: index % 7 === 0,
      hosted: true,
      readableIn: ["en"],
      leftToRead: 40,
      stars: null,
      stance: null,
      stanceReturnsAt: null,
      ombraComing: null,
      returnableUntil: null,
    },
  };
}

/**
 * Takes milliseconds: 0.25 becomes 250.0 µs. Nine characters plus the unit fill the header's
 * columns of 12.
 */
const us = (ms: number) => `${(ms * 1000).toFixed(1).padStart(9)} µs`;

async function main() {
  const { shelfRowOf } = await import("../apps/mobile/packs/rules");
  const choice = await import("../apps/mobile/store/rules");
  const held: HeldVoucher[] = Array.from({ length: HELD }, (_, i) => ({ voucherId: `voucher-${i}` }));
  // Just the tiers are filled in, so a rule that reads another storefront field would find
  // undefined here.
  const storefront = { tiers: TIERS } as unknown as Storefront;
  const sink: unknown[] = [];

  console.log(`Median of ${ROUNDS} rounds (node ${process.version}); ${HELD} tickets held`);
  console.log(
    `\n${"rows".padStart(5)} ${"chosen".padStart(7)} ${"tickets".padStart(8)}   ` +
      `${"per tick".padStart(12)} ${"baseline".padStart(12)} ${"ratio".padStart(6)}`,
  );
  for (const size of SHELVES) {
    const rows = Array.from({ length: size }, (_, i) => shelfRowOf(searchRow(i)));
    const { offered } = choice.offerableRows(held, storefront, rows);
    for (const count of CHOSEN) {
      // The first `count` offerable packs are chosen; the tick is on the next one, which still fits.
      const chosen = offered.slice(0, count).map(({ row, cost }) => choice.pricedPackOf(row, cost, "en"));
      // The slice stops before this index, so the tick adds a pack and never takes one back. At 3
      // tickets at most, 121 packs cost no more than 363 of the 500 held.
      const next = offered[count];
      if (!next) throw new Error(`The shelf of ${size} rows has fewer than ${count + 1} offerable packs.`);
      const ticked = choice.pricedPackOf(next.row, next.cost, "en");

      const perTick = timed(() => {
        const after = choice.toggledChoice(held, chosen, ticked);
        const list = after === "refused" ? chosen : after;
        const ids = new Set(list.map((pack) => pack.packId));
        const grid = choice.offerableRows(held, storefront, rows).offered;
        // Keeping the results stops the engine from dropping the timed work as unused.
        sink.push(
          choice.ticketsOf(list),
          grid.map(({ row }) => ids.has(row.id)),
        );
      });

      const baseline = timed(() => {
        const sum = chosen.reduce((total, pack) => total + pack.cost, 0) + ticked.cost;
        // The spread makes a new list, so `chosen` stays the same from one round to the next.
        const list = ticked.cost >= 1 && sum <= HELD ? [...chosen, ticked] : chosen;
        const ids = new Set(list.map((pack) => pack.packId));
        // Rebuilt inside the timed run, so the baseline pays for its own price lookup.
        const costs = new Map(TIERS.map((tier) => [tier.id, tier.voucherCost]));
        const grid = rows.filter((row) => {
          const cost = costs.get(row.tierId) ?? 0;
          return (
            !row.owned &&
            row.sale.onSale &&
            row.hosted &&
            row.readableIn.length > 0 &&
            row.ombraComing === null &&
            row.tierKind !== "offert" &&
            cost >= 1 &&
            cost <= HELD
          );
        });
        sink.push(
          sum,
          grid.map((row) => ids.has(row.id)),
        );
      });
      // Lets go of both runs' arrays, so they don't pile up in memory and weigh on the next
      // measurement.
      sink.length = 0;
      const tickets = choice.ticketsOf(chosen);
      console.log(
        `${String(size).padStart(5)} ${String(count).padStart(7)} ${String(tickets).padStart(8)}   ` +
          `${us(perTick)} ${us(baseline)} ${(perTick / baseline).toFixed(1).padStart(6)}`,
      );
    }
  }
  console.log(
    "\nA frame at 60 Hz is 16 700 µs: the tick's own work should stay a small part of it at every size.",
  );
}

void main();
