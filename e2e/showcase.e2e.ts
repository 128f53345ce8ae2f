// The 3D box's panel texture and materials on a real GPU (SwiftShader): one page for every check, since
// each shader compile there is slow.
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchBrowser, SCREENSHOTS } from "./browser";
import { type BundlePage, openBundle } from "./browserBundle";
import { isHarmless } from "./harmlessConsole";

type GlassChecks = {
  blanked: { count: number; columns: number[]; rows: number[] };
  row154KeepsPicture: boolean;
  pairing: { count: number };
  countFault: string;
  texturesMade: number;
  halfRed: number;
  meanRed: number;
};
type BodyChecks = { programs: { key: string; linked: boolean; fragment: string }[]; parts: number };
type ChecksPage = {
  glassChecks: () => GlassChecks;
  lightChecks: () => { rings: number[][]; waves: number[][] };
  bodyChecks: () => Promise<BodyChecks>;
};

/** Where along a row of 0.5 mm texels the light is brightest, in mm from the plane's middle. */
const brightestAt = (row: number[]) => Math.abs(row.indexOf(Math.max(...row)) + 0.5 - row.length / 2) / 2;

const count = (text: string, part: string) => text.split(part).length - 1;

describe("the 3D box on the GPU", () => {
  let browser: Browser;
  let opened: BundlePage;
  beforeAll(async () => {
    browser = await launchBrowser();
    opened = await openBundle(browser, join(__dirname, "showcase", "page.ts"), {
      viewport: { width: 800, height: 600 },
    });
  }, 90000);
  afterAll(async () => {
    await opened?.close();
    await browser?.close();
  });

  it("draws the panel texture: a blanked legend is bare paper, the pairing sheet blanks nothing", async () => {
    const checks = await opened.page.evaluate(() => (window as unknown as ChecksPage).glassChecks());
    // The middle window: panel x 280 to 520, y 22 to 77, at twice the panel's resolution.
    expect(checks.blanked).toEqual({ count: 480 * 110, columns: [560, 1039], rows: [44, 153] });
    expect(checks.row154KeepsPicture).toBe(true);
    expect(checks.pairing.count).toBe(0);
    expect(checks.countFault).toBe(
      "4 sheets and 3 pre-rendered glasses. Render the introduction's sheets again: npx tsx scripts/intro-pictures.ts.",
    );
    expect(checks.texturesMade).toBe(0);
    // Half paper is the mean of the linear ink and paper.
    expect(Math.abs(checks.halfRed - checks.meanRed)).toBeLessThanOrEqual(1);
  });

  it("plays a key's ring from 3 mm inside its outline and lights nothing before or after, nor the NFC at no strength", async () => {
    const { rings, waves } = await opened.page.evaluate(() =>
      (window as unknown as ChecksPage).lightChecks(),
    );
    const [before, start, end] = rings as [number[], number[], number[]];
    expect(Math.max(...before, ...end)).toBe(0);
    // The 16 mm key is a circle of radius 8: the ring starts at 5 mm from its middle.
    expect(brightestAt(start)).toBeCloseTo(5, 0);
    const [still, strong] = waves as [number[], number[]];
    expect(Math.max(...still)).toBe(0);
    // The first wave sets out from the middle at a light of 0.55, added as it is (the texel nearest the middle
    // lies 0.35 mm off it, where the wave's edge has softened it to about 0.46).
    expect(Math.max(...strong)).toBeGreaterThan(0.4 * 0.72 * 255);
  });

  it("compiles every patched program of the body, the bent-normal light replaced exactly once", async () => {
    const { programs, parts } = await opened.page.evaluate(() =>
      (window as unknown as ChecksPage).bodyChecks(),
    );
    await opened.page.screenshot({ path: join(SCREENSHOTS, "showcase-box.png") });
    expect(parts).toBe(24);
    const patched = (key: string) => programs.filter((program) => program.key.includes(key));
    const brushed = patched("quorba-brushed-metal-32");
    expect(brushed).toHaveLength(1);
    expect(brushed[0]?.linked).toBe(true);
    expect(count(brushed[0]?.fragment ?? "", "brushedRadiance( geometryViewDir")).toBe(1);
    expect(count(brushed[0]?.fragment ?? "", "getIBLAnisotropyRadiance( geometryViewDir")).toBe(0);
    for (const key of ["quorba-screen-lod-bias", "quorba-moulding-grain"]) {
      expect([key, patched(key).length, patched(key).every((program) => program.linked)]).toEqual([
        key,
        1,
        true,
      ]);
    }
    expect(count(patched("quorba-screen-lod-bias")[0]?.fragment ?? "", "vMapUv, - 1.0 )")).toBe(1);
    expect(programs.every((program) => program.linked)).toBe(true);
    expect(opened.faults.filter((line) => !isHarmless(line))).toEqual([]);
  }, 120000);
});
