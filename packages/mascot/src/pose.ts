"worklet";

// The mascot's pose model: 23 numeric channels in a fixed order, the neutral pose, the six layer weights of
// the automatic motions, and the pose operations. Plain functions over plain records, run as worklets on
// the display thread. Worklets capture what they use when they are defined, so every function stands below
// the ones it calls.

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

/** The figure's pose: exactly the 23 channels, all always present (design units, degrees, factors). */
export type MascotPose = Record<Channel, number>;

/** The six layer weights, in the order in which they are mixed. */
export const LAYERS = ["breath", "blink", "saccade", "gaze", "gazeHead", "lean"] as const;

export type Layer = (typeof LAYERS)[number];

/** How strongly each automatic motion acts while an expression plays, each 0 to 1. */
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

// In-place forms, for the motion engine's per-frame path, which allocates nothing. `out` may be the same
// record as `a` or `b`: each channel is read before it is written. They name every field rather than walk
// `CHANNELS`: a field read by a computed name boxes its number afresh in some engines, which would allocate
// at every frame.

/** Sets every channel of `out` to that of `from`. */
export function copyPoseInto(out: MascotPose, from: Readonly<MascotPose>): MascotPose {
  out.rootX = from.rootX;
  out.rootY = from.rootY;
  out.rootRot = from.rootRot;
  out.squash = from.squash;
  out.bend = from.bend;
  out.tail = from.tail;
  out.shadow = from.shadow;
  out.headX = from.headX;
  out.headY = from.headY;
  out.headRot = from.headRot;
  out.eyeOpen = from.eyeOpen;
  out.eyeScale = from.eyeScale;
  out.eyeHappy = from.eyeHappy;
  out.pupilX = from.pupilX;
  out.pupilY = from.pupilY;
  out.browY = from.browY;
  out.browRot = from.browRot;
  out.browArc = from.browArc;
  out.mouthOpen = from.mouthOpen;
  out.mouthWide = from.mouthWide;
  out.smile = from.smile;
  out.armLeft = from.armLeft;
  out.armRight = from.armRight;
  return out;
}

/** Sets every channel of `out` to a + (b − a) × t (as a × (1 − t) + b × t). */
export function mixPoseInto(
  out: MascotPose,
  a: Readonly<MascotPose>,
  b: Readonly<MascotPose>,
  t: number,
): MascotPose {
  out.rootX = a.rootX * (1 - t) + b.rootX * t;
  out.rootY = a.rootY * (1 - t) + b.rootY * t;
  out.rootRot = a.rootRot * (1 - t) + b.rootRot * t;
  out.squash = a.squash * (1 - t) + b.squash * t;
  out.bend = a.bend * (1 - t) + b.bend * t;
  out.tail = a.tail * (1 - t) + b.tail * t;
  out.shadow = a.shadow * (1 - t) + b.shadow * t;
  out.headX = a.headX * (1 - t) + b.headX * t;
  out.headY = a.headY * (1 - t) + b.headY * t;
  out.headRot = a.headRot * (1 - t) + b.headRot * t;
  out.eyeOpen = a.eyeOpen * (1 - t) + b.eyeOpen * t;
  out.eyeScale = a.eyeScale * (1 - t) + b.eyeScale * t;
  out.eyeHappy = a.eyeHappy * (1 - t) + b.eyeHappy * t;
  out.pupilX = a.pupilX * (1 - t) + b.pupilX * t;
  out.pupilY = a.pupilY * (1 - t) + b.pupilY * t;
  out.browY = a.browY * (1 - t) + b.browY * t;
  out.browRot = a.browRot * (1 - t) + b.browRot * t;
  out.browArc = a.browArc * (1 - t) + b.browArc * t;
  out.mouthOpen = a.mouthOpen * (1 - t) + b.mouthOpen * t;
  out.mouthWide = a.mouthWide * (1 - t) + b.mouthWide * t;
  out.smile = a.smile * (1 - t) + b.smile * t;
  out.armLeft = a.armLeft * (1 - t) + b.armLeft * t;
  out.armRight = a.armRight * (1 - t) + b.armRight * t;
  return out;
}

/** Sets every channel of `out` from `values`, the channels' values by their index in `CHANNELS`. */
export function poseFromValues(out: MascotPose, values: readonly number[]): MascotPose {
  out.rootX = values[0] as number;
  out.rootY = values[1] as number;
  out.rootRot = values[2] as number;
  out.squash = values[3] as number;
  out.bend = values[4] as number;
  out.tail = values[5] as number;
  out.shadow = values[6] as number;
  out.headX = values[7] as number;
  out.headY = values[8] as number;
  out.headRot = values[9] as number;
  out.eyeOpen = values[10] as number;
  out.eyeScale = values[11] as number;
  out.eyeHappy = values[12] as number;
  out.pupilX = values[13] as number;
  out.pupilY = values[14] as number;
  out.browY = values[15] as number;
  out.browRot = values[16] as number;
  out.browArc = values[17] as number;
  out.mouthOpen = values[18] as number;
  out.mouthWide = values[19] as number;
  out.smile = values[20] as number;
  out.armLeft = values[21] as number;
  out.armRight = values[22] as number;
  return out;
}

/**
 * The share t of a mix, handed over in a record: a number passed to a call that the engine does not inline
 * is boxed afresh, which would allocate at every frame.
 */
export type MixShare = { readonly share: number };

/**
 * Sets every channel of `out` to a + (value − a) × t with t = `by.share`, the values given by their index in
 * `CHANNELS`.
 */
export function mixPoseValues(
  out: MascotPose,
  a: Readonly<MascotPose>,
  values: readonly number[],
  by: MixShare,
): MascotPose {
  const t = by.share;
  out.rootX = a.rootX * (1 - t) + (values[0] as number) * t;
  out.rootY = a.rootY * (1 - t) + (values[1] as number) * t;
  out.rootRot = a.rootRot * (1 - t) + (values[2] as number) * t;
  out.squash = a.squash * (1 - t) + (values[3] as number) * t;
  out.bend = a.bend * (1 - t) + (values[4] as number) * t;
  out.tail = a.tail * (1 - t) + (values[5] as number) * t;
  out.shadow = a.shadow * (1 - t) + (values[6] as number) * t;
  out.headX = a.headX * (1 - t) + (values[7] as number) * t;
  out.headY = a.headY * (1 - t) + (values[8] as number) * t;
  out.headRot = a.headRot * (1 - t) + (values[9] as number) * t;
  out.eyeOpen = a.eyeOpen * (1 - t) + (values[10] as number) * t;
  out.eyeScale = a.eyeScale * (1 - t) + (values[11] as number) * t;
  out.eyeHappy = a.eyeHappy * (1 - t) + (values[12] as number) * t;
  out.pupilX = a.pupilX * (1 - t) + (values[13] as number) * t;
  out.pupilY = a.pupilY * (1 - t) + (values[14] as number) * t;
  out.browY = a.browY * (1 - t) + (values[15] as number) * t;
  out.browRot = a.browRot * (1 - t) + (values[16] as number) * t;
  out.browArc = a.browArc * (1 - t) + (values[17] as number) * t;
  out.mouthOpen = a.mouthOpen * (1 - t) + (values[18] as number) * t;
  out.mouthWide = a.mouthWide * (1 - t) + (values[19] as number) * t;
  out.smile = a.smile * (1 - t) + (values[20] as number) * t;
  out.armLeft = a.armLeft * (1 - t) + (values[21] as number) * t;
  out.armRight = a.armRight * (1 - t) + (values[22] as number) * t;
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

/** Sets each of the six layers of `out` to a + (b − a) × t (as a × (1 − t) + b × t), t = `by.share`. */
export function mixLayersInto(
  out: MascotLayers,
  a: Readonly<MascotLayers>,
  b: Readonly<MascotLayers>,
  by: MixShare,
): MascotLayers {
  const t = by.share;
  out.breath = a.breath * (1 - t) + b.breath * t;
  out.blink = a.blink * (1 - t) + b.blink * t;
  out.saccade = a.saccade * (1 - t) + b.saccade * t;
  out.gaze = a.gaze * (1 - t) + b.gaze * t;
  out.gazeHead = a.gazeHead * (1 - t) + b.gazeHead * t;
  out.lean = a.lean * (1 - t) + b.lean * t;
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
  mixLayersInto(out, a, b, { share: t });
  return out;
}
