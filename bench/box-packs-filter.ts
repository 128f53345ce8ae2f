/*
 * Times the box's pack filter one keystroke at a time, beside a plain filter that lowercases the
 * texts again on each key, at 100 and at 5000 packs. For each query the index is built in that
 * query's language before the clock starts, so keystroke figures leave indexing out; its own cost
 * is timed after the queries. Row costs gather in a map by size, and the closing line compares the
 * two sizes by their means. The first argument sets the rounds, 100 without one.
 */
import type { LanguageId, UserPack } from "@quorba/contract";
import { boxPackIndex, shownBoxPacks } from "../apps/mobile/catalogue/rules";
import { medianRun } from "./measure";

const ROUNDS = Number(process.argv[2] ?? 100);
const timed = (run: () => void) => medianRun(run, ROUNDS, 3);
/**
 * The closing ratio takes the first two sizes, smaller first; a third would be timed and printed
 * but left out of it.
 */
const SIZES = [100, 5000];

// Typed one key at a time; the second is typed in the Chinese of Hong Kong, the app in English.
const QUERIES: { label: string; typed: string; language: LanguageId }[] = [
  { label: "“Twice a DAY” (en app)", typed: "Twice a DAY", language: "en" },
  { label: "“deux fois” (fr app)", typed: "deux fois", language: "fr" },
  { label: "“潮汐” (zh-HK app)", typed: "潮汐", language: "zh-HK" },
];

const WORDS = ["tides", "maps", "stars", "bridges", "octopus", "kitchen", "words", "sleep", "rivers", "bees"];

/**
 * Every pack holds a match for every query and so for each of its prefixes: the result stays as
 * long as the list, and no keystroke gets cheaper by narrowing it.
 */
function ownedPacks(count: number): UserPack[] {
  return Array.from({ length: count }, (_, i) => {
    const word = WORDS[i % WORDS.length] ?? "packs";
    return {
      id: `pack-${i}`,
      owned: true,
      source: "voucher",
      texts: [
        { languageId: "en", name: `The ${word} ${i}`, tagline: `The sea, twice a day, number ${i}` },
        { languageId: "fr", name: `Les ${word} ${i}`, tagline: `La mer, deux fois par jour, n° ${i}` },
        { languageId: "zh", name: `潮汐 ${i}`, tagline: `大海每天两次 ${i}` },
        { languageId: "zh-HK", name: `潮汐 ${i}`, tagline: `大海每天兩次 ${i}` },
      ],
    };
  });
}

/** What the filter would cost with nothing kept between keystrokes. */
function naiveShown(packs: readonly UserPack[], query: string, language: LanguageId): readonly UserPack[] {
  // Needle and texts must be lowercased by the same locale's rules, or equal words could miss each
  // other. Trimming makes "Twice " the same search as "Twice".
  const needle = query.trim().toLocaleLowerCase(language);
  if (needle === "") return packs;
  return packs.filter((pack) =>
    pack.texts.some(
      (text) =>
        text.name.toLocaleLowerCase(language).includes(needle) ||
        text.tagline.toLocaleLowerCase(language).includes(needle),
    ),
  );
}

/**
 * "潮汐" gives "潮" and "潮汐"; "Twice a DAY" gives 11 prefixes. The empty query is not among them, so
 * the early return for a blank needle is taken in no timed run.
 */
const prefixes = (typed: string) => Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));

const ms = (value: number) => `${value.toFixed(3).padStart(9)} ms`;
const ns = (value: number) => `${value.toFixed(1).padStart(8)} ns`;

function main() {
  // Results are stored here so the engine cannot drop the timed work as having no effect.
  const sink: unknown[] = [];
  console.log(`Median of ${ROUNDS} rounds (node ${process.version}); four languages on every pack`);
  console.log(
    `\n${"packs".padStart(5)}  ${"query".padEnd(24)} ${"keystrokes".padStart(10)}  ` +
      `${"per keystroke".padStart(12)} ${"per row".padStart(11)}   ` +
      `${"baseline/keystroke".padStart(12)} ${"baseline/row".padStart(11)}`,
  );
  const perRow = new Map<number, number[]>();
  for (const size of SIZES) {
    const packs = ownedPacks(size);
    const rowCosts: number[] = [];
    perRow.set(size, rowCosts);
    for (const query of QUERIES) {
      const index = boxPackIndex(packs, query.language);
      const keys = prefixes(query.typed);
      // One timed run types the whole query, so the median is divided by the number of keys below.
      const filtered = timed(() => {
        for (const key of keys) sink[0] = shownBoxPacks(index, key);
      });
      const naive = timed(() => {
        for (const key of keys) sink[0] = naiveShown(packs, key, query.language);
      });
      const keystroke = filtered / keys.length;
      const naiveKeystroke = naive / keys.length;
      // Milliseconds to nanoseconds, then shared over the packs: 0.5 ms a keystroke at 5000 packs
      // is 100 ns a row.
      rowCosts.push((keystroke * 1e6) / size);
      console.log(
        `${String(size).padStart(5)}  ${query.label.padEnd(24)} ${String(keys.length).padStart(10)}  ` +
          `${ms(keystroke)} ${ns((keystroke * 1e6) / size)}   ${ms(naiveKeystroke)} ${ns((naiveKeystroke * 1e6) / size)}`,
      );
    }
    const indexing = timed(() => {
      sink[0] = boxPackIndex(packs, "en");
    });
    console.log(
      `${String(size).padStart(5)}  ${"the index, once a load".padEnd(24)} ${"".padStart(10)}  ${ms(indexing)} ${ns((indexing * 1e6) / size)}`,
    );
  }
  // With no values the sum is 0 and the divisor falls back to 1, so the mean is 0 and not NaN.
  const mean = (values: number[] = []) =>
    values.reduce((sum, value) => sum + value, 0) / (values.length || 1);
  const [small, large] = SIZES.map((size) => mean(perRow.get(size)));
  console.log(
    `\nPer row and keystroke: ${ns(small ?? 0).trim()} at ${SIZES[0]} packs, ${ns(large ?? 0).trim()} at ${SIZES[1]} ` +
      `(ratio ${((large ?? 0) / (small || 1)).toFixed(2)}; flat is near 1)`,
  );
  if (sink.length > 1) console.log(sink.length);
}

main();
