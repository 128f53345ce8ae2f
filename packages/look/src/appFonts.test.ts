/*
 * Checks the phone's font maps: which file each face name gets in each language, and that the
 * languages sharing Latin faces share one cached object. Jest hoists the mock calls above the
 * imports, so the icon module is replaced before faceMaps.ts loads it, and each font package
 * before appFonts first requires it. The file names the mocks return then travel through the maps
 * to the assertions.
 */
import { appFonts } from "./appFonts";
import { FACE_NAMES } from "./fonts";

// The font packages ship font files, which plain TypeScript tests cannot load: each face stands
// in as its own name.
jest.mock("./lineIconFiles", () => ({ featherFile: () => "Feather.ttf" }));
// The factory must export the very member that appFonts.ts reads, or that face would come out
// undefined.
jest.mock("@expo-google-fonts/geist/400Regular", () => ({ Geist_400Regular: "Geist_400Regular.ttf" }));
jest.mock("@expo-google-fonts/geist/500Medium", () => ({ Geist_500Medium: "Geist_500Medium.ttf" }));
jest.mock("@expo-google-fonts/geist/600SemiBold", () => ({ Geist_600SemiBold: "Geist_600SemiBold.ttf" }));
jest.mock("@expo-google-fonts/geist/700Bold", () => ({ Geist_700Bold: "Geist_700Bold.ttf" }));
jest.mock("@expo-google-fonts/geist-mono/500Medium", () => ({
  GeistMono_500Medium: "GeistMono_500Medium.ttf",
}));
jest.mock("@expo-google-fonts/geist-mono/700Bold", () => ({ GeistMono_700Bold: "GeistMono_700Bold.ttf" }));
jest.mock("@expo-google-fonts/noto-serif/400Regular", () => ({
  NotoSerif_400Regular: "NotoSerif_400Regular.ttf",
}));
jest.mock("@expo-google-fonts/newsreader/300Light", () => ({
  Newsreader_300Light: "Newsreader_300Light.ttf",
}));
jest.mock("@expo-google-fonts/noto-sans-sc/400Regular", () => ({
  NotoSansSC_400Regular: "NotoSansSC_400Regular.ttf",
}));
jest.mock("@expo-google-fonts/noto-sans-hk/400Regular", () => ({
  NotoSansHK_400Regular: "NotoSansHK_400Regular.ttf",
}));

describe("appFonts", () => {
  it("registers each Latin face under its own name, with the line icons", () => {
    const map = appFonts("en");
    for (const name of FACE_NAMES) expect(map[name]).toBe(`${name}.ttf`);
    expect(map.feather).toBe("Feather.ttf");
  });

  it("gives French the very map of English", () => {
    // toBe compares identity, so two equal but separately built maps would fail.
    expect(appFonts("fr")).toBe(appFonts("en"));
  });

  it.each([
    ["zh", "NotoSansSC_400Regular.ttf"],
    ["zh-HK", "NotoSansHK_400Regular.ttf"],
  ] as const)("maps all eight faces of %s to %s", (language, file) => {
    const map = appFonts(language);
    for (const name of FACE_NAMES) expect(map[name]).toBe(file);
    expect(map.feather).toBe("Feather.ttf");
    // Eight faces plus feather make nine, so a stray extra key fails too.
    expect(Object.keys(map)).toHaveLength(9);
  });
});
