/*
 * Checks meanBrightness and measuredMeans on JPEGs made in memory, so no film picture is needed.
 * Each test picture has two flat grey halves, which makes its linear mean easy to work out by
 * hand. The second test builds a throwaway look folder holding a single picture, to show measured
 * and kept means side by side.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { encode } from "jpeg-js";
import { meanBrightness, measuredMeans } from "./film-means";

/** A JPEG whose left half is one grey and right half another. */
function picture(left: number, right: number, width = 64, height = 32): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // With the default width of 64 the edge falls at x = 32, a multiple of JPEG's 8-pixel block,
      // so each block is flat and the edge does not ring.
      data.fill(x < width / 2 ? left : right, (y * width + x) * 4, (y * width + x) * 4 + 3);
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  return encode({ data, width, height }, 100).data;
}

describe("the film means script", () => {
  it.each([
    ["black", 0, 0, 0],
    ["white", 255, 255, 1],
    ["mid-grey sRGB, about 0.216 linear", 128, 128, 0.2158605],
    ["half black, half white", 0, 255, 0.5],
  ])("measures a %s picture's linear brightness", (_case, left, right, mean) => {
    // Half black, half white tells the order of the steps: linearising before averaging gives 0.5,
    // while averaging the bytes first would give about 0.21.
    expect(meanBrightness(picture(left, right))).toBeCloseTo(mean, 2);
  });

  it("measures the pictures it finds and keeps the means of the others", () => {
    const look = mkdtempSync(join(tmpdir(), "quorba-films-"));
    try {
      mkdirSync(join(look, "assets", "films"), { recursive: true });
      writeFileSync(join(look, "assets", "films", "W116.jpg"), picture(255, 255));
      const kept = {
        "assets/films/W003.jpg": 0.1,
        "assets/films/W004-12.jpg": 0.2,
        "assets/films/W004-2.jpg": 0.3,
        "assets/films/W006-2.jpg": 0.4,
        "assets/films/W116.jpg": 0.5,
        "assets/films/LAP-1157.jpg": 0.6,
      };
      // White replaces the kept 0.5, and six-decimal rounding makes it exactly 1.
      expect(measuredMeans(look, kept)).toEqual({ ...kept, "assets/films/W116.jpg": 1 });
      expect(() => measuredMeans(look, {})).toThrow("There is no picture at");
    } finally {
      rmSync(look, { recursive: true, force: true });
    }
  });
});
