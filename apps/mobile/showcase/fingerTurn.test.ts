/*
 * Checks the pure arithmetic behind the box's turn and the loader's outline: which touches count
 * as a turn, how far one turns, and the dash offset across the trace's phases.
 */
import { TURN_RAD } from "@quorba/showcase/plain";
import { takesDrag, turnedHand } from "./fingerTurn";
import { traceEase, traceOffset } from "./objectTrace";

describe("the finger's turn", () => {
  // Both limits are strict: 8 across is still a tap, and the tie at (20, 20) goes to the scroll.
  it.each([
    [8, 0, false],
    [8.5, 0, true],
    [-9, 2, true],
    [20, 20, false],
    [12, -30, false],
    [0, 40, false],
  ])("takes a drag of (%s, %s): %s", (dx, dy, taken) => {
    expect(takesDrag(dx, dy)).toBe(taken);
  });

  it("turns the box a quarter turn for half the window's width, to the right for a drag to the right", () => {
    // A quarter of the 390 window: 97.5 / 195 × π/2 = π/4.
    expect(turnedHand(0, 390 / 4, 390) * TURN_RAD).toBeCloseTo(Math.PI / 4, 10);
    expect(turnedHand(1, -390 / 2, 390) * TURN_RAD).toBeCloseTo(TURN_RAD - Math.PI / 2, 10);
  });
});

describe("the outline's trace", () => {
  const LENGTH = 289.2668;

  it("eases in and out through its middle", () => {
    expect(traceEase(0)).toBeCloseTo(0, 5);
    expect(traceEase(0.5)).toBeCloseTo(0.5, 5);
    expect(traceEase(1)).toBeCloseTo(1, 5);
    expect(traceEase(0.1)).toBeLessThan(0.02);
  });

  it("draws itself from nothing, stands whole at 0.55, then withdraws to nothing", () => {
    expect(traceOffset(0)).toBeCloseTo(LENGTH, 2);
    expect(traceOffset(0.55)).toBeCloseTo(0, 3);
    expect(traceOffset(0.999999)).toBeCloseTo(-LENGTH, 2);
  });
});
