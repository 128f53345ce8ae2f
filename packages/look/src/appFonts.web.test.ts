/*
 * Checks the web's two stages of loading: the small map that holds back the first screen and the
 * full map that follows. The icon module is swapped for its web twin, so both maps carry the WOFF2
 * icon file. Expected values are bare file names, so a required font must resolve to its base name
 * in the test run.
 */
import { appFonts, START_FACES, startFonts } from "./appFonts.web";
import { FACE_NAMES } from "./fonts";
import { TYPE } from "./type";

// What the web build resolves the icon files to.
jest.mock("./lineIconFiles", () => jest.requireActual("./lineIconFiles.web"));

describe("the web's faces", () => {
  it("are WOFF2 files of the Latin faces", () => {
    const map = appFonts("en");
    for (const name of FACE_NAMES) expect(map[name]).toBe(`${name}.woff2`);
    expect(map.feather).toBe("Feather.used.woff2");
    expect(appFonts("fr")).toBe(map);
  });

  it("hold an English first screen for subsets of the faces of its texts, with the line icons", () => {
    // Both sides are sorted copies: key order does not matter, and START_FACES itself stays
    // unsorted.
    expect(Object.keys(startFonts("en")).sort()).toEqual([...START_FACES, "feather"].sort());
    for (const name of START_FACES) expect(startFonts("en")[name]).toBe(`${name}.start.woff2`);
    expect(startFonts("en").feather).toBe(appFonts("en").feather);
    expect(startFonts("fr")).toBe(startFonts("en"));
    // These roles use the serif and reading faces, which START_FACES leaves out. A new role in
    // either face must be listed here.
    const later = ["sentence", "sentenceSmall", "reading"];
    for (const [role, style] of Object.entries(TYPE)) {
      // Pairing the result with its role makes a failure name the role.
      expect([role, startFonts("en")[style.fontFamily] !== undefined]).toEqual([role, !later.includes(role)]);
    }
  });

  it.each([
    ["zh", "NotoSansSC_400Regular.start.woff2", "NotoSansSC_400Regular.woff2"],
    ["zh-HK", "NotoSansHK_400Regular.start.woff2", "NotoSansHK_400Regular.woff2"],
  ] as const)(
    "hold a %s first screen for the subset %s, then the full face %s",
    (language, subset, whole) => {
      for (const name of FACE_NAMES) {
        expect(startFonts(language)[name]).toBe(subset);
        expect(appFonts(language)[name]).toBe(whole);
      }
    },
  );
});
