// Writes the wordmark's pictures from its vector drawing, one per ground, by rendering the drawing
// in headless Chromium. Run from the repository root: node scripts/wordmark-pictures.mjs
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const assets = fileURLToPath(new URL("../packages/look/assets/", import.meta.url));
// The picture's width is the wordmark's width factor times its height.
const WIDTH_FACTOR = 3.393896976483763;
const WIDTH = 480;
const HEIGHT = Math.round(WIDTH / WIDTH_FACTOR);
// The ink of the light and dark palettes' text role, on the ground each picture is drawn for.
const GROUNDS = [
  { file: "header-on-light-480.png", ink: "#161616" },
  { file: "header-on-dark-480.png", ink: "#e4e2e1" },
];

const drawing = await readFile(`${assets}wordmark.svg`, "utf8");
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  for (const { file, ink } of GROUNDS) {
    const svg = drawing.replace(/width="[^"]*" height="[^"]*"/, 'width="100%" height="100%"');
    await page.setContent(
      `<html><body style="margin:0;background:transparent;color:${ink}">` +
        `<div style="width:${WIDTH}px;height:${HEIGHT}px">${svg}</div></body></html>`,
    );
    await page.screenshot({
      path: `${assets}${file}`,
      omitBackground: true,
      clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
    });
    console.log(`wrote ${file} (${WIDTH} × ${HEIGHT})`);
  }
} finally {
  await browser.close();
}
