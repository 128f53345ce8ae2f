/*
 * Pins the swipe's thresholds and the card's look as plain numbers, with no gesture or animation
 * running. Distances are mostly shares of one fixed width, so they read directly against the
 * commit line.
 */
import { lookOf, releaseOf, shiftOf } from "./swipe";

const W = 400;

describe("the swipe card's release", () => {
  // The line lies at 0.28 × 400 = 112, so a drag of −108 stays and −116 passes. The limits are
  // strict: a speed of 901 counts as a fling, 900 would not.
  it.each([
    ["a slow drag short of the line springs back", -0.27 * W, -100, false, "stay"],
    ["the same drag flung left passes", -0.27 * W, -901, false, "next"],
    ["a drag past the line passes", -0.29 * W, 0, false, "next"],
    ["a right drag with nothing passed stays", 0.5 * W, 1200, false, "stay"],
    ["0.3 of the width right with a passed card goes back", 0.3 * W, 0, true, "back"],
    ["a right fling with a passed card goes back", 10, 901, true, "back"],
    ["meeting both tests goes back", 0.3 * W, -1000, true, "back"],
    ["a short slow right drag with a passed card stays", 0.2 * W, 100, true, "stay"],
  ] as const)("%s", (_, translation, velocity, canGoBack, expected) => {
    expect(releaseOf(translation, velocity, W, canGoBack)).toBe(expected);
  });

  // In the last row 120 to the right moves the card 120 × 0.12 = 14.4, which is 0.036 of the
  // width.
  it.each([
    [-50, false, -50],
    [50, false, 0],
    [0.3 * W, true, 0.036 * W],
  ])("a translation of %d (can go back %s) moves the card %d", (translation, canGoBack, shift) => {
    expect(shiftOf(translation, canGoBack)).toBeCloseTo(shift);
  });

  it("leans 8° counter-clockwise at the line and ends an add small, unseen and 0.6 of the height up", () => {
    expect(lookOf(-0.28 * W, 0, W, 800).tilt).toBeCloseTo(-8);
    const added = lookOf(0, 1, W, 800);
    expect(added.opacity).toBe(0);
    expect(added.lift).toBeCloseTo(-480);
    expect(added.scale).toBeCloseTo(0.3);
  });
});
