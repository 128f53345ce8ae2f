// Prints the cold cost of loading the box contract, which builds and checks every one of its tables when it
// loads, so on every start of the app: the time to evaluate it in a fresh node process (median and p95 over
// many processes), beside an empty module and the service contract it imports. Each is bundled first, so
// the figures hold evaluation alone, as on the phone, where the bundle comes compiled.
// Run: npx tsx bench/box-contract-import.ts [processes]
import { spawnSync } from "node:child_process";
import { mkdirSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildSync } from "esbuild";

const PROCESSES = Number(process.argv[2] ?? 40);
const out = join(process.env.BENCH_OUT ?? tmpdir(), "quorba-bench-box-contract");
mkdirSync(out, { recursive: true });
const emptyEntry = join(out, "empty.ts");
writeFileSync(emptyEntry, "export const nothing = 0;\n");

const subjects = [
  { name: "an empty module", entry: emptyEntry },
  { name: "@quorba/contract", entry: resolve("packages/contract/src/index.ts") },
  { name: "@quorba/box-contract (with the contract)", entry: resolve("packages/box-contract/src/index.ts") },
];

function bundle(entry: string, name: string): string {
  const file = join(out, `${name.replace(/[^a-z]+/gi, "-")}.cjs`);
  buildSync({
    entryPoints: [entry],
    bundle: true,
    platform: "node",
    format: "cjs",
    outfile: file,
    logLevel: "error",
  });
  return file;
}

// The clock is read inside the fresh process, around the require alone.
const PROBE = `const t0 = performance.now(); require(process.argv[1]); process.stdout.write(String(performance.now() - t0));`;

function coldMs(file: string): number {
  const run = spawnSync(process.execPath, ["-e", PROBE, file], { encoding: "utf8" });
  if (run.status !== 0) throw new Error(`Loading ${file} failed: ${run.stderr}`);
  return Number(run.stdout);
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

console.log(`Cold load in a fresh node ${process.version} process, ${PROCESSES} processes each`);
const medians: number[] = [];
for (const subject of subjects) {
  const file = bundle(subject.entry, subject.name);
  coldMs(file);
  const times = Array.from({ length: PROCESSES }, () => coldMs(file)).sort((a, b) => a - b);
  const median = quantile(times, 0.5);
  medians.push(median);
  const kib = (statSync(file).size / 1024).toFixed(1);
  console.log(
    `  ${subject.name.padEnd(42)} median ${median.toFixed(2)} ms   p95 ${quantile(times, 0.95).toFixed(2)} ms   ${kib} KiB bundled`,
  );
}
const own = (medians[2] ?? 0) - (medians[1] ?? 0);
console.log(
  `  the box contract's own tables and checks: about ${own.toFixed(2)} ms of median beyond the contract`,
);
