/*
 * Checks the studio's light, the box's outline and the turntable against worked numbers.
 * Everything is imported through the folder's index, so loading the suite is itself a test: a mock
 * throws if three.js or the QR encoder comes along. The light and outline checks call pure
 * functions. The turntable checks pass one motion record through many frames, since the idle
 * motion depends on what earlier calls left in it.
 */
import {
  easeTurntable,
  L_SCENE,
  nearestTurn,
  OWNER_SCENE,
  outlineLength,
  ownerSun,
  PROFILE_TRACE,
  profileOutline,
  restingTurntable,
  studioExposure,
  studioIntensity,
  studioTurn,
  TURN_RAD,
  turntableAim,
} from ".";

// The screens draw the outline before the 3D code has come: this package part must load without either.
jest.mock("three", () => {
  throw new Error("The showcase's plain part loaded three.js.");
});
// Jest runs a mock's factory when the module is first loaded, so a stray import anywhere behind
// the index fails the whole suite.
jest.mock("qrcode/lib/core/qrcode", () => {
  throw new Error("The showcase's plain part loaded the QR encoder.");
});

describe("the studio", () => {
  it("turns the environment from −0.6 rad at the film's start to 1.8 at its end", () => {
    expect(studioTurn(0)).toBeCloseTo(-0.6, 10);
    expect(studioTurn(1)).toBeCloseTo(1.8, 10);
  });

  it("sets the sun in front, 39° up, and the exposure and light of the design file", () => {
    const sun = ownerSun(10, 0);
    expect(sun.position.map((value) => Math.round(value * 10000) / 10000)).toEqual([0, 6.2932, 7.7715]);
    expect(sun.intensity).toBe(2.4);
    expect(studioExposure()).toBeCloseTo(0.784, 10);
    expect(studioIntensity()).toBeCloseTo(3.78, 10);
  });

  it.each([
    [1, "#ffc98f"],
    [0, "#ffffff"],
    [-1, "#cddcff"],
  ])("tints the sun of warmth %s %s", (sunWarmth, color) => {
    // Warmth 0 takes the warm branch, but its share of 0 leaves pure white; 1 and −1 must give the
    // tints back unchanged after decoding and encoding.
    expect(ownerSun(10, 0, { ...OWNER_SCENE, sunWarmth }).color).toBe(color);
  });

  it("mixes the shipped sun a third of the way to the cool tint, on linear values", () => {
    // The green channel: linear 1 toward (0xdc / 255) decoded, by 0.33, encoded again.
    const decoded = ((0xdc / 255 + 0.055) / 1.055) ** 2.4;
    // The linear mix gives 244 (f4); mixing the encoded bytes directly would give 255 − 35 × 0.33,
    // rounded to 243, so this tells the two apart.
    const green = Math.round((1.055 * (1 + (decoded - 1) * 0.33) ** (1 / 2.4) - 0.055) * 255);
    expect(ownerSun(10, 0).color.slice(3, 5)).toBe(green.toString(16));
  });
});

describe("the box's outline", () => {
  it("draws the shipped outline, padded by 4 mm, in a box of 83 × 77.1863 mm and 289.2668 mm long", () => {
    const outline = profileOutline(L_SCENE.profile, PROFILE_TRACE.pad);
    expect(outline.width).toBeCloseTo(83, 10);
    expect(outline.height).toBeCloseTo(77.1863, 10);
    expect(outline.d).toBe(
      "M4.00 73.19 L40.75 9.53 L69.22 4.00 L65.65 13.00 L42.80 55.99 L79.00 55.99 L79.00 73.19 Z",
    );
    // The length includes the closing edge that the path leaves to Z, here the 75 mm base from x
    // 79 back to 4.
    expect(outlineLength(L_SCENE.profile)).toBeCloseTo(289.2668, 4);
  });
});

describe("the turntable", () => {
  /** The aims of a turntable left alone after a drag to `hand` at second `dragAt`, every 1/60 s up to `until`. */
  function aims(idle: "spin" | "sway", hand: number, dragAt: number, until: number) {
    const motion = restingTurntable();
    const seen: { t: number; aim: number }[] = [];
    for (let frame = 0; frame * (1 / 60) <= until; frame += 1) {
      const t = frame / 60;
      seen.push({ t, aim: turntableAim(motion, idle, t < dragAt ? 0 : hand, 0, t, 1 / 60) });
    }
    return seen;
  }

  it("spins 2.5 s after the last drag, reaching 0.16 rad/s 2 s later, from the angle the drag left", () => {
    const seen = aims("spin", 1, 1, 10);
    const moved = seen.filter(({ aim }) => aim !== 1 && aim !== 0);
    expect(moved[0]?.t).toBeGreaterThan(3.5);
    expect(moved[0]?.t).toBeLessThan(3.5 + 2 / 60);
    // The drag at 1 s delays idling to 3.5 s and the ease ends at 5.5 s, so past 7 s the rate is
    // steady.
    const late = seen.filter(({ t }) => t > 7);
    const rate =
      (((late.at(-1)?.aim ?? 0) - (late[0]?.aim ?? 0)) * TURN_RAD) /
      ((late.at(-1)?.t ?? 0) - (late[0]?.t ?? 0));
    expect(rate).toBeCloseTo(0.16, 3);
  });

  it("sways ±0.35 rad about the angle the drag left, from that angle", () => {
    const seen = aims("sway", 2, 1, 20);
    const turns = seen.filter(({ t }) => t > 3.5).map(({ aim }) => (aim - 2) * TURN_RAD);
    expect(turns[0]).toBeCloseTo(0, 4);
    // The first peak comes a quarter of the 9 s period into idling, at 2.25 s, just after the 2 s
    // ease has ended, so it reaches the full swing.
    expect(Math.max(...turns)).toBeCloseTo(0.35, 2);
    expect(Math.min(...turns)).toBeCloseTo(-0.35, 2);
  });

  it("keeps the spin it gained through a drag, and eases toward the aim by whole turns", () => {
    const motion = restingTurntable();
    for (let t = 0; t < 8; t += 0.05) turntableAim(motion, "spin", 0, 0, t, 0.05);
    const gained = motion.spin;
    expect(gained).toBeGreaterThan(0);
    turntableAim(motion, "spin", 0.5, 0, 8, 0.05);
    expect(motion.spin).toBe(gained);
    expect(nearestTurn(2 * Math.PI + 0.1, 0)).toBeCloseTo(0.1, 10);
    const box = { rotation: { x: 0, y: 0 } };
    let moving = true;
    // From 0.6 rad away the easing settles in about 131 frames; the limit of 600 only keeps a
    // turntable that never settles from looping forever.
    for (let frame = 0; frame < 600 && moving; frame += 1) moving = easeTurntable(box, 1, 0, 1 / 60);
    expect(moving).toBe(false);
    expect(box.rotation.y).toBeCloseTo(TURN_RAD, 3);
  });
});
