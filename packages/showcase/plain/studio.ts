// The studio every canvas of the box is lit by: the design file's scene block, the five glowing panels of
// the room that is prefiltered into the environment, the environment's turn and the sun.

/** The scene block of the box's design file: the fields the app reads. */
export type OwnerScene = Readonly<{
  exposure: number;
  lightIntensity: number;
  sunElevation: number;
  sunIntensity: number;
  sunWarmth: number;
}>;

export const OWNER_SCENE: OwnerScene = Object.freeze({
  /** Tone-mapping exposure, used × 1.6. */
  exposure: 0.49,
  /** Environment intensity, used × 3. */
  lightIntensity: 1.26,
  /** Degrees above the horizon. */
  sunElevation: 39,
  sunIntensity: 2.4,
  /** −1 cool to 1 warm: how far the sun's white leans toward one tint or the other. */
  sunWarmth: -0.33,
});

/** The renderer's exposure and the environment's intensity for a scene block. */
export const studioExposure = (block: OwnerScene = OWNER_SCENE) => block.exposure * 1.6;
export const studioIntensity = (block: OwnerScene = OWNER_SCENE) => block.lightIntensity * 3;

type Triple = readonly [number, number, number];

/** One emitter of the room; a ring is an annulus from half its radius to its radius. */
export type StudioLight = Readonly<
  {
    intensity: number;
    position: Triple;
    /** Radians about x, y, z, applied in that order. */
    rotation: Triple;
    colour: string;
  } & ({ form: "rect"; width: number; height: number } | { form: "ring"; radius: number })
>;

const QUARTER = Math.PI / 2;

export const STUDIO_LIGHTS: readonly StudioLight[] = Object.freeze([
  // A broad panel overhead, facing down.
  {
    form: "rect",
    intensity: 2.4,
    position: [0, 5, 1],
    width: 8,
    height: 3,
    rotation: [QUARTER, 0, 0],
    colour: "#ffffff",
  },
  // Tall strips on the left and the right, facing the box.
  {
    form: "rect",
    intensity: 1.6,
    position: [-5, 1.5, 2],
    width: 1.2,
    height: 5,
    rotation: [0, QUARTER, 0],
    colour: "#ffffff",
  },
  {
    form: "rect",
    intensity: 1.1,
    position: [5, 1, -1],
    width: 1.2,
    height: 4,
    rotation: [0, -QUARTER, 0],
    colour: "#ffffff",
  },
  // A warm ring behind.
  { form: "ring", intensity: 0.8, position: [0, 2, -6], radius: 3, rotation: [0, 0, 0], colour: "#fff4ea" },
  // A narrow tall strip in front.
  {
    form: "rect",
    intensity: 3,
    position: [0, 2, 4],
    width: 0.6,
    height: 6,
    rotation: [0, 0, 0],
    colour: "#ffffff",
  },
]);

export const STUDIO_RING_SEGMENTS = 48;
export const STUDIO_BACKGROUND = "#4a4a4a";
/** The prefiltering's blur of the room. */
export const STUDIO_BLUR = 0.02;

/** The environment's turn about the vertical axis at film progress p, in radians. */
export function studioTurn(p: number): number {
  return 2.4 * p - 0.6;
}

export type Sun = { position: [number, number, number]; intensity: number; color: string };

const WARM = "#ffc98f";
const COOL = "#cddcff";

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toSrgb = (c: number) => (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);

function linearOf(hex: string): Triple {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) =>
    toLinear(c / 255),
  ) as unknown as Triple;
}

function hexOf(linear: readonly number[]): string {
  const bytes = linear.map((c) => Math.round(Math.min(1, Math.max(0, toSrgb(c))) * 255));
  return `#${bytes.map((byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The sun at `distance` from the origin and `azimuth` degrees about the vertical, at the block's elevation,
 * its white mixed toward the warm or the cool tint by the block's warmth, on linear-light values.
 */
export function ownerSun(distance: number, azimuth: number, block: OwnerScene = OWNER_SCENE): Sun {
  const e = (block.sunElevation * Math.PI) / 180;
  const a = (azimuth * Math.PI) / 180;
  const tint = linearOf(block.sunWarmth >= 0 ? WARM : COOL);
  const share = Math.abs(block.sunWarmth);
  return {
    position: [
      distance * Math.cos(e) * Math.sin(a),
      distance * Math.sin(e),
      distance * Math.cos(e) * Math.cos(a),
    ],
    intensity: block.sunIntensity,
    color: hexOf(tint.map((c) => 1 + (c - 1) * share)),
  };
}
