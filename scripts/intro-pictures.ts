// Renders the showcase's pictures in headless Chromium: the four panel sheets of each language
// (packages/showcase/assets/intro/{language}-{0..3}.png, grey, red = paper) and the phone's screen of each
// language (phone-{language}.png, 660 × 1380, sRGB). Run it again after a change to the samples, the legends,
// the notices or the panel's geometry: npx tsx scripts/intro-pictures.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { LANGUAGE_IDS, type LanguageId } from "@quorba/contract";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { launchBrowser } from "../e2e/browser";
import { openBundle } from "../e2e/browserBundle";
import { phoneScreenText } from "../packages/showcase/src/phoneScreen";
import { type ShowcaseSheet, showcaseSheets } from "../packages/showcase/src/sheets";
import type { SheetReport } from "./intro-pictures/drawSheet";

export const PICTURES_DIR = join(__dirname, "..", "packages", "showcase", "assets", "intro");

/**
 * The default weight is 400; a file of another weight must state its own. While a face loads,
 * "block" keeps its text invisible instead of showing a fallback.
 */
const face = (family: string, file: string, weight = 400) =>
  `@font-face { font-family: ${family}; src: url("/repo/${file}"); font-weight: ${weight}; font-display: block; }`;

/**
 * The family names must match those page.ts puts into its font strings. A name that matches no
 * face raises no error: the canvas just draws in a fallback font.
 */
const FACES = `
<style>
${face("PanelSerif", "node_modules/@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf")}
${face("Geist", "packages/look/assets/faces/Geist_600SemiBold.woff2", 600)}
${face("GeistMono", "packages/look/assets/faces/GeistMono_500Medium.woff2", 500)}
${face("NotoSerif", "packages/look/assets/faces/NotoSerif_400Regular.woff2")}
${face("Newsreader", "packages/look/assets/faces/Newsreader_300Light.woff2", 300)}
${face("NotoSansSC", "node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf")}
${face("NotoSansHK", "node_modules/@expo-google-fonts/noto-sans-hk/400Regular/NotoSansHK_400Regular.ttf")}
</style>
<link rel="stylesheet" href="/repo/node_modules/@fontsource/noto-serif-sc/400.css">
<link rel="stylesheet" href="/repo/node_modules/@fontsource/noto-serif-hk/400.css">
`;

/**
 * What page.ts puts on window. The casts below go through unknown, so the compiler does not
 * compare the two: change a signature in both places. Arguments and results are serialised between
 * Node and the browser, which is why a picture travels as a string.
 */
type PicturePage = {
  sheetPicture: (sheet: ShowcaseSheet) => Promise<{ png: string; report: SheetReport }>;
  phonePicture: (language: LanguageId, text: string) => Promise<{ png: string; bottom: number }>;
};

/**
 * Keeps what follows the first comma: "data:image/png;base64,iVBO" gives the bytes of "iVBO".
 */
const bytesOf = (dataUrl: string) => Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");

/** The sheet as a grey picture: the red channel is all the panel texture reads. */
function grey(png: Buffer): Buffer {
  // Sheets are painted in black on white only, so a single grey channel loses nothing.
  const picture = PNG.sync.read(png);
  return PNG.sync.write(picture, { colorType: 0 });
}

async function sheetsOf(page: Page, language: LanguageId): Promise<void> {
  const sheets = showcaseSheets(language);
  for (const [index, sheet] of sheets.entries()) {
    const { png, report } = await page.evaluate(
      (shown) => (window as unknown as PicturePage).sheetPicture(shown),
      sheet as ShowcaseSheet,
    );
    // Checked before writing, so a sheet that does not fit leaves its earlier picture in place,
    // though the sheets before it have already been replaced.
    if (report.faults.length > 0) {
      throw new Error(`Sheet ${index} of ${language} does not fit the panel: ${report.faults.join(" ")}`);
    }
    writeFileSync(join(PICTURES_DIR, `${language}-${index}.png`), grey(bytesOf(png)));
    console.log(
      `${language}-${index}.png${report.sentencePx ? `: sentence at ${report.sentencePx} px` : ""}`,
    );
  }
}

async function phoneOf(page: Page, language: LanguageId): Promise<void> {
  // The joined text only tells the page which characters its fonts must cover; the drawing itself
  // looks the words up by language.
  const text = Object.values(phoneScreenText(language)).join("");
  // evaluate passes one argument, hence the pair. The bottom comes back in points: 660 pixels for
  // 390 points makes 1380 pixels about 815 points, so a limit of 780 stays 21 points clear of the
  // indicator's 801.
  const { png, bottom } = await page.evaluate(
    ([shown, all]) => (window as unknown as PicturePage).phonePicture(shown, all),
    [language, text] as const,
  );
  // Points of the 390-point phone; its home indicator sits 14 points from the foot of 815.
  if (bottom > 780)
    throw new Error(`The phone screen of ${language} runs to ${bottom} points, into its foot.`);
  writeFileSync(join(PICTURES_DIR, `phone-${language}.png`), bytesOf(png));
  console.log(`phone-${language}.png: text down to ${Math.round(bottom)} of 815 points`);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const { page, faults, close } = await openBundle(browser, join(__dirname, "intro-pictures", "page.ts"), {
      head: FACES,
    });
    // One page serves all the languages in turn, each picture awaited before the next is asked
    // for.
    for (const language of LANGUAGE_IDS) {
      await sheetsOf(page, language);
      await phoneOf(page, language);
    }
    await close();
    // Read after the last picture, so it covers the whole run; the pictures are already on disk
    // when this throws.
    if (faults.length > 0) throw new Error(`The picture page complained: ${faults.join(" | ")}`);
  } finally {
    // Also reached when a sheet or phone screen throws and close() is skipped, so no browser
    // process stays behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
