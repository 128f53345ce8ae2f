// The web fetches the icon fonts: as WOFF2 subsets of the glyphs the app draws (made by
// scripts/faceFiles.ts), under the icon sets' own family names, so each glyph draws as from the whole font.

/** The line-icon set's font file: every glyph whose name the app's sources hold. */
export function featherFile(): number | string {
  return require("../assets/faces/Feather.used.woff2");
}

/** The second icon set's font file: the glyphs of its table in lineIcons.ts. */
export function ioniconsFile(): number | string {
  return require("../assets/faces/Ionicons.used.woff2");
}
