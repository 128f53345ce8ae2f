/*
 * Compares the font files and lists on disk with what the app's sources need, so that a character,
 * icon or layout feature the files lack shows up as a failing test. The wanted side comes from the
 * scanners in faceFiles, the held side from the files themselves. WOFF2 files go through
 * `unpacked` before their code points or feature tags are read, while the packages' TTF files are
 * read directly. The checks mostly filter one side by the other and expect an empty list, so a
 * failure names the items at fault.
 */
import { existsSync, readFileSync } from "node:fs";
import { START_FACES } from "../packages/look/src/appFonts.web";
import { codePointsOf } from "../packages/look/testing/codePoints";
import { layoutFeaturesOf } from "../packages/look/testing/layoutFeatures";
import {
  FACES_FOLDER,
  FULL_CHINESE_FILES,
  featureAskers,
  LINE_GLYPHS_FILE,
  lineGlyphLines,
  lineGlyphs,
  START_CHARACTERS_FILE,
  startCharacters,
  UNASKED_FEATURES,
} from "./faceFiles";

// The web's face files are WOFF2: unpacked to the font they hold before they are read.
const { decompress } = require("wawoff2") as { decompress: (font: Buffer) => Promise<Uint8Array> };
const unpacked = async (file: string) => Buffer.from(await decompress(readFileSync(file)));

describe("the Chinese start faces", () => {
  it("hold every character of the app's own texts (else run npx tsx scripts/faceFiles.ts)", () => {
    // Only the one closing newline is dropped: a trim would also remove spaces and no-break
    // spaces, which are characters the list may hold.
    const held = new Set(readFileSync(START_CHARACTERS_FILE, "utf8").replace(/\n$/, ""));
    const missing = [...startCharacters()].filter((character) => !held.has(character));
    expect(missing.join("")).toBe("");
  });

  it.each(["NotoSansSC_400Regular.start.woff2", "NotoSansHK_400Regular.start.woff2"])(
    "include %s",
    (file) => {
      expect(existsSync(`${FACES_FOLDER}/${file}`)).toBe(true);
    },
  );
});

describe("the Latin start faces", () => {
  const heldBy = async (file: string) => codePointsOf(await unpacked(file));

  // A subset holds what its face has of the app's characters: French typography, never the Chinese.
  it.each(START_FACES)(
    "%s holds every character of the app's own texts that its full face has (else run npx tsx scripts/faceFiles.ts)",
    async (face) => {
      const start = await heldBy(`${FACES_FOLDER}/${face}.start.woff2`);
      const full = await heldBy(`${FACES_FOLDER}/${face}.woff2`);
      const wanted = [...startCharacters()].map((character) => character.codePointAt(0) ?? 0);
      // A character that the full face lacks too is no failure: a Chinese one fails `full.has` and
      // drops out, while an é held by the full face but not by the start face would be listed.
      expect(wanted.filter((code) => full.has(code) && !start.has(code))).toEqual([]);
      for (const character of "é’«»…\u00a0")
        expect([character, start.has(character.codePointAt(0) ?? 0)]).toEqual([character, true]);
      // A start face that was merely a copy of the full one would pass the checks above; the
      // strict comparison rejects it.
      expect(start.size).toBeLessThan(full.size);
    },
  );
});

describe("the start faces' layout features", () => {
  const featuresOf = async (file: string) => layoutFeaturesOf(await unpacked(`${FACES_FOLDER}/${file}`));
  const LATIN = "@expo-google-fonts/geist/400Regular/Geist_400Regular.ttf";
  const CHINESE = "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf";

  // A start face draws the app's texts as its full face does: it holds only what a browser applies unasked.
  it.each([
    ...START_FACES.map((face) => `${face}.start.woff2`),
    "NotoSansSC_400Regular.start.woff2",
    "NotoSansHK_400Regular.start.woff2",
  ])("%s holds no feature the app would have to ask for", async (start) => {
    const unasked = new Set<string>(UNASKED_FEATURES);
    expect([...(await featuresOf(start))].filter((tag) => !unasked.has(tag))).toEqual([]);
  });

  it.each([
    ["Geist_400Regular", LATIN, ["kern", "liga"], ["ss01", "frac", "tnum"]],
    ["NotoSansSC_400Regular", CHINESE, ["kern", "locl", "halt"], ["aalt", "vert", "hwid"]],
  ])(
    "%s keeps its kerning and drops the alternates the app never asks for",
    async (face, from, kept, dropped) => {
      const full = layoutFeaturesOf(readFileSync(require.resolve(from)));
      const start = await featuresOf(`${face}.start.woff2`);
      // The full font must have the tags of both lists first; otherwise a dropped tag it never had
      // would pass the last check without proving anything.
      expect([...kept, ...dropped].filter((tag) => !full.has(tag))).toEqual([]);
      expect(kept.filter((tag) => !start.has(tag))).toEqual([]);
      expect(dropped.filter((tag) => start.has(tag))).toEqual([]);
    },
  );

  // The dropped features rest on this: a source that began to ask for one would find it absent
  // from the start faces.
  it("are all the app's texts need: no source asks for another", () => {
    expect(featureAskers()).toEqual([]);
  });
});

describe("the web's icon fonts", () => {
  // Runs once while the tests are collected, and the tests below share the result.
  const wanted = lineGlyphs();

  it("list every icon glyph the app's sources name (else run npx tsx scripts/faceFiles.ts)", () => {
    const held = new Set(readFileSync(LINE_GLYPHS_FILE, "utf8").split("\n"));
    expect(lineGlyphLines(wanted).filter((line) => !held.has(line))).toEqual([]);
    // The app's own icons are among the names found.
    expect(Object.keys(wanted.Feather)).toEqual(expect.arrayContaining(["book", "bookmark", "user", "x"]));
  });

  it.each(["Feather", "Ionicons"] as const)("hold each wanted glyph of %s in their fonts", async (face) => {
    const font = await unpacked(`${FACES_FOLDER}/${face}.used.woff2`);
    const held = codePointsOf(font);
    const missing = Object.entries(wanted[face]).filter(([, code]) => !held.has(code));
    expect(missing).toEqual([]);
    // At least, not exactly: the font may also hold code points that no source names.
    expect(held.size).toBeGreaterThanOrEqual(Object.keys(wanted[face]).length);
  });
});

describe("the web's full Chinese faces", () => {
  // Each face is a few megabytes: unpacked and read once.
  it.each(Object.entries(FULL_CHINESE_FILES))(
    "%s holds every character of its font (else run npx tsx scripts/faceFiles.ts --full)",
    async (file, from) => {
      const held = codePointsOf(await unpacked(file));
      const whole = codePointsOf(readFileSync(require.resolve(from)));
      // Control codes below 0x20 may be absent, so a missing 0x0D passes, but a missing space
      // (0x20) fails.
      expect([...whole].filter((code) => code >= 0x20 && !held.has(code))).toEqual([]);
    },
    60000,
  );
});
