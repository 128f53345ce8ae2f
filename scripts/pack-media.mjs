// Makes the stand-in's pack media: one small drawing per pack that has one, and the short clip of
// "tides". Drawings are PNGs written here by hand (no image library); the clip is 96 such frames
// joined by ffmpeg (apt-get install ffmpeg) into a VP8 WebM of 4 s. Run: node scripts/pack-media.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pngOf } from "./png.mjs";

const OUT = join(import.meta.dirname, "..", "apps", "stand-in", "media");
const WIDTH = 240;
const HEIGHT = 160;

const png = (paint) => pngOf(WIDTH, HEIGHT, paint);

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** A sky over a band of waves; `phase` moves the waves and the sun. */
function scene(sky, sea, sun, phase = 0) {
  return (x, y) => {
    const wave = HEIGHT * 0.62 + Math.sin(x / 17 + phase * 2 * Math.PI) * 6 + Math.sin(x / 7 - phase * 4) * 2;
    const sunX = WIDTH * (0.3 + 0.4 * phase);
    const inSun = (x - sunX) ** 2 + (y - HEIGHT * 0.32) ** 2 < 22 ** 2;
    if (y > wave) return mix(sea, [12, 20, 40], (y - wave) / HEIGHT);
    if (inSun) return sun;
    return mix(sky, [245, 240, 230], y / HEIGHT);
  };
}

const DRAWINGS = {
  tides: scene([70, 130, 180], [20, 70, 120], [250, 210, 120]),
  "octopus-minds": scene([120, 60, 110], [60, 20, 70], [250, 150, 160]),
  "night-sky": scene([15, 20, 50], [10, 10, 30], [230, 230, 210]),
  "kitchen-chemistry": scene([230, 170, 90], [160, 90, 40], [255, 240, 200]),
  "old-maps": scene([200, 180, 130], [120, 100, 60], [90, 60, 30]),
  "word-origins": scene([150, 170, 150], [70, 100, 80], [240, 230, 160]),
  "deep-sea": scene([40, 90, 120], [5, 30, 60], [120, 220, 230]),
  "board-games": scene([200, 80, 70], [120, 40, 40], [250, 230, 120]),
  bridges: scene([160, 170, 190], [80, 90, 110], [240, 200, 150]),
  "sleep-science": scene([40, 40, 80], [20, 20, 50], [200, 200, 240]),
};

mkdirSync(OUT, { recursive: true });
for (const [id, paint] of Object.entries(DRAWINGS)) writeFileSync(join(OUT, `${id}.png`), png(paint));

const frames = mkdtempSync(join(tmpdir(), "pack-clip-"));
const FRAMES = 96;
for (let frame = 0; frame < FRAMES; frame += 1) {
  const still = scene([70, 130, 180], [20, 70, 120], [250, 210, 120], frame / FRAMES);
  writeFileSync(join(frames, `f${String(frame).padStart(3, "0")}.png`), png(still));
}
execFileSync("ffmpeg", [
  "-y",
  "-loglevel",
  "error",
  "-framerate",
  "24",
  "-i",
  join(frames, "f%03d.png"),
  "-c:v",
  "libvpx",
  "-b:v",
  "200k",
  "-pix_fmt",
  "yuv420p",
  "-an",
  join(OUT, "tides.webm"),
]);
rmSync(frames, { recursive: true, force: true });
console.log(`Pack media written to ${OUT}`);
