/*
 * Drives a seeded motion state through chosen frame times and checks what the steps leave in the
 * state and in the returned pose. createMotion makes the state, inputOf and play build the input,
 * and run or direct stepMotion calls move the clock; random, saccade, blinkFactor, spring and
 * drift are also tried alone. Steps change the state in place, so earlier values have to be copied
 * before the next step if they are to be compared. Blinks and saccades draw from one shared seed,
 * so the expected numbers depend on the order in which the two fall due.
 */
import { ease } from "./easing";
import { EXPRESSIONS, type ExpressionId, type MascotGesture, type MascotMood, MOODS } from "./expressions";
import {
  apply,
  blinkFactor,
  createMotion,
  drift,
  expressionPose,
  type MotionInput,
  type MotionState,
  random,
  saccade,
  sample,
  spring,
  stepMotion,
  TRAIL_ROT,
  TRAIL_Y,
} from "./motion";
import { CHANNELS, copyPose, type MascotPose, NEUTRAL } from "./pose";

/**
 * About 8.33 ms, the spacing of the frames that run produces.
 */
const FRAME_MS = 1000 / 120;

/**
 * The given fields are spread last and so replace the defaults. Ticket 0 equals the ticket of a
 * fresh state, so the default input starts no gesture.
 */
function inputOf(fields: Partial<MotionInput> = {}): MotionInput {
  return { mood: "idle", gesture: null, gestureTicket: 0, gaze: null, reduced: false, ...fields };
}

/** Steps `state` at 120 Hz frames i × 1000 / 120 with from ≤ time < to; returns the last time stepped. */
function run(state: MotionState, input: MotionInput, from: number, to: number): number {
  // Stays at from when no frame falls into the range, so the result is then a time that was not
  // stepped.
  let last = from;
  // Each time is computed from the index rather than by adding up frames, so no rounding error
  // builds up. The start rounds up to a whole frame: from 1230 gives 147.6, hence i = 148 and a
  // first step at about 1233.33 ms.
  for (let i = Math.ceil((from * 120) / 1000); (i * 1000) / 120 < to; i++) {
    last = (i * 1000) / 120;
    stepMotion(state, input, last);
  }
  return last;
}

/**
 * Raises the ticket as well as naming the gesture, because a new ticket is what makes stepMotion
 * start it, even when the same gesture is already playing. The input is copied, so callers must
 * keep the result for a later play to count on from it.
 */
function play(input: MotionInput, gesture: MascotGesture): MotionInput {
  return { ...input, gesture, gestureTicket: input.gestureTicket + 1 };
}

/**
 * Copies the numbers that advance with the time between steps. A plain reference to the state
 * would change along with it and make a before-and-after comparison pass without meaning.
 */
function springFields(state: MotionState) {
  return {
    trailY: state.trailY,
    trailYSpeed: state.trailYSpeed,
    trailRot: state.trailRot,
    trailRotSpeed: state.trailRotSpeed,
    gazeX: state.gazeX,
    gazeY: state.gazeY,
  };
}

describe("the generator", () => {
  // Reference draws of Mulberry32, computed apart from this code with unsigned 32-bit arithmetic
  // (a += 0x6D2B79F5; t = (a ^ a >> 15) * (a | 1); t ^= t + (t ^ t >> 7) * (t | 61); (t ^ t >> 14) / 2^32).
  it.each([
    [
      11,
      [
        0.5115870486479253, 0.5299464082345366, 0.6081185641232878, 0.5901576359756291, 0.8507766961120069,
        0.5380222974345088,
      ],
    ],
    [
      3,
      [
        0.7202267837710679, 0.03866216051392257, 0.4561921926215291, 0.07492800964973867, 0.7630053898319602,
        0.481180417817086,
      ],
    ],
    [
      0,
      [
        0.26642920868471265, 0.0003297457005828619, 0.2232720274478197, 0.1462021479383111,
        0.46732782293111086, 0.5450490827206522,
      ],
    ],
    [
      -7,
      [
        0.43306733411736786, 0.32539576734416187, 0.5442695003002882, 0.48018999374471605,
        0.048719558166339993, 0.041189806535840034,
      ],
    ],
    [
      2147483647,
      [
        0.4290980885270983, 0.12713524978607893, 0.3852774982806295, 0.39639189024455845, 0.11962746665813029,
        0.9531875969842076,
      ],
    ],
  ])("draws the Mulberry32 sequence for seed %d", (seed, expected) => {
    const state = createMotion("idle", 0, seed);
    // Each call advances state.seed, so map has to draw in the order of the list. The comparison
    // is exact, without tolerance.
    expect(expected.map(() => random(state))).toEqual(expected);
  });

  it("keeps its state as a signed 32-bit integer", () => {
    // The largest signed 32-bit value makes the very first draw overflow: 2147483647 + 1831565813
    // = 3979049460, which "| 0" wraps to -315917836.
    const state = createMotion("idle", 0, 2147483647);
    random(state);
    expect(state.seed).toBe((2147483647 + 0x6d2b79f5) | 0);
    expect(Number.isInteger(state.seed) && state.seed >= -(2 ** 31) && state.seed < 2 ** 31).toBe(true);
  });

  it("draws numbers from 0 up to but not including 1, about evenly", () => {
    const state = createMotion("idle", 0, 11);
    let below = 0;
    let outside = 0;
    for (let i = 0; i < 100000; i++) {
      const draw = random(state);
      // Written as a negated range check so that NaN, which fails both comparisons, is counted as
      // outside too.
      if (!(draw >= 0 && draw < 1)) outside++;
      if (draw < 0.14) below++;
    }
    expect(outside).toBe(0);
    // Two digits mean a difference below 0.005. 0.14 is also the limit under which a draw doubles
    // a blink, so this share carries over to the blinks.
    expect(below / 100000).toBeCloseTo(0.14, 2);
  });
});

describe("sampling the tables", () => {
  // The ease of a key shapes the stretch that leads up to it, and a key without one uses inOut. At
  // 200 the linear stretch from 6 to -4 is half done, which gives 1; before the first key and
  // after the last, the end values hold.
  const track = [
    { at: 0, value: 2 },
    { at: 100, value: 6 },
    { at: 300, value: -4, ease: "linear" as const },
  ];

  it.each([
    [-50, 2],
    [0, 2],
    [50, 2 + 4 * ease("inOut", 0.5)],
    [25, 2 + 4 * ease("inOut", 0.25)],
    [100, 6],
    [200, 1],
    [300, -4],
    [1000, -4],
  ])("reads the track at %d as %d", (t, value) => {
    expect(sample(track, t)).toBeCloseTo(value, 12);
  });

  it("overshoots a key that names outBack or settle by the curve's share and settles on it", () => {
    const back = [
      { at: 0, value: 0 },
      { at: 1000, value: 10, ease: "outBack" as const },
    ];
    // The peak of outBack, about 5.3 % beyond the target: 10.529 on the way from 0 to 10.
    expect(sample(back, 636)).toBeCloseTo(10.529, 2);
    // Exact equality on purpose: the last key must give its own value with no remainder from the
    // curve.
    expect(sample(back, 1000)).toBe(10);
    const settle = [
      { at: 0, value: 0 },
      { at: 1000, value: 10, ease: "settle" as const },
    ];
    // settle swings both ways, first above the target to about 11.51 and then below it to about
    // 9.8, before it ends on 10.
    expect(sample(settle, 284)).toBeCloseTo(11.51, 1);
    expect(sample(settle, 634)).toBeCloseTo(9.8, 1);
    expect(sample(settle, 1000)).toBe(10);
  });

  it("sets channels outright or adds to them, in CHANNELS order", () => {
    const pose = copyPose(NEUTRAL);
    // At 100 the track is worth 6. With the last argument false this replaces the neutral squash
    // of 1; with true, below, the same 6 is added to give 12.
    apply(pose, { squash: track, bend: track }, 100, false);
    expect(pose.squash).toBe(6);
    expect(pose.bend).toBe(6);
    apply(pose, { squash: track }, 100, true);
    expect(pose.squash).toBe(12);
    // Puts the two channels written here back to their neutral values, so that equality shows the
    // other channels were left alone.
    expect({ ...pose, squash: 1, bend: 0 }).toEqual(NEUTRAL);
  });

  // The time passed in has no influence under reduced motion: 10 and 99999 give the same poses as
  // the ends of the intros at 760 and 1600 ms. The match with the unreduced pose also relies on
  // the loop adding nothing at the moment the intro ends.
  it("takes the intro at introMs and no loop under reduced motion", () => {
    expect(expressionPose("curious", 10, true)).toEqual(expressionPose("curious", 760, false));
    expect(expressionPose("asleep", 99999, true)).toEqual(expressionPose("asleep", 1600, false));
    expect(expressionPose("idle", 4200, true)).toEqual(NEUTRAL);
  });

  it("adds the loop at the time since the intro ended, modulo loopMs", () => {
    const row = EXPRESSIONS.thinking;
    const a = expressionPose("thinking", row.introMs + 1800, false);
    // Three whole loops later the loop time modulo loopMs is 1800 again, so the pupil repeats:
    // -0.55 from the intro plus 0.12 from the loop.
    const b = expressionPose("thinking", row.introMs + 1800 + 3 * row.loopMs, false);
    expect(b.pupilX).toBeCloseTo(a.pupilX, 12);
    expect(a.pupilX).toBeCloseTo(-0.55 + 0.12, 12);
  });
});

describe("the motion state", () => {
  it("is created playing its mood, with no gesture, in records of its own that stepping leaves the table's apart from", () => {
    // Snapshots of the shared tables. If the state held references to them instead of copies, the
    // in-place blending of a hop and a mood change would write into the tables used by every other
    // figure.
    const layers = { ...EXPRESSIONS.curious.layers };
    const neutral = { ...NEUTRAL };
    const state = createMotion("curious", 5000, 11);
    expect([state.playing, state.gesture]).toEqual(["curious", null]);
    run(state, play(inputOf({ mood: "curious" }), "hop"), 5000, 6500);
    run(state, inputOf({ mood: "idle" }), 6500, 8000);
    expect(EXPRESSIONS.curious.layers).toEqual(layers);
    expect(NEUTRAL).toEqual(neutral);
  });

  // Blink time and phase take different remainders of the seed: 2999 gives 1200 + 999 = 2199 ms
  // but a phase of 8 / 97. In JavaScript % keeps the sign of the left operand, so -2999 moves the
  // first blink forward to 201 ms and makes the phase -8 / 97.
  it.each([
    [3, 1203, 3 / 97],
    [5, 1205, 5 / 97],
    [7, 1207, 7 / 97],
    [2999, 1200 + 999, (2999 % 997) / 97],
    [-2999, 1200 - 999, -(2999 % 997) / 97],
  ])(
    "takes seed %d to a first blink at %d ms and phase %d, remainders keeping the seed's sign",
    (seed, blink, phase) => {
      const state = createMotion("idle", 0, seed);
      expect(state.nextBlinkAt).toBe(blink);
      expect(state.phase).toBe(phase);
    },
  );
});

describe("blinks and saccades", () => {
  it("lets a figure with seed 11 blink first at 1211 ms, drawing after its first saccade", () => {
    const state = createMotion("idle", 0, 11);
    const input = inputOf();
    stepMotion(state, input, 0);
    stepMotion(state, input, 899);
    // -1e9 is the starting value and means that no saccade has begun. Being so far in the past, it
    // also makes the elapsed time longer than any movement.
    expect(state.saccadeAt).toBe(-1e9);
    stepMotion(state, input, 900);
    // The first saccade draws four numbers: not back (0.5116), x, y, the interval.
    expect(state.saccadeAt).toBe(900);
    expect(state.saccadeX).toBeCloseTo((0.5299464082345366 - 0.5) * 0.36, 15);
    expect(state.saccadeY).toBeCloseTo((0.6081185641232878 - 0.5) * 0.22, 15);
    // About 900 + 1100 + 1652.4 = 3652.4 ms. The first blink, due at 1211 ms, therefore falls
    // before the second saccade and gets draws five and six.
    expect(state.nextSaccadeAt).toBeCloseTo(900 + 1100 + 0.5901576359756291 * 2800, 9);
    stepMotion(state, input, 1210.9);
    expect(state.blinkAt).toBe(-1e9);
    const pose = stepMotion(state, input, 1211);
    expect(state.blinkAt).toBe(1211);
    expect(state.doubleBlink).toBe(false); // 0.8508 is not below 0.14
    // The sixth draw sets the pause, counted from the frame on which this blink began: 1211 + 2400
    // + 2259.7, about 5870.7 ms.
    expect(state.nextBlinkAt).toBeCloseTo(1211 + 2400 + 0.5380222974345088 * 4200, 9);
    expect(pose.eyeOpen).toBe(1); // the blink begins: nothing shut yet
    // 90 ms lies in the shut stretch from 70 to 110 ms, where 6 % of the opening remains; 260 ms
    // is the end of the blink.
    expect(stepMotion(state, input, 1211 + 90).eyeOpen).toBeCloseTo(0.06, 12);
    expect(stepMotion(state, input, 1211 + 260).eyeOpen).toBeCloseTo(1, 12);
  });

  it("starts the first blink of a 120 Hz figure with seed 11 at the first frame from 1211 ms on", () => {
    const state = createMotion("idle", 0, 11);
    run(state, inputOf(), 0, 1300);
    // 1211 ms is frame 145.32, so the blink starts on frame 146 at about 1216.67 ms. blinkAt
    // records the time of that frame and not the due time.
    expect(state.blinkAt).toBe((Math.ceil((1211 * 120) / 1000) * 1000) / 120);
  });

  it("closes in 70 ms, stays shut 40 ms and opens in 150 ms, to 6 % of the opening, scaled by the weight", () => {
    const state = createMotion("idle", 0, 11);
    // This call has to come first, because it starts the blink and sets blinkAt to 1211. Without
    // it the blink would begin at the next call, and the offsets below would be counted from the
    // wrong moment.
    expect(blinkFactor(state, 1211, 1)).toBe(1);
    expect(blinkFactor(state, 1211 + 35, 1)).toBeCloseTo(1 - ease("in", 0.5) * 0.94, 12);
    expect(blinkFactor(state, 1211 + 70, 1)).toBeCloseTo(0.06, 12);
    expect(blinkFactor(state, 1211 + 109, 1)).toBeCloseTo(0.06, 12);
    // 185 ms is 75 ms after the 110 ms at which opening begins, half of the 150 ms.
    expect(blinkFactor(state, 1211 + 185, 1)).toBeCloseTo(1 - (1 - ease("out", 0.5)) * 0.94, 12);
    // The weight scales how far the lid closes, not how long it takes: half of 0.94 is taken off,
    // leaving 0.53 while shut.
    expect(blinkFactor(state, 1211 + 90, 0.5)).toBeCloseTo(1 - 0.47, 12);
    expect(blinkFactor(state, 1211 + 261, 1)).toBe(1);
  });

  it("doubles a blink: the second begins 350 ms after the first began and the pair lasts 610 ms", () => {
    let seed = 1;
    // Looks for a seed whose first draw is below 0.14. blinkFactor is called directly below, with
    // no saccade drawing before it, so that first draw is the one that decides on doubling.
    for (; seed < 1000; seed++) if (random(createMotion("idle", 0, seed)) < 0.14) break;
    const state = createMotion("idle", 0, seed);
    const at = state.nextBlinkAt;
    blinkFactor(state, at, 1);
    expect(state.doubleBlink).toBe(true);
    expect(blinkFactor(state, at + 90, 1)).toBeCloseTo(0.06, 12);
    // The first blink is over after 260 ms and the second starts at 350 ms, so the eye is fully
    // open in between. The second needs its own 260 ms, which makes 610 ms in total.
    expect(blinkFactor(state, at + 300, 1)).toBe(1);
    expect(blinkFactor(state, at + 350, 1)).toBe(1);
    expect(blinkFactor(state, at + 350 + 90, 1)).toBeCloseTo(0.06, 12);
    expect(blinkFactor(state, at + 610, 1)).toBeCloseTo(1, 12);
    expect(blinkFactor(state, at + 611, 1)).toBe(1);
  });

  it("doubles about 14 % of blinks and spaces blinks 2400 to 6600 ms and saccades 1100 to 3900 ms apart", () => {
    const state = createMotion("idle", 0, 7);
    const input = inputOf();
    let blinks = 0;
    let doubled = 0;
    let saccades = 0;
    // NaN marks that no blink has been seen yet, so the wait before the first one, which follows
    // another rule, is not measured as a gap.
    let lastBlink = Number.NaN;
    let lastSaccade = Number.NaN;
    const blinkGaps = { least: Number.POSITIVE_INFINITY, most: 0 };
    const saccadeGaps = { least: Number.POSITIVE_INFINITY, most: 0 };
    const reach = { x: 0, y: 0 };
    // 10,000 simulated seconds. With average gaps of about 4525 and 2525 ms, frame rounding
    // included, that makes roughly 2200 blinks and 3960 saccades, clear of the lower limits
    // checked at the end.
    for (let t = 0; t < 10_000_000; t += 50) {
      stepMotion(state, input, t);
      // A blink stores the time of the step that starts it, so equality with t picks out exactly
      // the steps on which one begins. The same holds for saccadeAt.
      if (state.blinkAt === t) {
        if (!Number.isNaN(lastBlink)) {
          blinkGaps.least = Math.min(blinkGaps.least, t - lastBlink);
          blinkGaps.most = Math.max(blinkGaps.most, t - lastBlink);
        }
        lastBlink = t;
        blinks++;
        if (state.doubleBlink) doubled++;
      }
      if (state.saccadeAt === t) {
        if (!Number.isNaN(lastSaccade)) {
          saccadeGaps.least = Math.min(saccadeGaps.least, t - lastSaccade);
          saccadeGaps.most = Math.max(saccadeGaps.most, t - lastSaccade);
        }
        reach.x = Math.max(reach.x, Math.abs(state.saccadeX));
        reach.y = Math.max(reach.y, Math.abs(state.saccadeY));
        lastSaccade = t;
        saccades++;
      }
    }
    // Frames 50 ms apart: a blink or saccade falls on the first frame at or after its time.
    expect(blinkGaps.least).toBeGreaterThanOrEqual(2400);
    expect(blinkGaps.most).toBeLessThan(6600 + 50);
    expect(saccadeGaps.least).toBeGreaterThanOrEqual(1100);
    expect(saccadeGaps.most).toBeLessThan(3900 + 50);
    // Draws run from 0 to below 1, so (draw - 0.5) * 0.36 stays within 0.18, and with 0.22 the
    // vertical offset stays within 0.11.
    expect(reach.x).toBeLessThanOrEqual(0.18);
    expect(reach.y).toBeLessThanOrEqual(0.11);
    expect(blinks).toBeGreaterThan(2000);
    expect(doubled / blinks).toBeGreaterThan(0.12);
    expect(doubled / blinks).toBeLessThan(0.16);
    expect(saccades).toBeGreaterThan(3000);
  });

  it("moves a saccade in 70 ms along a straight line from where the last had come", () => {
    const state = createMotion("idle", 0, 11);
    expect(saccade(state, 0)).toEqual({ x: 0, y: 0 });
    // Starts the first saccade, which sets the target; the numbers are then copied because the
    // next saccade overwrites them in the state.
    saccade(state, 900);
    const target = { x: state.saccadeX, y: state.saccadeY };
    // 35 of 70 ms. Both axes use the same eased share, which is what keeps the path straight.
    const half = saccade(state, 935);
    expect(half.x).toBeCloseTo(target.x * ease("out", 0.5), 15);
    expect(half.y).toBeCloseTo(target.y * ease("out", 0.5), 15);
    expect(saccade(state, 970)).toEqual(target);
    expect(saccade(state, 1500)).toEqual(target);
    // Starting the next saccade stores the place reached so far as its origin. The last one had
    // long arrived, so that is its target.
    saccade(state, state.nextSaccadeAt);
    expect(state.saccadeFromX).toBe(target.x);
    expect(state.saccadeFromY).toBe(target.y);
  });

  it("draws two numbers for a saccade back to the centre and four for any other", () => {
    let seed = 1;
    for (; seed < 1000; seed++) if (random(createMotion("idle", 0, seed)) < 0.45) break;
    const back = createMotion("idle", 0, seed);
    saccade(back, 900);
    expect([back.saccadeX, back.saccadeY]).toEqual([0, 0]);
    // Each draw adds the same constant to the seed, so the seed tells how many draws were made:
    // two here, for the decision and the interval, and four when x and y are drawn as well.
    expect(back.seed).toBe((seed + 2 * 0x6d2b79f5) | 0);
    const away = createMotion("idle", 0, 11);
    saccade(away, 900);
    expect(away.seed).toBe((11 + 4 * 0x6d2b79f5) | 0);
  });

  it("neither blinks nor draws for blinks while the blink weight is 0, and blinks at once when it rises", () => {
    const state = createMotion("asleep", 0, 11);
    let input = inputOf({ mood: "asleep" });
    const last = run(state, input, 0, 3000);
    expect(state.blinkAt).toBe(-1e9);
    // The due time is not moved on while the weight is 0, so from 1211 ms on the blink is overdue
    // and waits.
    expect(state.nextBlinkAt).toBe(1211);
    // Only the first saccade has drawn: four numbers.
    expect(state.seed).toBe((11 + 4 * 0x6d2b79f5) | 0);
    expect(stepMotion(state, input, last).eyeOpen).toBe(0.05);
    // "step" has the blink weight 0.4; it blends in from 0 over 40 ms.
    input = play(input, "step");
    // The step that starts the gesture has a blend share of 0, so the weight is still 0 and the
    // overdue blink keeps waiting. One frame later, 8.33 of 40 ms into the blend, the weight is
    // above 0 and the blink begins.
    stepMotion(state, input, 3000);
    expect(state.lastLayers.blink).toBe(0);
    expect(state.blinkAt).toBe(-1e9);
    stepMotion(state, input, 3000 + FRAME_MS);
    expect(state.lastLayers.blink).toBeGreaterThan(0);
    expect(state.blinkAt).toBe(3000 + FRAME_MS);
  });
});

describe("the springs, drift and the clock", () => {
  it("steps a spring semi-implicitly, with c about 10.288 and 7.408", () => {
    // The arguments are position, speed, target, seconds and constants. From rest, 150 * 10 * 0.1
    // gives a speed of 150, and the position uses that new speed: 150 * 0.1 = 15. With the old
    // speed it would have stayed at 0.
    expect(spring(0, 0, 10, 0.1, TRAIL_Y)).toEqual([15, 150]);
    const [position, speed] = spring(1, 2, 0, 0.01, TRAIL_ROT);
    // The damping is twice the root of the stiffness times the damping ratio. Here the force is
    // -95 - 7.408 * 2, so the speed falls from 2 to about 0.902 and the position rises to about
    // 1.009.
    const c = 2 * Math.sqrt(95) * 0.38;
    expect(c).toBeCloseTo(7.408, 3);
    expect(2 * Math.sqrt(150) * 0.42).toBeCloseTo(10.288, 3);
    expect(speed).toBeCloseTo(2 + (95 * -1 - c * 2) * 0.01, 12);
    expect(position).toBeCloseTo(1 + speed * 0.01, 12);
  });

  it("keeps the drift within −1 … 1", () => {
    let largest = 0;
    for (let now = 0; now < 200000; now += 7) largest = Math.max(largest, Math.abs(drift(now, 11 / 97)));
    expect(largest).toBeLessThanOrEqual(1);
    // Guards against a drift that keeps within its limits merely by hardly moving.
    expect(largest).toBeGreaterThan(0.8);
    expect(drift(0, 0)).toBe(0);
  });

  it("counts a 5 s gap as one 100 ms step of springs and gaze, while expression, drift and breath follow 5 s", () => {
    const state = createMotion("glide", 0, 11);
    const input = inputOf({ mood: "glide", gaze: { x: 1, y: 0.5 } });
    const pose = stepMotion(state, input, 5000);
    // A figure created in a mood with an intro starts at the end of that intro, so 520 ms are
    // already behind it at time 0 and 5520 after 5 s.
    const base = expressionPose("glide", 5000 + 520, false);
    expect(state.lastBase).toEqual(base);
    const [trailY, trailYSpeed] = spring(0, 0, base.rootY, 0.1, TRAIL_Y);
    // The rotation spring follows the root rotation and the bend together, and its 0.1 s is the
    // capped step, not the 5 s that passed.
    const [trailRot, trailRotSpeed] = spring(0, 0, base.rootRot + base.bend, 0.1, TRAIL_ROT);
    expect(state.trailY).toBeCloseTo(trailY, 12);
    expect(state.trailYSpeed).toBeCloseTo(trailYSpeed, 12);
    expect(state.trailRot).toBeCloseTo(trailRot, 12);
    expect(state.trailRotSpeed).toBeCloseTo(trailRotSpeed, 12);
    // With a time constant of 160 ms, 100 ms cover 1 - e^-0.625, about 46.5 % of the way to the
    // gaze.
    const f = 1 - Math.exp(-100 / 160);
    expect(state.gazeX).toBeCloseTo(f, 12);
    expect(state.gazeY).toBeCloseTo(0.5 * f, 12);
    // The breath of "glide" (weight 0.6) on the absolute clock at 5000 ms; squash takes nothing else.
    expect(pose.squash).toBeCloseTo(base.squash + 0.011 * Math.sin((2 * Math.PI * 5000) / 4300) * 0.6, 12);
    // The drift of the brow at 5000 ms, with its lag from the springs.
    const lagY = trailY - base.rootY;
    // The lag uses the spring position after this step. The phase is the seed's 11 / 97 plus 6.3
    // for this channel, and 0.6 is the weight of the mood.
    expect(pose.browY).toBeCloseTo(base.browY + 0.12 * lagY + 0.8 * drift(5000, 11 / 97 + 6.3) * 0.6, 12);
    expect(state.lastAt).toBe(5000);
  });

  it("leaves springs and gaze smoothing unchanged for two steps at the same time", () => {
    const state = createMotion("glide", 0, 3);
    const input = inputOf({ mood: "glide", gaze: { x: -0.5, y: 0.2 } });
    run(state, input, 0, 800);
    // Brings the state exactly to 800, since run stops on a frame before it. The second step then
    // has a time difference of 0.
    stepMotion(state, input, 800);
    const before = springFields(state);
    stepMotion(state, input, 800);
    expect(springFields(state)).toEqual(before);
  });

  it("holds a blend and a saccade at their start for a step earlier than their start", () => {
    const state = createMotion("idle", 0, 11);
    const input = inputOf();
    const last = run(state, input, 0, 1000);
    const before = copyPose(state.lastBase);
    stepMotion(state, inputOf({ mood: "puzzled" }), last + FRAME_MS);
    // The last frame was at about 991.67 ms and the new mood started at 1000, so this step at
    // about 791.67 ms lies before the blend as well as before the saccade of 900 ms.
    const pose = stepMotion(state, inputOf({ mood: "puzzled" }), last - 200);
    // No share below 0: the base stays on the blend origin instead of running away from the new mood.
    expect(state.lastBase).toEqual(before);
    expect(state.lastLayers).toEqual(EXPRESSIONS.idle.layers);
    // The first saccade began at 900 ms: before that it has not moved, and the pupil has only its drift.
    expect(state.saccadeAt).toBe(900);
    expect(Math.abs(pose.pupilX)).toBeLessThanOrEqual(0.03);
    expect(Math.abs(pose.pupilY)).toBeLessThanOrEqual(0.025);
  });

  it("takes a step with an earlier time as dt 0 and moves lastAt back to it", () => {
    const state = createMotion("glide", 0, 3);
    const input = inputOf({ mood: "glide", gaze: { x: -0.5, y: 0.2 } });
    run(state, input, 0, 800);
    const before = springFields(state);
    stepMotion(state, input, 700);
    // The next step therefore measures its time difference from 700.
    expect(state.lastAt).toBe(700);
    expect(springFields(state)).toEqual(before);
  });

  it("returns the smoothed gaze to the centre with a time constant of 160 ms when gaze is null", () => {
    const state = createMotion("idle", 0, 3);
    run(state, inputOf({ gaze: { x: 1, y: -1 } }), 0, 3000);
    stepMotion(state, inputOf({ gaze: { x: 1, y: -1 } }), 3000);
    const start = { x: state.gazeX, y: state.gazeY };
    expect(start.x).toBeCloseTo(1, 6);
    // Two steps of 80 ms, because a single one of 160 would be cut to 100 ms. Each multiplies the
    // gaze by e^-0.5, together e^-1.
    stepMotion(state, inputOf(), 3080);
    stepMotion(state, inputOf(), 3160);
    expect(state.gazeX).toBeCloseTo(start.x * Math.exp(-1), 12);
    expect(state.gazeY).toBeCloseTo(start.y * Math.exp(-1), 12);
  });

  it("scales a pupil pushed beyond length 1 back to length 1 in the same direction", () => {
    const state = createMotion("look", 0, 5);
    const input = inputOf({ mood: "look", gaze: { x: -1, y: -1 } });
    const last = run(state, input, 0, 4000);
    const pose = stepMotion(state, input, last + FRAME_MS);
    // The unlimited offsets of 0.85 and 0.75 have a length of about 1.13, so the limit does take
    // effect here.
    expect(Math.hypot(pose.pupilX, pose.pupilY)).toBeCloseTo(1, 12);
    // Unlimited, the pupil would be near (−0.85, −0.75) plus small drift and saccade offsets.
    expect(Math.atan2(pose.pupilY, pose.pupilX)).toBeCloseTo(Math.atan2(-0.75, -0.85), 1);
  });

  it("is deterministic for a seed and the times of its frames", () => {
    const a = createMotion("talking", 0, 7);
    const b = createMotion("talking", 0, 7);
    const input = inputOf({ mood: "talking", gaze: { x: 0.3, y: 0 } });
    for (let t = 0; t < 20000; t += 16.7) {
      expect(stepMotion(a, input, t)).toEqual(stepMotion(b, input, t));
    }
    // Compares the whole states, so a difference in seed, due times or springs shows even where
    // the poses agree.
    expect(a).toEqual(b);
  });
});

describe("what plays", () => {
  it("shows the sleeping pose from the first frame of a figure created asleep", () => {
    const state = createMotion("asleep", 0, 11);
    const pose = stepMotion(state, inputOf({ mood: "asleep" }), FRAME_MS);
    // Exact because the blink weight is 0 when asleep, so no blink scales the opening.
    expect(pose.eyeOpen).toBe(0.05);
    expect(state.lastBase.headRot).toBeCloseTo(9, 3);
    expect(state.lastBase.headY).toBeCloseTo(5, 3);
  });

  it("shows the end of the intro of a figure created curious at once, with no blend", () => {
    const state = createMotion("curious", 0, 11);
    stepMotion(state, inputOf({ mood: "curious" }), 0);
    expect(state.lastBase).toEqual(expressionPose("curious", 760, false));
    expect(state.lastLayers).toEqual(EXPRESSIONS.curious.layers);
  });

  it("blends a mood without intro from NEUTRAL over its blendMs", () => {
    const state = createMotion("talking", 0, 11);
    stepMotion(state, inputOf({ mood: "talking" }), 120);
    // 120 ms after creation the mood's own pose has moved on by 120 ms too; the blend goes from
    // NEUTRAL to this moving pose, not to a fixed one.
    const own = expressionPose("talking", 120, false);
    const k = ease("inOut", 120 / 240);
    for (const channel of CHANNELS) {
      expect(state.lastBase[channel]).toBeCloseTo(
        NEUTRAL[channel] + (own[channel] - NEUTRAL[channel]) * k,
        12,
      );
    }
  });

  it("plays the same gesture twice for two tickets, the second from the pose the first had reached", () => {
    const state = createMotion("idle", 0, 11);
    let input = play(inputOf(), "nod");
    stepMotion(state, input, 1000);
    expect([state.playing, state.startedAt, state.gesture]).toEqual(["nod", 1000, "nod"]);
    run(state, input, 1000 + FRAME_MS, 1230);
    stepMotion(state, input, 1230);
    const reached = copyPose(state.lastBase);
    expect(reached.headY).toBeGreaterThan(5);
    input = play(input, "nod");
    stepMotion(state, input, 1240);
    expect([state.playing, state.startedAt, state.gestureTicket]).toEqual(["nod", 1240, 2]);
    // The origin is the base of the last step, at 1230, not a pose worked out anew for 1240.
    expect(state.fromPose).toEqual(reached);
    run(state, input, 1240 + FRAME_MS, 2240);
    expect(state.playing).toBe("nod");
    // 1240 + 1000: the time of the restarted nod counts from its second ticket. The last frame of
    // run, at about 2233 ms, still belongs to it.
    stepMotion(state, input, 2240);
    expect([state.playing, state.gesture]).toEqual(["idle", null]);
  });

  it("cuts a gesture off with a newer one; the mood returns only after the newer gesture's introMs", () => {
    const state = createMotion("curious", 0, 11);
    let input = play(inputOf({ mood: "curious" }), "hop");
    stepMotion(state, input, 1000);
    input = play(input, "wave");
    stepMotion(state, input, 1500);
    expect(state.playing).toBe("wave");
    // By now the hop would have been over. Its end must not bring the mood back while the wave,
    // from 1500 to 3400, still plays.
    stepMotion(state, input, 2100);
    stepMotion(state, input, 3399);
    expect(state.playing).toBe("wave");
    stepMotion(state, input, 3400);
    expect([state.playing, state.startedAt]).toEqual(["curious", 3400]);
  });

  it("plays waking for its 1400 ms when leaving asleep, then the new mood", () => {
    const state = createMotion("asleep", 0, 11);
    const asleep = inputOf({ mood: "asleep" });
    run(state, asleep, 0, 5000);
    const input = inputOf({ mood: "idle" });
    stepMotion(state, input, 5000);
    // The new mood is recorded at once, although waking is played as a gesture first. The end of
    // the gesture then finds the mood to return to in state.mood.
    expect([state.mood, state.playing, state.gesture, state.startedAt]).toEqual([
      "idle",
      "waking",
      "waking",
      5000,
    ]);
    stepMotion(state, input, 6399);
    expect(state.playing).toBe("waking");
    stepMotion(state, input, 6400);
    expect([state.playing, state.gesture]).toEqual(["idle", null]);
  });

  it("blends from the sleeping pose into waking without a jump", () => {
    const state = createMotion("asleep", 0, 11);
    const last = run(state, inputOf({ mood: "asleep" }), 0, 5000);
    const before = copyPose(state.lastBase);
    // Waking starts on this very step with a blend share of 0, so the base should still be the
    // sleeping pose.
    stepMotion(state, inputOf({ mood: "idle" }), last + FRAME_MS);
    for (const channel of CHANNELS) {
      expect(Math.abs(state.lastBase[channel] - before[channel])).toBeLessThan(0.05);
    }
  });

  it("skips waking when a gesture plays as the mood leaves asleep; the new mood follows the gesture", () => {
    const state = createMotion("asleep", 0, 11);
    let input = play(inputOf({ mood: "asleep" }), "hop");
    stepMotion(state, input, 1000);
    input = { ...input, mood: "look" };
    stepMotion(state, input, 1200);
    // The mood is taken over during the gesture without touching what plays. By the time the hop
    // ends, asleep is no longer the mood being left, so waking has no occasion to start.
    expect([state.mood, state.playing]).toEqual(["look", "hop"]);
    stepMotion(state, input, 2000);
    expect([state.playing, state.gesture]).toEqual(["look", null]);
  });

  it("follows a gesture with the later of two mood changes, playing no leaving gesture", () => {
    const state = createMotion("asleep", 0, 11);
    let input = play(inputOf({ mood: "asleep" }), "hop");
    stepMotion(state, input, 1000);
    input = { ...input, mood: "curious" };
    stepMotion(state, input, 1200);
    input = { ...input, mood: "thinking" };
    stepMotion(state, input, 1500);
    stepMotion(state, input, 2000);
    expect([state.playing, state.mood, state.gesture]).toEqual(["thinking", "thinking", null]);
  });

  it("starts a gesture at once when it comes with a mood change; the mood is taken at the next step", () => {
    const state = createMotion("idle", 0, 11);
    const input = play(inputOf({ mood: "puzzled" }), "nod");
    // A new ticket takes precedence over a mood change in the same step. The mood still differs at
    // the next step and is picked up there, while the nod plays on to 2000.
    stepMotion(state, input, 1000);
    expect([state.playing, state.mood]).toEqual(["nod", "idle"]);
    stepMotion(state, input, 1010);
    expect([state.playing, state.mood]).toEqual(["nod", "puzzled"]);
    stepMotion(state, input, 2000);
    expect([state.playing, state.startedAt]).toEqual(["puzzled", 2000]);
  });

  it("starts a new mood at once, blending from the last base pose and weights", () => {
    const state = createMotion("idle", 0, 11);
    const last = run(state, inputOf(), 0, 3000);
    const before = copyPose(state.lastBase);
    const layersBefore = { ...state.lastLayers };
    stepMotion(state, inputOf({ mood: "thinking" }), last + FRAME_MS);
    expect([state.playing, state.startedAt]).toEqual(["thinking", last + FRAME_MS]);
    expect(state.fromPose).toEqual(before);
    expect(state.fromLayers).toEqual(layersBefore);
    stepMotion(state, inputOf({ mood: "thinking" }), last + FRAME_MS + 210);
    // Halfway through the 420 ms blend, the saccade weight is on its way from 1 for idle to 0 for
    // thinking.
    const k = ease("inOut", 210 / 420);
    expect(state.lastLayers.saccade).toBeCloseTo(1 + (0 - 1) * k, 12);
  });

  it("ignores a ticket that changes with no gesture given", () => {
    const state = createMotion("idle", 0, 11);
    stepMotion(state, { ...inputOf(), gestureTicket: 4 }, 1000);
    // The ticket is not recorded either: the state keeps 0 although the input says 4.
    expect([state.playing, state.gestureTicket]).toEqual(["idle", 0]);
  });
});

describe("reduced motion", () => {
  it("gives the playing row's intro end values, with no loop, blend or automatic motion, and no draws", () => {
    const state = createMotion("curious", 0, 11);
    const input = inputOf({ mood: "curious", reduced: true, gaze: { x: 1, y: 1 } });
    for (let t = 0; t < 20000; t += 97) {
      const pose = stepMotion(state, input, t);
      // The returned record is lastBase itself, whereas full motion returns state.pose, so callers
      // must not rely on one record across both modes.
      expect(pose).toBe(state.lastBase);
      expect(pose).toEqual(expressionPose("curious", 760, false));
    }
    // An untouched seed proves that no number was drawn in 20 s, a time in which a moving figure
    // would have blinked and moved its eyes.
    expect(state.seed).toBe(11);
    expect(state.blinkAt).toBe(-1e9);
    expect(state.saccadeAt).toBe(-1e9);
    expect(springFields(state)).toEqual({
      trailY: 0,
      trailYSpeed: 0,
      trailRot: 0,
      trailRotSpeed: 0,
      gazeX: 0,
      gazeY: 0,
    });
  });

  it("lets gestures occupy their introMs before the mood returns, shown still at their end", () => {
    const state = createMotion("idle", 0, 11);
    const input = play(inputOf({ reduced: true }), "surprised");
    const pose = stepMotion(state, input, 1000);
    // The end of the intro shows on the very first step, with elapsed time 0. The gesture still
    // keeps its 2200 ms, from 1000 to 3200, so the timing matches full motion.
    expect(pose).toEqual({ ...NEUTRAL, mouthWide: -0.4, smile: -0.3 });
    expect(stepMotion(state, input, 3199)).toEqual({ ...NEUTRAL, mouthWide: -0.4, smile: -0.3 });
    expect(stepMotion(state, input, 3200)).toEqual(NEUTRAL);
    expect(state.playing).toBe("idle");
    expect(state.seed).toBe(11);
  });

  it.each(MOODS)("shows %s still at its settled intro", (mood) => {
    const state = createMotion(mood, 0, 5);
    // The time is far past the start, so a loop that was still applied would show up as a
    // difference.
    const pose = stepMotion(state, inputOf({ mood, reduced: true }), 12345);
    expect(pose).toEqual(expressionPose(mood, EXPRESSIONS[mood].introMs, false));
  });
});

describe("the per-frame path", () => {
  it("advances the state in place, writing the same records at every step", () => {
    const state = createMotion("talking", 0, 7);
    const records = [
      state.fromPose,
      state.fromLayers,
      state.lastBase,
      state.lastLayers,
      state.pose,
      state.own,
      state.drifts,
    ];
    let input = inputOf({ mood: "talking", gaze: { x: 0.2, y: 0.1 } });
    let returned: MascotPose | undefined;
    for (let t = 0; t < 30000; t += FRAME_MS) {
      // True on the first frame and whenever a new 2 s window begins. In 30 s the seven ids come
      // round twice, and idle following asleep brings in waking as well.
      if (Math.floor(t / 2000) !== Math.floor((t - FRAME_MS) / 2000)) {
        const ids: ExpressionId[] = ["wave", "hop", "curious", "puzzled", "glide", "asleep", "idle"];
        const id = ids[Math.floor(t / 2000) % ids.length] as ExpressionId;
        // A loopMs of 0 tells gestures from moods: a gesture needs a new ticket, a mood is simply
        // set and stays.
        input =
          EXPRESSIONS[id].loopMs === 0
            ? play(input, id as MascotGesture)
            : { ...input, mood: id as MascotMood };
      }
      const pose = stepMotion(state, input, t);
      if (returned !== undefined) expect(pose).toBe(returned);
      returned = pose;
    }
    const after = [
      state.fromPose,
      state.fromLayers,
      state.lastBase,
      state.lastLayers,
      state.pose,
      state.own,
      state.drifts,
    ];
    after.forEach((record, i) => {
      // Identity, not equality: a fresh copy with the same values would pass toEqual, yet mean new
      // objects on every frame.
      expect(record).toBe(records[i]);
    });
    expect(returned).toBe(state.pose);
  });

  it("keeps its working numbers and draws in records of the state, which steps reuse", () => {
    const state = createMotion("idle", 0, 11);
    const { work, draws } = state;
    const input = inputOf({ gaze: { x: 0.4, y: -0.2 } });
    run(state, input, 0, 8000);
    expect(state.work).toBe(work);
    expect(state.draws).toBe(draws);
    // Catches a working number left unset or turned into NaN or infinity, which would spread into
    // later poses.
    expect(Object.values(work).every((value) => Number.isFinite(value))).toBe(true);
  });
});
