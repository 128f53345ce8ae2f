/*
 * Checks the easing curves by their ends, by sample values and by shape. Sample points alone would
 * miss an overshoot between them, so `extreme` scans a fine grid for peaks and dips, and a coarser
 * walk checks that the plain curves never fall back.
 */
import { EASE_NAMES, type EaseName, ease } from "./easing";

/** The highest (or lowest) value of a curve on a fine grid of [from, to], with where it lies. */
function extreme(name: EaseName, from: number, to: number, highest: boolean): { t: number; value: number } {
  let best = { t: from, value: ease(name, from) };
  // Over [0, 1] the grid steps by 0.00001, fine enough for the three decimals checked on t. The
  // strict comparison keeps the first of equal values.
  for (let i = 0; i <= 100000; i++) {
    const t = from + ((to - from) * i) / 100000;
    const value = ease(name, t);
    if (highest ? value > best.value : value < best.value) best = { t, value };
  }
  return best;
}

describe("ease", () => {
  it("has the eight names in order", () => {
    expect(EASE_NAMES).toEqual(["linear", "in", "out", "inOut", "sine", "outBack", "outSoft", "settle"]);
  });

  it.each(EASE_NAMES)("%s is exactly 0 at t = 0 and exactly 1 at t = 1", (name) => {
    // toBe tells -0 from 0, so a curve that starts at -0 fails.
    expect(ease(name, 0)).toBe(0);
    expect(ease(name, 1)).toBe(1);
  });

  // The last two rows spell out their sums: outBack comes to 1 - 0.275 + 0.3 = 1.025, settle to
  // about 1.0094.
  it.each([
    ["linear", 0.3, 0.3],
    ["in", 0.5, 0.125],
    ["out", 0.5, 0.875],
    ["inOut", 0.25, 0.0625],
    ["inOut", 0.5, 0.5],
    ["inOut", 0.75, 0.9375],
    ["sine", 0.5, 0.5],
    ["outSoft", 0.5, 0.75],
    ["outBack", 0.5, 1 + 2.2 * -0.125 + 1.2 * 0.25],
    ["settle", 0.5, 1 - Math.exp(-3) * Math.cos(4.5) + Math.exp(-6) * Math.cos(9) * 0.5],
  ] as const)("%s at %d is %d", (name, t, value) => {
    expect(ease(name, t)).toBeCloseTo(value, 12);
  });

  it('gives "inOut" exactly 0.5 at t = 0.5', () => {
    expect(ease("inOut", 0.5)).toBe(0.5);
  });

  it('lets "outBack" peak at about 1.0529 near t = 0.636, then return to 1', () => {
    const peak = extreme("outBack", 0, 1, true);
    expect(peak.value).toBeCloseTo(1.0529, 4);
    expect(peak.t).toBeCloseTo(0.636, 3);
  });

  it('lets "settle" rise to about 1.151 near t = 0.284 and dip to about 0.980 near t = 0.634', () => {
    const peak = extreme("settle", 0, 1, true);
    expect(peak.value).toBeCloseTo(1.151, 3);
    expect(peak.t).toBeCloseTo(0.284, 3);
    // The search starts at 0.4, past the peak, since from 0 the lowest value would be the start
    // itself.
    const dip = extreme("settle", 0.4, 1, false);
    expect(dip.value).toBeCloseTo(0.98, 3);
    expect(dip.t).toBeCloseTo(0.634, 2);
  });

  it.each(["in", "out", "inOut", "sine", "outSoft"] as const)(
    "%s rises from 0 to 1 without overshoot",
    (name) => {
      // Counting bad steps leaves one assertion for the whole walk. Equal neighbours are allowed,
      // and starting from 0 also catches a negative first value.
      let last = 0;
      let wrong = 0;
      for (let i = 1; i <= 1000; i++) {
        const value = ease(name, i / 1000);
        if (value < last || value > 1) wrong++;
        last = value;
      }
      expect(wrong).toBe(0);
    },
  );

  it("gives no value for any other name", () => {
    expect(ease("bounce" as EaseName, 0.5)).toBeNaN();
  });
});
