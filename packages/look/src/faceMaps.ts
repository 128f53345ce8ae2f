import type { FontSource } from "expo-font";
import { FACE_NAMES, type FaceName, type FontMap } from "./fonts";
import { featherFile } from "./lineIconFiles";

/** The line icons' font, loaded with the text faces. */
export function lineIconFont(): { feather: FontSource } {
  return { feather: featherFile() };
}

/** The Chinese UIs draw every face name with one regular CJK face. */
export function oneFaceMap(file: FontSource): FontMap {
  const faces = Object.fromEntries(FACE_NAMES.map((name) => [name, file])) as Record<FaceName, FontSource>;
  return { ...faces, ...lineIconFont() };
}
