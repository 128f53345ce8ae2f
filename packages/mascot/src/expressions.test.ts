/*
 * Holds the expression tables to two kinds of check: rules that rows must keep for playback to be
 * continuous, and fixed numbers copied out key by key. Table checks go through `tracksOf`, which
 * turns a row's intro or loop into channel and track pairs; playback checks ask `expressionPose`
 * for the pose at a time and compare it with `NEUTRAL`, with another time or with another row. The
 * two meet in `endValues`, which works out a row's final intro pose from its keys alone, to be set
 * against the sampled one. The tests share just constant tables and write to none of them, so they
 * may run in any order. A change to a key's time, value or ease often needs a matching change
 * here.
 */
import { EASE_NAMES } from "./easing";
import {
  EXPRESSIONS,
  type ExpressionId,
  GESTURES,
  LEAVING,
  type MascotGesture,
  MOODS,
  type Track,
  type Tracks,
} from "./expressions";
import { expressionPose, isGesture, sample } from "./motion";
import { CHANNELS, type Channel, type MascotPose, NEUTRAL } from "./pose";

/**
 * Moods first, then gestures, for the rules that hold for both kinds. An id added to either list
 * is picked up here by itself, unlike in the written-out tables of numbers below.
 */
const IDS: ExpressionId[] = [...MOODS, ...GESTURES];

/**
 * Walks `CHANNELS` rather than the object's own keys, so the pairs come in channel order however
 * the row is written. The test of exact channel lists relies on that order. A channel without a
 * track is left out, and a row part with no tracks gives an empty list.
 */
function tracksOf(tracks: Tracks): [Channel, Track][] {
  return CHANNELS.flatMap((channel) => {
    const track = tracks[channel];
    // `flatMap` removes one level of array, so the pair needs its own outer brackets: `[[channel,
    // track]]` adds one pair, while `[channel, track]` would spill the channel and the track into
    // the list as separate items. The empty array adds nothing.
    return track === undefined ? [] : [[channel, track] as [Channel, Track]];
  });
}

/**
 * Because key times rise strictly, the last key is also the latest one. The cast hides the
 * undefined that an empty track would give, so this needs a track with at least one key; the rule
 * test below asks for two.
 */
function lastKey(track: Track) {
  return track[track.length - 1] as Track[number];
}

/** The last key time of any intro track of a row. */
function introEnd(id: ExpressionId): number {
  // The leading 0 covers rows without intro tracks, such as idle: `Math.max` of no numbers is
  // −Infinity, with it the result is 0. For hop the last keys lie at 620, 800 and 920 ms, so the
  // result is 920.
  return Math.max(0, ...tracksOf(EXPRESSIONS[id].intro).map(([, track]) => lastKey(track).at));
}

/** The pose of a row's intro tracks at their last keys (untouched channels neutral). */
function endValues(id: ExpressionId): MascotPose {
  // A copy, since the loop below writes into it; writing to `NEUTRAL` itself would change what the
  // other tests compare against.
  const pose = { ...NEUTRAL };
  // Intro values replace the neutral ones outright, so nothing is added up here. For poke this
  // leaves `mouthWide` at −0.35, the value of its last key at 320 ms, though other channels have
  // keys up to 1250 ms. Loops are not counted, which makes this the whole final pose for gestures,
  // whose loops are empty.
  for (const [channel, track] of tracksOf(EXPRESSIONS[id].intro)) pose[channel] = lastKey(track).value;
  return pose;
}

/** The range of values that the tables' keys reach, per channel. */
const RANGES: Record<Channel, [number, number] | null> = {
  rootX: null,
  rootY: [-46, 2.5],
  rootRot: [-3, 2],
  squash: [0.88, 1.12],
  bend: [-5, 5],
  tail: [-4, 4],
  shadow: [0.4, 1],
  headX: null,
  headY: [-4, 6],
  headRot: [-7, 12],
  eyeOpen: [0, 1],
  eyeScale: [0.92, 1.2],
  eyeHappy: [0, 1],
  pupilX: [-0.7, 0.6],
  pupilY: [-0.7, 0.1],
  browY: [-13, 4],
  browRot: [-8, 14],
  browArc: [-0.5, 1],
  mouthOpen: [0, 1],
  mouthWide: [-0.4, 0.4],
  smile: [-0.3, 1],
  armLeft: [-12, 14],
  armRight: [-122, 12],
};

describe("the expression table", () => {
  it.each(GESTURES)("tells %s for a gesture", (id) => {
    expect(isGesture(id)).toBe(true);
  });

  // The counterpart of the test above: an `isGesture` that answered true for any id would pass
  // that one and fail here.
  it.each(MOODS)("tells %s for a mood, not a gesture", (id) => {
    expect(isGesture(id)).toBe(false);
  });

  // One row for each of the 18 expressions, in the column order of the comment inside. `as const`
  // keeps the ids as literal types, so that they can index `EXPRESSIONS`. The list is written by
  // hand: a new expression needs a new row to have its lengths and weights checked.
  it.each([
    // id, introMs, loopMs, blendMs, breath, blink, saccade, gaze, gazeHead, lean
    ["idle", 0, 11200, 520, 1, 1, 1, 1, 0, 0],
    ["look", 0, 10000, 420, 1, 1, 0.4, 1, 1, 0],
    ["curious", 760, 5200, 300, 1, 1, 0.5, 1, 0, 0],
    ["thinking", 700, 5200, 420, 1, 0.6, 0, 0, 0, 0],
    ["talking", 0, 2400, 240, 1, 1, 0.6, 1, 0, 0],
    ["asleep", 1600, 6000, 300, 0, 0, 0, 0, 0, 0],
    ["puzzled", 650, 3800, 300, 1, 1, 0, 0, 0, 0],
    ["glide", 520, 1600, 420, 0.6, 0.6, 0, 1, 0.5, 1],
    ["surprised", 2200, 0, 120, 1, 0, 0, 0, 0, 0],
    ["happy", 1900, 0, 140, 1, 0, 0, 0.5, 0, 0],
    ["nod", 1000, 0, 160, 1, 0, 0, 1, 0, 0],
    ["hop", 1000, 0, 120, 1, 0, 0, 0.5, 0, 0],
    ["wave", 1900, 0, 160, 1, 0, 0, 0, 0, 0],
    ["waking", 1400, 0, 200, 1, 0, 0, 0, 0, 0],
    ["poke", 1300, 0, 50, 1, 0, 0, 1, 0, 0],
    ["shake", 1400, 0, 140, 1, 0, 0, 0, 0, 0],
    ["step", 470, 0, 40, 0, 0.4, 0, 1, 1, 0],
    ["arrive", 2500, 0, 0, 0.5, 0, 0, 0, 0, 0],
  ] as const)(
    "gives %s introMs %d, loopMs %d, blendMs %d and its weights",
    (id, introMs, loopMs, blendMs, breath, blink, saccade, gaze, gazeHead, lean) => {
      const row = EXPRESSIONS[id];
      // Compared as one array so that a failure shows the three times together.
      expect([row.introMs, row.loopMs, row.blendMs]).toEqual([introMs, loopMs, blendMs]);
      expect(row.layers).toEqual({ breath, blink, saccade, gaze, gazeHead, lean });
      // `toEqual` ignores the order of keys, so the order is checked apart. Rows built by
      // spreading a shared set keep it: in `{ ...AWAKE, saccade: 0.4, gazeHead: 1 }` the later
      // values replace the earlier ones without moving their keys.
      expect(Object.keys(row.layers)).toEqual(["breath", "blink", "saccade", "gaze", "gazeHead", "lean"]);
    },
  );

  it("has no intro for idle, look and talking, and no loop for any gesture", () => {
    // These three moods have `introMs` 0, so their loop starts from the neutral pose as soon as
    // time passes.
    for (const id of ["idle", "look", "talking"] as const) expect(EXPRESSIONS[id].intro).toEqual({});
    for (const id of GESTURES) expect(EXPRESSIONS[id].loop).toEqual({});
  });

  // The shape that tracks in both parts must have. An ease belongs to the segment ending at its
  // key, and no segment ends at the first key, which is why that key must name none.
  it.each(IDS)("keys %s on tracks whose times rise strictly from 0, with known eases", (id) => {
    const row = EXPRESSIONS[id];
    for (const [, track] of [...tracksOf(row.intro), ...tracksOf(row.loop)]) {
      // Two keys are the least that make a segment to move along.
      expect(track.length).toBeGreaterThanOrEqual(2);
      expect(track[0]?.at).toBe(0);
      expect(track[0]?.ease).toBeUndefined();
      for (let i = 1; i < track.length; i++) {
        // Strictly greater, not equal: two keys at the same time would enclose a segment of no
        // length, in which no share of the way can be worked out.
        expect((track[i] as Track[number]).at).toBeGreaterThan((track[i - 1] as Track[number]).at);
        const name = (track[i] as Track[number]).ease;
        // An absent ease is allowed and stands for "inOut". A name outside the list would make
        // `easeInto` give NaN, which would then spread into the channel's value.
        if (name !== undefined) expect(EASE_NAMES).toContain(name);
      }
    }
  });

  // Loop time is taken modulo `loopMs`, so playback goes from the last key straight back to the
  // first. Equal values at both ends keep that step from showing, and a last key exactly at
  // `loopMs` leaves no stretch without a segment. The tail of glide, for instance, runs 0, 4, −4,
  // 0 and closes at 1600 ms.
  it.each(MOODS)("ends every loop track of %s at loopMs on the value it began with", (id) => {
    const row = EXPRESSIONS[id];
    expect(row.loopMs).toBeGreaterThan(0);
    const loops = tracksOf(row.loop);
    // Without this a mood whose loop had no tracks would pass, as the checks below would not run
    // at all.
    expect(loops.length).toBeGreaterThan(0);
    for (const [channel, track] of loops) {
      expect(lastKey(track).at).toBe(row.loopMs);
      expect(lastKey(track).value).toBe(track[0]?.value);
      // Loop values are added to the channel, so a start at 0 leaves the intro's final pose
      // untouched when the loop sets in. The smile of talking is the one exception: its loop runs
      // from 0.15 up to 0.3 and back, so the mouth never falls to neutral between periods.
      const begins = id === "talking" && channel === "smile" ? 0.15 : 0;
      expect(track[0]?.value).toBe(begins);
    }
  });

  it.each(MOODS)("keeps the intro of %s within introMs, starting from NEUTRAL", (id) => {
    const row = EXPRESSIONS[id];
    for (const [channel, track] of tracksOf(row.intro)) {
      // Neutral is not 0 for the factor channels: `squash`, `shadow`, `eyeOpen` and `eyeScale`
      // start their tracks at 1.
      expect(track[0]?.value).toBe(NEUTRAL[channel]);
      // A track may end early and hold its value. In curious, `browY` has its last key at 380 ms
      // while the intro lasts 760 ms.
      expect(lastKey(track).at).toBeLessThanOrEqual(row.introMs);
    }
    // This holds for talking too, although its smile loop begins at 0.15, because no loop value is
    // added at time 0.
    expect(expressionPose(id, 0, false)).toEqual(NEUTRAL);
  });

  it.each(MOODS)("adds nothing by the loop of %s at the start and end of each period", (id) => {
    const row = EXPRESSIONS[id];
    // The pose at the very end of the intro, before the loop has added anything. For moods without
    // an intro this is time 0, hence the neutral pose.
    const settled = expressionPose(id, row.introMs, false);
    // For talking, `settled` is taken at time 0 with a smile of 0, while a whole number of periods
    // later the loop gives 0.15. Taking that 0.15 off again lets one comparison serve all moods.
    const talkingSmile = (pose: MascotPose) =>
      id === "talking" ? { ...pose, smile: pose.smile - 0.15 } : pose;
    // Several periods, so that an offset building up from one to the next would show. For glide
    // the fifth is sampled at 520 + 5 × 1600 = 8520 ms.
    for (const period of [1, 2, 5]) {
      const pose = expressionPose(id, row.introMs + period * row.loopMs, false);
      for (const channel of CHANNELS) {
        // Close rather than equal, since taking 0.15 off and adding a loop value to the intro's
        // value can round in the last digits.
        expect(talkingSmile(pose)[channel]).toBeCloseTo(settled[channel], 12);
      }
    }
  });

  it("keeps a slight smile throughout the loop of talking, which begins once time has passed", () => {
    expect(expressionPose("talking", 0, false).smile).toBe(0);
    // Starts at 1 ms because at 0 the loop has not begun and the smile is still 0. Steps of 50 up
    // to 4801 cover two periods of 2400 ms: 1201 falls just past the peak of 0.3, and 2401 just
    // inside the second period. The 1e-12 in the bounds allows for rounding.
    for (let t = 1; t <= 4801; t += 50) {
      const smile = expressionPose("talking", t, false).smile;
      expect(smile).toBeGreaterThanOrEqual(0.15 - 1e-12);
      expect(smile).toBeLessThanOrEqual(0.3 + 1e-12);
    }
  });

  it.each(GESTURES)("ends %s by introMs, on the neutral pose but for its stated mouth", (id) => {
    const row = EXPRESSIONS[id];
    expect(introEnd(id)).toBeLessThanOrEqual(row.introMs);
    // The gestures that leave a channel off neutral. Their `mouthWide` (and for surprised also
    // `smile`) has no key that brings it back, so the value stays until the gesture is over. For a
    // gesture not listed, `expected[id]` is undefined, and spreading that adds nothing.
    const expected: Partial<Record<MascotGesture, Partial<MascotPose>>> = {
      surprised: { mouthWide: -0.4, smile: -0.3 },
      waking: { mouthWide: -0.3 },
      poke: { mouthWide: -0.35 },
    };
    expect(endValues(id)).toEqual({ ...NEUTRAL, ...expected[id] });
    // The line above just says that `mouthOpen` equals its neutral value; this one fixes the
    // number, so that a narrowed mouth is at least a closed one.
    expect(endValues(id).mouthOpen).toBe(0);
  });

  // Past its last key a track must give that key's value itself, which is why the comparison is
  // exact.
  it.each(GESTURES)("holds the last key values of %s from its last key to introMs", (id) => {
    const row = EXPRESSIONS[id];
    const end = endValues(id);
    const from = introEnd(id);
    // The start, middle and end of the hold: 2100, 2150 and 2200 ms for surprised. Where the last
    // key lies at `introMs`, as in step at 470 ms, the three times are the same.
    for (const t of [from, (from + row.introMs) / 2, row.introMs]) {
      expect(expressionPose(id, t, false)).toEqual(end);
    }
  });

  it("holds surprised from 2100 to 2200 ms and hop from 920 to 1000 ms", () => {
    // Fixes the hold lengths in numbers, since the test above derives them from the table and
    // would accept a last key moved to another time.
    expect(introEnd("surprised")).toBe(2100);
    expect(introEnd("hop")).toBe(920);
    expect(expressionPose("surprised", 2150, false)).toEqual(expressionPose("surprised", 2100, false));
    expect(expressionPose("hop", 960, false)).toEqual(expressionPose("hop", 920, false));
  });

  it("begins every gesture on NEUTRAL but waking and arrive", () => {
    for (const id of GESTURES) {
      const first = expressionPose(id, 0, false);
      // Waking takes over the sleeping pose, with `headRot` at 9 for instance. Arrive has
      // `blendMs` 0 and is cut to, so it can open on a pose of its own, with `squash` at 1.1 and
      // `eyeOpen` at 0.06.
      if (id === "waking" || id === "arrive") expect(first).not.toEqual(NEUTRAL);
      else expect(first).toEqual(NEUTRAL);
    }
  });

  it("has only asleep leave through a gesture: waking", () => {
    expect(LEAVING).toEqual({ asleep: "waking" });
  });

  it("settles asleep on eyeOpen 0.05, headRot 9 and headY 5 plus its loop", () => {
    // 1600 ms is the intro's length, so the loop adds nothing yet and the pose can be compared
    // exactly with the intro's last keys.
    const settled = expressionPose("asleep", 1600, false);
    expect(settled).toEqual({
      ...NEUTRAL,
      eyeOpen: 0.05,
      headRot: 9,
      headY: 5,
      rootRot: -1.5,
      bend: 4,
      browY: 3,
      browArc: -0.4,
      armLeft: 3,
      armRight: -3,
    });
    // 2600 ms into the loop its three tracks reach their farthest keys. They add to the settled
    // values: 9 − 0.8 = 8.2 for `headRot`, 5 − 1.2 = 3.8 for `headY`, and 1 + 0.024 for `squash`,
    // which the intro leaves at neutral.
    const later = expressionPose("asleep", 1600 + 2600, false);
    expect(later.headRot).toBeCloseTo(9 - 0.8, 12);
    expect(later.headY).toBeCloseTo(5 - 1.2, 12);
    expect(later.squash).toBeCloseTo(1.024, 12);
    // `eyeOpen` has no loop track, so it must keep the exact value, with no rounding allowed.
    expect(later.eyeOpen).toBe(0.05);
  });

  it("begins waking exactly on the settled pose of asleep", () => {
    // Ties two rows of the table together: a change to a last intro key of asleep needs the same
    // change to the first key of waking, or the figure would shift at the moment it starts to
    // wake.
    expect(expressionPose("waking", 0, false)).toEqual(expressionPose("asleep", 1600, false));
    // It holds the sleeping pose to 500 ms but for the fluttering eye.
    const held = expressionPose("waking", 500, false);
    // At 500 ms the eye is a third of the way in time from its key at 400 (0.08) to the one at 700
    // (0.75), with an "inOut" share of 4 × (1/3)³ ≈ 0.15. It is set back to 0.05 so that the other
    // channels can be compared exactly.
    expect({ ...held, eyeOpen: 0.05 }).toEqual(expressionPose("asleep", 1600, false));
  });

  // Waking begins on the settled pose, without any loop offset, but asleep can be left at any
  // point of its loop. What the blend has to cover is therefore the offset at that moment.
  it("shows no jump when leaving asleep: the largest loop offset is within what 200 ms of blend covers", () => {
    let largest = 0;
    // One whole period in steps of 10 ms, which hits the key at 2600 exactly. There `headY` is off
    // by 1.2 and `headRot` by 0.8, so the largest is 1.2. Raising either loop value past that
    // fails here and calls for another look at the blend time.
    for (let t = 0; t <= 6000; t += 10) {
      const pose = expressionPose("asleep", 1600 + t, false);
      largest = Math.max(largest, Math.abs(pose.headY - 5), Math.abs(pose.headRot - 9));
    }
    expect(largest).toBeLessThanOrEqual(1.2 + 1e-9);
    expect(EXPRESSIONS.waking.blendMs).toBe(200);
  });

  it("leaves every channel neutral in idle but the two of its loop", () => {
    // The 219 samples reach past two periods of 11200 ms. As 137 does not divide the period, the
    // second pass falls on other points of the loop than the first.
    for (let t = 0; t <= 30000; t += 137) {
      const pose = expressionPose("idle", t, false);
      // The two channels that the idle loop moves are put back to 0, their neutral value, so that
      // one exact comparison covers the rest.
      expect({ ...pose, headRot: 0, rootRot: 0 }).toEqual(NEUTRAL);
    }
  });

  it.each(IDS)(
    "keeps the intro keys of %s within the ranges of the channel table, never keying rootX or headX",
    (id) => {
      const row = EXPRESSIONS[id];
      for (const [channel, track] of tracksOf(row.intro)) {
        const range = RANGES[channel];
        // `rootX` and `headX` have null as their range, meaning that no key may touch them. This
        // check fails for them before the casts below read a bound.
        expect(range).not.toBeNull();
        for (const key of track) {
          expect(key.value).toBeGreaterThanOrEqual((range as [number, number])[0]);
          expect(key.value).toBeLessThanOrEqual((range as [number, number])[1]);
        }
      }
      // Loop values are offsets, so the range is applied to the offset by itself and not to its
      // sum with the intro. In puzzled, `pupilX` has an offset of −0.65, which is checked as such,
      // though on top of the intro's 0.35 it puts the pupil at −0.3.
      for (const [channel, track] of tracksOf(row.loop)) {
        expect(channel).not.toBe("rootX");
        expect(channel).not.toBe("headX");
        const range = RANGES[channel] as [number, number];
        // Channels with a neutral value of 1 have ranges around 1, which an offset can't meet: the
        // 0.024 that asleep adds to `squash` lies far below 0.88.
        if (NEUTRAL[channel] !== 0) continue; // factor channels are offset by their loops, not set
        for (const key of track) {
          expect(key.value).toBeGreaterThanOrEqual(range[0]);
          expect(key.value).toBeLessThanOrEqual(range[1]);
        }
      }
    },
  );
});

describe("the eleven rows told by their course", () => {
  // The channels each row's course names, intro and loop.
  it.each([
    ["curious", "rootRot bend headY headRot eyeScale pupilX pupilY browY browRot browArc", "headRot"],
    ["puzzled", "rootRot bend headRot pupilX browY browRot browArc", "headRot pupilX pupilY"],
    ["glide", "rootY squash shadow browY armLeft armRight", "rootY tail shadow armLeft armRight"],
    [
      "surprised",
      "rootY squash bend shadow eyeOpen eyeScale browY browArc mouthOpen mouthWide smile armLeft armRight",
      "",
    ],
    [
      "happy",
      "rootY squash bend shadow headRot eyeOpen eyeHappy browY browArc mouthOpen smile armLeft armRight",
      "",
    ],
    ["wave", "rootRot bend headRot eyeOpen eyeHappy browY mouthOpen smile armRight", ""],
    [
      "waking",
      "rootY rootRot squash bend headY headRot eyeOpen browY browArc mouthOpen mouthWide armLeft armRight",
      "",
    ],
    [
      "poke",
      "rootY squash bend shadow headRot eyeOpen eyeScale browY browArc mouthOpen mouthWide armLeft armRight",
      "",
    ],
    ["shake", "bend headRot eyeOpen browY browRot browArc mouthOpen smile armLeft armRight", ""],
    ["step", "rootY squash shadow headY browY armLeft armRight", ""],
    [
      "arrive",
      "squash bend shadow headRot eyeOpen eyeScale pupilX pupilY browY browArc armLeft armRight",
      "",
    ],
  ] as const)("%s keys exactly the channels its course names", (id, intro, loop) => {
    const row = EXPRESSIONS[id];
    // Splitting an empty string gives an array with one empty name, not an empty array, so the
    // case of no loop is handled first.
    const names = (list: string) => (list === "" ? [] : list.split(" "));
    // Order counts in this comparison. The names in the strings above must follow `CHANNELS`, as
    // `tracksOf` does, and not the order in which a row happens to be written.
    expect(tracksOf(row.intro).map(([channel]) => channel)).toEqual(names(intro));
    expect(tracksOf(row.loop).map(([channel]) => channel)).toEqual(names(loop));
  });

  // The main values and times of each course: at that time the channel has that value, and the key that
  // reaches it has the ease the course names ("inOut" where it names none).
  it.each([
    ["curious", "intro", "headRot", 120, -1, "inOut"],
    ["curious", "intro", "headRot", 760, 7, "outBack"],
    ["curious", "intro", "bend", 140, -1.5, "out"],
    ["curious", "intro", "bend", 760, 5, "outBack"],
    ["curious", "intro", "rootRot", 700, 2, "outBack"],
    ["curious", "intro", "headY", 700, -3, "out"],
    ["curious", "intro", "browY", 380, -8, "inOut"],
    ["curious", "intro", "browRot", 420, -6, "out"],
    ["curious", "intro", "browArc", 420, 0.6, "out"],
    ["curious", "intro", "eyeScale", 460, 1.08, "outBack"],
    ["curious", "intro", "pupilX", 500, 0.2, "out"],
    ["curious", "intro", "pupilY", 500, -0.15, "out"],
    ["curious", "loop", "headRot", 2600, 1.2, "sine"],
    ["curious", "loop", "headRot", 5200, 0, "sine"],
    ["puzzled", "intro", "headRot", 650, 12, "outBack"],
    ["puzzled", "intro", "rootRot", 650, -2, "out"],
    ["puzzled", "intro", "bend", 650, -3, "out"],
    ["puzzled", "intro", "browRot", 500, 14, "out"],
    ["puzzled", "intro", "browY", 500, -5, "out"],
    ["puzzled", "intro", "browArc", 500, 0.5, "out"],
    ["puzzled", "intro", "pupilX", 400, 0.35, "out"],
    ["puzzled", "loop", "pupilX", 700, -0.65, "inOut"],
    ["puzzled", "loop", "pupilX", 1900, -0.65, "inOut"],
    ["puzzled", "loop", "pupilX", 2500, 0, "inOut"],
    ["puzzled", "loop", "pupilY", 700, 0.1, "inOut"],
    ["puzzled", "loop", "pupilY", 1900, 0.1, "inOut"],
    ["puzzled", "loop", "pupilY", 2500, 0, "inOut"],
    ["puzzled", "loop", "headRot", 1900, -1.5, "sine"],
    ["puzzled", "loop", "headRot", 3800, 0, "sine"],
    ["glide", "intro", "rootY", 520, -26, "inOut"],
    ["glide", "intro", "shadow", 520, 0.74, "inOut"],
    ["glide", "intro", "squash", 260, 1.04, "out"],
    ["glide", "intro", "squash", 520, 1.01, "inOut"],
    ["glide", "intro", "armLeft", 520, 9, "inOut"],
    ["glide", "intro", "armRight", 520, -9, "inOut"],
    ["glide", "intro", "browY", 520, -2, "out"],
    ["glide", "loop", "rootY", 800, -6, "sine"],
    ["glide", "loop", "tail", 400, 4, "sine"],
    ["glide", "loop", "tail", 1200, -4, "sine"],
    ["glide", "loop", "armLeft", 800, 3, "sine"],
    ["glide", "loop", "armRight", 800, -3, "sine"],
    ["glide", "loop", "shadow", 800, -0.05, "sine"],
    ["glide", "loop", "rootY", 1600, 0, "sine"],
    ["surprised", "intro", "squash", 90, 0.94, "inOut"],
    ["surprised", "intro", "rootY", 90, 2, "inOut"],
    ["surprised", "intro", "bend", 90, 1.5, "inOut"],
    ["surprised", "intro", "eyeOpen", 90, 0.8, "inOut"],
    ["surprised", "intro", "eyeScale", 90, 0.92, "inOut"],
    ["surprised", "intro", "rootY", 250, -15, "out"],
    ["surprised", "intro", "shadow", 250, 0.86, "out"],
    ["surprised", "intro", "rootY", 520, 0, "in"],
    ["surprised", "intro", "squash", 250, 1.07, "inOut"],
    ["surprised", "intro", "squash", 480, 0.98, "inOut"],
    ["surprised", "intro", "squash", 720, 1, "inOut"],
    ["surprised", "intro", "eyeScale", 250, 1.2, "outBack"],
    ["surprised", "intro", "eyeScale", 1500, 1.14, "inOut"],
    ["surprised", "intro", "eyeScale", 2100, 1, "inOut"],
    ["surprised", "intro", "browY", 250, -13, "outBack"],
    ["surprised", "intro", "browArc", 250, 1, "out"],
    ["surprised", "intro", "browY", 1500, -10, "inOut"],
    ["surprised", "intro", "browArc", 1500, 0.8, "inOut"],
    ["surprised", "intro", "browY", 2100, 0, "inOut"],
    ["surprised", "intro", "mouthOpen", 250, 1, "out"],
    ["surprised", "intro", "mouthWide", 250, -0.4, "out"],
    ["surprised", "intro", "smile", 250, -0.3, "out"],
    ["surprised", "intro", "mouthOpen", 900, 0.75, "inOut"],
    ["surprised", "intro", "mouthOpen", 1700, 0.6, "inOut"],
    ["surprised", "intro", "mouthOpen", 2100, 0, "inOut"],
    ["surprised", "intro", "bend", 260, -5, "out"],
    ["surprised", "intro", "bend", 900, -2, "inOut"],
    ["surprised", "intro", "bend", 2100, 0, "inOut"],
    ["surprised", "intro", "armLeft", 250, 10, "outBack"],
    ["surprised", "intro", "armRight", 250, -10, "outBack"],
    ["surprised", "intro", "armLeft", 1300, 6, "inOut"],
    ["surprised", "intro", "armRight", 1300, -6, "inOut"],
    ["surprised", "intro", "armLeft", 2000, 0, "inOut"],
    ["happy", "intro", "eyeHappy", 220, 1, "out"],
    ["happy", "intro", "eyeOpen", 180, 0, "out"],
    ["happy", "intro", "eyeHappy", 1500, 1, "inOut"],
    ["happy", "intro", "eyeOpen", 1550, 0, "inOut"],
    ["happy", "intro", "eyeHappy", 1850, 0, "inOut"],
    ["happy", "intro", "eyeOpen", 1850, 1, "inOut"],
    ["happy", "intro", "squash", 150, 0.93, "inOut"],
    ["happy", "intro", "rootY", 300, -24, "out"],
    ["happy", "intro", "shadow", 300, 0.84, "out"],
    ["happy", "intro", "rootY", 460, 0, "in"],
    ["happy", "intro", "squash", 300, 1.05, "inOut"],
    ["happy", "intro", "squash", 460, 0.95, "inOut"],
    ["happy", "intro", "squash", 620, 1.02, "inOut"],
    ["happy", "intro", "squash", 800, 1, "inOut"],
    ["happy", "intro", "headRot", 300, -5, "inOut"],
    ["happy", "intro", "headRot", 620, 3, "inOut"],
    ["happy", "intro", "headRot", 950, 0, "settle"],
    ["happy", "intro", "armLeft", 300, 14, "out"],
    ["happy", "intro", "armRight", 300, -14, "out"],
    ["happy", "intro", "armLeft", 700, 4, "inOut"],
    ["happy", "intro", "armRight", 700, -4, "inOut"],
    ["happy", "intro", "armLeft", 1200, 0, "inOut"],
    ["happy", "intro", "smile", 220, 1, "out"],
    ["happy", "intro", "mouthOpen", 220, 0.4, "out"],
    ["happy", "intro", "mouthOpen", 1500, 0.32, "inOut"],
    ["happy", "intro", "mouthOpen", 1850, 0, "inOut"],
    ["happy", "intro", "smile", 1850, 0, "inOut"],
    ["happy", "intro", "browY", 300, -5, "inOut"],
    ["happy", "intro", "browArc", 300, 0.5, "inOut"],
    ["happy", "intro", "browY", 1850, 0, "inOut"],
    ["happy", "intro", "bend", 150, 2, "inOut"],
    ["happy", "intro", "bend", 300, -3, "inOut"],
    ["happy", "intro", "bend", 620, 1.5, "inOut"],
    ["happy", "intro", "bend", 950, 0, "settle"],
    ["wave", "intro", "armRight", 420, -112, "outBack"],
    ["wave", "intro", "armRight", 600, -94, "inOut"],
    ["wave", "intro", "armRight", 780, -122, "inOut"],
    ["wave", "intro", "armRight", 960, -96, "inOut"],
    ["wave", "intro", "armRight", 1140, -118, "inOut"],
    ["wave", "intro", "armRight", 1320, -104, "inOut"],
    ["wave", "intro", "armRight", 1800, 0, "inOut"],
    ["wave", "intro", "headRot", 380, -5, "out"],
    ["wave", "intro", "rootRot", 380, -1.5, "out"],
    ["wave", "intro", "headRot", 1700, 0, "inOut"],
    ["wave", "intro", "rootRot", 1700, 0, "inOut"],
    ["wave", "intro", "eyeHappy", 300, 0.9, "inOut"],
    ["wave", "intro", "eyeOpen", 260, 0, "inOut"],
    ["wave", "intro", "eyeHappy", 1250, 0.9, "inOut"],
    ["wave", "intro", "eyeOpen", 1300, 0, "inOut"],
    ["wave", "intro", "eyeHappy", 1550, 0, "inOut"],
    ["wave", "intro", "eyeOpen", 1550, 1, "inOut"],
    ["wave", "intro", "smile", 300, 1, "inOut"],
    ["wave", "intro", "mouthOpen", 300, 0.3, "inOut"],
    ["wave", "intro", "smile", 1250, 1, "inOut"],
    ["wave", "intro", "mouthOpen", 1250, 0.3, "inOut"],
    ["wave", "intro", "browY", 380, -4, "inOut"],
    ["wave", "intro", "browY", 1300, -4, "inOut"],
    ["wave", "intro", "bend", 380, -2.5, "sine"],
    ["wave", "intro", "bend", 700, -1.5, "sine"],
    ["wave", "intro", "bend", 1020, -2.5, "sine"],
    ["wave", "intro", "bend", 1650, 0, "inOut"],
    ["waking", "intro", "eyeOpen", 260, 0.4, "out"],
    ["waking", "intro", "eyeOpen", 400, 0.08, "in"],
    ["waking", "intro", "eyeOpen", 700, 0.75, "inOut"],
    ["waking", "intro", "eyeOpen", 820, 0.55, "inOut"],
    ["waking", "intro", "eyeOpen", 1000, 1, "out"],
    ["waking", "intro", "squash", 850, 1.05, "out"],
    ["waking", "intro", "rootY", 850, -5, "out"],
    ["waking", "intro", "armLeft", 850, 12, "out"],
    ["waking", "intro", "armRight", 850, -12, "out"],
    ["waking", "intro", "browY", 850, -6, "out"],
    ["waking", "intro", "browArc", 850, 0.6, "out"],
    ["waking", "intro", "bend", 850, -3, "out"],
    ["waking", "intro", "headY", 900, -3, "inOut"],
    ["waking", "intro", "headRot", 950, -3, "inOut"],
    ["waking", "intro", "mouthOpen", 800, 0.55, "out"],
    ["waking", "intro", "mouthWide", 800, -0.3, "out"],
    ["waking", "intro", "mouthOpen", 1150, 0, "inOut"],
    ["waking", "intro", "headRot", 1350, 0, "settle"],
    ["waking", "intro", "bend", 1350, 0, "settle"],
    ["poke", "intro", "squash", 60, 0.9, "out"],
    ["poke", "intro", "rootY", 60, 2.5, "out"],
    ["poke", "intro", "eyeOpen", 70, 0.12, "out"],
    ["poke", "intro", "browY", 70, 4, "out"],
    ["poke", "intro", "browArc", 70, -0.4, "out"],
    ["poke", "intro", "armLeft", 70, -7, "out"],
    ["poke", "intro", "armRight", 70, 7, "out"],
    ["poke", "intro", "bend", 70, 2, "out"],
    ["poke", "intro", "rootY", 190, -6, "out"],
    ["poke", "intro", "squash", 190, 1.06, "out"],
    ["poke", "intro", "shadow", 190, 0.93, "out"],
    ["poke", "intro", "armLeft", 190, 6, "out"],
    ["poke", "intro", "armRight", 190, -6, "out"],
    ["poke", "intro", "rootY", 380, 0, "in"],
    ["poke", "intro", "eyeOpen", 300, 1, "inOut"],
    ["poke", "intro", "eyeScale", 320, 1.13, "outBack"],
    ["poke", "intro", "browY", 320, -9, "outBack"],
    ["poke", "intro", "browArc", 320, 0.7, "inOut"],
    ["poke", "intro", "eyeScale", 900, 1.06, "inOut"],
    ["poke", "intro", "browY", 900, -5, "inOut"],
    ["poke", "intro", "eyeScale", 1250, 1, "inOut"],
    ["poke", "intro", "browY", 1250, 0, "inOut"],
    ["poke", "intro", "browArc", 1250, 0, "inOut"],
    ["poke", "intro", "headRot", 220, -4, "inOut"],
    ["poke", "intro", "headRot", 520, 2.5, "inOut"],
    ["poke", "intro", "headRot", 900, 0, "settle"],
    ["poke", "intro", "bend", 220, -3.5, "inOut"],
    ["poke", "intro", "bend", 700, 0, "settle"],
    ["poke", "intro", "mouthOpen", 320, 0.45, "inOut"],
    ["poke", "intro", "mouthWide", 320, -0.35, "inOut"],
    ["poke", "intro", "mouthOpen", 700, 0.3, "inOut"],
    ["poke", "intro", "mouthOpen", 1050, 0, "inOut"],
    ["shake", "intro", "headRot", 200, -7, "inOut"],
    ["shake", "intro", "headRot", 420, 6, "inOut"],
    ["shake", "intro", "headRot", 620, -4.5, "inOut"],
    ["shake", "intro", "headRot", 800, 2.5, "inOut"],
    ["shake", "intro", "headRot", 1050, 0, "settle"],
    ["shake", "intro", "bend", 200, -1.5, "inOut"],
    ["shake", "intro", "bend", 420, 1.2, "inOut"],
    ["shake", "intro", "bend", 620, -0.8, "inOut"],
    ["shake", "intro", "eyeOpen", 160, 0.55, "inOut"],
    ["shake", "intro", "eyeOpen", 1000, 0.55, "inOut"],
    ["shake", "intro", "browRot", 200, -8, "inOut"],
    ["shake", "intro", "browY", 200, 3, "inOut"],
    ["shake", "intro", "browArc", 200, -0.5, "inOut"],
    ["shake", "intro", "browRot", 1000, -8, "inOut"],
    ["shake", "intro", "smile", 300, 0.5, "inOut"],
    ["shake", "intro", "mouthOpen", 300, 0.22, "inOut"],
    ["shake", "intro", "smile", 1100, 0.5, "inOut"],
    ["shake", "intro", "mouthOpen", 1100, 0.22, "inOut"],
    ["shake", "intro", "armLeft", 300, 4, "inOut"],
    ["shake", "intro", "armRight", 300, -4, "inOut"],
    ["shake", "intro", "armLeft", 1050, 4, "inOut"],
    ["shake", "intro", "armLeft", 1350, 0, "inOut"],
    ["shake", "intro", "eyeOpen", 1350, 1, "inOut"],
    ["step", "intro", "squash", 90, 0.93, "inOut"],
    ["step", "intro", "rootY", 90, 1.5, "inOut"],
    ["step", "intro", "rootY", 230, -17, "inOut"],
    ["step", "intro", "squash", 200, 1.05, "inOut"],
    ["step", "intro", "shadow", 230, 0.86, "inOut"],
    ["step", "intro", "rootY", 370, 0, "in"],
    ["step", "intro", "squash", 370, 0.95, "in"],
    ["step", "intro", "squash", 470, 1, "inOut"],
    ["step", "intro", "armLeft", 90, -3, "inOut"],
    ["step", "intro", "armRight", 90, 3, "inOut"],
    ["step", "intro", "armLeft", 230, 7, "inOut"],
    ["step", "intro", "armRight", 230, -7, "inOut"],
    ["step", "intro", "armLeft", 370, 2, "inOut"],
    ["step", "intro", "armRight", 370, -2, "inOut"],
    ["step", "intro", "headY", 90, 1.5, "inOut"],
    ["step", "intro", "headY", 230, -2, "inOut"],
    ["step", "intro", "headY", 370, 2.5, "inOut"],
    ["step", "intro", "browY", 230, -2, "inOut"],
    ["arrive", "intro", "squash", 0, 1.1, undefined],
    ["arrive", "intro", "eyeOpen", 0, 0.06, undefined],
    ["arrive", "intro", "armLeft", 0, -10, undefined],
    ["arrive", "intro", "armRight", 0, 10, undefined],
    ["arrive", "intro", "shadow", 0, 0.4, undefined],
    ["arrive", "intro", "browY", 0, 3, undefined],
    ["arrive", "intro", "browArc", 0, -0.3, undefined],
    ["arrive", "intro", "squash", 420, 1.12, "inOut"],
    ["arrive", "intro", "armLeft", 420, -12, "inOut"],
    ["arrive", "intro", "armRight", 420, 12, "inOut"],
    ["arrive", "intro", "squash", 540, 0.88, "out"],
    ["arrive", "intro", "shadow", 540, 1, "out"],
    ["arrive", "intro", "bend", 540, 2.5, "out"],
    ["arrive", "intro", "squash", 720, 1.05, "inOut"],
    ["arrive", "intro", "squash", 920, 1, "inOut"],
    ["arrive", "intro", "armLeft", 560, 12, "out"],
    ["arrive", "intro", "armRight", 560, -12, "out"],
    ["arrive", "intro", "armLeft", 960, 0, "settle"],
    ["arrive", "intro", "armRight", 960, 0, "settle"],
    ["arrive", "intro", "eyeOpen", 700, 1, "out"],
    ["arrive", "intro", "eyeScale", 760, 1.1, "outBack"],
    ["arrive", "intro", "eyeScale", 1200, 1, "inOut"],
    ["arrive", "intro", "browY", 720, -7, "outBack"],
    ["arrive", "intro", "pupilX", 1200, -0.7, "out"],
    ["arrive", "intro", "pupilY", 1200, 0.1, "out"],
    ["arrive", "intro", "headRot", 1200, -4, "inOut"],
    ["arrive", "intro", "pupilX", 1550, -0.7, "inOut"],
    ["arrive", "intro", "headRot", 1550, -4, "inOut"],
    ["arrive", "intro", "pupilX", 1820, 0.6, "inOut"],
    ["arrive", "intro", "headRot", 1820, 3.5, "inOut"],
    ["arrive", "intro", "pupilX", 2150, 0.6, "inOut"],
    ["arrive", "intro", "headRot", 2150, 3.5, "inOut"],
    ["arrive", "intro", "pupilX", 2400, 0, "inOut"],
    ["arrive", "intro", "headRot", 2400, 0, "settle"],
  ] as const)("%s %s %s reaches %d ms: %d (%s)", (id, part, channel, at, value, easeName) => {
    // The cast drops the undefined of a missing track. Should the row have no track for the
    // channel, `find` throws on the next line and the case fails there.
    const track = EXPRESSIONS[id][part][channel] as Track;
    // Matches the time exactly, so a key moved by a single millisecond is reported as not found.
    const key = track.find((k) => k.at === at);
    expect(key).toBeDefined();
    expect(key?.value).toBe(value);
    // First keys, listed with undefined, must name no ease. For the others an absent ease counts
    // as "inOut", so a case passes whether the table writes that name or leaves it out, as for
    // `headRot` of curious at 120 ms.
    if (easeName === undefined) expect(key?.ease).toBeUndefined();
    else expect(key?.ease ?? "inOut").toBe(easeName);
    // The key must also be reached when sampled, without rounding. This leans on the eases giving
    // exactly 0 and 1 at their ends; "settle" needs its correcting term for that, for instance
    // where `headRot` of happy comes to 0 at 950 ms. `toBe` also tells 0 from −0. The track is
    // sampled directly, with no modulo, so a loop's last key, such as the one at 1600 ms in glide,
    // can be tested like the others.
    expect(sample(track, at)).toBe(value);
  });
});
