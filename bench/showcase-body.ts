// The cost of building the 3D box's body in headless Chromium (SwiftShader): partsOf, the shell's texture
// coordinates, the metal grain, the material set and the first compile of the whole body, and one
// GlassPaper.show; each beside a baseline of the least work of its shape, interleaved round by round.
// Then the sizes the box adds: the model file, and the 3D view's script as esbuild bundles the showcase
// package (three.js, the QR encoder and the look file with it), raw and gzipped.
// Run: npx tsx bench/showcase-body.ts [rounds]
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { pageInBrowser } from "./appInBrowser";

const ROUNDS = Number(process.argv[2] ?? 20);
const ROOT = join(__dirname, "..");

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Rounds = Record<string, number[]>;
type BenchPage = {
  body: (rounds: number) => Promise<Rounds>;
  firstCompile: (patched: boolean) => Promise<number>;
  show: (rounds: number) => Rounds;
};

function print(times: Rounds): void {
  for (const [name, values] of Object.entries(times)) {
    console.log(
      `  ${name.padEnd(52)} median ${median(values).toFixed(2)} ms, max ${Math.max(...values).toFixed(2)} ms`,
    );
  }
}

async function sizes(): Promise<void> {
  const model = readFileSync(join(ROOT, "packages", "showcase", "model", "l-mobile.glb"));
  console.log(`\nModel l-mobile.glb: ${kb(model.length)} raw, ${kb(gzipSync(model).length)} gzipped`);
  const result = await build({
    stdin: { contents: 'export * from "./packages/showcase/src";', resolveDir: ROOT, loader: "ts" },
    bundle: true,
    minify: true,
    format: "esm",
    platform: "browser",
    write: false,
    metafile: true,
    loader: { ".glb": "file", ".png": "file" },
    outdir: "out",
    logLevel: "error",
  });
  const script = result.outputFiles.find((file) => file.path.endsWith(".js"));
  if (!script) throw new Error("esbuild gave no script.");
  console.log(
    `3D view's script (showcase package, esbuild, minified): ${kb(script.contents.length)} raw, ${kb(gzipSync(script.contents).length)} gzipped`,
  );
  const output = Object.entries(result.metafile.outputs).find(([file]) => file.endsWith(".js"))?.[1];
  const shares = new Map<string, number>();
  for (const [input, { bytesInOutput }] of Object.entries(output?.inputs ?? {})) {
    const owner =
      /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? input.split("/").slice(0, 2).join("/");
    shares.set(owner, (shares.get(owner) ?? 0) + bytesInOutput);
  }
  for (const [owner, bytes] of [...shares].sort((a, b) => b[1] - a[1]).slice(0, 6))
    console.log(`  ${owner.padEnd(30)} ${kb(bytes)}`);
}

async function main(): Promise<void> {
  const { page, close } = await pageInBrowser(join(__dirname, "showcase-body", "page.ts"));
  try {
    console.log(`Body pieces, ${ROUNDS} rounds (ms):`);
    print(await page.evaluate((rounds) => (window as unknown as BenchPage).body(rounds), ROUNDS));
    const compiles: Rounds = {
      "first compile, the body's materials": [],
      "first compile baseline: plain physical ones": [],
    };
    for (let round = 0; round < 3; round += 1) {
      compiles["first compile, the body's materials"]?.push(
        await page.evaluate(() => (window as unknown as BenchPage).firstCompile(true)),
      );
      compiles["first compile baseline: plain physical ones"]?.push(
        await page.evaluate(() => (window as unknown as BenchPage).firstCompile(false)),
      );
    }
    print(compiles);
    console.log(`Panel texture, ${ROUNDS * 5} shows (ms):`);
    print(await page.evaluate((rounds) => (window as unknown as BenchPage).show(rounds), ROUNDS * 5));
  } finally {
    await close();
  }
  await sizes();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
