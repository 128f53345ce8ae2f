/*
 * Checks that numbers and points written piece by piece into a reusable path text come out exactly
 * as `pathNumber` gives them, and that the rig draws the same outlines into a kept frame as into a
 * fresh one. Expected values come from literal tables and from a seeded generator, so a failure
 * repeats on the next run. The reuse tests run several texts or poses through one record, because
 * leftovers show only from the second use on.
 */
import { pathNumber } from "./pathNumber";
import { pathCodes, pathText, takeText, writeCode, writeNumber, writePoint } from "./pathText";
import { CHANNELS, copyPose, type MascotPose, NEUTRAL } from "./pose";
import { emptyFrame, rig } from "./rig";

function written(value: number): string {
  const text = pathText(16);
  text.value = value;
  writeNumber(text);
  return takeText(text);
}

/** A generator of the same doubles each run. */
function draws(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but it rounds alike on each run, so the sequence
    // still repeats. Seed 7 gives 1282168116 first, a draw of about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe("a number written into a path text", () => {
  it.each([
    [0, "0"],
    [-0, "0"],
    [-0.004, "0"],
    [0.005, "0.01"],
    [-0.005, "0"],
    [0.05, "0.05"],
    [-0.125, "-0.12"],
    [0.125, "0.13"],
    [2.5, "2.5"],
    [100, "100"],
    [-38, "-38"],
    [156.32, "156.32"],
    [0.1 + 0.2, "0.3"],
    [287.00000000001, "287"],
    [999.995, "1000"],
    [-1234567.891, "-1234567.89"],
    // Out of reach of the digits by hand, where hundredths are no longer exact.
    [1e21, "999999999999999900000"],
    [-2.5e22, "-25000000000000000000000"],
    [Number.NaN, "NaN"],
  ])("writes %d as %s, as the rig's number texts do", (value, text) => {
    expect(written(value)).toBe(text);
    // The literal above catches a mistake that both writers share; this line catches one drifting
    // from the other.
    expect(written(value)).toBe(pathNumber(value));
  });

  it("writes every number of a wide sweep exactly as pathNumber does", () => {
    const draw = draws(7);
    const scales = [1, 3, 500, 1e5, 1e9, 1e13, 1e16];
    const differing: number[] = [];
    for (let i = 0; i < 20000; i++) {
      const scale = scales[i % scales.length] as number;
      // Every seventh an exact half-hundredth, where the rounding direction shows.
      const value = i % 7 === 0 ? Math.round((draw() - 0.5) * 2e5) / 200 : (draw() - 0.5) * scale;
      // Collected rather than asserted here, so that a failure lists the differing inputs
      // together.
      if (written(value) !== pathNumber(value)) differing.push(value);
    }
    expect(differing).toEqual([]);
  });
});

describe("a path text", () => {
  it("gives each text written since the last was taken, longer or shorter, from one record", () => {
    const text = pathText(8);
    const codes = text.codes;
    const expected = ["M1.5 -2", "M12.25 300C0 0.01Z", "Q3 4", "", "M1234567.5 7654321.25"];
    const made = expected.map((wanted) => {
      for (let i = 0; i < wanted.length; i++) writeCode(text, wanted.charCodeAt(i));
      return takeText(text);
    });
    expect(made).toEqual(expected);
    text.x = -0.125;
    text.y = 0.125;
    writePoint(text);
    expect(takeText(text)).toBe("-0.12 0.13");
    // The 21-character text outgrew the room for 8, yet the array must still be the same object.
    expect(text.codes).toBe(codes);
  });

  it("holds as many characters as it is made with room for", () => {
    expect(pathCodes(40)).toHaveLength(40);
    expect(pathText(12).codes).toHaveLength(12);
  });
});

describe("the rig's texts in a kept frame", () => {
  /** Poses with every channel moved, the mouth and eyes through their whole range. */
  function poses(count: number): MascotPose[] {
    const draw = draws(11);
    const out: MascotPose[] = [];
    for (let i = 0; i < count; i++) {
      const pose = copyPose(NEUTRAL);
      for (const channel of CHANNELS) {
        // A shift stays within 1 either way, or within 30 when the last draw falls below 0.2.
        if (draw() < 0.6) pose[channel] = pose[channel] + (draw() - 0.5) * (draw() < 0.2 ? 60 : 2);
      }
      out.push(pose);
    }
    return out;
  }

  it("are the texts of a fresh frame, pose after pose", () => {
    const kept = emptyFrame();
    for (const pose of poses(400)) {
      expect(rig(pose, kept).outlines).toEqual(rig(pose).outlines);
    }
  });

  it("stay right in a copy of a frame, as a frame handed to another thread arrives", () => {
    const [first, second] = poses(2) as [MascotPose, MascotPose];
    // The clone shares no object with the frame it came from, so reuse cannot depend on identity.
    const copy = structuredClone(rig(first));
    expect(rig(second, copy)).toEqual(rig(second));
    expect(rig(first, copy).outlines).toEqual(rig(first).outlines);
  });
});

// The rig calls these on the display thread, where only worklets can be called.
describe("the text writer's functions", () => {
  it.each(Object.entries({ pathCodes, pathText, writeCode, writeNumber, writePoint, takeText }))(
    "%s is a worklet",
    (_name, fn) => {
      // The worklets Babel plugin sets this hash on functions it transforms, so the tests must be
      // compiled with it.
      expect(typeof (fn as unknown as { __workletHash?: number }).__workletHash).toBe("number");
    },
  );
});
