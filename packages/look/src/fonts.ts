import type { FontSource } from "expo-font";
/** Face names are the names under which the root layout registers each font file. */
export const FACE_NAMES = [
  "Geist_400Regular",
  "Geist_500Medium",
  "Geist_600SemiBold",
  "Geist_700Bold",
  "GeistMono_500Medium",
  "GeistMono_700Bold",
  "NotoSerif_400Regular",
  "Newsreader_300Light",
] as const;
export type FaceName = (typeof FACE_NAMES)[number];

/** What the root layout hands to the font loader: face name (and the line icons' family) → font file. */
export type FontMap = Readonly<Record<FaceName | "feather", FontSource>>;

export const FONTS = {
  displayRegular: "Geist_400Regular",
  displaySemiBold: "Geist_600SemiBold",
  displayBold: "Geist_700Bold",
  textRegular: "Geist_400Regular",
  textMedium: "Geist_500Medium",
  textSemiBold: "Geist_600SemiBold",
  mono: "GeistMono_500Medium",
  monoBold: "GeistMono_700Bold",
  serif: "NotoSerif_400Regular",
  reading: "Newsreader_300Light",
} as const satisfies Record<string, FaceName>;
export type FontRole = keyof typeof FONTS;
