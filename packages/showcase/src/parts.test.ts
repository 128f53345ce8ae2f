/*
 * Tests partsOf on binary glTF files read from disk and on small scenes built in code. The files
 * pin the shipped model's names, size and attributes, and how stored data such as quantised
 * positions comes out. The built scenes isolate single rules, with names and materials chosen so
 * that one particular check inside partsOf decides the result.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  BufferAttribute,
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  Group,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
} from "three";
import { readLModel } from "./model";
import { LOOKS, partsOf } from "./parts";

const MODEL = join(__dirname, "..", "model");

/** A copy in this realm: the loader checks `instanceof ArrayBuffer`. */
function bytesOf(file: string): ArrayBuffer {
  // A Node Buffer may be a view into a larger block of memory, so its own byteLength sizes the
  // copy.
  const source = readFileSync(file);
  const copy = new ArrayBuffer(source.byteLength);
  new Uint8Array(copy).set(source);
  return copy;
}

const fixture = (name: string): Promise<Object3D> => readLModel(bytesOf(join(MODEL, "fixtures", name)));

/**
 * Makes new attributes on each call, so a case can drop or replace them without touching another
 * mesh.
 */
function triangle(): BufferGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new Float32BufferAttribute([0, 0, 0, 1, 0, 0, 0, 1, 0], 3));
  geometry.setAttribute("normal", new Float32BufferAttribute([0, 0, 1, 0, 0, 1, 0, 0, 1], 3));
  geometry.setAttribute("uv", new Float32BufferAttribute([0, 0, 1, 0, 0, 1], 2));
  return geometry;
}

/**
 * The node "l" sits one level down in an unnamed group, so partsOf has to search for it.
 */
function modelOf(...children: Object3D[]): Group {
  const root = new Group();
  root.name = "l";
  root.add(...children);
  const model = new Group();
  model.add(root);
  return model;
}

function named<T extends Object3D>(name: string, node: T): T {
  node.name = name;
  return node;
}

describe("partsOf", () => {
  it("makes the shipped model's 21 named parts and its three boards", async () => {
    const parts = partsOf(await readLModel(bytesOf(join(MODEL, "l-mobile.glb"))));
    const names = parts.map((part) => part.name);
    // Sorting both sides leaves order out but still fails on a name that is missing or appears
    // twice.
    expect(names.filter((name) => name in LOOKS).sort()).toEqual(Object.keys(LOOKS).sort());
    // Not sorted: partsOf keeps the order of the children of "l".
    expect(names.filter((name) => name.startsWith("pcb-"))).toEqual([
      "pcb-keys-1",
      "pcb-blade-1",
      "pcb-foot-1",
    ]);
    // 21 named parts and 3 boards make 24, so nothing slipped past both filters above.
    expect(parts).toHaveLength(24);
    for (const part of parts) {
      // The name travels with the value so that a failure tells which part broke.
      expect([part.name, part.geometry.getAttribute("uv")]).toEqual([part.name, undefined]);
      expect([part.name, part.geometry.getAttribute("normal")?.array]).toEqual([
        part.name,
        expect.any(Float32Array),
      ]);
    }
    const shell = parts.find((part) => part.name === "shell");
    shell?.geometry.computeBoundingBox();
    // The shell is the body: as wide as the geometry file says, on the underside, the foot's back at 75 mm.
    expect(shell?.geometry.boundingBox?.min.toArray().map((n) => Number(n.toFixed(3)))).toEqual([
      -61.205, 0, 0,
    ]);
    expect(shell?.geometry.boundingBox?.max.toArray().map((n) => Number(n.toFixed(3)))).toEqual([
      61.205, 75, 69.186,
    ]);
  });

  it("paints a board with its first mesh's colour and moves it as its kind, in the frame of l", async () => {
    const [board, bezel] = partsOf(await fixture("board.glb"));
    expect(board?.name).toBe("pcb-keys-2");
    // The name's pattern captures "keys", which picks the entry in BOARD_EXPLODES; the number
    // after it plays no role.
    expect(board?.explode).toEqual({ up: 28, back: 4 });
    // The `in` test narrows the paint to the board kind; a part painted by material role would
    // give false here and fail.
    expect(board && "board" in board.paint && board.paint.board.getHexString()).toBe("cc8844");
    // The first mesh stood 1, 2, 3 from the board; "l" itself is 10 up, which the parts leave out.
    expect(Array.from(board?.geometry.getAttribute("position").array.slice(0, 3) ?? [])).toEqual([1, 2, 3]);
    expect(board?.geometry.getAttribute("position").count).toBe(6);
    expect(bezel?.explode).toEqual({ out: 98 });
    // A part listed in LOOKS takes its paint from the table, whatever colour its mesh has.
    expect(bezel?.paint).toEqual({ material: "frameMetal" });
  });

  it("merges 16-bit quantised positions with float ones, as the real values", async () => {
    const [shell] = partsOf(await fixture("quantised.glb"));
    const position = shell?.geometry.getAttribute("position");
    // The conversion to floats must come before the matrix is applied: a normalised 16-bit
    // component ends at 1 and could not hold the 3 expected below.
    expect(position?.array).toBeInstanceOf(Float32Array);
    expect(position?.normalized).toBe(false);
    // 32767 stood for 1, and the mesh was scaled by 3.
    expect(position?.getX(1)).toBeCloseTo(3, 4);
    expect(position?.getX(3)).toBeCloseTo(5, 6);
    expect(shell?.explode).toEqual({});
  });

  // The capital K keeps "pcb-Keys-2" from matching the board pattern, so it is looked up in LOOKS
  // as an ordinary part and refused there.
  it.each([
    [
      "a part the page does not draw",
      "unknown-part.glb",
      'The model has a part "pcb-Keys-2" the page does not draw. Add it to LOOKS.',
    ],
    [
      "meshes that differ in attributes",
      "vertex-colours.glb",
      'The primitives of "front" in the model do not share their attributes.',
    ],
    ["no root node", "no-root.glb", 'The model has no root node "l".'],
  ])("refuses %s", async (_case, file, message) => {
    // Loaded outside the expectation, so a file that fails to load fails the test and cannot pass
    // for a refusal by partsOf.
    const model = await fixture(file);
    expect(() => partsOf(model)).toThrow(message);
  });

  it("takes normalised 8-bit colours as floats, and drops texture coordinates first so meshes with and without merge", () => {
    const withColours = triangle();
    withColours.setAttribute(
      "color",
      new BufferAttribute(new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255]), 3, true),
    );
    // Differs from the first mesh in two ways, no uv and float colours. The merge wants equal
    // attribute names and array types, so both differences must be gone from the copies before it
    // runs.
    const plainColours = triangle();
    plainColours.deleteAttribute("uv");
    plainColours.setAttribute(
      "color",
      new Float32BufferAttribute([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5], 3),
    );
    const material = new MeshStandardMaterial();
    const front = named("front", new Group());
    front.add(new Mesh(withColours, material), new Mesh(plainColours, material));
    const [part] = partsOf(modelOf(front));
    // The first mesh's vertices lead the merged array, so these six numbers are its first two
    // colours, with 255 read as 1.
    expect(Array.from(part?.geometry.getAttribute("color").array.slice(0, 6) ?? [])).toEqual([
      1, 0, 0, 0, 1, 0,
    ]);
    expect(part?.geometry.getAttribute("uv")).toBeUndefined();
  });

  // "pcb-keys-" lacks its number and is treated as an ordinary unknown part. "pcb-wing-1" matches
  // the pattern, but its kind has no entry in BOARD_EXPLODES.
  it.each([
    ["pcb-keys-", "does not draw"],
    ["pcb-wing-1", "is a board the page does not know, or has no colour."],
  ])("does not take %s for a board it knows", (name, message) => {
    expect(() => partsOf(modelOf(named(name, new Mesh(triangle(), new MeshStandardMaterial()))))).toThrow(
      message,
    );
  });

  it("refuses a board without a colour and a part without a mesh, by name", () => {
    // An empty material list has no first material, so the colour is null; the kind "foot" is
    // known, which leaves the colour as the sole reason to refuse.
    const bare = named("pcb-foot-3", new Mesh(triangle(), []));
    expect(() => partsOf(modelOf(bare))).toThrow(
      'The model: "pcb-foot-3" is a board the page does not know, or has no colour.',
    );
    // "logo" is in LOOKS, so it passes the name check and reaches the check for meshes.
    expect(() => partsOf(modelOf(named("logo", new Group())))).toThrow(
      'The model\'s part "logo" holds no mesh.',
    );
  });

  it("leaves the loaded model as it was", () => {
    const geometry = triangle();
    const mesh = named("key-1", new Mesh(geometry, new MeshStandardMaterial({ color: new Color(1, 0, 0) })));
    mesh.position.set(5, 0, 0);
    const [part] = partsOf(modelOf(mesh));
    // Dropping uv and applying the matrix both change a geometry in place. Done on the original
    // instead of a clone, they would remove its uv and move its first x from 0 to 5.
    expect(part?.geometry).not.toBe(geometry);
    expect(geometry.getAttribute("uv")).toBeDefined();
    expect(geometry.getAttribute("position").getX(0)).toBe(0);
    expect(part?.geometry.getAttribute("position").getX(0)).toBe(5);
  });
});
