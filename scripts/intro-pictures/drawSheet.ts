// Draws one showcase sheet as the box lays out its own screens (the panel geometry of the box's contract),
// at twice the panel's resolution: paper white, ink black. Runs in the page the picture script opens.
import {
  ascentPx,
  type Face,
  LEGEND_ALIGN,
  LEGEND_ANCHOR_X,
  LEGEND_BASELINE,
  LEGEND_ERASE_WIDTH,
  LEGEND_ERASE_X,
  LEGEND_PX,
  lineHeightPx,
  PAIRING_INK_HEIGHT,
  PAIRING_INK_Y,
  PAIRING_QR_QUIET,
  PAIRING_QR_SIDE,
  PAIRING_QR_X,
  PAIRING_WINDOW_QR_Y,
  PAIRING_WORDS_HEIGHT,
  PAIRING_WORDS_WIDTH,
  PAIRING_WORDS_X,
  PAIRING_WORDS_Y,
  PANEL_HEIGHT,
  PANEL_WIDTH,
  RULE_BOTTOM_Y,
  RULE_TOP_Y,
  SENTENCE_PX_LADDER,
  TEXT_HEIGHT,
  TEXT_WIDTH,
  TEXT_X,
  TEXT_Y,
  TOPIC_BASELINE,
  TOPIC_PX,
} from "@quorba/box-contract";
import { wrapLines } from "../../packages/showcase/src/canvasText";
import type { PairingSheet, SentenceSheet, ShowcaseSheet } from "../../packages/showcase/src/sheets";

export const SCALE = 2;

/** The page's font family for each panel face. */
export type PanelFamilies = Readonly<Record<Face, string>>;

/** What a drawn sheet reports, for the script to refuse a picture whose text does not fit. */
export type SheetReport = { faults: string[]; sentencePx: number | null };

type Context = CanvasRenderingContext2D;

const cjkOf = (face: Face) => face !== "latin-serif";

function font(context: Context, families: PanelFamilies, face: Face, px: number): void {
  context.font = `400 ${px}px ${families[face]}`;
}

function rule(context: Context, y: number): void {
  context.fillRect(TEXT_X, y, TEXT_WIDTH, 1);
}

/** The largest rung of the face's ladder at which the text fits the box, with its lines. */
function fitted(
  context: Context,
  families: PanelFamilies,
  face: Face,
  text: string,
  width: number,
  height: number,
  ladder: readonly number[],
): { px: number; lines: string[] } | null {
  for (const px of ladder) {
    font(context, families, face, px);
    const lines = wrapLines(text, width, (line) => context.measureText(line).width, cjkOf(face));
    const fits = lines.every((line) => context.measureText(line).width <= width);
    if (fits && lines.length * lineHeightPx(px, face) <= height) return { px, lines };
  }
  return null;
}

function block(context: Context, face: Face, px: number, lines: string[], x: number, top: number): void {
  lines.forEach((line, i) => {
    context.fillText(line, x, top + i * lineHeightPx(px, face) + ascentPx(px, face));
  });
}

function sentenceSheet(
  context: Context,
  families: PanelFamilies,
  sheet: SentenceSheet,
  report: SheetReport,
): void {
  const face = sheet.setting;
  font(context, families, face, LEGEND_PX[face]);
  sheet.legends.forEach((legend, key) => {
    if (legend == null) return;
    const width = context.measureText(legend).width;
    const anchor = LEGEND_ANCHOR_X[key] ?? 0;
    const align = LEGEND_ALIGN[key];
    const x = align === "start" ? anchor : align === "centre" ? anchor - width / 2 : anchor - width;
    const [from, to] = [
      LEGEND_ERASE_X[key] ?? 0,
      (LEGEND_ERASE_X[key] ?? 0) + (LEGEND_ERASE_WIDTH[key] ?? 0),
    ];
    if (x < from || x + width > to)
      report.faults.push(`The legend "${legend}" runs out of its window ${from}..${to}.`);
    context.fillText(legend, x, LEGEND_BASELINE);
  });
  rule(context, RULE_TOP_Y);
  rule(context, RULE_BOTTOM_Y);
  const fit = fitted(
    context,
    families,
    face,
    sheet.sentence,
    TEXT_WIDTH,
    TEXT_HEIGHT,
    SENTENCE_PX_LADDER[face],
  );
  if (!fit) {
    report.faults.push(`"${sheet.sentence}" does not fit the text box even at its smallest size.`);
    return;
  }
  report.sentencePx = fit.px;
  const height = fit.lines.length * lineHeightPx(fit.px, face);
  block(context, face, fit.px, fit.lines, TEXT_X, TEXT_Y + Math.floor((TEXT_HEIGHT - height) / 2));
  font(context, families, face, TOPIC_PX[face]);
  if (context.measureText(sheet.topic).width > TEXT_WIDTH)
    report.faults.push(`The topic "${sheet.topic}" is wider than the text box.`);
  context.fillText(sheet.topic, TEXT_X, TOPIC_BASELINE);
}

function pairingSheet(
  context: Context,
  families: PanelFamilies,
  sheet: PairingSheet,
  report: SheetReport,
): void {
  const face = sheet.setting;
  rule(context, RULE_TOP_Y);
  rule(context, RULE_BOTTOM_Y);
  // The QR code centred in its window, with its quiet zone.
  const modules = sheet.qr.length;
  const size = Math.floor(PAIRING_QR_SIDE / (modules + 2 * PAIRING_QR_QUIET));
  const inkX =
    PAIRING_QR_X +
    Math.floor((PAIRING_QR_SIDE - PAIRING_INK_HEIGHT - 2 * PAIRING_QR_QUIET * size) / 2) +
    PAIRING_QR_QUIET * size;
  sheet.qr.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) context.fillRect(inkX + c * size, PAIRING_INK_Y + r * size, size, size);
    });
  });
  if (PAIRING_INK_Y < PAIRING_WINDOW_QR_Y) report.faults.push("The QR code starts above its window.");
  // The words above the code, at the largest size that leaves the code its room.
  const wordsRoom = PAIRING_WORDS_HEIGHT - 16;
  const fit = fitted(
    context,
    families,
    face,
    sheet.words,
    PAIRING_WORDS_WIDTH,
    wordsRoom,
    SENTENCE_PX_LADDER[face],
  );
  if (!fit) report.faults.push(`"${sheet.words}" does not fit beside the QR code.`);
  else block(context, face, fit.px, fit.lines, PAIRING_WORDS_X, PAIRING_WORDS_Y);
  // The code's digits stand on the QR ink's bottom edge.
  font(context, families, "latin-serif", 72);
  context.letterSpacing = "6px";
  if (context.measureText(sheet.code).width > PAIRING_WORDS_WIDTH)
    report.faults.push("The pairing code is wider than its column.");
  context.fillText(sheet.code, PAIRING_WORDS_X, PAIRING_INK_Y + PAIRING_INK_HEIGHT);
  context.letterSpacing = "0px";
}

/** Draws `sheet` on a canvas of the panel at twice its resolution; the report lists what did not fit. */
export function drawSheet(
  canvas: HTMLCanvasElement,
  sheet: ShowcaseSheet,
  families: PanelFamilies,
): SheetReport {
  canvas.width = PANEL_WIDTH * SCALE;
  canvas.height = PANEL_HEIGHT * SCALE;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The page gave no 2D canvas to draw the sheet on.");
  context.scale(SCALE, SCALE);
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, PANEL_WIDTH, PANEL_HEIGHT);
  context.fillStyle = "#000000";
  context.textBaseline = "alphabetic";
  const report: SheetReport = { faults: [], sentencePx: null };
  if (sheet.kind === "sentence") sentenceSheet(context, families, sheet, report);
  else pairingSheet(context, families, sheet, report);
  return report;
}
