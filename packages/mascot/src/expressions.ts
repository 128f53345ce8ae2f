// The mascot's 18 expressions: eight looping moods and ten gestures that play once, as key frames on the
// pose channels, with the weights of the automatic motions while each plays and the time the motion engine
// takes to blend into it. Constant tables, built once when the code loads.

import type { EaseName } from "./easing";
import type { Channel, MascotLayers } from "./pose";

export const MOODS = [
  "idle",
  "look",
  "curious",
  "thinking",
  "talking",
  "asleep",
  "puzzled",
  "glide",
] as const;

export const GESTURES = [
  "surprised",
  "happy",
  "nod",
  "hop",
  "wave",
  "waking",
  "poke",
  "shake",
  "step",
  "arrive",
] as const;

export type MascotMood = (typeof MOODS)[number];
export type MascotGesture = (typeof GESTURES)[number];
export type ExpressionId = MascotMood | MascotGesture;

/**
 * One key of a track: a time in ms (from the start of the intro, or of the loop's period), the channel's
 * value there, and the ease of the segment that ends at this key ("inOut" when absent; the first key of a
 * track names none).
 */
export type Keyframe = { readonly at: number; readonly value: number; readonly ease?: EaseName };

/** Key frames whose times rise strictly and begin at 0. */
export type Track = readonly Keyframe[];

export type Tracks = Readonly<Partial<Record<Channel, Track>>>;

export type Expression = {
  /** Tracks sampled at the time since the expression started; each sets its channel outright. */
  readonly intro: Tracks;
  /** Length of the intro; for a gesture, its whole length. */
  readonly introMs: number;
  /** Tracks sampled at the time since the intro ended, modulo `loopMs`; each adds to its channel. */
  readonly loop: Tracks;
  /** The loop's period; 0 for every gesture. */
  readonly loopMs: number;
  /** The weights of the automatic motions while this expression plays. */
  readonly layers: Readonly<MascotLayers>;
  /** The time over which the engine blends into this expression; 0 cuts straight to it. */
  readonly blendMs: number;
};

type Key = readonly [at: number, value: number, ease?: EaseName];

/** A track from its keys, each written as time, value, and the ease when not "inOut". */
function keys(...list: Key[]): Track {
  return list.map(([at, value, easeName]) =>
    easeName === undefined ? { at, value } : { at, value, ease: easeName },
  );
}

function layersOf(
  breath: number,
  blink: number,
  saccade: number,
  gaze: number,
  gazeHead: number,
  lean: number,
): MascotLayers {
  return { breath, blink, saccade, gaze, gazeHead, lean };
}

/** The awake set: breathing, blinks, saccades and gaze, no head turn or lean toward the gaze point. */
const AWAKE = layersOf(1, 1, 1, 1, 0, 0);
/** The gesture set: breathing only; no blink, saccade or gaze acts. */
const GESTURE = layersOf(1, 0, 0, 0, 0, 0);

const NONE: Tracks = {};

export const EXPRESSIONS: Readonly<Record<ExpressionId, Expression>> = {
  // ---- Moods ----------------------------------------------------------------------------------------------

  idle: {
    intro: NONE,
    introMs: 0,
    loop: {
      headRot: keys([0, 0], [4200, 1.4, "sine"], [8400, 0, "sine"], [11200, 0]),
      rootRot: keys([0, 0], [5600, -0.6, "sine"], [11200, 0, "sine"]),
    },
    loopMs: 11200,
    layers: AWAKE,
    blendMs: 520,
  },

  look: {
    intro: NONE,
    introMs: 0,
    loop: {
      headRot: keys([0, 0], [5000, 0.8, "sine"], [10000, 0, "sine"]),
    },
    loopMs: 10000,
    layers: { ...AWAKE, saccade: 0.4, gazeHead: 1 },
    blendMs: 420,
  },

  // The head dips, then tilts to 7° and rises while the upper body bends into the
  // tilt and the body turns; the brow rises, tilts and arches; the eye grows and the pupil looks up right.
  curious: {
    intro: {
      rootRot: keys([0, 0], [700, 2, "outBack"]),
      bend: keys([0, 0], [140, -1.5, "out"], [760, 5, "outBack"]),
      headY: keys([0, 0], [700, -3, "out"]),
      headRot: keys([0, 0], [120, -1], [760, 7, "outBack"]),
      eyeScale: keys([0, 1], [460, 1.08, "outBack"]),
      pupilX: keys([0, 0], [500, 0.2, "out"]),
      pupilY: keys([0, 0], [500, -0.15, "out"]),
      browY: keys([0, 0], [380, -8]),
      browRot: keys([0, 0], [420, -6, "out"]),
      browArc: keys([0, 0], [420, 0.6, "out"]),
    },
    introMs: 760,
    loop: {
      headRot: keys([0, 0], [2600, 1.2, "sine"], [5200, 0, "sine"]),
    },
    loopMs: 5200,
    layers: { ...AWAKE, saccade: 0.5 },
    blendMs: 300,
  },

  thinking: {
    intro: {
      bend: keys([0, 0], [700, -2.5, "inOut"]),
      headRot: keys([0, 0], [700, -6, "inOut"]),
      pupilX: keys([0, 0], [520, -0.55, "inOut"]),
      pupilY: keys([0, 0], [520, -0.7, "inOut"]),
      browY: keys([0, 0], [600, -3, "out"]),
      browRot: keys([0, 0], [600, 9, "out"]),
      browArc: keys([0, 0], [600, 0.3, "out"]),
      armRight: keys([0, 0], [700, -8, "inOut"]),
    },
    introMs: 700,
    loop: {
      rootRot: keys([0, 0], [2600, -1.4, "sine"], [5200, 0, "sine"]),
      headRot: keys([0, 0], [2600, -1.6, "sine"], [5200, 0, "sine"]),
      pupilX: keys([0, 0], [1800, 0.12, "sine"], [3400, -0.05, "sine"], [5200, 0, "sine"]),
    },
    loopMs: 5200,
    layers: layersOf(1, 0.6, 0, 0, 0, 0),
    blendMs: 420,
  },

  talking: {
    intro: NONE,
    introMs: 0,
    loop: {
      bend: keys([0, 0], [760, 1.2, "sine"], [1630, -0.8, "sine"], [2400, 0, "sine"]),
      headY: keys(
        [0, 0],
        [300, -1.6, "out"],
        [520, 0, "inOut"],
        [760, -1.2, "out"],
        [1060, 0, "inOut"],
        [1630, -1.8, "out"],
        [1950, 0, "inOut"],
        [2400, 0],
      ),
      headRot: keys([0, 0], [760, 1.4, "sine"], [1630, -1, "sine"], [2400, 0, "sine"]),
      browY: keys(
        [0, 0],
        [300, -3, "out"],
        [640, 0, "inOut"],
        [1630, -4, "out"],
        [1950, 0, "inOut"],
        [2400, 0],
      ),
      browArc: keys(
        [0, 0],
        [300, 0.35, "out"],
        [640, 0, "inOut"],
        [1630, 0.45, "out"],
        [1950, 0, "inOut"],
        [2400, 0],
      ),
      mouthOpen: keys(
        [0, 0],
        [90, 0.7, "out"],
        [180, 0.2],
        [300, 0.9, "out"],
        [420, 0.1],
        [520, 0.6, "out"],
        [640, 0.25],
        [760, 0.8, "out"],
        [900, 0, "inOut"],
        [1060, 0],
        [1160, 0.5, "out"],
        [1270, 0.15],
        [1390, 0.75, "out"],
        [1500, 0.2],
        [1630, 0.9, "out"],
        [1760, 0.1],
        [1880, 0.45, "out"],
        [2050, 0, "inOut"],
        [2400, 0],
      ),
      mouthWide: keys([0, 0], [300, -0.3], [760, 0.4], [1160, 0], [1630, -0.2], [2050, 0.2], [2400, 0]),
      smile: keys([0, 0.15], [1200, 0.3, "sine"], [2400, 0.15, "sine"]),
    },
    loopMs: 2400,
    layers: { ...AWAKE, saccade: 0.6 },
    blendMs: 240,
  },

  asleep: {
    intro: {
      rootRot: keys([0, 0], [1600, -1.5, "inOut"]),
      bend: keys([0, 0], [1600, 4, "inOut"]),
      headY: keys([0, 0], [1600, 5, "inOut"]),
      headRot: keys([0, 0], [1600, 9, "inOut"]),
      eyeOpen: keys([0, 1], [500, 0.35, "inOut"], [700, 0.5], [1300, 0.05, "inOut"]),
      browY: keys([0, 0], [1300, 3, "inOut"]),
      browArc: keys([0, 0], [1300, -0.4, "inOut"]),
      armLeft: keys([0, 0], [1600, 3, "inOut"]),
      armRight: keys([0, 0], [1600, -3, "inOut"]),
    },
    introMs: 1600,
    loop: {
      squash: keys([0, 0], [2600, 0.024, "sine"], [6000, 0, "sine"]),
      headY: keys([0, 0], [2600, -1.2, "sine"], [6000, 0, "sine"]),
      headRot: keys([0, 0], [2600, -0.8, "sine"], [6000, 0, "sine"]),
    },
    loopMs: 6000,
    layers: layersOf(0, 0, 0, 0, 0, 0),
    blendMs: 300,
  },

  // The head tilts far over with a small overshoot, the body turns and the upper body
  // bends the other way, the brow tilts, rises and arches, the pupil moves right; then the pupil glances
  // down-left and back while the head sways.
  puzzled: {
    intro: {
      rootRot: keys([0, 0], [650, -2, "out"]),
      bend: keys([0, 0], [650, -3, "out"]),
      headRot: keys([0, 0], [650, 12, "outBack"]),
      pupilX: keys([0, 0], [400, 0.35, "out"]),
      browY: keys([0, 0], [500, -5, "out"]),
      browRot: keys([0, 0], [500, 14, "out"]),
      browArc: keys([0, 0], [500, 0.5, "out"]),
    },
    introMs: 650,
    loop: {
      headRot: keys([0, 0], [1900, -1.5, "sine"], [3800, 0, "sine"]),
      pupilX: keys([0, 0], [700, -0.65], [1900, -0.65], [2500, 0], [3800, 0]),
      pupilY: keys([0, 0], [700, 0.1], [1900, 0.1], [2500, 0], [3800, 0]),
    },
    loopMs: 3800,
    layers: layersOf(1, 1, 0, 0, 0, 0),
    blendMs: 300,
  },

  // The figure floats up over a smaller shadow, stretched, arms out, brow up; then it
  // bobs with a sideways swing of the tail.
  glide: {
    intro: {
      rootY: keys([0, 0], [520, -26]),
      squash: keys([0, 1], [260, 1.04, "out"], [520, 1.01]),
      shadow: keys([0, 1], [520, 0.74]),
      browY: keys([0, 0], [520, -2, "out"]),
      armLeft: keys([0, 0], [520, 9]),
      armRight: keys([0, 0], [520, -9]),
    },
    introMs: 520,
    loop: {
      rootY: keys([0, 0], [800, -6, "sine"], [1600, 0, "sine"]),
      tail: keys([0, 0], [400, 4, "sine"], [1200, -4, "sine"], [1600, 0, "sine"]),
      shadow: keys([0, 0], [800, -0.05, "sine"], [1600, 0, "sine"]),
      armLeft: keys([0, 0], [800, 3, "sine"], [1600, 0, "sine"]),
      armRight: keys([0, 0], [800, -3, "sine"], [1600, 0, "sine"]),
    },
    loopMs: 1600,
    layers: layersOf(0.6, 0.6, 0, 1, 0.5, 1),
    blendMs: 420,
  },

  // ---- Gestures -------------------------------------------------------------------------------------------

  // A startle, a jump with wide eye, raised brow and open mouth, a slow recovery.
  // Ends with the mouth closed but still narrowed (mouthWide −0.4) and turned down (smile −0.3).
  surprised: {
    intro: {
      rootY: keys([0, 0], [90, 2], [250, -15, "out"], [520, 0, "in"]),
      squash: keys([0, 1], [90, 0.94], [250, 1.07], [480, 0.98], [720, 1]),
      bend: keys([0, 0], [90, 1.5], [260, -5, "out"], [900, -2], [2100, 0]),
      shadow: keys([0, 1], [250, 0.86, "out"], [520, 1, "in"]),
      eyeOpen: keys([0, 1], [90, 0.8], [250, 1, "out"]),
      eyeScale: keys([0, 1], [90, 0.92], [250, 1.2, "outBack"], [1500, 1.14], [2100, 1]),
      browY: keys([0, 0], [250, -13, "outBack"], [700, -10.5], [1500, -10], [2100, 0]),
      browArc: keys([0, 0], [250, 1, "out"], [700, 0.85], [1500, 0.8], [2100, 0]),
      mouthOpen: keys([0, 0], [250, 1, "out"], [900, 0.75], [1700, 0.6], [2100, 0]),
      mouthWide: keys([0, 0], [250, -0.4, "out"]),
      smile: keys([0, 0], [250, -0.3, "out"]),
      armLeft: keys([0, 0], [250, 10, "outBack"], [1300, 6], [2000, 0]),
      armRight: keys([0, 0], [250, -10, "outBack"], [1300, -6], [2000, 0]),
    },
    introMs: 2200,
    loop: NONE,
    loopMs: 0,
    layers: GESTURE,
    blendMs: 120,
  },

  // The smiling eye, a jump with arms up, a wide smile, a settle.
  happy: {
    intro: {
      rootY: keys([0, 0], [150, 1.5, "out"], [300, -24, "out"], [460, 0, "in"]),
      squash: keys([0, 1], [150, 0.93], [300, 1.05], [460, 0.95], [620, 1.02], [800, 1]),
      bend: keys([0, 0], [150, 2], [300, -3], [620, 1.5], [950, 0, "settle"]),
      shadow: keys([0, 1], [300, 0.84, "out"], [460, 1, "in"]),
      headRot: keys([0, 0], [300, -5], [620, 3], [950, 0, "settle"]),
      eyeOpen: keys([0, 1], [180, 0, "out"], [1550, 0], [1850, 1]),
      eyeHappy: keys([0, 0], [220, 1, "out"], [1500, 1], [1850, 0]),
      browY: keys([0, 0], [300, -5], [1500, -5], [1850, 0]),
      browArc: keys([0, 0], [300, 0.5], [1500, 0.5], [1850, 0]),
      mouthOpen: keys([0, 0], [220, 0.4, "out"], [1500, 0.32], [1850, 0]),
      smile: keys([0, 0], [220, 1, "out"], [1500, 1], [1850, 0]),
      armLeft: keys([0, 0], [300, 14, "out"], [700, 4], [1200, 0]),
      armRight: keys([0, 0], [300, -14, "out"], [700, -4], [1200, 0]),
    },
    introMs: 1900,
    loop: NONE,
    loopMs: 0,
    layers: { ...GESTURE, gaze: 0.5 },
    blendMs: 140,
  },

  nod: {
    intro: {
      squash: keys([0, 1], [230, 0.985, "inOut"], [460, 1, "inOut"], [680, 0.99, "inOut"], [920, 1, "inOut"]),
      bend: keys([0, 0], [230, 2.5, "inOut"], [460, 0, "inOut"], [680, 1.8, "inOut"], [920, 0, "settle"]),
      headY: keys([0, 0], [230, 6, "inOut"], [460, -0.5, "inOut"], [680, 4, "inOut"], [920, 0, "settle"]),
      headRot: keys([0, 0], [230, 3, "inOut"], [460, 0, "inOut"], [680, 2, "inOut"], [920, 0, "inOut"]),
      eyeOpen: keys([0, 1], [230, 0.55, "inOut"], [460, 1, "inOut"], [680, 0.7, "inOut"], [920, 1, "inOut"]),
      browY: keys([0, 0], [230, 2.5, "inOut"], [460, 0, "inOut"], [680, 2, "inOut"], [920, 0, "inOut"]),
      smile: keys([0, 0], [230, 0.4], [920, 0.4], [1000, 0]),
    },
    introMs: 1000,
    loop: NONE,
    loopMs: 0,
    layers: { ...GESTURE, gaze: 1 },
    blendMs: 160,
  },

  hop: {
    intro: {
      rootY: keys([0, 0], [160, 2, "out"], [330, -42, "out"], [470, -46, "out"], [620, 0, "in"]),
      rootRot: keys([0, 0], [330, -3, "out"], [620, 1.5, "inOut"], [920, 0, "settle"]),
      squash: keys(
        [0, 1],
        [160, 0.9, "out"],
        [330, 1.08, "out"],
        [480, 1, "inOut"],
        [620, 0.91, "in"],
        [760, 1.03, "out"],
        [920, 1, "inOut"],
      ),
      shadow: keys([0, 1], [330, 0.72, "out"], [470, 0.7], [620, 1, "in"]),
      headY: keys([0, 0], [160, 2.5, "out"], [330, -4, "out"], [620, 4, "in"], [920, 0, "settle"]),
      eyeOpen: keys([0, 1], [160, 0.75, "out"], [330, 1, "out"], [620, 0.7, "in"], [800, 1, "out"]),
      browY: keys([0, 0], [330, -6, "out"], [620, 1, "in"], [920, 0, "inOut"]),
      armLeft: keys([0, 0], [160, -4, "out"], [330, 12, "out"], [620, 4, "inOut"], [920, 0, "settle"]),
      armRight: keys([0, 0], [160, 4, "out"], [330, -12, "out"], [620, -4, "inOut"], [920, 0, "settle"]),
    },
    introMs: 1000,
    loop: NONE,
    loopMs: 0,
    layers: { ...GESTURE, gaze: 0.5 },
    blendMs: 120,
  },

  // The right arm goes up with an overshoot and waves five times, the head and body
  // lean, the eye smiles, the mouth smiles open, the upper body sways.
  wave: {
    intro: {
      rootRot: keys([0, 0], [380, -1.5, "out"], [1300, -1.5], [1700, 0]),
      bend: keys([0, 0], [380, -2.5, "sine"], [700, -1.5, "sine"], [1020, -2.5, "sine"], [1650, 0]),
      headRot: keys([0, 0], [380, -5, "out"], [1300, -5], [1700, 0]),
      eyeOpen: keys([0, 1], [260, 0], [1300, 0], [1550, 1]),
      eyeHappy: keys([0, 0], [300, 0.9], [1250, 0.9], [1550, 0]),
      browY: keys([0, 0], [380, -4], [1300, -4], [1650, 0]),
      mouthOpen: keys([0, 0], [300, 0.3], [1250, 0.3], [1550, 0]),
      smile: keys([0, 0], [300, 1], [1250, 1], [1550, 0]),
      armRight: keys(
        [0, 0],
        [420, -112, "outBack"],
        [600, -94],
        [780, -122],
        [960, -96],
        [1140, -118],
        [1320, -104],
        [1800, 0],
      ),
    },
    introMs: 1900,
    loop: NONE,
    loopMs: 0,
    layers: GESTURE,
    blendMs: 160,
  },

  // Played when "asleep" ends: begins exactly on the settled pose of "asleep", holds
  // it while the eye flutters, stretches with a yawn and comes to stand. Ends with mouthWide −0.3.
  waking: {
    intro: {
      rootY: keys([0, 0], [500, 0], [850, -5, "out"], [1350, 0]),
      rootRot: keys([0, -1.5], [500, -1.5], [1000, 0]),
      squash: keys([0, 1], [500, 1], [850, 1.05, "out"], [1350, 1]),
      bend: keys([0, 4], [500, 4], [850, -3, "out"], [1350, 0, "settle"]),
      headY: keys([0, 5], [500, 5], [900, -3], [1350, 0]),
      headRot: keys([0, 9], [500, 9], [950, -3], [1350, 0, "settle"]),
      eyeOpen: keys(
        [0, 0.05],
        [260, 0.4, "out"],
        [400, 0.08, "in"],
        [700, 0.75],
        [820, 0.55],
        [1000, 1, "out"],
      ),
      browY: keys([0, 3], [500, 3], [850, -6, "out"], [1350, 0]),
      browArc: keys([0, -0.4], [500, -0.4], [850, 0.6, "out"], [1350, 0]),
      mouthOpen: keys([0, 0], [500, 0], [800, 0.55, "out"], [1150, 0]),
      mouthWide: keys([0, 0], [500, 0], [800, -0.3, "out"]),
      armLeft: keys([0, 3], [500, 3], [850, 12, "out"], [1350, 0]),
      armRight: keys([0, -3], [500, -3], [850, -12, "out"], [1350, 0]),
    },
    introMs: 1400,
    loop: NONE,
    loopMs: 0,
    layers: GESTURE,
    blendMs: 200,
  },

  // A flinch, a little jump, a wide eye under a raised brow with the mouth open,
  // easing back. Ends with the mouth closed but narrowed (mouthWide −0.35).
  poke: {
    intro: {
      rootY: keys([0, 0], [60, 2.5, "out"], [190, -6, "out"], [380, 0, "in"]),
      squash: keys([0, 1], [60, 0.9, "out"], [190, 1.06, "out"], [380, 1, "in"]),
      bend: keys([0, 0], [70, 2, "out"], [220, -3.5], [700, 0, "settle"]),
      shadow: keys([0, 1], [190, 0.93, "out"], [380, 1, "in"]),
      headRot: keys([0, 0], [220, -4], [520, 2.5], [900, 0, "settle"]),
      eyeOpen: keys([0, 1], [70, 0.12, "out"], [300, 1]),
      eyeScale: keys([0, 1], [320, 1.13, "outBack"], [900, 1.06], [1250, 1]),
      browY: keys([0, 0], [70, 4, "out"], [320, -9, "outBack"], [900, -5], [1250, 0]),
      browArc: keys([0, 0], [70, -0.4, "out"], [320, 0.7], [900, 0.4], [1250, 0]),
      mouthOpen: keys([0, 0], [320, 0.45], [700, 0.3], [1050, 0]),
      mouthWide: keys([0, 0], [320, -0.35]),
      armLeft: keys([0, 0], [70, -7, "out"], [190, 6, "out"], [700, 0]),
      armRight: keys([0, 0], [70, 7, "out"], [190, -6, "out"], [700, 0]),
    },
    introMs: 1300,
    loop: NONE,
    loopMs: 0,
    layers: { ...GESTURE, gaze: 1 },
    blendMs: 50,
  },

  // The head shakes four times and settles, the upper body following; a half-shut eye,
  // a tilted, lowered, flat brow, a small wry smile, arms a little out.
  shake: {
    intro: {
      bend: keys([0, 0], [200, -1.5], [420, 1.2], [620, -0.8], [1050, 0, "settle"]),
      headRot: keys([0, 0], [200, -7], [420, 6], [620, -4.5], [800, 2.5], [1050, 0, "settle"]),
      eyeOpen: keys([0, 1], [160, 0.55], [1000, 0.55], [1350, 1]),
      browY: keys([0, 0], [200, 3], [1000, 3], [1350, 0]),
      browRot: keys([0, 0], [200, -8], [1000, -8], [1350, 0]),
      browArc: keys([0, 0], [200, -0.5], [1000, -0.5], [1350, 0]),
      mouthOpen: keys([0, 0], [300, 0.22], [1100, 0.22], [1350, 0]),
      smile: keys([0, 0], [300, 0.5], [1100, 0.5], [1350, 0]),
      armLeft: keys([0, 0], [300, 4], [1050, 4], [1350, 0]),
      armRight: keys([0, 0], [300, -4], [1050, -4], [1350, 0]),
    },
    introMs: 1400,
    loop: NONE,
    loopMs: 0,
    layers: GESTURE,
    blendMs: 140,
  },

  // One small hop.
  step: {
    intro: {
      rootY: keys([0, 0], [90, 1.5], [230, -17], [370, 0, "in"]),
      squash: keys([0, 1], [90, 0.93], [200, 1.05], [370, 0.95, "in"], [470, 1]),
      shadow: keys([0, 1], [230, 0.86], [370, 1, "in"]),
      headY: keys([0, 0], [90, 1.5], [230, -2], [370, 2.5], [470, 0]),
      browY: keys([0, 0], [230, -2], [470, 0]),
      armLeft: keys([0, 0], [90, -3], [230, 7], [370, 2], [470, 0]),
      armRight: keys([0, 0], [90, 3], [230, -7], [370, -2], [470, 0]),
    },
    introMs: 470,
    loop: NONE,
    loopMs: 0,
    layers: layersOf(0, 0.4, 0, 1, 1, 0),
    blendMs: 40,
  },

  // Cut to a stretched, shut-eyed first pose, land with a squash, open the eye wide,
  // look left, then right, then back to the centre.
  arrive: {
    intro: {
      squash: keys([0, 1.1], [420, 1.12], [540, 0.88, "out"], [720, 1.05], [920, 1]),
      bend: keys([0, 0], [420, 0], [540, 2.5, "out"], [920, 0]),
      shadow: keys([0, 0.4], [540, 1, "out"]),
      headRot: keys([0, 0], [1000, 0], [1200, -4], [1550, -4], [1820, 3.5], [2150, 3.5], [2400, 0, "settle"]),
      eyeOpen: keys([0, 0.06], [540, 0.06], [700, 1, "out"]),
      eyeScale: keys([0, 1], [700, 1], [760, 1.1, "outBack"], [1200, 1]),
      pupilX: keys([0, 0], [1000, 0], [1200, -0.7, "out"], [1550, -0.7], [1820, 0.6], [2150, 0.6], [2400, 0]),
      pupilY: keys([0, 0], [1000, 0], [1200, 0.1, "out"], [1550, 0.1], [1820, 0], [2400, 0]),
      browY: keys([0, 3], [540, 3], [720, -7, "outBack"], [1200, 0]),
      browArc: keys([0, -0.3], [540, -0.3], [720, 0], [1200, 0]),
      armLeft: keys([0, -10], [420, -12], [560, 12, "out"], [960, 0, "settle"]),
      armRight: keys([0, 10], [420, 12], [560, -12, "out"], [960, 0, "settle"]),
    },
    introMs: 2500,
    loop: NONE,
    loopMs: 0,
    layers: layersOf(0.5, 0, 0, 0, 0, 0),
    blendMs: 0,
  },
};

/** For a mood, the gesture played when the figure leaves it. Only "asleep" has one. */
export const LEAVING: Readonly<Partial<Record<MascotMood, MascotGesture>>> = { asleep: "waking" };
