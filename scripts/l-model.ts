// Makes the box's model, packages/showcase/model/l-mobile.glb, from its geometry file with plain primitives,
// and the small models the part tests load (packages/showcase/model/fixtures/). Run it again after a change
// to l-scene.json: npx tsx scripts/l-model.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  BoxGeometry,
  BufferAttribute,
  BufferGeometry,
  Float32BufferAttribute,
  Group,
  LatheGeometry,
  Matrix4,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  RingGeometry,
  Scene,
  ShapeUtils,
  Vector2,
  Vector3,
} from "three";
import { GLTFExporter } from "three/examples/jsm/exporters/GLTFExporter.js";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { type LScene, parseLScene, type Vec3 } from "../packages/showcase/src/lScene";
import { BOARD_EXPLODES, type LOOKS } from "../packages/showcase/src/parts";

/**
 * The folder is found from this script's own place, so the script and the test reach the same
 * files from whatever directory they are started in.
 */
export const MODEL_DIR = join(__dirname, "..", "packages", "showcase", "model");
/**
 * This is read and parsed as the module loads, so importing anything from here, as the test does,
 * already needs a geometry file that parses.
 */
const L_SCENE = parseLScene(JSON.parse(readFileSync(join(MODEL_DIR, "l-scene.json"), "utf8")));

/**
 * Each call gives a fresh Vector3. Callers rely on that, because three's `sub`, `add` and
 * `multiplyScalar` change the vector they are called on.
 */
const v = (vector: Vec3 | readonly number[]) => new Vector3(vector[0], vector[1], vector[2]);
/**
 * The box's x axis, shared by the frames below. Clone it before scaling or adding, or every later
 * frame is bent too.
 */
const ACROSS = new Vector3(1, 0, 0);

/** A frame at `origin` whose x, y and z run along the three axes given. */
function frame(x: Vector3, y: Vector3, z: Vector3, origin: Vector3): Matrix4 {
  // The axes must be unit length, at right angles and right-handed (x × y = z). Otherwise the
  // matrix stretches or mirrors what it places, and mirrored triangles face the wrong way.
  return new Matrix4().makeBasis(x, y, z).setPosition(origin);
}

/** Only positions, normals and an index: the pieces of one part must match to be merged. */
function bare(geometry: BufferGeometry): BufferGeometry {
  // The geometry given is changed in place, not copied. An index is added where there is none,
  // because a merge takes either pieces that all have one or pieces that all lack one.
  const plain = geometry.index ? geometry : indexed(geometry);
  for (const name of Object.keys(plain.attributes)) {
    if (name !== "position" && name !== "normal") plain.deleteAttribute(name);
  }
  return plain;
}

/**
 * The index simply counts 0, 1, 2 and so on, so triangles keep their order and no vertices are
 * joined.
 */
function indexed(geometry: BufferGeometry): BufferGeometry {
  const count = geometry.getAttribute("position").count;
  geometry.setIndex(Array.from({ length: count }, (_, i) => i));
  return geometry;
}

/** A flat polygon (with holes) given in a plane's own 2D coordinates, facing the plane's +z. */
function flat(outline: Vector2[], holes: Vector2[][], place: Matrix4): BufferGeometry {
  // As the engine's own shape geometry: the outline clockwise and the holes anticlockwise face +z.
  const contour = ShapeUtils.isClockWise(outline) ? outline : [...outline].reverse();
  const openings = holes.map((hole) => (ShapeUtils.isClockWise(hole) ? [...hole].reverse() : hole));
  // The triangulation numbers the contour's points first and then each hole's, so the positions
  // must be laid out in the same order. With a four-point outline and a four-point hole, the
  // hole's corners are 4 to 7.
  const points = [contour, ...openings].flat();
  const triangles = ShapeUtils.triangulateShape(contour, openings);
  const geometry = new BufferGeometry();
  geometry.setAttribute(
    "position",
    new Float32BufferAttribute(
      points.flatMap((p) => [p.x, p.y, 0]),
      3,
    ),
  );
  geometry.setAttribute(
    "normal",
    new Float32BufferAttribute(
      points.flatMap(() => [0, 0, 1]),
      3,
    ),
  );
  geometry.setIndex(triangles.flat());
  // The matrix turns the normals along with the positions, so the (0, 0, 1) written above ends up
  // as the plane's own z axis.
  return geometry.applyMatrix4(place);
}

/** A quad from four corners in order round it; it faces the side the corners turn anticlockwise round. */
function quad(a: Vector3, b: Vector3, c: Vector3, d: Vector3): BufferGeometry {
  // The normal comes from the first three corners alone, so the fourth must lie in their plane.
  // For (0, 0, 0), (1, 0, 0), (1, 1, 0) it is (1, 0, 0) × (1, 1, 0) = (0, 0, 1).
  const normal = new Vector3().subVectors(b, a).cross(new Vector3().subVectors(c, a)).normalize();
  const geometry = new BufferGeometry();
  geometry.setAttribute(
    "position",
    new Float32BufferAttribute(
      [a, b, c, d].flatMap((p) => p.toArray()),
      3,
    ),
  );
  geometry.setAttribute(
    "normal",
    new Float32BufferAttribute(
      [0, 1, 2, 3].flatMap(() => normal.toArray()),
      3,
    ),
  );
  // Both triangles share the diagonal from a to c and turn the same way round, so they face the
  // same side as the normal.
  geometry.setIndex([0, 1, 2, 0, 2, 3]);
  return geometry;
}

function box(width: number, height: number, depth: number, place: Matrix4): BufferGeometry {
  // three builds a box round the origin, so the origin of `place` is the middle of the box, not a
  // corner or a surface.
  return bare(new BoxGeometry(width, height, depth).applyMatrix4(place));
}

/** An axis-aligned block between two corners, in mm. */
function block(from: Vec3, to: Vec3): BufferGeometry {
  // The corners may come in either order, as the sizes are made positive below. The foot board,
  // from (-34, 50, 9) to (34, 72, 10.6), becomes 68 × 22 × 1.6 mm round (0, 61, 9.8).
  const size = v(to).sub(v(from));
  const centre = v(from).add(v(to)).multiplyScalar(0.5);
  return box(Math.abs(size.x), Math.abs(size.y), Math.abs(size.z), new Matrix4().makeTranslation(centre));
}

function merged(pieces: BufferGeometry[]): BufferGeometry {
  // The `false` asks for no groups, so a part stays one piece with one material. The merge reports
  // pieces that do not match by giving null, which is turned into an error here.
  const geometry = mergeGeometries(pieces.map(bare), false);
  if (!geometry)
    throw new Error("The pieces of a part could not be merged: each needs positions and normals.");
  return geometry;
}

/**
 * The two slanted planes that parts are placed on, worked out once per scene. The window is in the
 * face's coordinates: `centre` is a distance up the slope from the face's foot, not a height.
 */
type Shapes = {
  faceBasis: (origin: Vector3) => Matrix4;
  crownBasis: (origin: Vector3) => Matrix4;
  /** The face's point at `along` mm up its slope, `out` mm out of it, x = `x`. */
  onFace: (x: number, along: number, out: number) => Vector3;
  window: { centre: number; width: number; height: number };
};

function shapesOf(scene: LScene): Shapes {
  // Outline points are (y, z) pairs. Point 0 is the foot of the sloping face and point 1 its top;
  // `shellOf` and `boxParts` count on the same order.
  const [foot, top] = [scene.profile[0], scene.profile[1]];
  if (!foot || !top) throw new Error("l-scene.json: the outline needs its face, from point 0 to point 1.");
  const up = v(scene.screen.up);
  const out = v(scene.screen.out);
  const crownOut = v(scene.keys.out);
  // Out × across gives the axis that makes a right-handed frame with them. For a level crown with
  // out = (0, 0, 1) it is (0, 1, 0), toward the back.
  const crownUp = crownOut.clone().cross(ACROSS);
  const base = new Vector3(0, foot[0], foot[1]);
  // `base`, `up` and `out` are kept between calls, so each is cloned before three's in-place
  // arithmetic touches it.
  const onFace = (x: number, along: number, outward: number) =>
    base
      .clone()
      .add(ACROSS.clone().multiplyScalar(x))
      .add(up.clone().multiplyScalar(along))
      .add(out.clone().multiplyScalar(outward));
  // The window over the panel, in the face's own coordinates: the active area and 1 mm round it.
  const centre = v(scene.screen.centre).sub(base).dot(up);
  return {
    faceBasis: (origin) => frame(ACROSS, up, out, origin),
    crownBasis: (origin) => frame(ACROSS, crownUp, crownOut, origin),
    onFace,
    window: { centre, width: scene.screen.size[0] + 2, height: scene.screen.size[1] + 2 },
  };
}

/**
 * Corners run anticlockwise from the lower left, centred on x = 0. For example, `rectangle(10, 4,
 * 5)` gives (-5, 3), (5, 3), (5, 7), (-5, 7).
 */
function rectangle(width: number, height: number, centreY: number): Vector2[] {
  const [w, h] = [width / 2, height / 2];
  return [
    new Vector2(-w, centreY - h),
    new Vector2(w, centreY - h),
    new Vector2(w, centreY + h),
    new Vector2(-w, centreY + h),
  ];
}

/** The shell: both flanks, the outline's band with a window in the face, and the window's recess. */
function shellOf(scene: LScene, shapes: Shapes): BufferGeometry {
  const half = scene.size[0] / 2;
  const outline = scene.profile.map(([y, z]) => new Vector2(y, z));
  // Which way the outline runs decides the order of the corners in the band below, so the geometry
  // file may list its points either way round.
  const clockwise = ShapeUtils.isClockWise(outline);
  // Flank at x: the outline's (y, z) as the plane's (u, v), facing +x or -x.
  const right = frame(
    new Vector3(0, 1, 0),
    new Vector3(0, 0, 1),
    new Vector3(1, 0, 0),
    new Vector3(half, 0, 0),
  );
  // y and z change places here, because (z, y, -x) is a right-handed frame and (y, z, -x) is not.
  // The outline's coordinates are swapped to match when this flank is made.
  const left = frame(
    new Vector3(0, 0, 1),
    new Vector3(0, 1, 0),
    new Vector3(-1, 0, 0),
    new Vector3(-half, 0, 0),
  );
  const pieces = [
    flat(outline, [], right),
    flat(
      outline.map((p) => new Vector2(p.y, p.x)),
      [],
      left,
    ),
  ];
  // The fallbacks only satisfy the type checker: `shapesOf` has already thrown for a scene that
  // lacks either point.
  const faceLength = outline[0]?.distanceTo(outline[1] ?? outline[0]) ?? 0;
  const { window } = shapes;
  // The face is made apart from the rest of the band because it alone has a hole. It reaches from
  // the foot, 0 mm up the slope, to `faceLength`.
  pieces.push(
    flat(
      rectangle(scene.size[0], faceLength, faceLength / 2),
      [rectangle(window.width, window.height, window.centre)],
      shapes.faceBasis(shapes.onFace(0, 0, 0)),
    ),
  );
  // The loop starts at 1 because the stretch from point 0 to point 1 is the face made above. The
  // remainder closes the outline: with six points, the last strip joins point 5 to point 0.
  for (let i = 1; i < outline.length; i += 1) {
    const [a, b] = [scene.profile[i], scene.profile[(i + 1) % outline.length]];
    if (!a || !b) continue;
    // Going clockwise in (y, z), the outside lies on the left, which is the side these quads face.
    // A strip from (0, 0) up to (0, 10) thus faces -y, the front.
    const [p, q] = clockwise ? [a, b] : [b, a];
    pieces.push(
      quad(
        new Vector3(-half, p[0], p[1]),
        new Vector3(half, p[0], p[1]),
        new Vector3(half, q[0], q[1]),
        new Vector3(-half, q[0], q[1]),
      ),
    );
  }
  // The recess: four walls from the face down to the panel, 2.5 mm deep, facing into the opening.
  const corners = rectangle(window.width, window.height, window.centre);
  for (let i = 0; i < 4; i += 1) {
    const [a, b] = [corners[i], corners[(i + 1) % 4]];
    if (!a || !b) continue;
    pieces.push(
      quad(
        shapes.onFace(b.x, b.y, 0),
        shapes.onFace(a.x, a.y, 0),
        shapes.onFace(a.x, a.y, -2.5),
        shapes.onFace(b.x, b.y, -2.5),
      ),
    );
  }
  return merged(pieces);
}

/** A key: a disc 16 mm across, its top at the key centre, its edge rounded over 1 mm. */
function keyOf(centre: Vector3, scene: LScene, shapes: Shapes): BufferGeometry {
  const radius = scene.keys.size[0] / 2;
  // Five points on a quarter circle of radius 1 mm, from the flat top to the side. With a radius
  // of 8 they run from (7, 0) through about (7.71, -0.29) to (8, -1).
  const round = [0, 1, 2, 3, 4].map((step) => {
    const angle = (step / 4) * (Math.PI / 2);
    return new Vector2(radius - 1 + Math.sin(angle), -1 + Math.cos(angle));
  });
  const profile = [new Vector2(0, 0), ...round, new Vector2(radius, -4), new Vector2(0, -4)];
  // The lathe turns about its y; the key's axis is the crown's out normal.
  const lathe = new LatheGeometry(profile, 40);
  // The rotation applies first and turns the lathe's y into z; the crown's frame then lays z along
  // its out normal. The profile's height 0 lands on `centre`, and the rest of the key goes down
  // from there.
  const place = shapes.crownBasis(centre).multiply(new Matrix4().makeRotationX(Math.PI / 2));
  return bare(lathe.applyMatrix4(place));
}

/**
 * `name` becomes the mesh's name in the file, and `colour` its material's colour.
 */
type PartSpec = { name: string; geometry: BufferGeometry; colour: string };

const COLOURS = {
  moulding: "#1c1c1e",
  metal: "#cdd0d3",
  plastic: "#111214",
  paper: "#d2d4d1",
  flex: "#c7862a",
  copper: "#b87333",
  steel: "#9ea4aa",
  board: "#1d5c3a",
};

/** Every part of the box in the file frame (mm, z up, y toward the back), in the order of the part table. */
export function boxParts(scene: LScene = L_SCENE): PartSpec[] {
  const shapes = shapesOf(scene);
  const { window } = shapes;
  const half = scene.size[0] / 2;
  // This is measured from the file's origin, so it matches the face length in `shellOf` only while
  // the outline's point 0 is (0, 0).
  const faceLength = v([0, ...(scene.profile[1] ?? [0, 0])]).length();
  // Unlike the function of the same name in `shapes`, this gives a whole frame: a box placed with
  // it has its height up the slope and its depth through the face.
  const onFace = (x: number, along: number, out: number) => shapes.faceBasis(shapes.onFace(x, along, out));
  // The centre lends only its y and z, as x is replaced. A negative `out` goes down into the box,
  // under the keys.
  const crown = (x: number, centre: Vec3, out: number) =>
    shapes.crownBasis(v(centre).setX(x).add(v(scene.keys.out).multiplyScalar(out)));
  const centres = scene.keys.centres.map(v);
  const nfc = v(scene.nfc.centre);
  // x is z × out, which keeps the frame right-handed. The out direction has to be level, or it
  // would not be at right angles to the z axis used as the frame's y.
  const nfcFacing = frame(
    new Vector3(0, 0, 1).cross(v(scene.nfc.out)),
    new Vector3(0, 0, 1),
    v(scene.nfc.out),
    nfc,
  );
  const keyCentre = scene.keys.centres[1] ?? [0, 49.3679, 67.1243];
  // Only the y of this point is used below, as the back edge of the parts in the foot. At y = 75
  // the USB socket runs from 68 to 75.2, so it stands 0.2 mm proud.
  const backFoot = scene.profile[5] ?? [75, 17.2];
  const bezelHole = rectangle(window.width, window.height, window.centre);
  // The bezel is a ring 4 mm wide round the window. The front has a hole of this same outer size,
  // so the two meet without overlapping.
  const bezelOuter = rectangle(window.width + 8, window.height + 8, window.centre);
  // The key type makes a missing or extra part a compile error. The order here is the order of the
  // meshes, and so part of the file's bytes. Boxes are placed by their middle: the panel, 0.8 mm
  // thick at -2.4, has its near surface 2 mm under the face.
  const parts: Record<keyof typeof LOOKS, [BufferGeometry, string]> = {
    front: [
      flat(rectangle(scene.size[0] - 2, faceLength - 2, faceLength / 2), [bezelOuter], onFace(0, 0, 0.6)),
      COLOURS.moulding,
    ],
    panel: [box(window.width + 1, window.height + 1, 0.8, onFace(0, window.centre, -2 - 0.4)), COLOURS.paper],
    "cable-panel": [box(24, 18, 0.3, onFace(0, window.centre - window.height / 2 + 6, -3.4)), COLOURS.flex],
    nfc: [bare(new RingGeometry(3, 5.5, 40, 1).applyMatrix4(nfcFacing)), COLOURS.copper],
    cables: [
      merged([block([-30, 30, 10], [-22, 58, 10.4]), block([22, 30, 10], [30, 58, 10.4])]),
      COLOURS.flex,
    ],
    "cable-keys": [box(30, 14, 0.3, crown(0, keyCentre, -9)), COLOURS.flex],
    rear: [
      (() => {
        // The sloping back runs from point 3, its top, to point 4, its bottom. Between (61.65,
        // 60.19) and (38.8, 17.2) it is about 48.7 mm long, which gives a plate about 42.7 mm
        // long.
        const [a, b] = [scene.profile[3] ?? [61.65, 60.19], scene.profile[4] ?? [38.8, 17.2]];
        const down = new Vector3(0, b[0] - a[0], b[1] - a[1]);
        // The length has to be taken before the vector is normalised in place.
        const length = down.length();
        down.normalize();
        const outward = new Vector3().crossVectors(ACROSS, down);
        // The plate's middle lies 1.5 mm inside the slope. As it is 1.2 mm thick, it fills the
        // depth from 0.9 to 2.1 mm.
        const middle = new Vector3(0, (a[0] + b[0]) / 2, (a[1] + b[1]) / 2).add(
          outward.clone().multiplyScalar(-1.5),
        );
        return box(scene.size[0] - 8, length - 6, 1.2, frame(ACROSS, down, outward, middle));
      })(),
      COLOURS.moulding,
    ],
    ballast: [block([-40, 44, 2.5], [40, 70, 8.5]), COLOURS.steel],
    base: [block([-half + 2, 2, 0.6], [half - 2, backFoot[0] - 2, 2.5]), COLOURS.moulding],
    shell: [shellOf(scene, shapes), COLOURS.moulding],
    "front-unit": [
      box(window.width + 4, window.height + 4, 4, onFace(0, window.centre, -5.2)),
      COLOURS.plastic,
    ],
    bezel: [flat(bezelOuter, [bezelHole], onFace(0, 0, 0.65)), COLOURS.metal],
    "key-1": [keyOf(centres[0] ?? new Vector3(), scene, shapes), COLOURS.metal],
    "key-2": [keyOf(centres[1] ?? new Vector3(), scene, shapes), COLOURS.metal],
    "key-3": [keyOf(centres[2] ?? new Vector3(), scene, shapes), COLOURS.metal],
    "key-board": [box(100, 18, 1.6, crown(0, keyCentre, -5.5)), COLOURS.board],
    "foot-board": [block([-34, 50, 9], [34, 72, 10.6]), COLOURS.plastic],
    usb: [block([-4.5, backFoot[0] - 7, 6.9], [4.5, backFoot[0] + 0.2, 10.1]), COLOURS.steel],
    "usb-tongue": [block([-3.3, backFoot[0] - 6.5, 8.15], [3.3, backFoot[0] - 0.8, 8.85]), COLOURS.plastic],
    logo: [
      (() => {
        const [a, b] = [scene.profile[3] ?? [61.65, 60.19], scene.profile[4] ?? [38.8, 17.2]];
        const down = new Vector3(0, b[0] - a[0], b[1] - a[1]).normalize();
        const outward = new Vector3().crossVectors(ACROSS, down);
        // Three tenths of the way down the slope; with the fallback points that is about y = 54.8,
        // z = 47.3. Moving the 0.4 mm box out by 0.2 mm then rests its back on the slope.
        const at = new Vector3(0, a[0] + (b[0] - a[0]) * 0.3, a[1] + (b[1] - a[1]) * 0.3);
        return box(24, 6, 0.4, frame(ACROSS, down, outward, at.add(outward.clone().multiplyScalar(0.2))));
      })(),
      COLOURS.metal,
    ],
    plate: [block([-half + 6, 6, 0], [half - 6, backFoot[0] - 6, 0.6]), COLOURS.plastic],
  };
  const named = Object.entries(parts).map(([name, [geometry, colour]]) => ({ name, geometry, colour }));
  // The word in the middle of each name is the board's kind. The check at the end of the module
  // lists the same three kinds, so a new kind has to be added there too.
  const boards: PartSpec[] = [
    { name: "pcb-keys-1", geometry: box(96, 16, 1.2, crown(0, keyCentre, -8)), colour: "#1f6b43" },
    {
      name: "pcb-blade-1",
      geometry: box(window.width - 6, window.height - 8, 1.2, onFace(0, window.centre, -9)),
      colour: "#23262b",
    },
    { name: "pcb-foot-1", geometry: block([-28, 44, 11.5], [28, 68, 12.7]), colour: "#1d5c3a" },
  ];
  return [...named, ...boards];
}

function modelScene(parts: PartSpec[]): Scene {
  const scene = new Scene();
  const root = new Group();
  root.name = "l";
  // Each part gets its own mesh and material under the root, in the order given, with no
  // transform: its place is already in its vertices.
  for (const part of parts) {
    const mesh = new Mesh(part.geometry, new MeshStandardMaterial({ color: part.colour }));
    mesh.name = part.name;
    root.add(mesh);
  }
  scene.add(root);
  return scene;
}

// Node has no FileReader; the exporter reads its blobs with one.
class BlobReader {
  result: ArrayBuffer | string | null = null;
  onloadend: (() => void) | null = null;
  readAsArrayBuffer(blob: Blob): void {
    // The blob is read asynchronously, so a caller may set `onloadend` just after asking for the
    // read. `result` is filled in before the handler is called, because the handler reads it.
    void blob.arrayBuffer().then((buffer) => {
      this.result = buffer;
      this.onloadend?.();
    });
  }
  readAsDataURL(blob: Blob): void {
    void blob.arrayBuffer().then((buffer) => {
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString("base64")}`;
      this.onloadend?.();
    });
  }
}

export async function glbOf(scene: Object3D): Promise<Uint8Array> {
  const globals = globalThis as { FileReader?: unknown };
  globals.FileReader ??= BlobReader;
  const result = await new GLTFExporter().parseAsync(scene, { binary: true });
  // The exporter's result may be a JSON object or a buffer; the check narrows the type and keeps
  // anything but bytes from being written as a .glb.
  if (!(result instanceof ArrayBuffer))
    throw new Error("The glTF exporter gave JSON where a binary was asked.");
  return new Uint8Array(result);
}

/** The box's model file. */
export function lModel(scene: LScene = L_SCENE): Promise<Uint8Array> {
  // Both the script and the test come through here with the same default scene, which is what
  // makes comparing the bytes meaningful.
  return glbOf(modelScene(boxParts(scene)));
}

function meshNamed(name: string, geometry: BufferGeometry, colour = "#888888"): Mesh {
  const mesh = new Mesh(geometry, new MeshStandardMaterial({ color: colour }));
  mesh.name = name;
  return mesh;
}

function rooted(...children: Object3D[]): Scene {
  const scene = new Scene();
  const root = new Group();
  root.name = "l";
  // The offset means that a mesh's place depends on its parents: "copper side", at (1, 2, 3) in
  // its board, stands at (1, 2, 13) in the scene.
  root.position.set(0, 0, 10);
  root.add(...children);
  scene.add(root);
  return scene;
}

/** A triangle whose positions are 16-bit integers standing for -1..1 mm, as a quantising exporter writes them. */
function quantisedTriangle(): BufferGeometry {
  const geometry = new BufferGeometry();
  const positions = new Int16Array([0, 0, 0, 32767, 0, 0, 0, 32767, 0]);
  // The last argument marks the integers as normalised, so 32767 reads as 1.
  geometry.setAttribute("position", new BufferAttribute(positions, 3, true));
  geometry.setAttribute("normal", new Float32BufferAttribute([0, 0, 1, 0, 0, 1, 0, 0, 1], 3));
  geometry.setIndex([0, 1, 2]);
  return geometry;
}

/**
 * A right-angled triangle with legs of 2 mm, starting at x = `offset`. Offsets of 0 and 4 keep two
 * of them apart, at 0 to 2 and 4 to 6.
 */
function floatTriangle(offset: number, colours = false): BufferGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute(
    "position",
    new Float32BufferAttribute([offset, 0, 0, offset + 2, 0, 0, offset, 2, 0], 3),
  );
  geometry.setAttribute("normal", new Float32BufferAttribute([0, 0, 1, 0, 0, 1, 0, 0, 1], 3));
  // Colours give this geometry an attribute that its plain neighbour lacks, so the two do not
  // match as they stand.
  if (colours) geometry.setAttribute("color", new Float32BufferAttribute([1, 0, 0, 0, 1, 0, 0, 0, 1], 3));
  geometry.setIndex([0, 1, 2]);
  return geometry;
}

/** The small models the part tests load, by file name. */
export function fixtureScenes(): Record<string, Scene> {
  const board = new Group();
  board.name = "pcb-keys-2";
  const shifted = meshNamed("copper side", floatTriangle(0), "#cc8844");
  shifted.position.set(1, 2, 3);
  board.add(shifted, meshNamed("silk side", floatTriangle(4), "#ffffff"));
  const quantised = new Group();
  quantised.name = "shell";
  const small = meshNamed("quantised", quantisedTriangle());
  // The scale belongs to the mesh, not the vertices: a corner stored as 32767 reads as 1 and ends
  // up 3 mm out.
  small.scale.setScalar(3);
  quantised.add(small, meshNamed("float", floatTriangle(5)));
  const painted = new Group();
  painted.name = "front";
  painted.add(meshNamed("plain", floatTriangle(0)), meshNamed("coloured", floatTriangle(3, true)));
  // This scene skips `rooted`, so its mesh hangs straight from the scene with no "l" group above
  // it.
  const stray = new Scene();
  stray.add(meshNamed("box", floatTriangle(0)));
  return {
    "board.glb": rooted(board, meshNamed("bezel", floatTriangle(0))),
    "unknown-part.glb": rooted(meshNamed("pcb-Keys-2", floatTriangle(0))),
    "quantised.glb": rooted(quantised),
    "vertex-colours.glb": rooted(painted),
    "no-root.glb": stray,
  };
}

async function main(): Promise<void> {
  writeFileSync(join(MODEL_DIR, "l-mobile.glb"), await lModel());
  const fixtures = join(MODEL_DIR, "fixtures");
  // `recursive` also makes this succeed when the folder is already there, so the script can be run
  // again over its own output.
  mkdirSync(fixtures, { recursive: true });
  for (const [file, scene] of Object.entries(fixtureScenes()))
    writeFileSync(join(fixtures, file), await glbOf(scene));
  console.log(`Wrote l-mobile.glb and ${Object.keys(fixtureScenes()).length} fixtures under ${MODEL_DIR}.`);
}

// The boards' kinds must be ones the page knows, or the model would fail where it is drawn.
for (const kind of ["keys", "blade", "foot"]) {
  // This runs on import as well, so the test stops here too when a kind is not in the table.
  if (!BOARD_EXPLODES[kind])
    throw new Error(`The model script makes a "${kind}" board, which BOARD_EXPLODES lacks.`);
}

// Only a direct run writes files; the test imports the same functions and leaves the committed
// files as they are.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
