import { existsSync, readFileSync } from "node:fs";
import {
  FACES_FOLDER,
  LINE_GLYPHS_FILE,
  lineGlyphLines,
  lineGlyphs,
  START_CHARACTERS_FILE,
  startCharacters,
} from "./faceFiles";

describe("the Chinese start faces", () => {
  it("hold every character of the app's own texts (else run npx tsx scripts/faceFiles.ts)", () => {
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

/** The code points a font's character map gives a glyph (its format 4 or 12 table). */
function mappedCodePoints(font: Buffer): Set<number> {
  const codes = new Set<number>();
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + table * 16;
    if (font.toString("ascii", record, record + 4) === "cmap") cmap = font.readUInt32BE(record + 8);
  }
  for (let sub = 0; sub < font.readUInt16BE(cmap + 2); sub += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + sub * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(at + 12); group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const offset = font.readUInt16BE(offsets + segment * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph =
            offset === 0 ? 1 : font.readUInt16BE(offsets + segment * 2 + offset + (code - start) * 2);
          if (glyph !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

describe("the web's icon fonts", () => {
  const wanted = lineGlyphs();

  it("list every icon glyph the app's sources name (else run npx tsx scripts/faceFiles.ts)", () => {
    const held = new Set(readFileSync(LINE_GLYPHS_FILE, "utf8").split("\n"));
    expect(lineGlyphLines(wanted).filter((line) => !held.has(line))).toEqual([]);
    // The app's own icons are among the names found.
    expect(Object.keys(wanted.Feather)).toEqual(expect.arrayContaining(["book", "bookmark", "user", "x"]));
  });

  it.each(["Feather", "Ionicons"] as const)("hold each wanted glyph of %s in their fonts", async (face) => {
    const { decompress } = require("wawoff2") as { decompress: (font: Buffer) => Promise<Uint8Array> };
    const font = Buffer.from(await decompress(readFileSync(`${FACES_FOLDER}/${face}.used.woff2`)));
    const held = mappedCodePoints(font);
    const missing = Object.entries(wanted[face]).filter(([, code]) => !held.has(code));
    expect(missing).toEqual([]);
    expect(held.size).toBeGreaterThanOrEqual(Object.keys(wanted[face]).length);
  });
});
