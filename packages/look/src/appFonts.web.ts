import type { LanguageId } from "@quorba/contract";
import { lineIconFont, oneFaceMap } from "./faceMaps";
import type { FaceName, FontMap } from "./fonts";

// On web the faces are fetched, so they come as WOFF2 (made by scripts/faceFiles.ts), and the first screen
// waits only for what the first screens draw: the faces of their texts, each a subset of the characters of
// the app's own texts. The rest follows once the first screen is drawn, not holding it.
export type { FontMap } from "./fonts";

/**
 * The Latin faces the first screens draw (the signed-out start and its key, the tabs and their bar, the
 * sign-in road): all but the sentence and reading faces.
 */
export const START_FACES: readonly FaceName[] = [
  "Geist_400Regular",
  "Geist_500Medium",
  "Geist_600SemiBold",
  "Geist_700Bold",
  "GeistMono_500Medium",
  "GeistMono_700Bold",
];

let latin: FontMap | undefined;
let latinStart: Partial<FontMap> | undefined;
const full: Partial<Record<LanguageId, FontMap>> = {};
const start: Partial<Record<LanguageId, FontMap>> = {};

function latinMap(): FontMap {
  latin ??= {
    Geist_400Regular: require("../assets/faces/Geist_400Regular.woff2"),
    Geist_500Medium: require("../assets/faces/Geist_500Medium.woff2"),
    Geist_600SemiBold: require("../assets/faces/Geist_600SemiBold.woff2"),
    Geist_700Bold: require("../assets/faces/Geist_700Bold.woff2"),
    GeistMono_500Medium: require("../assets/faces/GeistMono_500Medium.woff2"),
    GeistMono_700Bold: require("../assets/faces/GeistMono_700Bold.woff2"),
    NotoSerif_400Regular: require("../assets/faces/NotoSerif_400Regular.woff2"),
    Newsreader_300Light: require("../assets/faces/Newsreader_300Light.woff2"),
    ...lineIconFont(),
  };
  return latin;
}

/** Every face of a language, as users' own texts need them. */
export function appFonts(language: LanguageId): FontMap {
  switch (language) {
    case "en":
    case "fr":
      return latinMap();
    case "zh":
      full.zh ??= oneFaceMap(require("../assets/faces/NotoSansSC_400Regular.woff2"));
      return full.zh;
    case "zh-HK":
      full["zh-HK"] ??= oneFaceMap(require("../assets/faces/NotoSansHK_400Regular.woff2"));
      return full["zh-HK"];
  }
}

/** What the first screen waits for: a part of `appFonts(language)`, or in Chinese its subset. */
export function startFonts(language: LanguageId): Partial<FontMap> {
  switch (language) {
    case "en":
    case "fr":
      // Subsets of the app's own characters, as in Chinese: the full faces come with the rest.
      latinStart ??= {
        Geist_400Regular: require("../assets/faces/Geist_400Regular.start.woff2"),
        Geist_500Medium: require("../assets/faces/Geist_500Medium.start.woff2"),
        Geist_600SemiBold: require("../assets/faces/Geist_600SemiBold.start.woff2"),
        Geist_700Bold: require("../assets/faces/Geist_700Bold.start.woff2"),
        GeistMono_500Medium: require("../assets/faces/GeistMono_500Medium.start.woff2"),
        GeistMono_700Bold: require("../assets/faces/GeistMono_700Bold.start.woff2"),
        feather: latinMap().feather,
      };
      return latinStart;
    case "zh":
      start.zh ??= oneFaceMap(require("../assets/faces/NotoSansSC_400Regular.start.woff2"));
      return start.zh;
    case "zh-HK":
      start["zh-HK"] ??= oneFaceMap(require("../assets/faces/NotoSansHK_400Regular.start.woff2"));
      return start["zh-HK"];
  }
}
