import type { LanguageId } from "@quorba/contract";
import { lineIconFont, oneFaceMap } from "./faceMaps";
import type { FontMap } from "./fonts";

export type { FontMap } from "./fonts";

// The files are required on first use, not at load, so that plain TypeScript code (and its tests)
// can read the look's tables without pulling font files in. Single faces only: a package root
// would ship every weight.
let latin: FontMap | undefined;
let simplified: FontMap | undefined;
let traditional: FontMap | undefined;

function latinMap(): FontMap {
  latin ??= {
    Geist_400Regular: require("@expo-google-fonts/geist/400Regular").Geist_400Regular,
    Geist_500Medium: require("@expo-google-fonts/geist/500Medium").Geist_500Medium,
    Geist_600SemiBold: require("@expo-google-fonts/geist/600SemiBold").Geist_600SemiBold,
    Geist_700Bold: require("@expo-google-fonts/geist/700Bold").Geist_700Bold,
    GeistMono_500Medium: require("@expo-google-fonts/geist-mono/500Medium").GeistMono_500Medium,
    GeistMono_700Bold: require("@expo-google-fonts/geist-mono/700Bold").GeistMono_700Bold,
    NotoSerif_400Regular: require("@expo-google-fonts/noto-serif/400Regular").NotoSerif_400Regular,
    Newsreader_300Light: require("@expo-google-fonts/newsreader/300Light").Newsreader_300Light,
    ...lineIconFont(),
  };
  return latin;
}

export function appFonts(language: LanguageId): FontMap {
  switch (language) {
    case "en":
    case "fr":
      return latinMap();
    case "zh":
      simplified ??= oneFaceMap(require("@expo-google-fonts/noto-sans-sc/400Regular").NotoSansSC_400Regular);
      return simplified;
    case "zh-HK":
      traditional ??= oneFaceMap(require("@expo-google-fonts/noto-sans-hk/400Regular").NotoSansHK_400Regular);
      return traditional;
  }
}

/** What the first screen waits for. The phone reads its faces from the app itself: all of them at once. */
export function startFonts(language: LanguageId): Partial<FontMap> {
  return appFonts(language);
}
