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
type Panel = { picture: number; erase: number[] };
type Counts = { geometries: number; textures: number; programs: number };
type ChecksPage = {
  glassChecks: () => GlassChecks;
  lightChecks: () => { rings: number[][]; waves: number[][] };
  bodyChecks: () => Promise<BodyChecks>;
  sceneChecks: () => Promise<{
    stepped: Panel;
    filmRing: number;
    leftPressed: Panel;
    firstRing: number;
    ringLater: number;
    pressedAgain: { panel: Panel; ring: number };
    pairing: Panel;
    pairingPressed: { panel: Panel; ring: number };
  }>;
  stillChecks: () => Promise<{
    drawn: number;
    drawnAfterRest: number;
    parts: number;
    largestOffset: number;
    lifted: number;
    phoneShown: boolean;
  }>;
  studioChecks: () => Promise<{
    mounted: { environment: boolean; rotation: number };
    environmentAfter: unknown;
    before: Counts;
    after: Counts;
  }>;
  mountChecks: () => Promise<{ before: Counts; cycles: Counts[] }>;
};

const checks = <K extends keyof ChecksPage>(name: K) =>
  opened.page.evaluate((key) => (window as unknown as ChecksPage)[key as K]() as unknown, name) as Promise<
    Awaited<ReturnType<ChecksPage[K]>>
  >;

/** Where along a row of 0.5 mm texels the light is brightest, in mm from the plane's middle. */
const brightestAt = (row: number[]) => Math.abs(row.indexOf(Math.max(...row)) + 0.5 - row.length / 2) / 2;

const count = (text: string, part: string) => text.split(part).length - 1;

let opened: BundlePage;

describe("the 3D box on the GPU", () => {
  let browser: Browser;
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

  it("plays the film's presses on the sheet the step lands on, and a finger's on the keys, blank or not", async () => {
    const got = await checks("sceneChecks");
    // One step from 0.1 to 0.31: sheet 1, with the right key's legend gone and its ring playing.
    expect(got.stepped).toEqual({ picture: 1, erase: [0, 0, 1] });
    expect(got.filmRing).toBeGreaterThanOrEqual(0);
    expect(got.leftPressed).toEqual({ picture: 1, erase: [1, 0, 1] });
    expect(got.firstRing).toBeGreaterThanOrEqual(0);
    expect(got.ringLater).toBeGreaterThan(got.firstRing);
    // Pressed again within its time: the legend was gone already, the ring starts again.
    expect(got.pressedAgain.panel).toEqual({ picture: 1, erase: [1, 0, 1] });
    expect(got.pressedAgain.ring).toBeLessThan(got.ringLater);
    // The pairing sheet blanks nothing, and a press on it only rings.
    expect(got.pairing).toEqual({ picture: 2, erase: [0, 0, 0] });
    expect(got.pairingPressed.panel).toEqual({ picture: 2, erase: [0, 0, 0] });
    expect(got.pairingPressed.ring).toBeGreaterThanOrEqual(0);
  }, 60000);

  it("at a progress held at 0 keeps the box whole, the phone hidden, and asks no frame once a ring is done", async () => {
    const got = await checks("stillChecks");
    expect(got.parts).toBe(24);
    expect(got.largestOffset).toBe(0);
    expect(got.lifted).toBe(0);
    expect(got.phoneShown).toBe(false);
    expect(got.drawn).toBeGreaterThan(1);
    expect(got.drawnAfterRest).toBe(0);
  }, 60000);

  it("lights the scene by the studio while it stands and leaves no environment when it goes", async () => {
    const got = await checks("studioChecks");
    expect(got.mounted).toEqual({ environment: true, rotation: -0.6 });
    expect(got.environmentAfter).toBeNull();
    expect(got.after).toEqual(got.before);
  }, 60000);

  it("leaves the canvas's geometries, textures and programs where they were after ten sample boxes came and went", async () => {
    const { before, cycles } = await checks("mountChecks");
    expect(cycles).toHaveLength(10);
    for (const after of cycles) expect(after).toEqual(before);
    expect(opened.faults.filter((line) => !isHarmless(line))).toEqual([]);
  }, 120000);
});
