import { readFileSync } from "node:fs";
import { join } from "node:path";
import { displayLanguageName, LANGUAGE_IDS } from "@quorba/contract";
import { PICKER_NAME_FACE } from "./pickerNameFaces";

const FONTS = join(__dirname, "../../../node_modules/@expo-google-fonts");

/** The code points a TrueType file maps to glyphs (cmap formats 4 and 12). */
function codePointsOf(file: string): Set<number> {
  const data = readFileSync(file);
  const tables = data.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (data.toString("latin1", at, at + 4) === "cmap") cmap = data.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table.`);
  const points = new Set<number>();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const start = cmap + data.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = data.readUInt16BE(start);
    if (format === 4) {
      const segments = data.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.readUInt16BE(ends + s * 2);
        const first = data.readUInt16BE(starts + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const offset = data.readUInt16BE(offsets + s * 2);
        for (let point = first; point <= end && point !== 0xffff; point += 1) {
          const glyph =
            offset === 0
              ? (point + delta) & 0xffff
              : data.readUInt16BE(offsets + s * 2 + offset + (point - first) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = start + 16 + g * 12;
        for (let point = data.readUInt32BE(at); point <= data.readUInt32BE(at + 4); point += 1)
          points.add(point);
      }
    }
  }
  return points;
}

// The label face of a picker row in each app language (its cardTitle face, or the one CJK face).
const APP_FACE_FILES = {
  en: join(FONTS, "geist/600SemiBold/Geist_600SemiBold.ttf"),
  fr: join(FONTS, "geist/600SemiBold/Geist_600SemiBold.ttf"),
  zh: join(FONTS, "noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf"),
  "zh-HK": join(FONTS, "noto-sans-hk/400Regular/NotoSansHK_400Regular.ttf"),
} as const;
const NAME_FACE_FILES = {
  QuorbaPickerNameSC: join(__dirname, "faces/PickerNameSC.ttf"),
  QuorbaPickerNameHK: join(__dirname, "faces/PickerNameHK.ttf"),
};

const covered = new Map<string, Set<number>>();
const pointsIn = (file: string) => {
  if (!covered.has(file)) covered.set(file, codePointsOf(file));
  return covered.get(file) as Set<number>;
};

describe("the language picker's names", () => {
  const cases = LANGUAGE_IDS.flatMap((app) => LANGUAGE_IDS.map((named) => [app, named] as const));
  it.each(cases)(
    "in the %s app, the name of %s is drawn by a face that has every letter of it",
    (app, named) => {
      const face = PICKER_NAME_FACE[named];
      const file = face ? NAME_FACE_FILES[face] : APP_FACE_FILES[app];
      const name = displayLanguageName(named);
      const missing = [...name].filter((letter) => !pointsIn(file).has(letter.codePointAt(0) ?? 0));
      expect(missing).toEqual([]);
    },
  );

  it("keeps the name faces tiny", () => {
    for (const file of Object.values(NAME_FACE_FILES))
      expect(readFileSync(file).length).toBeLessThan(8 * 1024);
  });
});
