import type { FontMap } from "@quorba/look";

/** The face names of a font map, without the line icons' font, which is the same in every language. */
export const faceNamesOf = (map: Partial<FontMap>): string[] =>
  Object.keys(map).filter((name) => name !== "feather");
