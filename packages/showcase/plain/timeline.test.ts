/*
 * Pins the film's timeline at its edges and midpoints: easing, sheets, the box coming apart,
 * camera shots, scripted presses and the phone's tap. Most checks pass a progress or an elapsed
 * time to a pure function. The tap clock is different: each step returns the clock for the next
 * one, so those tests thread it through in time order, as the box scene does from frame to frame.
 */
import {
  BEATS,
  CAMERA_SHOTS,
  type CameraShot,
  explodeAmount,
  filmPresses,
  PHONE_GONE_MS,
  phoneMotion,
  restingTapClock,
  sheetAt,
  shotAt,
  smootherstep,
  stepTapClock,
  type TapClock,
  tapBeatOf,
  tapMotion,
} from "./timeline";

const rounded = (point: { x: number; y: number; z: number }) =>
  [point.x, point.y, point.z].map((value) => Math.round(value * 1000) / 1000);

/** The shot a keyframe gives, worked out by hand from its angles. */
function shotOf(frame: CameraShot) {
  const a = (frame.azimuth * Math.PI) / 180;
  const e = (frame.elevation * Math.PI) / 180;
  const [x, y, z] = frame.target;
  return {
    target: { x, y, z },
    position: {
      x: x + frame.distance * Math.sin(a) * Math.cos(e),
      y: y + frame.distance * Math.sin(e),
      z: z + frame.distance * Math.cos(a) * Math.cos(e),
    },
  };
}

/**
 * Matches `at` exactly, so the numbers in the table below must be instants that CAMERA_SHOTS
 * holds; for any other, shotOf fails on undefined.
 */
const keyframe = (at: number) => CAMERA_SHOTS.find((shot) => shot.at === at) as CameraShot;

describe("the film's timeline", () => {
  it("eases with zero slope at both edges and clamps outside them", () => {
    expect([smootherstep(0, 1, -1), smootherstep(0, 1, 0.5), smootherstep(0, 1, 2)]).toEqual([0, 0.5, 1]);
    // Near 0 the curve is about 10t³, which gives just under 1e-8 here; a curve with a slope at
    // the edge would be far larger.
    expect(smootherstep(0, 1, 0.001)).toBeLessThan(1e-8);
  });

  it.each([
    [0, 0],
    [0.119, 0],
    [0.12, 1],
    [0.449, 1],
    [0.45, 2],
    [0.61, 3],
    [1, 3],
  ])("shows sheet %s → %s", (p, sheet) => {
    expect(sheetAt(p)).toBe(sheet);
  });

  it("takes the box apart from 0.39, whole from 0.52 to 0.55, closed again from 0.65", () => {
    // Pairing p with the result makes a failed comparison show which progress broke.
    for (const p of [0, 0.2, 0.39, 0.65, 0.8, 1]) expect([p, explodeAmount(p)]).toEqual([p, 0]);
    for (const p of [0.52, 0.535, 0.55]) expect([p, explodeAmount(p)]).toEqual([p, 1]);
    expect(explodeAmount(0.455)).toBeCloseTo(0.5, 10);
    expect(explodeAmount(0.6)).toBeCloseTo(0.5, 10);
  });

  it("starts in front, 30° toward the NFC flank and slightly above", () => {
    const shot = shotAt(0);
    expect(rounded(shot.target)).toEqual([0, 0.3, 0]);
    expect(rounded(shot.position)).toEqual([-1.418, 0.903, 2.457]);
  });

  it.each([
    [0.16, 0.16],
    [0.86, 0.84],
    [0.97, 0.95],
  ])("rests at %s on the keyframe of %s", (p, at) => {
    // 0.16 lies on its keyframe, while 0.86 and 0.97 lie between two keyframes with equal values,
    // where easing changes nothing and the camera holds still.
    const shot = shotAt(p);
    const expected = shotOf(keyframe(at));
    for (const [got, want] of [
      [shot.position, expected.position],
      [shot.target, expected.target],
    ] as const) {
      expect(got.x).toBeCloseTo(want.x, 10);
      expect(got.y).toBeCloseTo(want.y, 10);
      expect(got.z).toBeCloseTo(want.z, 10);
    }
  });

  it("gives fresh points on every call", () => {
    const first = shotAt(0.3);
    first.position.x = 99;
    expect(shotAt(0.3).position.x).not.toBe(99);
  });

  it.each([
    [450, null, { reach: 0.5, turn: 0, gone: 0 }],
    [2600, null, { reach: 1, turn: 0.5, gone: 0 }],
    [5000, 450, { reach: 1, turn: 1, gone: 0.5 }],
  ])("moves the phone %s ms after entering the tap beat, %s ms after leaving it", (entered, left, motion) => {
    // The elapsed times are midpoints: 450 of the 900 ms approach, 2600 of the turn from 2100 to
    // 3100, and 450 of the 900 ms departure.
    const got = phoneMotion(entered, left);
    expect(got.reach).toBeCloseTo(motion.reach, 10);
    expect(got.turn).toBeCloseTo(motion.turn, 10);
    expect(got.gone).toBeCloseTo(motion.gone, 10);
  });

  it.each([
    [0.25, 0.31, 1, [2]],
    [0.31, 0.2, 1, []],
    [0.2, 0.37, 1, [2, 0]],
    // From the arrival straight into the pairing beat: the panel shows another sheet by then.
    [0.2, 0.5, 2, []],
  ])("presses from %s to %s (sheet %s): keys %j", (from, to, sheet, keys) => {
    // Guards the table itself: a touch counts only if its own sheet is the one at `to`. Both
    // touches belong to sheet 1, so the jump to 0.5, on sheet 2, presses nothing.
    expect(sheetAt(to)).toBe(sheet);
    expect(filmPresses(from, to, sheetAt(to), sheetAt)).toEqual(keys);
  });

  it("starts the phone again from far out when p comes back into the tap beat while it is leaving", () => {
    let clock: TapClock = restingTapClock();
    clock = stepTapClock(clock, true, 1000);
    expect(tapMotion(clock, 3000).reach).toBe(1);
    clock = stepTapClock(clock, false, 3000);
    // Exactly 900 ms after leaving, the clock is still kept, because clearing needs strictly more;
    // this is the last instant at which a return interrupts a departure.
    clock = stepTapClock(clock, false, 3000 + PHONE_GONE_MS);
    expect(clock).toEqual({ entered: 1000, left: 3000 });
    clock = stepTapClock(clock, true, 3000 + PHONE_GONE_MS);
    expect(clock).toEqual({ entered: 3900, left: null });
    expect(tapMotion(clock, 3900)).toEqual({ reach: 0, turn: 0, gone: 0 });
  });

  it("clears the tap clock once p has stayed out for longer than the phone takes to go", () => {
    // Entering at 0 ms also shows that 0 is a real time: only null means the beat was not entered,
    // so a truthiness check would break the next step.
    let clock = stepTapClock(restingTapClock(), true, 0);
    clock = stepTapClock(clock, false, 5000);
    clock = stepTapClock(clock, false, 5000 + PHONE_GONE_MS + 1);
    expect(clock).toEqual(restingTapClock());
    expect(tapMotion(clock, 7000)).toEqual({ reach: 0, turn: 0, gone: 1 });
  });

  it("refuses a timeline without a tap beat", () => {
    expect(tapBeatOf(BEATS)).toEqual({ id: "tap", from: 0.63, to: 0.79 });
    // The box scene looks the beat up as its module loads, so this error would surface at import
    // and not in the middle of the film.
    expect(() => tapBeatOf(BEATS.filter((beat) => beat.id !== "tap"))).toThrow(
      "BEATS has no 'tap' beat, which the phone's tap is played in.",
    );
  });
});
