// The picture script's page: draws a sheet or a phone screen on a canvas and hands back its PNG.
import type { LanguageId } from "@quorba/contract";
import {
  drawPhoneScreen,
  PHONE_SCREEN_HEIGHT,
  PHONE_SCREEN_WIDTH,
  type PhoneFaces,
} from "../../packages/showcase/src/phoneScreen";
import type { ShowcaseSheet } from "../../packages/showcase/src/sheets";
import { drawSheet, type PanelFamilies, type SheetReport } from "./drawSheet";

/**
 * Names with spaces carry their own quotes because drawSheet pastes these strings straight into
 * the canvas font shorthand.
 */
const PANEL_FAMILIES: PanelFamilies = {
  "latin-serif": "PanelSerif",
  "cjk-serif": '"Noto Serif SC"',
  "cjk-serif-hk": '"Noto Serif HK"',
};

const latinFaces: PhoneFaces = {
  text: "Geist",
  mono: "GeistMono",
  serif: "NotoSerif",
  reading: "Newsreader",
};
/**
 * One family fills all four roles, so the Set in phonePicture reduces them to a single load.
 */
const cjkFaces = (family: string): PhoneFaces => ({
  text: family,
  mono: family,
  serif: family,
  reading: family,
});

/** Loads every face the text needs, subsets included, before the canvas draws it. */
async function facesFor(families: string[], text: string): Promise<void> {
  // A canvas does not redraw when a font arrives late, so loading must finish first. The text
  // selects which subset files are fetched; the 40px is only there because the shorthand needs a
  // size.
  await Promise.all(families.map((family) => document.fonts.load(`40px ${family}`, text)));
  await document.fonts.ready;
}

async function sheetPicture(sheet: ShowcaseSheet): Promise<{ png: string; report: SheetReport }> {
  // A null legend joins as an empty string, matching drawSheet, which skips it.
  const text =
    sheet.kind === "sentence"
      ? [sheet.sentence, sheet.topic, ...sheet.legends].join("")
      : `${sheet.words}${sheet.code}`;
  // The Latin face is loaded whatever the setting, since a pairing sheet sets its code in it even
  // beside Chinese words.
  await facesFor([PANEL_FAMILIES[sheet.setting], PANEL_FAMILIES["latin-serif"]], text);
  const canvas = document.createElement("canvas");
  const report = drawSheet(canvas, sheet, PANEL_FAMILIES);
  return { png: canvas.toDataURL("image/png"), report };
}

async function phonePicture(language: LanguageId, text: string): Promise<{ png: string; bottom: number }> {
  const faces =
    language === "zh" ? cjkFaces("NotoSansSC") : language === "zh-HK" ? cjkFaces("NotoSansHK") : latinFaces;
  await facesFor([...new Set(Object.values(faces))], text);
  const canvas = document.createElement("canvas");
  // Sizing a canvas clears it and resets its context, so this comes before any drawing.
  canvas.width = PHONE_SCREEN_WIDTH;
  canvas.height = PHONE_SCREEN_HEIGHT;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The page gave no 2D canvas to draw the phone on.");
  const bottom = drawPhoneScreen(context, language, faces);
  return { png: canvas.toDataURL("image/png"), bottom };
}

// A bundled module's functions are not globals, so evaluate can reach them only through window.
// The ready flag is assigned last, when both are in place.
Object.assign(window, { sheetPicture, phonePicture, __ready: true });
