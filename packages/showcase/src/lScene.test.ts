/*
 * Checks the geometry parser against the shipped file: the values it gives, its independence from
 * the parsed JSON, and the message for each malformed shape. The refusal cases start from a deep
 * copy of the good file and spoil one part, or two where the order of checks matters.
 */
import sceneFile from "../model/l-scene.json";
import { parseLScene } from "./lScene";
import { L_SCENE } from "./model";

/**
 * A fresh deep copy for each use, because some cases write into the nested arrays and would
 * otherwise spoil the imported file for later tests.
 */
const copy = (): Record<string, unknown> => JSON.parse(JSON.stringify(sceneFile));

describe("parseLScene", () => {
  it("gives the shipped geometry file's values", () => {
    expect(L_SCENE.size).toEqual([122.4108, 73.6746, 68.4846]);
    expect(L_SCENE.screen.out).toEqual([0, -0.866, 0.5]);
    expect(L_SCENE.keys.centres).toEqual([
      [-38, 49.3679, 67.1243],
      [0, 49.3679, 67.1243],
      [38, 49.3679, 67.1243],
    ]);
    expect(L_SCENE.nfc.centre).toEqual([-60.635, 60.6992, 6.6385]);
    expect(L_SCENE.profile).toHaveLength(7);
  });

  it("shares no vector with the parsed file and ignores fields it does not name", () => {
    const file: Record<string, unknown> = { ...copy(), units: "furlongs", extra: { anything: true } };
    const scene = parseLScene(file);
    const screen = file.screen as { centre: number[] };
    screen.centre[0] = 99;
    // Overwrites the first outline point in place, from [0, 0] to [5, 5]; a parser that kept the
    // inner array would show it.
    (file.profile as number[][])[0]?.splice(0, 2, 5, 5);
    expect(scene.screen.centre[0]).toBe(0);
    expect(scene.profile[0]).toEqual([0, 0]);
    expect(scene).not.toHaveProperty("units");
  });

  it.each<[string, (file: Record<string, unknown>) => unknown, string]>([
    ["a list", () => [], "the file is not an object."],
    ["null", () => null, "the file is not an object."],
    [
      "no nfc, with a bad vector too",
      (file) => ({ ...file, nfc: undefined, size: [1] }),
      "nfc is not an object.",
    ],
    ["a profile that is an object", (file) => ({ ...file, profile: {} }), "profile is not a list."],
    [
      "a second key centre of two numbers",
      (file) => {
        const keys = file.keys as { centres: number[][] };
        keys.centres[1] = [0, 49.3679];
        return file;
      },
      "keys.centres[1] is not 3 numbers.",
    ],
    ["a size given as text", (file) => ({ ...file, size: ["122", 73, 68] }), "size is not 3 numbers."],
    [
      "a screen size of three numbers",
      (file) => ({ ...file, screen: { ...(file.screen as object), size: [1, 2, 3] } }),
      "screen.size is not 2 numbers.",
    ],
    [
      "a third outline point of one number",
      (file) => ({ ...file, profile: [[0, 0], [1, 1], [2]] }),
      "profile[2] is not 2 numbers.",
    ],
  ])("refuses %s, naming the first fault", (_case, change, message) => {
    // Containers are checked before vectors, so the case with both a missing nfc and a size of [1]
    // must name nfc. The list index in a message counts from 0.
    expect(() => parseLScene(change(copy()))).toThrow(`l-scene.json: ${message}`);
  });
});
