/*
 * Pins what the rest of the engine may rely on in the pose model: the channel and layer order, the
 * neutral values, and copies and mixes that come back as fresh records. Two poses and two layer
 * sets are built once and shared by the tests, so each test must leave them as it found them. Ends
 * of a mix are compared exactly, points in between only closely.
 */
import {
  CHANNELS,
  copyPose,
  LAYERS,
  type MascotLayers,
  type MascotPose,
  mixLayers,
  mixPose,
  NEUTRAL,
} from "./pose";

/** A pose whose every channel differs from the neutral one and from `other`. */
function poseWith(offset: number): MascotPose {
  const pose = copyPose(NEUTRAL);
  CHANNELS.forEach((channel, i) => {
    // Steps of 0.1 give neighbouring channels different values, so a mix that swaps two fields
    // shows: with offset 0.3, rootX is 0.4 and armRight 2.6.
    pose[channel] = 0.1 * (i + 1) + offset;
  });
  return pose;
}

const a = poseWith(0.3);
const b = poseWith(-1.7);
const layersA: MascotLayers = { breath: 1, blink: 0.6, saccade: 0.1, gaze: 0.3, gazeHead: 0.7, lean: 0.2 };
const layersB: MascotLayers = { breath: 0.35, blink: 0, saccade: 0.9, gaze: 1, gazeHead: 0.1, lean: 0.8 };

describe("the pose model", () => {
  it("has every channel of NEUTRAL at 0 but squash, shadow, eyeOpen and eyeScale at 1, in channel order", () => {
    expect(Object.keys(NEUTRAL)).toEqual([...CHANNELS]);
    expect(new Set(CHANNELS).size).toBe(CHANNELS.length);
    for (const channel of CHANNELS) {
      const one =
        channel === "squash" || channel === "shadow" || channel === "eyeOpen" || channel === "eyeScale";
      expect(NEUTRAL[channel]).toBe(one ? 1 : 0);
    }
  });

  it("lists the six layers in order", () => {
    expect(LAYERS).toEqual(["breath", "blink", "saccade", "gaze", "gazeHead", "lean"]);
  });

  it("copies NEUTRAL into a separate record: changing the copy leaves NEUTRAL as it was", () => {
    const copy = copyPose(NEUTRAL);
    expect(copy).toEqual(NEUTRAL);
    expect(copy).not.toBe(NEUTRAL);
    copy.eyeOpen = 0;
    copy.rootX = 5;
    expect(NEUTRAL.eyeOpen).toBe(1);
    expect(NEUTRAL.rootX).toBe(0);
    expect(Object.isFrozen(NEUTRAL)).toBe(true);
  });

  it("mixes poses to exactly a at 0 and exactly b at 1, channel by channel", () => {
    const atZero = mixPose(a, b, 0);
    const atOne = mixPose(a, b, 1);
    for (const channel of CHANNELS) {
      // `toBe` allows no rounding error. The form a × (1 − t) + b × t meets it, as one product
      // vanishes at each end; a + (b − a) × t could miss b by a last digit.
      expect(atZero[channel]).toBe(a[channel]);
      expect(atOne[channel]).toBe(b[channel]);
    }
  });

  it("mixes poses linearly in between, without clamping t", () => {
    // 1.5 and -0.5 lie outside the mix on purpose: rootX runs from 0.4 to -1.6, and at 1.5 must go
    // on to -2.6.
    for (const t of [0.25, 0.5, 1.5, -0.5]) {
      const mixed = mixPose(a, b, t);
      for (const channel of CHANNELS) {
        expect(mixed[channel]).toBeCloseTo(a[channel] + (b[channel] - a[channel]) * t, 12);
      }
    }
  });

  it("mixes layers to exactly a at 0 and exactly b at 1, and keeps further fields of a", () => {
    const withExtra = { ...layersA, note: "kept" };
    const atZero = mixLayers(withExtra, layersB, 0);
    const atOne = mixLayers(withExtra, layersB, 1);
    const half = mixLayers(withExtra, layersB, 0.5);
    for (const layer of LAYERS) {
      expect(atZero[layer]).toBe(layersA[layer]);
      expect(atOne[layer]).toBe(layersB[layer]);
      expect(half[layer]).toBeCloseTo((layersA[layer] + layersB[layer]) / 2, 12);
    }
    expect(atOne.note).toBe("kept");
  });

  it("changes none of its arguments and returns new records", () => {
    const aBefore = copyPose(a);
    const bBefore = copyPose(b);
    const layersBefore = { ...layersA };
    const mixed = mixPose(a, b, 0.5);
    const layers = mixLayers(layersA, layersB, 0.5);
    const copy = copyPose(a);
    expect(a).toEqual(aBefore);
    expect(b).toEqual(bBefore);
    expect(layersA).toEqual(layersBefore);
    expect(mixed).not.toBe(a);
    expect(layers).not.toBe(layersA);
    expect(copy).not.toBe(a);
    // Key order counts too, as it shows that a mixed pose is built like every other.
    expect(Object.keys(mixed)).toEqual([...CHANNELS]);
  });
});
