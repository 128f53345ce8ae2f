/*
 * Pins the scroll arithmetic of the introduction to worked numbers, using the real beats. The
 * first group follows an offset to its progress, then to the lit caption, the hint and the last
 * beat; the second checks how a caption fades and moves. Changing a beat's range breaks the
 * literal snap points and gaps below, which then need new values.
 */
import { BEATS } from "@quorba/showcase/plain";
import {
  captionFade,
  captionLook,
  hintOpacity,
  isAtEnd,
  isInside,
  nextSnapOffset,
  progressAt,
  SNAP_POINTS,
  snapOffsets,
} from "./film";

/**
 * With eight screens of travel, this height makes the whole film 6400 pixels long.
 */
const HEIGHT = 800;
/**
 * Both ends of a beat count as inside, so beats that touched would give two ids at their shared
 * point.
 */
const litAt = (p: number) => BEATS.filter((beat) => isInside(beat, p)).map((beat) => beat.id);

describe("the introduction's scroll", () => {
  it("rests on seven snap offsets, one a beat", () => {
    expect(SNAP_POINTS).toEqual([0, 0.19, 0.34, 0.525, 0.71, 0.85, 1]);
    // Rounded because the products are floating-point: 0.19 × 6400 is 1216 give or take a tiny
    // error.
    expect(snapOffsets(HEIGHT).map(Math.round)).toEqual([0, 1216, 2176, 3360, 4544, 5440, 6400]);
  });

  // The offsets -40 and 7200 stand for a scroll pulled past either end, which is clamped. In
  // between, 128 / 6400 gives 0.02.
  it.each([
    [-40, 0],
    [0, 0],
    [0.16 * HEIGHT, 0.02],
    [3200, 0.5],
    [6400, 1],
    [7200, 1],
  ])("makes offset %p the progress %p", (offset, p) => {
    expect(progressAt(offset, HEIGHT)).toBeCloseTo(p, 10);
  });

  it("lights exactly one caption on every snap point, none in the gaps", () => {
    // The point is compared along with the count so that a failure shows which point it was.
    for (const point of SNAP_POINTS) expect([point, litAt(point).length]).toEqual([point, 1]);
    for (const gap of [0.12, 0.26, 0.43, 0.615, 0.8, 0.9]) expect([gap, litAt(gap)]).toEqual([gap, []]);
    expect([litAt(0.11), litAt(0.13)]).toEqual([["hero"], ["arrives"]]);
  });

  it.each([
    [0, 1],
    [0.01, 0.5],
    [0.02, 0],
    [0.5, 0],
  ])("shows the hint at progress %p with opacity %p", (p, opacity) => {
    expect(hintOpacity(p)).toBeCloseTo(opacity, 10);
  });

  // The search starts one pixel past the current place: at 0.19 it looks beyond 1217, so it skips
  // 1216, where it already rests, and finds 2176.
  it.each([
    [0, 0.19 * 8 * HEIGHT],
    [0.19, 0.34 * 8 * HEIGHT],
    [1, null],
  ])("sends the hint from progress %p to offset %p", (p, offset) => {
    const next = nextSnapOffset(p, HEIGHT);
    if (offset === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(offset, 6);
  });

  it.each([
    [0.9, false],
    [0.91, true],
    [1, true],
  ])("at progress %p is at the end: %p", (p, end) => {
    expect(isAtEnd(p)).toBe(end);
  });
});

describe("a caption", () => {
  it.each([
    [true, false, { to: 1, delayMs: 160, durationMs: 560, curve: "cubicOut" }],
    [false, false, { to: 0, delayMs: 0, durationMs: 240, curve: "quadIn" }],
    [true, true, { to: 1, delayMs: 0, durationMs: 140, curve: "cubicOut" }],
    [false, true, { to: 0, delayMs: 0, durationMs: 140, curve: "quadIn" }],
  ] as const)("entering %p under reduced motion %p fades %p", (entering, reduced, fade) => {
    expect(captionFade(entering, reduced, 140)).toEqual(fade);
  });

  // The drop is 16 × (1 - lit × entrance), signed by the heading. Reduced motion keeps the half
  // opacity of the last row but not the 8 pixels of drop that would go with it.
  it.each([
    [1, 1, 1, false, { opacity: 1, drop: 0 }],
    [0, 1, 1, false, { opacity: 0, drop: 16 }],
    [0, 1, -1, false, { opacity: 0, drop: -16 }],
    [1, 0, 1, false, { opacity: 0, drop: 16 }],
    [0.5, 1, 1, true, { opacity: 0.5, drop: 0 }],
  ])("lit %p at entrance %p heading %p (reduced %p) stands %p", (lit, entrance, heading, reduced, look) => {
    expect(captionLook(lit, entrance, heading, reduced)).toEqual(look);
  });
});
