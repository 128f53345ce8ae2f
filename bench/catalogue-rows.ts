/*
 * Times the pack row rules in node: reading held rows by id and planning a read-ahead with 100 and
 * then 5000 rows held, then shaping and labelling 1000 search rows. Each group opens with a plain
 * Map.get baseline over the same keys. The app's modules are imported inside main, since the
 * loader must be patched before they load and a static import would run ahead of that call.
 */
import { loadAppInNode } from "./appInNode";
import { medianRun } from "./measure";

// The rules read the base URLs' module, which reads the app's configuration through expo-constants.
loadAppInNode();

const ROUNDS = Number(process.argv[2] ?? 200);

/**
 * `run` must do exactly `calls` operations, as nothing checks it: a median of 0.02 ms over 100 ids
 * prints as 200 ns.
 */
function perCall(label: string, calls: number, run: () => void): number {
  const median = medianRun(run, ROUNDS);
  const nanoseconds = (median * 1e6) / calls;
  console.log(`  ${label.padEnd(46)} ${nanoseconds.toFixed(1).padStart(9)} ns`);
  return nanoseconds;
}

async function main() {
  const packs = await import("../apps/mobile/packs/rules");
  const { PACKS_COPY, faceMarks, packTextIn, shelfRowOf, supplyOf } = packs;
  const store = packs;
  const { rowOf, searchRowOf } = await import("../apps/mobile/packs/testing/packFixtures");
  const { createRemoteClient } = await import("../apps/mobile/core/remote/remoteClient");

  const sink: unknown[] = [];
  console.log(`Median of ${ROUNDS} rounds, per id or per row (node ${process.version})`);

  for (const held of [100, 5000]) {
    // The rows are held in a session's read cache, as the app holds them.
    const session = createRemoteClient();
    // Holds the same row objects under the same language and id, so what a session read costs
    // beyond this is the cache's own work.
    const plain = new Map<string, unknown>();
    for (let i = 0; i < held; i += 1) {
      const row = rowOf({}, `pack-${i}`);
      store.keepRow(session, "en", row);
      plain.set(`en:pack-${i}`, row);
    }
    // 100 ids a page asks for: half held, half not.
    const ids = Array.from({ length: 100 }, (_, i) => (i % 2 === 0 ? `pack-${i}` : `new-${i}`));
    console.log(`\n${held} rows held (${store.heldRowCount(session)})`);
    // The ids are the same at both sizes, 50 hits and 50 misses, so only the number of held rows
    // changes between the two groups.
    perCall("baseline: Map.get of the same keys", ids.length, () => {
      for (const id of ids) sink[0] = plain.get(`en:${id}`);
    });
    perCall("cachedRow", ids.length, () => {
      for (const id of ids) sink[0] = store.cachedRow(session, "en", id);
    });
    // Planning takes all the ids in one call, so this figure is each id's share of that call.
    perCall("read-ahead planning (idsToReadAhead)", ids.length, () => {
      sink[0] = store.idsToReadAhead(session, "en", ids);
    });
    session.clear();
  }

  // The remainders mix the cases so the rules don't meet one shape only: row 45 has 3 left to
  // read, no readable language, no French sentences, and is owned.
  const searchRows = Array.from({ length: 1000 }, (_, i) =>
    searchRowOf(
      `pack-${i}`,
      {
        texts: [
          { languageId: "zh", name: `包 ${i}`, tagline: "" },
          { languageId: "fr", name: `Paquet ${i}`, tagline: "" },
        ],
        sentencesByLanguage: [
          { languageId: "fr", sentences: i % 3 },
          { languageId: "zh", sentences: 40 },
        ],
      },
      { leftToRead: i % 2 === 0 ? null : i % 7, readableIn: i % 5 === 0 ? [] : ["fr"], owned: i % 9 === 0 },
    ),
  );
  // Converted once outside the clock, so the rules below are timed without the cost of
  // `shelfRowOf`, which has its own line.
  const rows = searchRows.map(shelfRowOf);
  const copy = PACKS_COPY.en;
  const plainRows = new Map(rows.map((row) => [row.id, row]));
  console.log("\n1000 rows");
  perCall("baseline: Map.get of each row", rows.length, () => {
    for (const row of rows) sink[0] = plainRows.get(row.id);
  });
  perCall("shelfRowOf", rows.length, () => {
    for (const row of searchRows) sink[0] = shelfRowOf(row);
  });
  // The rows carry only zh and fr texts, so no call finds an exact match for zh-HK.
  perCall("packTextIn (zh-HK, falls back to fr)", rows.length, () => {
    for (const row of rows) sink[0] = packTextIn(row.texts, "zh-HK");
  });
  perCall("supplyOf (no box)", rows.length, () => {
    for (const row of rows) sink[0] = supplyOf(row, false, copy, "en");
  });
  perCall("faceMarks (with a box)", rows.length, () => {
    for (const row of rows) sink[0] = faceMarks(row, true, ["en", "zh"], copy, "en");
  });
  if (sink.length > 1) console.log(sink.length);
}

void main();
