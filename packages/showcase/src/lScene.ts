/** A point or direction in the box's file frame: mm, x across, y toward the back, z up. */
export type Vec3 = readonly [number, number, number];
export type Vec2 = readonly [number, number];

/** What the geometry file gives the scene, in the file frame (mm, z up, y toward the back). */
export type LScene = {
  /** Only the depth, `size[1]`, is read: the box turns about the middle of it. */
  size: Vec3;
  screen: { centre: Vec3; across: Vec3; up: Vec3; out: Vec3; size: Vec2 };
  keys: { centres: readonly Vec3[]; out: Vec3; size: Vec2 };
  nfc: { centre: Vec3; out: Vec3 };
  /** The side outline as [y, z] points from the front bottom edge round to the underside; it closes. */
  profile: readonly Vec2[];
};

const FILE = "l-scene.json";

const fault = (what: string): Error => new Error(`${FILE}: ${what}`);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function numbers<N extends 2 | 3>(value: unknown, n: N, path: string): N extends 3 ? Vec3 : Vec2 {
  if (!Array.isArray(value) || value.length !== n || value.some((each) => typeof each !== "number")) {
    throw fault(`${path} is not ${n} numbers.`);
  }
  return Object.freeze([...value]) as unknown as N extends 3 ? Vec3 : Vec2;
}

function object(value: unknown, name: string): Record<string, unknown> {
  if (!isObject(value)) throw fault(`${name} is not an object.`);
  return value;
}

function list(value: unknown, name: string): readonly unknown[] {
  if (!Array.isArray(value)) throw fault(`${name} is not a list.`);
  return value;
}

/**
 * The geometry file checked and copied: every vector is a new array, so nothing is shared with the parsed
 * JSON. The first fault found throws; fields this record does not name are ignored.
 */
export function parseLScene(value: unknown): LScene {
  if (!isObject(value)) throw fault("the file is not an object.");
  // The containers first, then every vector in the file's order.
  const screen = object(value.screen, "screen");
  const keys = object(value.keys, "keys");
  const nfc = object(value.nfc, "nfc");
  const profile = list(value.profile, "profile");
  const centres = list(keys.centres, "keys.centres");
  const size = numbers(value.size, 3, "size");
  const parsedScreen = {
    centre: numbers(screen.centre, 3, "screen.centre"),
    across: numbers(screen.across, 3, "screen.across"),
    up: numbers(screen.up, 3, "screen.up"),
    out: numbers(screen.out, 3, "screen.out"),
    size: numbers(screen.size, 2, "screen.size"),
  };
  const parsedCentres = centres.map((centre, i) => numbers(centre, 3, `keys.centres[${i}]`));
  const parsedKeys = {
    centres: Object.freeze(parsedCentres),
    out: numbers(keys.out, 3, "keys.out"),
    size: numbers(keys.size, 2, "keys.size"),
  };
  const parsedNfc = { centre: numbers(nfc.centre, 3, "nfc.centre"), out: numbers(nfc.out, 3, "nfc.out") };
  const parsedProfile = profile.map((point, i) => numbers(point, 2, `profile[${i}]`));
  return Object.freeze({
    size,
    screen: Object.freeze(parsedScreen),
    keys: Object.freeze(parsedKeys),
    nfc: Object.freeze(parsedNfc),
    profile: Object.freeze(parsedProfile),
  });
}
