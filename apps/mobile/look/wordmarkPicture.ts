import type { WordmarkGround } from "@quorba/look";

// Written by scripts/wordmark-pictures.mjs from the wordmark's vector drawing.
const PICTURES: Readonly<Record<WordmarkGround, number>> = {
  light: require("@quorba/mascot/graphics/header-on-light-480.png"),
  dark: require("@quorba/mascot/graphics/header-on-dark-480.png"),
};

/** The wordmark's picture for what it is drawn on. */
export function wordmarkPicture(ground: WordmarkGround): number {
  return PICTURES[ground];
}
