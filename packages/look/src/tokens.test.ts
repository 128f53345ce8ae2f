/*
 * Pins the numbers that layouts build on: spacing, radii, touch size, text styles and the
 * wordmark's box. It also ties the font roles to the registered faces in both directions.
 */
import { FACE_NAMES, FONTS } from "./fonts";
import { RADIUS, SPACE, TOUCH_TARGET } from "./tokens";
import { TYPE } from "./type";
import { wordmarkBox } from "./wordmark";

describe("tokens", () => {
  it("keeps a spacing scale that grows at every step, the radii and the touch size", () => {
    const steps = Object.values(SPACE);
    // The first step has no predecessor and passes. The fallback to step only satisfies the type
    // checker, and would fail the comparison if used.
    expect(steps.every((step, i) => i === 0 || step > (steps[i - 1] ?? step))).toBe(true);
    expect(RADIUS.lg).toBe(8);
    expect(RADIUS.md).toBe(8);
    expect(TOUCH_TARGET).toBe(44);
  });

  it("names eight distinct faces with ten roles", () => {
    // Ten roles give eight faces because the regular and semi-bold faces each serve both a display
    // and a text role.
    expect(new Set(Object.values(FONTS)).size).toBe(8);
    expect([...new Set(Object.values(FONTS))].sort()).toEqual([...FACE_NAMES].sort());
    expect(FONTS.displayRegular).toBe(FONTS.textRegular);
  });

  it.each([
    ["display", "Geist_700Bold", 30, 36],
    ["figure", "GeistMono_700Bold", 44, 48],
    ["body", "Geist_400Regular", 15, 22],
    ["sentenceSmall", "NotoSerif_400Regular", 17, 25],
    ["reading", "Newsreader_300Light", 17, 28],
  ] as const)("sets %s in %s at %i on %i", (role, face, size, lineHeight) => {
    expect(TYPE[role]).toMatchObject({ fontFamily: face, fontSize: size, lineHeight });
  });

  it("upper-cases only keyword and eyebrow", () => {
    const upper = Object.entries(TYPE)
      .filter(([, style]) => "textTransform" in style)
      .map(([role]) => role);
    expect(upper).toEqual(["keyword", "eyebrow"]);
  });
});

describe("wordmarkBox", () => {
  it.each([
    ["inline", 143, 42],
    ["lead", 241, 71],
  ] as const)("%s is %i × %i", (size, width, height) => {
    // Width comes from the rounded height: lead gives 34 × 2.1012 ≈ 71.44, so 71, then 71 × 3.3939
    // ≈ 240.97, so 241. The unrounded height would give 242.
    expect(wordmarkBox(size)).toEqual({ width, height });
  });
});
