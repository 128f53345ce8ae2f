// The mascot's pose model (Part 2.155): 23 numeric channels in a fixed order, the neutral pose, the six
// layer weights of the automatic motions, and the pose operations. Every function here is a plain function
// over plain records, so that it can run on the display thread as a worklet.

/** The 23 channel names, in the order in which every operation walks them. */
export const CHANNELS = [
  "rootX",
  "rootY",
  "rootRot",
  "squash",
  "bend",
  "tail",
  "shadow",
  "headX",
  "headY",
  "headRot",
  "eyeOpen",
  "eyeScale",
  "eyeHappy",
  "pupilX",
  "pupilY",
  "browY",
  "browRot",
  "browArc",
  "mouthOpen",
  "mouthWide",
  "smile",
  "armLeft",
  "armRight",
] as const;

export type Channel = (typeof CHANNELS)[number];

/** The figure's pose: exactly the 23 channels, all always present (units in Part 2.155). */
export type MascotPose = Record<Channel, number>;

/** The six layer weights, in the order in which they are mixed. */
export const LAYERS = ["breath", "blink", "saccade", "gaze", "gazeHead", "lean"] as const;

export type Layer = (typeof LAYERS)[number];

/** How strongly each automatic motion acts while an expression plays (each 0 to 1, Part 2.157). */
export type MascotLayers = Record<Layer, number>;

/**
 * A pose record with every channel set, always built with the fields in `CHANNELS` order so that every pose
 * of the engine has the same shape.
 */
function poseOf(
  rootX: number,
  rootY: number,
  rootRot: number,
  squash: number,
  bend: number,
  tail: number,
  shadow: number,
  headX: number,
  headY: number,
  headRot: number,
  eyeOpen: number,
  eyeScale: number,
  eyeHappy: number,
  pupilX: number,
  pupilY: number,
  browY: number,
  browRot: number,
  browArc: number,
  mouthOpen: number,
  mouthWide: number,
  smile: number,
  armLeft: number,
  armRight: number,
): MascotPose {
  return {
    rootX,
    rootY,
    rootRot,
    squash,
    bend,
    tail,
    shadow,
    headX,
    headY,
    headRot,
    eyeOpen,
    eyeScale,
    eyeHappy,
    pupilX,
    pupilY,
    browY,
    browRot,
    browArc,
    mouthOpen,
    mouthWide,
    smile,
    armLeft,
    armRight,
  };
}

/** The figure standing upright and still, eye open, mouth closed. Never changed: callers copy it. */
export const NEUTRAL: Readonly<MascotPose> = Object.freeze(
  poseOf(0, 0, 0, 1, 0, 0, 1, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
);

/** A fresh record whose every channel is taken from `pose`. */
export function copyPose(pose: Readonly<MascotPose>): MascotPose {
  return poseOf(
    pose.rootX,
    pose.rootY,
    pose.rootRot,
    pose.squash,
    pose.bend,
    pose.tail,
    pose.shadow,
    pose.headX,
    pose.headY,
    pose.headRot,
    pose.eyeOpen,
    pose.eyeScale,
    pose.eyeHappy,
    pose.pupilX,
    pose.pupilY,
    pose.browY,
    pose.browRot,
    pose.browArc,
    pose.mouthOpen,
    pose.mouthWide,
    pose.smile,
    pose.armLeft,
    pose.armRight,
  );
}

/**
 * A fresh record whose every channel is a + (b − a) × t; t is not clamped. It is computed as
 * a × (1 − t) + b × t, the same value, which gives exactly a at t = 0 and exactly b at t = 1.
 */
export function mixPose(a: Readonly<MascotPose>, b: Readonly<MascotPose>, t: number): MascotPose {
  const out = copyPose(a);
  mixPoseInto(out, a, b, t);
  return out;
}

/** A fresh copy of `a` (further fields included) in which each of the six layers is a + (b − a) × t. */
export function mixLayers<T extends MascotLayers>(a: Readonly<T>, b: Readonly<MascotLayers>, t: number): T {
  const out = { ...a } as T;
  mixLayersInto(out, a, b, t);
  return out;
}

// In-place forms, for the motion engine's per-frame path, which allocates nothing (Part 2.157). `out` may be
// the same record as `a` or `b`: each channel is read before it is written.

/** Sets every channel of `out` to that of `from`. */
export function copyPoseInto(out: MascotPose, from: Readonly<MascotPose>): MascotPose {
  for (let i = 0; i < CHANNELS.length; i++) {
    const channel = CHANNELS[i] as Channel;
    out[channel] = from[channel];
  }
  return out;
}

/** Sets every channel of `out` to a + (b − a) × t (as a × (1 − t) + b × t). */
export function mixPoseInto(
  out: MascotPose,
  a: Readonly<MascotPose>,
  b: Readonly<MascotPose>,
  t: number,
): MascotPose {
  for (let i = 0; i < CHANNELS.length; i++) {
    const channel = CHANNELS[i] as Channel;
    out[channel] = a[channel] * (1 - t) + b[channel] * t;
  }
  return out;
}

/** Sets the six layers of `out` to those of `from`. */
export function copyLayersInto(out: MascotLayers, from: Readonly<MascotLayers>): MascotLayers {
  out.breath = from.breath;
  out.blink = from.blink;
  out.saccade = from.saccade;
  out.gaze = from.gaze;
  out.gazeHead = from.gazeHead;
  out.lean = from.lean;
  return out;
}

/** Sets each of the six layers of `out` to a + (b − a) × t (as a × (1 − t) + b × t). */
export function mixLayersInto(
  out: MascotLayers,
  a: Readonly<MascotLayers>,
  b: Readonly<MascotLayers>,
  t: number,
): MascotLayers {
  for (let i = 0; i < LAYERS.length; i++) {
    const layer = LAYERS[i] as Layer;
    out[layer] = a[layer] * (1 - t) + b[layer] * t;
  }
  return out;
}

/** A fresh record holding exactly the six layers of `from`. */
export function copyLayers(from: Readonly<MascotLayers>): MascotLayers {
  return {
    breath: from.breath,
    blink: from.blink,
    saccade: from.saccade,
    gaze: from.gaze,
    gazeHead: from.gazeHead,
    lean: from.lean,
  };
}
