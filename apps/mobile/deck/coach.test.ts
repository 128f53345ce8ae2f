/*
 * Pins the coach tour's geometry with worked numbers.
 */
import { arrowLeftOf, bubblePlaceOf, grownHole, holeOf } from "./coach";

describe("the coach tour's hole and bubble", () => {
  it("grows the target by 8 and rounds a round step by half its smaller side", () => {
    // 64 plus 8 on both sides is 80, and half of that is 40. A card keeps radius 16 at whatever
    // size.
    expect(holeOf({ x: 100, y: 200, width: 64, height: 64 }, "round")).toEqual({
      x: 92,
      y: 192,
      width: 80,
      height: 80,
      radius: 40,
    });
    expect(holeOf({ x: 24, y: 100, width: 342, height: 400 }, "card").radius).toBe(16);
  });

  it("starts the first hole 120 beyond on every side", () => {
    expect(grownHole({ x: 16, y: 92, width: 358, height: 416, radius: 16 })).toEqual({
      x: -104,
      y: -28,
      width: 598,
      height: 656,
      radius: 136,
    });
  });

  it.each([
    ["a target in the upper half puts the bubble below", 100, { side: "below", top: 300 }],
    ["a target in the lower half puts the bubble above", 600, { side: "above", bottom: 220 }],
  ] as const)("%s", (_, y, place) => {
    // With a root of 800, y 100 has its centre at 190, so top is 100 + 180 + 20; y 600 gives
    // bottom 800 - 600 + 20.
    expect(bubblePlaceOf({ x: 0, y, width: 100, height: 180, radius: 16 }, 800)).toEqual(place);
  });

  it.each([
    ["points at the hole's centre", 150, 150 - 24 - 8.4],
    ["keeps 12 from the left corner", 0, 12],
    ["keeps 12 from the right corner", 1000, 342 - 12 - 16.8],
  ])("the arrow %s", (_, centre, left) => {
    // Centre 0 wants -32.4 and is raised to 12; centre 1000 wants 967.6 and is held at 313.2.
    expect(arrowLeftOf({ x: centre - 20, y: 0, width: 40, height: 40, radius: 20 }, 342)).toBeCloseTo(left);
  });
});
