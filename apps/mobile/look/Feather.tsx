import createIconSet from "@expo/vector-icons/createIconSet";
import type LibraryFeather from "@expo/vector-icons/Feather";
import { featherFile } from "@quorba/look";

// The line-icon set, made from the set's own glyph map but with the app's font file: on web a subset of
// the glyphs the app draws, so the library's whole font is never part of the web's files.
const GLYPH_MAP: Record<
  string,
  number
> = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json");

/** The line-icon set; its font loads with the text faces. */
export const Feather = createIconSet(GLYPH_MAP, "feather", featherFile()) as unknown as typeof LibraryFeather;
