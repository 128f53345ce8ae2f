import { Color } from "three";

/** The e-paper's grey-white and its black, in sRGB; the panel texture and the panel's materials share them. */
export const PAPER = "#d2d4d1";
export const INK = "#26292a";

/** The linear luminance of a colour given in sRGB text. */
export function luminance(colour: string): number {
  const { r, g, b } = new Color(colour);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
