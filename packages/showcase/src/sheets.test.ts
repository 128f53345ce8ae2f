/*
 * Checks the showcase from its data to its picture files. The first group looks at the sheets and
 * legends built for each language, the second drives `GlassPaper` with a renderer that counts
 * draws, and the third decodes the shipped PNG files and inspects their pixels. The groups meet in
 * the sheet order: place 2 is the pairing sheet in the list, among the glass textures and in the
 * numbered files, so reordering the sheets means changing all three. Required pictures are
 * expected to compare equal to their bare file names.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { LANGUAGE_IDS, type LanguageId } from "@quorba/contract";
import { PNG } from "pngjs";
import { Texture, type WebGLRenderer } from "three";
import { GlassPaper } from "./GlassPaper";
import { INTRO_PHONES, INTRO_SHEETS } from "./pictures";
import { SAMPLE_SENTENCES } from "./samples";
import { type SentenceSheet, sentenceLegends, showcaseSheets } from "./sheets";

/**
 * Built from the test's own folder, so the files are found whatever directory the run starts in.
 */
const PICTURES = join(__dirname, "..", "assets", "intro");

/** Enough of a renderer for the paper's bookkeeping: it draws nothing. */
function stubRenderer(): WebGLRenderer & { renders: number } {
  // The target starts as null, so a later null after drawing shows that the paper put the earlier
  // target back.
  const stub = { renders: 0, target: null as unknown };
  // `Object.assign` returns `stub` itself. The closures and the caller therefore share one
  // `renders` count; a spread copy would stay at 0.
  return Object.assign(stub, {
    getRenderTarget: () => stub.target,
    setRenderTarget: (target: unknown) => {
      stub.target = target;
    },
    render: () => {
      stub.renders += 1;
    },
  }) as unknown as WebGLRenderer & { renders: number };
}

/**
 * Makes separate textures, so that `toBe` can tell which sheet's glass was chosen.
 */
const pictures = (count: number) => Array.from({ length: count }, () => new Texture());

describe("showcaseSheets", () => {
  it("gives a language's three samples round its pairing sheet, sharing one list of legends", () => {
    const sheets = showcaseSheets("fr");
    expect(sheets.map((sheet) => sheet.kind)).toEqual(["sentence", "sentence", "pairing", "sentence"]);
    const sentences = sheets.filter((sheet): sheet is SentenceSheet => sheet.kind === "sentence");
    // Sample numbers skip the pairing sheet: sample 2 stands at place 3 in the list.
    expect(sentences.map((sheet) => sheet.sample)).toEqual([0, 1, 2]);
    expect(sheets.every((sheet) => sheet.setting === "latin-serif")).toBe(true);
    // Identity, not equal content: the frozen legends array is built once per call and shared by
    // that language's sentences.
    expect(sentences[0]?.legends).toBe(sentences[2]?.legends);
    expect(sentences[0]?.legends).toEqual(["En favori", "Vu", "En savoir plus"]);
    expect(sentences.map((sheet) => sheet.topic)).toEqual(["Espace", "Mécanique du vivant", "Matériaux"]);
    expect(sentences[1]?.sentence).toBe(SAMPLE_SENTENCES.fr[1].text);
  });

  it.each(LANGUAGE_IDS)("draws in %s a 37 × 37 greeting QR and the same pairing code", (language) => {
    const pairing = showcaseSheets(language)[2];
    if (pairing?.kind !== "pairing") throw new Error("The third sheet is the pairing sheet.");
    // A version 5 QR code has 17 + 4 × 5 = 37 modules a side.
    expect(pairing.qr).toHaveLength(37);
    expect(
      pairing.qr.every((row) => row.length === 37 && row.every((module) => typeof module === "boolean")),
    ).toBe(true);
    // The finder pattern's corner, and the white ring inside it.
    expect([pairing.qr[0]?.[0], pairing.qr[1]?.[1], pairing.qr[2]?.[2]]).toEqual([true, false, true]);
    expect(pairing.code).toBe("90364051");
    // The greeting does not depend on the language. Every call builds a fresh grid, so the
    // comparison is by content.
    expect(pairing.qr).toEqual((showcaseSheets("en")[2] as { qr: unknown }).qr);
  });

  it("gives the English legends, and none for the more key when a sentence has no more", () => {
    expect(sentenceLegends("en", true)).toEqual(["Favorite", "Seen", "Learn more"]);
    // The missing legend stays as null in its place, which keeps each legend's index equal to its
    // key's.
    expect(sentenceLegends("zh-HK", false)).toEqual(["收藏", "已讀", null]);
    expect(showcaseSheets("zh")[0]?.setting).toBe("cjk-serif");
    expect(showcaseSheets("zh-HK")[0]?.setting).toBe("cjk-serif-hk");
  });

  it("refuses a language outside the four", () => {
    // The cast gets an id past the compiler that `LanguageId` does not hold, to reach the check at
    // run time.
    expect(() => showcaseSheets("de" as LanguageId)).toThrow('No language "de"');
  });

  it.each(LANGUAGE_IDS)(
    "has in %s three samples on the same topics as English, each with its explanation",
    (language) => {
      const samples = SAMPLE_SENTENCES[language];
      expect(samples.map((sample) => sample.topicId)).toEqual(["space", "biology", "materials"]);
      for (const sample of samples) {
        expect(sample.text.length).toBeGreaterThan(5);
        expect(sample.explanation.length).toBeGreaterThan(sample.text.length);
      }
    },
  );

  it("writes French with its own spaces and apostrophes", () => {
    const french = SAMPLE_SENTENCES.fr.flatMap((sample) => [sample.text, sample.explanation]).join(" ");
    expect(french).not.toMatch(/'| [:;!?]/);
  });
});

describe("GlassPaper", () => {
  it("refuses pictures and sheets that differ in number, before making anything", () => {
    const renderer = stubRenderer();
    const sheets = showcaseSheets("en");
    expect(() => new GlassPaper(renderer, sheets, pictures(3), sheets[0] as SentenceSheet)).toThrow(
      "4 sheets and 3 pre-rendered glasses. Render the introduction's sheets again: npx tsx scripts/intro-pictures.ts.",
    );
    // A count of 0 shows that the numbers are compared before the first draw.
    expect(renderer.renders).toBe(0);
  });

  it("draws the shown sheet at once, blanks a legend that is none, and never one of the pairing sheet", () => {
    const renderer = stubRenderer();
    const sheets = showcaseSheets("en");
    const glass = pictures(4);
    const paper = new GlassPaper(renderer, sheets, glass, sheets[0] as SentenceSheet);
    expect(renderer.renders).toBe(1);
    expect(renderer.getRenderTarget()).toBeNull();
    const sample1 = sheets[1] as SentenceSheet;
    // A spread copy is a new object, so the paper has to find its glass by what the sheet says,
    // not by identity.
    const pressed = { ...sample1, legends: [sample1.legends[0] ?? null, null, sample1.legends[2] ?? null] };
    paper.show(pressed);
    expect(paper.material.uniforms.uSheet?.value).toBe(glass[1]);
    // One entry per key, 1 where the legend is null: only the middle one is blanked here.
    expect(paper.material.uniforms.uErase?.value).toEqual([0, 1, 0]);
    expect(paper.shownOf(sheets[2] as SentenceSheet)).toEqual({ glass: glass[2], erase: [0, 0, 0] });
    // One draw from the constructor and one from `show`; `shownOf` answers without drawing.
    expect(renderer.renders).toBe(2);
    const texture = paper.texture;
    paper.show(sheets[3] as SentenceSheet);
    // The texture object outlives a change of sheet, so whoever holds it can keep it.
    expect(paper.texture).toBe(texture);
    expect([paper.target.width, paper.target.height]).toEqual([1600, 960]);
    paper.dispose();
  });

  it("finds no glass for a sheet its list lacks", () => {
    const sheets = showcaseSheets("en");
    const sentences = sheets.filter((sheet) => sheet.kind === "sentence");
    // Three pictures for three sheets pass the count check, which leaves the lookup in `show` as
    // the thing that fails.
    const paper = new GlassPaper(stubRenderer(), sentences, pictures(3), sentences[0] as SentenceSheet);
    expect(() => paper.show({ ...(sentences[0] as SentenceSheet), sample: 3 })).toThrow(
      "No pre-rendered glass for a sentence sheet.",
    );
    expect(() => paper.show(sheets[2] as SentenceSheet)).toThrow(
      "No pre-rendered glass for a pairing sheet.",
    );
  });
});

describe("the shipped pictures", () => {
  // Decodes to four bytes per pixel, red, green, blue and alpha, row by row from the top.
  const read = (file: string) => PNG.sync.read(readFileSync(join(PICTURES, file)));

  it("name every picture of the four languages", () => {
    // Arrays compare in order, so the languages must also be listed in the order of
    // `LANGUAGE_IDS`.
    expect(Object.keys(INTRO_SHEETS)).toEqual([...LANGUAGE_IDS]);
    expect(INTRO_SHEETS["zh-HK"]).toEqual(["zh-HK-0.png", "zh-HK-1.png", "zh-HK-2.png", "zh-HK-3.png"]);
    expect(INTRO_PHONES.fr).toBe("phone-fr.png");
  });

  it.each(LANGUAGE_IDS)(
    "hold in %s four grey panel sheets, legends inside their band only on the sentences",
    (language) => {
      for (let sheet = 0; sheet < 4; sheet += 1) {
        const { width, height, data } = read(`${language}-${sheet}.png`);
        expect([width, height]).toEqual([1600, 960]);
        let grey = true;
        let inkInBand = 0;
        let ink = 0;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            // Four bytes per pixel: at a width of 1600, x = 10 and y = 2 give (2 × 1600 + 10) × 4
            // = 12840.
            const at = (y * width + x) * 4;
            const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
            if (r !== g || g !== b) grey = false;
            // Low red is ink and high red is paper. The pictures have two pixel rows per panel
            // row, so panel rows 22 to 76 are pixel rows 44 to 153.
            if ((r ?? 255) < 128) {
              ink += 1;
              // The legend band: panel rows 22 to 76.
              if (y >= 44 && y < 154) inkInBand += 1;
            }
          }
        }
        // The picture's name is part of both arrays so that a failure says which file it was. The
        // ink minimum catches a blank picture, and sheet 2, the pairing sheet, must leave the
        // legend band empty.
        expect([`${language}-${sheet}`, grey, ink > 1000, inkInBand > 0]).toEqual([
          `${language}-${sheet}`,
          true,
          true,
          sheet !== 2,
        ]);
      }
    },
  );

  it.each(LANGUAGE_IDS)("hold in %s a phone screen of 660 × 1380", (language) => {
    const { width, height } = read(`phone-${language}.png`);
    expect([width, height]).toEqual([660, 1380]);
  });
});
