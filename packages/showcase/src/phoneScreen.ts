// The screen of the phone that taps the box in the introduction. The app shows it as a picture made ahead
// of the build, one per language (scripts/intro-pictures.ts runs these routines in Chromium); it never
// draws it itself.
import { topicPanelLabel } from "@quorba/box-contract/topics";
import { findVariant } from "@quorba/box-contract/variants";
import type { LanguageId } from "@quorba/contract/languages";
// The tables alone: the look's index also knows the font files, which this picture loads its own way.
import { LIGHT_PALETTE } from "@quorba/look/src/palettes";
import { TYPE } from "@quorba/look/src/type";
import { wrapLines } from "./canvasText";
import { SAMPLE_SENTENCES } from "./samples";

export const PHONE_SCREEN_WIDTH = 660;
export const PHONE_SCREEN_HEIGHT = 1380;
/** The phone picture's width over its height: the phone in the scene sizes its screen by it. */
export const PHONE_SCREEN_ASPECT = PHONE_SCREEN_WIDTH / PHONE_SCREEN_HEIGHT;

/** The font families the page registered for the phone's faces. */
export type PhoneFaces = Readonly<{ text: string; mono: string; serif: string; reading: string }>;

/** The picture is a 390-point-wide phone drawn at this scale. */
const SCALE = PHONE_SCREEN_WIDTH / 390;
const SIDE = 24;
const CARD_PAD = 20;

/** What the phone shows: the box's third sample, opened on the phone with what the app says about it. */
export function phoneScreenText(language: LanguageId) {
  const sample = SAMPLE_SENTENCES[language][2];
  return {
    title: findVariant("generic").keyLabels[language].more,
    topic: topicPanelLabel(sample.topicId, language),
    sentence: sample.text,
    explanation: sample.explanation,
  };
}

type Style = { family: string; size: number; line: number; weight?: number; tracking?: number };

function setFont(context: CanvasRenderingContext2D, style: Style): void {
  context.font = `${style.weight ?? 400} ${style.size}px ${style.family}`;
  context.letterSpacing = `${style.tracking ?? 0}px`;
}

/** Draws lines from `top`, each on its line height; gives the y under the last line. */
function paragraph(
  context: CanvasRenderingContext2D,
  text: string,
  style: Style,
  x: number,
  top: number,
  width: number,
  cjk: boolean,
): { bottom: number; widest: number } {
  setFont(context, style);
  const lines = wrapLines(text, width, (line) => context.measureText(line).width, cjk);
  const metrics = context.measureText("Hg国");
  const lead = (style.line - (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent)) / 2;
  lines.forEach((line, i) => {
    context.fillText(line, x, top + i * style.line + lead + metrics.fontBoundingBoxAscent);
  });
  const widest = Math.max(0, ...lines.map((line) => context.measureText(line).width));
  return { bottom: top + lines.length * style.line, widest };
}

function roundedRect(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}

/**
 * Draws the phone's screen, 660 × 1380, in `language`: the status bar, the screen's title, and a card with
 * the sample's topic, its sentence and its explanation. Returns the lowest point the text reached, in
 * points, so the maker can check that nothing ran off the screen.
 */
export function drawPhoneScreen(
  context: CanvasRenderingContext2D,
  language: LanguageId,
  faces: PhoneFaces,
): number {
  const palette = LIGHT_PALETTE;
  const cjk = language === "zh" || language === "zh-HK";
  const text = phoneScreenText(language);
  context.save();
  context.scale(SCALE, SCALE);
  context.textBaseline = "alphabetic";
  context.fillStyle = palette.surface;
  context.fillRect(0, 0, 390, PHONE_SCREEN_HEIGHT / SCALE);

  // Status bar.
  context.fillStyle = palette.text;
  paragraph(context, "9:41", { family: faces.text, size: 15, line: 20, weight: 600 }, 32, 16, 80, false);
  for (let bar = 0; bar < 4; bar += 1) context.fillRect(290 + bar * 5, 30 - bar * 2.5, 3, 6 + bar * 2.5);
  roundedRect(context, 318, 22, 24, 12, 3.5);
  context.lineWidth = 1;
  context.strokeStyle = palette.textQuiet;
  context.stroke();
  roundedRect(context, 320, 24, 17, 8, 2);
  context.fill();

  // Header: back chevron and the screen's title.
  context.beginPath();
  context.moveTo(SIDE + 8, 76);
  context.lineTo(SIDE, 84);
  context.lineTo(SIDE + 8, 92);
  context.lineWidth = 2.2;
  context.lineCap = "round";
  context.lineJoin = "round";
  context.strokeStyle = palette.text;
  context.stroke();
  const heading = TYPE.heading;
  paragraph(
    context,
    text.title,
    {
      family: faces.text,
      size: heading.fontSize,
      line: heading.lineHeight,
      weight: 600,
      tracking: heading.letterSpacing,
    },
    SIDE + 22,
    72,
    300,
    cjk,
  );

  // The card.
  const cardX = SIDE - 8;
  const cardW = 390 - 2 * cardX;
  const inner = cardW - 2 * CARD_PAD;
  const cardTop = 120;
  const measureOnly = (draw: () => number) => {
    context.save();
    context.globalAlpha = 0;
    const bottom = draw();
    context.restore();
    return bottom;
  };
  const content = (top: number) => {
    const x = cardX + CARD_PAD;
    context.fillStyle = palette.textQuiet;
    const eyebrow = TYPE.eyebrow;
    let y = paragraph(
      context,
      cjk ? text.topic : text.topic.toUpperCase(),
      {
        family: faces.mono,
        size: eyebrow.fontSize,
        line: eyebrow.lineHeight,
        weight: 500,
        tracking: cjk ? 0 : eyebrow.letterSpacing,
      },
      x,
      top,
      inner,
      cjk,
    ).bottom;
    context.fillStyle = palette.text;
    y = paragraph(
      context,
      text.sentence,
      { family: faces.serif, size: 23, line: 31, tracking: cjk ? 0 : -0.2 },
      x,
      y + 12,
      inner,
      cjk,
    ).bottom;
    context.fillStyle = palette.border;
    context.fillRect(x, y + 16, inner, 1);
    context.fillStyle = palette.text;
    const reading = TYPE.reading;
    return paragraph(
      context,
      text.explanation,
      { family: faces.reading, size: reading.fontSize, line: reading.lineHeight, weight: cjk ? 400 : 300 },
      x,
      y + 32,
      inner,
      cjk,
    ).bottom;
  };
  const bottom = measureOnly(() => content(cardTop + CARD_PAD));
  roundedRect(context, cardX, cardTop, cardW, bottom - cardTop + CARD_PAD, 8);
  context.fillStyle = palette.surfaceRaised;
  context.fill();
  context.lineWidth = 1;
  context.strokeStyle = palette.edge;
  context.stroke();
  content(cardTop + CARD_PAD);

  // The home indicator.
  roundedRect(context, 390 / 2 - 67, PHONE_SCREEN_HEIGHT / SCALE - 14, 134, 5, 2.5);
  context.fillStyle = palette.text;
  context.fill();
  context.restore();
  return bottom + CARD_PAD;
}
