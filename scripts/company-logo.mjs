// Makes the stand-in's company logo: a wide picture (a round mark beside three bars) that shows how
// a logo sits whole and to the left in its row. Run: node scripts/company-logo.mjs
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pngOf } from "./png.mjs";

const OUT = join(import.meta.dirname, "..", "apps", "stand-in", "media", "company-logo.png");
const WIDTH = 360;
const HEIGHT = 120;
const GROUND = [244, 239, 228];
const MARK = [196, 84, 52];
const INK = [40, 44, 60];

const inMark = (x, y) => (x - 60) ** 2 + (y - 60) ** 2 < 44 ** 2;
const inHole = (x, y) => (x - 60) ** 2 + (y - 60) ** 2 < 18 ** 2;
const BARS = [
  { top: 30, height: 18, length: 230 },
  { top: 56, height: 12, length: 170 },
  { top: 76, height: 12, length: 200 },
];
const inBar = (x, y) =>
  BARS.some((bar) => x >= 124 && x < 124 + bar.length && y >= bar.top && y < bar.top + bar.height);

writeFileSync(
  OUT,
  pngOf(WIDTH, HEIGHT, (x, y) => {
    if (inMark(x, y) && !inHole(x, y)) return MARK;
    if (inBar(x, y)) return INK;
    return GROUND;
  }),
);
