/*
 * Checks the rig from the outside: a pose goes in, and the frame's matrices, outline texts and
 * opacities are compared with worked-out values. Matrices are judged by where they take chosen
 * points, and outlines either as exact texts or by reading their coordinates back. The helpers for
 * that come first, then the number texts and `around`, on which the expected values of later tests
 * lean. Coordinates are screen coordinates, with y growing downward, so "up" is a negative shift.
 * The last test covers refilling one frame for several poses.
 */
import { BODY_OUTLINE, EYE, FOLD_OUTLINE, PART_IDS, type Point } from "./figure";
import { decimalText, pathNumber } from "./pathNumber";
import { copyPose, type MascotPose, NEUTRAL } from "./pose";
import { around, bent, brow, emptyFrame, lids, type Matrix, mouth, rig } from "./rig";

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * One M point and eight C segments of three points each, 25 points in all, with segment k ending
 * at point 3k. The tests of the bent outlines pick points by these indexes.
 */
const BODY_AT_REST =
  "M256 204C301 204 337 250 340 300C342 330 336 350 322 362C312 400 280 432 232 452C219 457 209 449 214 440" +
  "C240 420 257 398 262 379C240 373 216 366 198 356C178 345 170 326 172 300C176 250 211 204 256 204Z";
const FOLD_AT_REST =
  "M198 356C216 366 240 373 262 379C257 398 240 420 214 440C229 433 255 412 271 386C275 377 271 369 261 367" +
  "C240 362 218 360 198 356Z";

function poseWith(fields: Partial<MascotPose>): MascotPose {
  return { ...copyPose(NEUTRAL), ...fields };
}

/** The points of a path of M and C commands, in order. */
function points(path: string): Point[] {
  // Command letters are skipped and the numbers simply paired, control points included. An arc
  // would break the pairing, since its radii and flags would be read as coordinates, so lid
  // outlines must not be passed here. An empty outline gives no points.
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const out: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2)
    out.push({ x: numbers[i] as number, y: numbers[i + 1] as number });
  return out;
}

/** Where a matrix takes a point. */
function apply([a, b, c, d, e, f]: Matrix, p: Point): Point {
  // The six numbers are in the order of SVG's `matrix()`: (a, b) is where the x axis goes, (c, d)
  // where the y axis goes, and (e, f) the shift.
  return { x: a * p.x + c * p.y + e, y: b * p.x + d * p.y + f };
}

/** The matrix of `inner` drawn inside `outer`. */
function compose(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  // `inner` acts on a point first, so applying the result equals `apply(outer, apply(inner, p))`;
  // swapping the arguments gives another matrix.
  return [
    a * a2 + c * b2,
    b * a2 + d * b2,
    a * c2 + c * d2,
    b * c2 + d * d2,
    a * e2 + c * f2 + e,
    b * e2 + d * f2 + f,
  ];
}

function expectMatrix(actual: Matrix, expected: Matrix): void {
  actual.forEach((value, i) => {
    expect(value).toBeCloseTo(expected[i] as number, 9);
  });
}

describe("path numbers", () => {
  it.each([
    [-0.125, "-0.12"],
    [0.125, "0.13"],
    [2.5, "2.5"],
    [156.32, "156.32"],
    [0.1 + 0.2, "0.3"],
    [287.00000000001, "287"],
    [-0.004, "0"],
    [-0, "0"],
  ])("writes %d as %s", (value, text) => {
    // Halves go up, not away from zero: -12.5 hundredths become -12, while 12.5 become 13. -0.004
    // rounds to a negative zero, which must lose its sign.
    expect(pathNumber(value)).toBe(text);
  });

  it.each([
    [-0, "0"],
    [74.5, "74.5"],
    [-38, "-38"],
    [1e21, "1000000000000000000000"],
    [-2.5e22, "-25000000000000000000000"],
    [1.2345e25, "12345000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [-2e-9, "-0.000000002"],
  ])("writes the plain number %d as %s, never with an exponent", (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The text must read back as the very same double. `===` is used because it takes 0 and -0 as
    // equal, and "0" is the wanted text for -0; `toBe` would tell them apart.
    expect(Number(text) === value).toBe(true);
  });

  it("rounds huge numbers to hundredths and still writes them plainly", () => {
    const text = pathNumber(1e21);
    expect(text).toMatch(/^\d+$/);
    expect(Number(text)).toBe(Math.round(1e21 * 100) / 100);
  });
});

describe("around", () => {
  it("scales about the pivot, then turns clockwise on the screen, then shifts", () => {
    // The unequal scales reveal the order of steps. Were the turn done before the scaling, (11,
    // 20) would end at y 16.5 instead of 18.
    const m = around({ x: 10, y: 20 }, 3, -4, 90, 2, 0.5);
    const pivot = apply(m, { x: 10, y: 20 });
    expect(pivot.x).toBeCloseTo(13, 12);
    expect(pivot.y).toBeCloseTo(16, 12);
    // (11, 20): one unit right, scaled to two, turned a quarter clockwise (downward), then shifted.
    const p = apply(m, { x: 11, y: 20 });
    expect(p.x).toBeCloseTo(13, 12);
    expect(p.y).toBeCloseTo(18, 12);
    // (10, 22): two units down, scaled to one, turned to the left.
    const q = apply(m, { x: 10, y: 22 });
    expect(q.x).toBeCloseTo(12, 12);
    expect(q.y).toBeCloseTo(16, 12);
  });

  it("gives the plain identity, with no negative zero, for no change", () => {
    // `Object.is` is needed here, since `===` does not tell 0 from -0.
    expect(Object.is(around(EYE, 0, 0, -0, 1, 1)[2], 0)).toBe(true);
    expect(around({ x: 257, y: -151 }, 0, 0, 0, 1, 1)).toEqual(IDENTITY);
  });
});

describe("the rig at rest", () => {
  const frame = rig(NEUTRAL);

  it("gives the identity for every part but the happy arc, flattened about the eye", () => {
    for (const id of PART_IDS) {
      if (id !== "eye-happy") expect(frame.matrices[id]).toEqual(IDENTITY);
    }
    // Flattened to 0.001 of its height about the eye's centre at y 151, which leaves a shift of
    // 151 × 0.999 = 150.849.
    expect(frame.matrices["eye-happy"]).toEqual([1, 0, 0, 0.001, 0, 150.849]);
  });

  it("writes the body and fold outlines as their constant points and the brow at rest", () => {
    expect(frame.outlines.body).toBe(BODY_AT_REST);
    expect(frame.outlines.body.startsWith("M256 204C301 204 337 250 340 300")).toBe(true);
    expect(frame.outlines.fold).toBe(FOLD_AT_REST);
    expect(frame.outlines.brow).toBe("M231 123Q257 109 283 122");
  });

  it("draws no lids, mouth or tongue, full shine and no lid line", () => {
    const { body, fold, brow: line, ...rest } = frame.outlines;
    // The rest pattern keeps every outline not named above it, so an additional outline with a
    // text would fail here as well.
    expect(rest).toEqual({ "lid-upper": "", "lid-lower": "", "lid-line": "", mouth: "", tongue: "" });
    expect([frame.shine, frame.lidLine]).toEqual([1, 0]);
  });

  it("changes nothing of its argument and builds every frame alike", () => {
    const pose = poseWith({ bend: 3, mouthOpen: 0.6, eyeOpen: 0.3 });
    const before = { ...pose };
    expect(rig(pose)).toEqual(rig(pose));
    expect(pose).toEqual(before);
  });
});

describe("the lids", () => {
  it("shuts at eyeOpen 0 with the exact three outlines, no shine and the full lid line", () => {
    const shut = rig(poseWith({ eyeOpen: 0 }));
    // The eye's centre is (257, 151) and the lid's radius 20.6. The edge lies 0.28 × 19 = 5.32
    // below the centre, at y 156.32, where the circle is √(20.6² − 5.32²) ≈ 19.9 wide to each
    // side: x 237.1 and 276.9.
    expect(shut.outlines["lid-upper"]).toBe(
      "M237.1 156.32A20.6 20.6 0 1 1 276.9 156.32Q257 166.32 237.1 156.32Z",
    );
    expect(shut.outlines["lid-lower"]).toBe(
      "M276.53 157.54A20.6 20.6 0 0 1 237.47 157.54Q257 167.54 276.53 157.54Z",
    );
    expect(shut.outlines["lid-line"]).toBe("M236.1 155.82Q257 166.32 277.9 155.82");
    expect([shut.shine, shut.lidLine]).toEqual([0, 1]);
  });

  it("shuts with eyeHappy 1 even at eyeOpen 1 and shows the happy arc at full height, 2 units up", () => {
    const happy = rig(poseWith({ eyeHappy: 1 }));
    expect(happy.outlines["lid-upper"]).toBe(
      "M237.1 156.32A20.6 20.6 0 1 1 276.9 156.32Q257 166.32 237.1 156.32Z",
    );
    expect(happy.outlines["lid-lower"]).not.toBe("");
    expect(happy.matrices["eye-happy"]).toEqual([1, 0, 0, 1, 0, -2]);
    // A happy eye is as shut as one at eyeOpen 0 but shows no lid line, as the happy arc is drawn
    // in its place.
    expect([happy.shine, happy.lidLine]).toEqual([0, 0]);
  });

  it("leaves every outline empty for an eye fully open", () => {
    expect(lids(EYE, 19, 1)).toEqual({ upper: "", lower: "", line: "" });
  });

  it.each([
    [1, 6],
    [0.4, 6],
    [0.2, 3],
    [-1, -15],
  ])("follows pupilY %d with the pupil and the lids, %d units down", (pupilY, shift) => {
    const frame = rig(poseWith({ pupilY, eyeOpen: 0 }));
    // The pupil moves 15 units per unit of pupilY, but no more than 6 downward: 0.4 just reaches
    // the limit and 1 is held at it, while -1 goes the full 15 up.
    expectMatrix(frame.matrices.pupil, [1, 0, 0, 1, 0, shift]);
    const moved = lids({ x: EYE.x, y: EYE.y + shift }, 19, 0);
    expect(frame.outlines["lid-upper"]).toBe(moved.upper);
    expect(frame.outlines["lid-lower"]).toBe(moved.lower);
  });

  it.each([
    // eyeOpen, eyeHappy, shine, lidLine
    [1, 0, 1, 0],
    [0.97, 0, 1, 0],
    [0.8, 0, 1, 0.68],
    [0.72, 0, 0.77142857, 1],
    [0.45, 0, 0, 1],
    [0, 0, 0, 1],
    [1, 0.5, 0.14285714, 0],
    [0.72, 0.5, 0, 0.5],
  ])("at eyeOpen %d and eyeHappy %d gives shine %d and lidLine %d", (eyeOpen, eyeHappy, shine, lidLine) => {
    // The rows fit two ramps. Shine follows eyeOpen × (1 − eyeHappy), rising from 0 at 0.45 to 1
    // at 0.8: 0.72 gives 0.27 / 0.35 ≈ 0.771. The lid line follows eyeOpen alone, from 0 at 0.97
    // to 1 at 0.72, and is then multiplied by 1 − eyeHappy: 0.8 gives 0.17 / 0.25 = 0.68.
    const frame = rig(poseWith({ eyeOpen, eyeHappy }));
    expect(frame.shine).toBeCloseTo(shine, 6);
    expect(frame.lidLine).toBeCloseTo(lidLine, 6);
  });
});

describe("the eye's scale", () => {
  const frame = rig(poseWith({ eyeScale: 1.2, pupilX: 0.5, eyeOpen: 0 }));

  it("scales the pupil by 1.2 about its moved centre and gives the lids radius 24.4", () => {
    const centre = { x: EYE.x + 7.5, y: EYE.y };
    const p = apply(frame.matrices.pupil, EYE);
    expect(p.x).toBeCloseTo(centre.x, 9);
    expect(p.y).toBeCloseTo(centre.y, 9);
    const edge = apply(frame.matrices.pupil, { x: EYE.x + 19, y: EYE.y });
    expect(edge.x - p.x).toBeCloseTo(22.8, 9);
    expect(frame.outlines["lid-upper"]).toContain("A24.4 24.4 0 ");
    // Shut, the upper lid's edge lies 0.28 of the pupil's radius below the centre, on the lid's circle.
    const halfWidth = Math.sqrt(24.4 ** 2 - (0.28 * 22.8) ** 2);
    // The half width is about 23.55, so the lid starts near x 264.5 − 23.55 = 240.95. `pathNumber`
    // rounds the expected value as the outline's text is rounded.
    expect(frame.outlines["lid-upper"].startsWith(`M${pathNumber(centre.x - halfWidth)} `)).toBe(true);
  });

  it("lifts the brow 4 units and leaves both highlights at their drawn size", () => {
    expectMatrix(frame.matrices.brow, [1, 0, 0, 1, 0, -4]);
    // The highlights are drawn inside the pupil, so their own matrix has to undo the pupil's scale
    // of 1.2. Only the two composed show the size on the screen.
    const shine = compose(frame.matrices.pupil, frame.matrices.shine);
    expect(shine[0]).toBeCloseTo(1, 12);
    expect(shine[3]).toBeCloseTo(1, 12);
    expect(shine[1]).toBeCloseTo(0, 12);
    expect(shine[2]).toBeCloseTo(0, 12);
  });

  it("moves the highlights by 0.8 of the pupil's offset at scale 1, lagging behind it", () => {
    const plain = rig(poseWith({ pupilX: 1, pupilY: -0.5 }));
    const shine = compose(plain.matrices.pupil, plain.matrices.shine);
    // The pupil moves by (15, -7.5) and the highlights by (12, -6), so within the pupil their own
    // matrix shifts them back by (-3, 1.5).
    expectMatrix(shine, [1, 0, 0, 1, 0.8 * 15, 0.8 * -7.5]);
  });
});

describe("the mouth", () => {
  it("opens fully at mouthOpen 1 with the exact mouth and tongue", () => {
    const frame = rig(poseWith({ mouthOpen: 1 }));
    expect(frame.outlines.mouth).toBe(
      "M246 195C246 192.2 250.84 190 257 190C263.16 190 268 192.2 268 195C268 201.72 263.16 207 257 207C250.84 207 246 201.72 246 195Z",
    );
    expect(frame.outlines.tongue).toBe("M251.28 203.88Q257 198.84 262.72 203.88Q257 206.04 251.28 203.88Z");
    // Openness above 1 is held at 1.
    expect(mouth(1.7, 0, 0)).toEqual(mouth(1, 0, 0));
  });

  it.each([
    [0, false, false],
    [0.019, false, false],
    [0.02, true, false],
    [0.34, true, false],
    [0.35, true, true],
    [0.65, true, true],
  ])("at mouthOpen %d draws a mouth: %s, a tongue: %s", (open, hasMouth, hasTongue) => {
    const drawn = mouth(open, 0, 0);
    // Both thresholds belong to the drawn side: a mouth exists at 0.02 itself and a tongue at 0.35
    // itself.
    expect(drawn.mouth !== "").toBe(hasMouth);
    expect(drawn.tongue !== "").toBe(hasTongue);
  });

  it("grows the tongue from a flat line at 0.35 to its full height at 0.65", () => {
    // The tongue reaches 0.3 × down above and below its middle line, down being 12 units per unit open.
    const height = (open: number) => {
      // The extremes are control points, so this is the height of the path's points and not of the
      // visible curve. At mouthOpen 1 it would be 206.04 − 198.84 = 7.2, which is 2 × 0.3 × 12.
      const ys = points(mouth(open, 0, 0).tongue).map((p) => p.y);
      return Math.max(...ys) - Math.min(...ys);
    };
    expect(height(0.35)).toBe(0);
    // At 0.5 the mouth reaches 6 units down and the tongue is (0.5 − 0.35) / 0.3 = half grown,
    // giving 1.8. From 0.65 on it is fully grown and gains height only with the mouth.
    expect(height(0.5)).toBeCloseTo(2 * 0.3 * 6 * 0.5, 1);
    expect(height(0.65)).toBeCloseTo(2 * 0.3 * 7.8, 1);
    expect(height(0.9)).toBeCloseTo(2 * 0.3 * 10.8, 1);
  });

  it("widens, narrows and lifts its corners with mouthWide and smile", () => {
    const width = (wide: number) => {
      const xs = points(mouth(0.5, wide, 0).mouth.replace(/[MCZ]/g, " ")).map((p) => p.x);
      return Math.max(...xs) - Math.min(...xs);
    };
    expect(width(0.4)).toBeGreaterThan(width(0));
    expect(width(-0.4)).toBeLessThan(width(0));
    // The first point of the mouth's path is its left corner; a smile lifts it, so its y falls.
    const corner = (smile: number) => points(mouth(0.5, 0, smile).mouth)[0]?.y as number;
    expect(corner(1)).toBeCloseTo(corner(0) - 3.5, 1);
  });
});

describe("the brow", () => {
  it.each([
    [0, "M231 123Q257 109 283 122"],
    [1, "M231 123Q257 102 283 120.5"],
    [-0.5, "M231 123Q257 112.5 283 122.75"],
  ])("arched by %d is %s", (arc, path) => {
    // A full arch lifts the middle control point by 7 and the right end by 1.5, while the left end
    // stays. A negative arc lowers both in the same proportion: -0.5 gives 109 + 3.5 and 122 +
    // 0.75.
    expect(brow(arc)).toBe(path);
  });

  it("shifts with browY and turns about its anchor with browRot", () => {
    const frame = rig(poseWith({ browY: -3, browRot: 90 }));
    const anchor = apply(frame.matrices.brow, { x: 257, y: 116 });
    expect(anchor.x).toBeCloseTo(257, 9);
    expect(anchor.y).toBeCloseTo(113, 9);
  });
});

describe("the bent outlines", () => {
  it("turns points above y 330 the full bend about the waist and only sways those at y 400 and below", () => {
    const body = bent(BODY_OUTLINE, 10, 20);
    // The start (256, 204) lies (-6, -178) from the waist at (262, 382). Turned 10 degrees
    // clockwise that becomes about (25, -176.34), hence (287, 205.66).
    expect(body.startsWith("M287 205.66C")).toBe(true);
    const moved = points(body);
    // Start, then three points per segment: the tail's tip ends segment 4, the tail's bottom segment 3.
    expect(moved[0]).toEqual({ x: 287, y: 205.66 });
    // The tip rests at (214, 440), 68 units below y 372: 20 × (68 / 80)^1.6 ≈ 15.42 to the right,
    // with y unchanged.
    expect(moved[12]).toEqual({ x: 229.42, y: 440 });
    expect(moved[9]).toEqual({ x: 252, y: 452 });
    expect(body.endsWith("287 205.66Z")).toBe(true);
  });

  it("sways the tail by the 1.6th power of the depth below y 372, full from y 452", () => {
    const swayed = points(bent(BODY_OUTLINE, 0, 10));
    const rest = points(bent(BODY_OUTLINE, 0, 0));
    swayed.forEach((p, i) => {
      const at = rest[i] as Point;
      // The test for depth comes first because a negative number to the power 1.6 is NaN. The cap
      // matters for the control point at y 457, which sways the full 10 and no more; the one at y
      // 400 sways about 1.86.
      const share = at.y > 372 ? Math.min(1, (at.y - 372) / 80) ** 1.6 : 0;
      expect(p.y).toBe(at.y);
      expect(p.x).toBeCloseTo(at.x + 10 * share, 2);
    });
  });

  it.each([
    [0, 0],
    [10, 20],
    [-5, 4],
    [3.3, -4],
  ])("keeps the fold flush on the tail's inner edge at bend %d and tail %d", (bend, tail) => {
    const body = points(bent(BODY_OUTLINE, bend, tail));
    const fold = points(bent(FOLD_OUTLINE, bend, tail));
    // Fold points 0…6 run along body points 18 back to 12 (segments 6 and 5 reversed).
    expect(fold.slice(0, 7)).toEqual(body.slice(12, 19).reverse());
  });

  it("bends with the torso in the rig: the outline's top turns like the torso part", () => {
    const frame = rig(poseWith({ bend: 4, tail: -3 }));
    expect(frame.outlines.body).toBe(bent(BODY_OUTLINE, 4, -3));
    expect(frame.outlines.fold).toBe(bent(FOLD_OUTLINE, 4, -3));
    const top = apply(frame.matrices.torso, { x: 256, y: 204 });
    const start = points(frame.outlines.body)[0] as Point;
    // The outline carries the bend in its points, while the torso part carries it in a matrix.
    // Both must turn alike or the body would part from what is drawn on it; two decimals are as
    // fine as the text goes.
    expect(start.x).toBeCloseTo(top.x, 2);
    expect(start.y).toBeCloseTo(top.y, 2);
  });
});

describe("the matrices", () => {
  it("moves the body about the ground and the shadow along the ground", () => {
    const frame = rig(poseWith({ rootX: 5, rootY: -20, squash: 0.9, shadow: 0.8 }));
    expectMatrix(frame.matrices.body, [1.05, 0, 0, 0.9, 5 + 218 - 1.05 * 218, -20 + 450 - 0.9 * 450]);
    const sx = 0.8 * 1.04;
    // The shadow takes the sideways shift of 5 but not the -20 of rootY, so it stays on the ground
    // when the body rises.
    expectMatrix(frame.matrices.shadow, [sx, 0, 0, 0.8, 5 + 250 - sx * 250, 452 - 0.8 * 452]);
  });

  it.each([
    ["torso", "bend", { x: 262, y: 382 }],
    ["arm-left", "armLeft", { x: 198, y: 266 }],
    ["arm-right", "armRight", { x: 314, y: 266 }],
    ["head", "headRot", { x: 256, y: 222 }],
    ["body", "rootRot", { x: 218, y: 450 }],
  ] as const)("turns %s by %s about its pivot", (id, channel, pivot) => {
    const m = rig(poseWith({ [channel]: 30 }) as MascotPose).matrices[id];
    const still = apply(m, pivot);
    // The point that stays put proves the pivot; the cosine and sine below prove the angle, a
    // positive sine being clockwise on the screen.
    expect(still.x).toBeCloseTo(pivot.x, 9);
    expect(still.y).toBeCloseTo(pivot.y, 9);
    expect(m[0]).toBeCloseTo(Math.cos(Math.PI / 6), 12);
    expect(m[1]).toBeCloseTo(Math.sin(Math.PI / 6), 12);
  });

  it("shifts the head by headX and headY", () => {
    expectMatrix(rig(poseWith({ headX: 2, headY: -3 })).matrices.head, [1, 0, 0, 1, 2, -3]);
  });
});

describe("a frame filled in place", () => {
  it("gives the same frame as a fresh one, in the same records", () => {
    const frame = emptyFrame();
    // Holds the matrix records themselves, not copies, so that the `toBe` below can tell whether a
    // record was refilled or replaced.
    const matrices = PART_IDS.map((id) => frame.matrices[id]);
    // The order matters: the neutral pose follows one with lids, mouth and tongue, so any outline
    // left over from the frame before would differ from the fresh frame.
    for (const pose of [
      poseWith({ bend: 5, eyeOpen: 0.3, mouthOpen: 0.8, pupilX: 0.4 }),
      NEUTRAL,
      poseWith({ eyeHappy: 1, smile: 1, mouthOpen: 0.4, armRight: -122 }),
    ]) {
      expect(rig(pose, frame)).toBe(frame);
      expect(frame).toEqual(rig(pose));
      expect(PART_IDS.map((id) => frame.matrices[id])).toEqual(matrices);
      PART_IDS.forEach((id, i) => {
        expect(frame.matrices[id]).toBe(matrices[i]);
      });
    }
  });
});
