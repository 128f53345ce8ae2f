/*
 * Compares real font files with the names the language picker shows. For each pair of app language
 * and named language it picks the expected face file, collects the code points that file covers,
 * and expects no letter of the name to be missing. A second test bounds the size of the name
 * faces. The files are read from disk, so the font packages must be installed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { displayLanguageName, LANGUAGE_IDS } from "@quorba/contract";
import { codePointsOf } from "@quorba/look/testing/codePoints";
import { PICKER_NAME_FACE } from "./pickerNameFaces";

const FONTS = join(__dirname, "../../../node_modules/@expo-google-fonts");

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

/**
 * Code points by file path: many pairs share a file, so each is read and parsed once.
 */
const covered = new Map<string, Set<number>>();
const pointsIn = (file: string) => {
  if (!covered.has(file)) covered.set(file, codePointsOf(readFileSync(file)));
  return covered.get(file) as Set<number>;
};

describe("the language picker's names", () => {
  const cases = LANGUAGE_IDS.flatMap((app) => LANGUAGE_IDS.map((named) => [app, named] as const));
  it.each(cases)(
    "in the %s app, the name of %s is drawn by a face that has every letter of it",
    (app, named) => {
      const face = PICKER_NAME_FACE[named];
      // A name without a face of its own, such as that of en, is checked against the app's face,
      // so also against the Chinese files.
      const file = face ? NAME_FACE_FILES[face] : APP_FACE_FILES[app];
      const name = displayLanguageName(named);
      // Spreading splits the name by code point, so a letter stored as a surrogate pair stays
      // whole.
      const missing = [...name].filter((letter) => !pointsIn(file).has(letter.codePointAt(0) ?? 0));
      expect(missing).toEqual([]);
    },
  );

  it("keeps the name faces tiny", () => {
    for (const file of Object.values(NAME_FACE_FILES))
      expect(readFileSync(file).length).toBeLessThan(8 * 1024);
  });
});
