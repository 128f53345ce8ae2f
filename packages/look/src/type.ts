/*
 * Sets the app's text styles by role, each taking its face from FONTS. The face name is also the
 * key in the font maps, so a Chinese map can put another file behind it without any change to the
 * styles.
 */
import { type FaceName, FONTS } from "./fonts";

/** A text style: no weight, colour or alignment; each use adds its colour from the palette. */
export type TextStyleRecord = {
  fontFamily: FaceName;
  fontSize: number;
  /**
   * An absolute height like fontSize, not a multiple of it: display sets 30 on 36.
   */
  lineHeight: number;
  letterSpacing: number;
  /**
   * Leave the key out where it does not apply: the token tests look for its presence, not its
   * value.
   */
  textTransform?: "uppercase";
};

/**
 * `satisfies` checks each style against the record while `as const` keeps the literal values and
 * the exact role names for TypeRole.
 */
export const TYPE = {
  display: { fontFamily: FONTS.displayBold, fontSize: 30, lineHeight: 36, letterSpacing: -0.9 },
  figure: { fontFamily: FONTS.monoBold, fontSize: 44, lineHeight: 48, letterSpacing: -1.5 },
  keyword: {
    fontFamily: FONTS.monoBold,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: 1.2,
    textTransform: "uppercase",
  },
  title: { fontFamily: FONTS.displaySemiBold, fontSize: 24, lineHeight: 30, letterSpacing: -0.5 },
  heading: { fontFamily: FONTS.displaySemiBold, fontSize: 18, lineHeight: 24, letterSpacing: -0.3 },
  cardTitle: { fontFamily: FONTS.textSemiBold, fontSize: 16, lineHeight: 22, letterSpacing: -0.2 },
  body: { fontFamily: FONTS.textRegular, fontSize: 15, lineHeight: 22, letterSpacing: -0.1 },
  label: { fontFamily: FONTS.textMedium, fontSize: 13, lineHeight: 18, letterSpacing: 0 },
  micro: { fontFamily: FONTS.textSemiBold, fontSize: 11, lineHeight: 14, letterSpacing: 0.3 },
  eyebrow: {
    fontFamily: FONTS.mono,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1.1,
    textTransform: "uppercase",
  },
  sentence: { fontFamily: FONTS.serif, fontSize: 21, lineHeight: 30, letterSpacing: -0.2 },
  reading: { fontFamily: FONTS.reading, fontSize: 17, lineHeight: 28, letterSpacing: 0 },
  sentenceSmall: { fontFamily: FONTS.serif, fontSize: 17, lineHeight: 25, letterSpacing: -0.1 },
} as const satisfies Record<string, TextStyleRecord>;
export type TypeRole = keyof typeof TYPE;
