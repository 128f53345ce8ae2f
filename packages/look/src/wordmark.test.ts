/*
 * Checks that the header pictures really have the proportions wordmarkBox assumes, reading their
 * size straight from the PNG bytes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { WORDMARK_WIDTH_FACTOR } from "./wordmark";

// Written by scripts/wordmark-pictures.mjs; a PNG gives its size in its header chunk.
function pictureSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(__dirname, "../../mascot/graphics", file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe("wordmark pictures", () => {
  it.each(["header-on-light-480.png", "header-on-dark-480.png"])(
    "%s is 480 wide and as wide as the width factor times its height",
    (file) => {
      const { width, height } = pictureSize(file);
      expect(width).toBe(480);
      // Allows less than one pixel of height, about 3.39 in width: 480 / 3.3939 ≈ 141.43, so
      // heights 141 and 142 pass but 140 and 143 fail.
      expect(Math.abs(width - height * WORDMARK_WIDTH_FACTOR)).toBeLessThan(WORDMARK_WIDTH_FACTOR);
    },
  );
});
