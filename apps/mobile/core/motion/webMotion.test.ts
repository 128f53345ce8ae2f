/*
 * Samples the spring and easing curves as plain functions of time, with no frames or elements
 * involved. The springs use the shared press and reveal parameters, so changing those can break
 * these bounds.
 */
import { PRESS_SPRING, REVEAL_SPRING } from "@quorba/look";
import { easeInOut, springOf, springOver } from "./webMotion";

describe("the web's motion curves", () => {
  it.each([
    ["the press", PRESS_SPRING],
    ["the reveal", REVEAL_SPRING],
  ])("%s spring starts at rest, comes to its end and stays there once settled", (_name, parameters) => {
    const spring = springOf(parameters);
    expect(spring.at(0)).toBe(0);
    expect(spring.settleMs).toBeGreaterThan(100);
    expect(spring.settleMs).toBeLessThan(2000);
    // One millisecond before settling the curve is still computed, so this bounds the jump to
    // exactly 1.
    expect(Math.abs(spring.at(spring.settleMs - 1) - 1)).toBeLessThan(0.01);
    expect(spring.at(spring.settleMs)).toBe(1);
    expect(spring.at(spring.settleMs * 3)).toBe(1);
  });

  it("stretches a spring to settle at the given time, rising all the way", () => {
    const spring = springOver(REVEAL_SPRING, 280);
    expect(spring.settleMs).toBe(280);
    // 279 is the last whole millisecond before the curve is fixed at 1.
    const samples = [0, 40, 80, 140, 200, 279].map((ms) => spring.at(ms));
    expect(samples[0]).toBe(0);
    for (let index = 1; index < samples.length; index += 1) {
      expect(samples[index]).toBeGreaterThan(samples[index - 1] as number);
    }
    expect(spring.at(280)).toBe(1);
  });

  it("eases in and out symmetrically", () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, 0.5, 1]);
    // The halves mirror each other: 0.125 + 0.875 = 1.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 10);
  });
});
