/*
 * Pins the glow's arithmetic with worked values: the colour matrix as exact text, the blur for
 * each layer and size, and the layers' opacities over time. The functions under test are pure, so
 * the cases share no state and can run in any order. The exact spacing of the matrix text counts,
 * since it is compared as a whole string.
 */
import { MASCOT_LIGHT } from "@quorba/mascot";
import { auraBlur, auraMatrix, auraOpacities } from "./aura";

describe("auraMatrix", () => {
  it.each([
    ["#8A8A86", 1, "0 0 0 0 0.5412  0 0 0 0 0.5412  0 0 0 0 0.5255  0 0 0 1 0"],
    ["#8a8a86", 1, "0 0 0 0 0.5412  0 0 0 0 0.5412  0 0 0 0 0.5255  0 0 0 1 0"],
    ["#FF0000", 0.5, "0 0 0 0 1.0000  0 0 0 0 0.0000  0 0 0 0 0.0000  0 0 0 0.5 0"],
    ["#000000", 1.25, "0 0 0 0 0.0000  0 0 0 0 0.0000  0 0 0 0 0.0000  0 0 0 1.25 0"],
  ])("paints %s at gain %s as %s", (colour, gain, text) => {
    // Each channel is its byte over 255 to four places: 8A is 138, so 138 / 255 = 0.5412, and 86
    // is 134, giving 0.5255.
    expect(auraMatrix(colour, gain)).toBe(text);
  });

  it("gives the light palette's glow", () => {
    expect(auraMatrix(MASCOT_LIGHT.aura, MASCOT_LIGHT.auraGain)).toBe(
      "0 0 0 0 0.5412  0 0 0 0 0.5412  0 0 0 0 0.5255  0 0 0 1 0",
    );
  });

  it.each(["none", "#8A8A8", "#8A8A8G", "8A8A86", "#8A8A86 ", "red"])("refuses %j", (colour) => {
    expect(() => auraMatrix(colour, 1)).toThrow(`The aura's colour must be #rrggbb, not "${colour}"`);
  });
});

describe("auraBlur", () => {
  // In design units; on the screen that is units × size / 512 px.
  it.each([
    [1, 300, 7],
    [0, 300, 2.45],
    [1, 64, 3.23],
    [0, 64, 1.13],
    [1, 148, 4.92],
    [0, 148, 1.72],
  ] as const)("layer %i at size %i blurs by %s px", (layer, size, px) => {
    // This undoes the conversion to design units. For layer 1 at size 64, 7 × √(64 / 300) = 3.23
    // px.
    expect((auraBlur(layer, size) * size) / 512).toBeCloseTo(px, 2);
  });

  it("gives 25.87 and 9.05 units at size 64", () => {
    expect(auraBlur(1, 64)).toBeCloseTo(25.87, 2);
    expect(auraBlur(0, 64)).toBeCloseTo(9.05, 2);
  });
});

describe("auraOpacities", () => {
  it.each([0, 1234, 99999])("stands at 0.75 and 0.45 under reduced motion at %i ms", (now) => {
    expect(auraOpacities(now, true)).toEqual([0.75, 0.45]);
  });

  it("breathes within its ranges, the outer layer trailing the inner", () => {
    // The bounds start inverted, lowest at 1 and highest at 0, so the first sample replaces both.
    let inner = [1, 0];
    let outer = [1, 0];
    for (let now = 0; now < 60000; now += 7) {
      const [a, b] = auraOpacities(now, false);
      inner = [Math.min(inner[0] ?? 1, a), Math.max(inner[1] ?? 0, a)];
      outer = [Math.min(outer[0] ?? 1, b), Math.max(outer[1] ?? 0, b)];
    }
    expect(inner[0]).toBeGreaterThanOrEqual(0.5);
    expect(inner[1]).toBeLessThanOrEqual(0.9);
    expect(outer[0]).toBeGreaterThanOrEqual(0.12);
    expect(outer[1]).toBeLessThanOrEqual(0.78);
    // At 0 the inner layer's sines vanish, and the outer keeps just its lag of 0.6 radians.
    expect(auraOpacities(0, false)).toEqual([0.7, 0.45 + 0.25 * Math.sin(-0.6)]);
  });
});
