import type { FontSource } from "expo-font";
import { FACE_NAMES, type FaceName, type FontMap } from "./fonts";

/** The line icons' font, loaded with the text faces. */
export function lineIconFont(): { feather: FontSource } {
  const feather: FontSource = require("@expo/vector-icons/Feather").default.font.feather;
  return { feather };
}

/** The Chinese UIs draw every face name with one regular CJK face. */
export function oneFaceMap(file: FontSource): FontMap {
  const faces = Object.fromEntries(FACE_NAMES.map((name) => [name, file])) as Record<FaceName, FontSource>;
  return { ...faces, ...lineIconFont() };
}
