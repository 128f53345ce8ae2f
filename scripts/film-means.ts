// Measures the mean brightness of each decorative film's picture in packages/look/assets/films/ and writes
// them to means.json there, which the shell finish divides the body colour by. A film whose picture is not
// in the folder keeps the mean it had. Run: npx tsx scripts/film-means.ts
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { decode } from "jpeg-js";
import { FILMS } from "../packages/look/finish/shell-finish";

export const LOOK_DIR = join(__dirname, "..", "packages", "look");

const linear = (byte: number): number => {
  const c = byte / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * The picture's mean brightness from 0 to 1: the mean linear luminance of its pixels, which is what the
 * shell's colour is multiplied by once the engine has decoded the sRGB picture.
 */
export function meanBrightness(jpeg: Uint8Array): number {
  const { width, height, data } = decode(jpeg, { useTArray: true, formatAsRGBA: true });
  const table = Array.from({ length: 256 }, (_, byte) => linear(byte));
  let sum = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    sum +=
      0.2126 * (table[data[i] ?? 0] ?? 0) +
      0.7152 * (table[data[i + 1] ?? 0] ?? 0) +
      0.0722 * (table[data[i + 2] ?? 0] ?? 0);
  }
  return Number((sum / (width * height)).toFixed(6));
}

/** The means by picture file, in the films' order: measured where the picture is there, else kept. */
export function measuredMeans(lookDir: string, kept: Record<string, unknown>): Record<string, number> {
  const means: Record<string, number> = {};
  for (const { file } of Object.values(FILMS)) {
    const picture = join(lookDir, file);
    const mean = existsSync(picture) ? meanBrightness(readFileSync(picture)) : kept[file];
    if (typeof mean !== "number") {
      throw new Error(`There is no picture at ${picture} and no mean kept for it: add the film's picture.`);
    }
    means[file] = mean;
  }
  return means;
}

if (require.main === module) {
  const meansFile = join(LOOK_DIR, "assets", "films", "means.json");
  const means = measuredMeans(LOOK_DIR, JSON.parse(readFileSync(meansFile, "utf8")));
  writeFileSync(meansFile, `${JSON.stringify(means, null, 2)}\n`);
  console.log(`Wrote the means of ${Object.keys(means).length} films to ${meansFile}.`);
}
