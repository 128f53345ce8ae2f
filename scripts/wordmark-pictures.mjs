// Writes the wordmark's pictures from its vector drawing (packages/look/assets/wordmark.svg), one
// per ground, into the mascot package's graphics, by rendering the drawing in the machine's own
// headless Chromium; nothing is fetched. Run from the repository root, through tsx so that the
// palettes are read from their TypeScript source: npx tsx scripts/wordmark-pictures.mjs
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { UI_DARK, UI_LIGHT } from "../packages/look/src/palettes.ts";
import { WORDMARK_WIDTH_FACTOR } from "../packages/look/src/wordmark.ts";

const drawingFile = fileURLToPath(new URL("../packages/look/assets/wordmark.svg", import.meta.url));
const graphics = fileURLToPath(new URL("../packages/mascot/graphics/", import.meta.url));
// The pictures are 480 px wide; their width is the wordmark's width factor times their height.
const WIDTH = 480;
const HEIGHT = Math.round(WIDTH / WORDMARK_WIDTH_FACTOR);
// Each picture's letters take the text colour of the palette whose ground it is drawn for.
const GROUNDS = [
  { file: "header-on-light-480.png", ink: UI_LIGHT.text },
  { file: "header-on-dark-480.png", ink: UI_DARK.text },
];
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

const drawing = (await readFile(drawingFile, "utf8")).replace(
  /width="[^"]*" height="[^"]*"/,
  'width="100%" height="100%"',
);
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  for (const { file, ink } of GROUNDS) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent;color:${ink}">` +
        `<div style="width:${WIDTH}px;height:${HEIGHT}px">${drawing}</div></body></html>`,
    );
    await page.screenshot({
      path: `${graphics}${file}`,
      omitBackground: true,
      clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
    });
    console.log(`wrote packages/mascot/graphics/${file} (${WIDTH} × ${HEIGHT})`);
  }
} finally {
  await browser.close();
}
