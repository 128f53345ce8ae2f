import {
  type BufferAttribute,
  type BufferGeometry,
  Color,
  Float32BufferAttribute,
  type InterleavedBufferAttribute,
  type Material,
  Matrix4,
  type Mesh,
  type Object3D,
} from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";

/** The eleven material roles of the box, in the order the material set makes them. */
export const MATERIAL_ROLES = [
  "moulding",
  "shellFinish",
  "keyMetal",
  "frameMetal",
  "plastic",
  "paper",
  "board",
  "connector",
  "flex",
  "copper",
  "steel",
] as const;
export type MaterialRole = (typeof MATERIAL_ROLES)[number];

/** Distances in mm a part moves when the box is fully apart: along the screen's out normal, +y and +z. */
export type Explode = Readonly<{ out?: number; back?: number; up?: number }>;

export type LPaint = Readonly<{ material: MaterialRole }> | Readonly<{ board: Color }>;

/** One part of the box: its meshes merged into one geometry in the frame of "l", owned by the caller. */
export type LPart = {
  name: string;
  geometry: BufferGeometry;
  explode: Explode;
  paint: LPaint;
};

type Look = Readonly<{ material: MaterialRole; explode: Explode }>;

/** The named parts of the model: their material role and how they move apart. */
export const LOOKS: Readonly<Record<string, Look>> = Object.freeze({
  front: { material: "moulding", explode: { out: 58 } },
  panel: { material: "paper", explode: { out: 78 } },
  "cable-panel": { material: "flex", explode: { out: 44, up: -4 } },
  nfc: { material: "copper", explode: { out: 4 } },
  cables: { material: "flex", explode: { back: 8, up: -6 } },
  "cable-keys": { material: "flex", explode: { up: 17, back: 10 } },
  rear: { material: "moulding", explode: { back: 42, up: 8 } },
  ballast: { material: "steel", explode: { up: -24 } },
  base: { material: "moulding", explode: { up: -38 } },
  shell: { material: "shellFinish", explode: {} },
  "front-unit": { material: "plastic", explode: { out: 44 } },
  bezel: { material: "frameMetal", explode: { out: 98 } },
  "key-1": { material: "keyMetal", explode: { up: 52, back: 4 } },
  "key-2": { material: "keyMetal", explode: { up: 52, back: 4 } },
  "key-3": { material: "keyMetal", explode: { up: 52, back: 4 } },
  "key-board": { material: "board", explode: { up: 28, back: 4 } },
  "foot-board": { material: "plastic", explode: { up: -12 } },
  usb: { material: "steel", explode: { up: -12 } },
  "usb-tongue": { material: "plastic", explode: { up: -12 } },
  logo: { material: "frameMetal", explode: { back: 30 } },
  plate: { material: "plastic", explode: { up: -40 } },
} satisfies Record<string, Look>);

/** How each kind of board moves apart, by the kind in its name ("pcb-keys-1" is of kind keys). */
export const BOARD_EXPLODES: Readonly<Record<string, Explode>> = Object.freeze({
  keys: { up: 28, back: 4 },
  blade: { out: 9 },
  foot: { back: 24, up: -12 },
});

const BOARD_NAME = /^pcb-([a-z]+)-[0-9]+$/;

const isMesh = (node: Object3D): node is Mesh => (node as Mesh).isMesh === true;

function firstNamed(root: Object3D, name: string): Object3D | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = firstNamed(child, name);
    if (found) return found;
  }
  return null;
}

function meshesOf(root: Object3D): Mesh[] {
  const meshes: Mesh[] = [];
  const walk = (node: Object3D) => {
    if (isMesh(node)) meshes.push(node);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return meshes;
}

type AnyAttribute = BufferAttribute | InterleavedBufferAttribute;

/** Plain 32-bit floats holding each component's real value, as the merge and the shaders want them. */
function asFloats(attribute: AnyAttribute): BufferAttribute {
  const plain =
    !(attribute as InterleavedBufferAttribute).isInterleavedBufferAttribute &&
    attribute.array instanceof Float32Array &&
    !attribute.normalized;
  if (plain) return attribute as BufferAttribute;
  const { count, itemSize } = attribute;
  const values = new Float32Array(count * itemSize);
  for (let i = 0; i < count; i += 1) {
    for (let c = 0; c < itemSize; c += 1) values[i * itemSize + c] = attribute.getComponent(i, c);
  }
  return new Float32BufferAttribute(values, itemSize);
}

function colourOf(material: Material | Material[]): Color | null {
  const first = Array.isArray(material) ? material[0] : material;
  const colour = (first as { color?: unknown } | undefined)?.color;
  return colour instanceof Color ? colour.clone() : null;
}

/** The shape the engine's merge compares; two copies merge only when theirs are equal. */
function layoutOf(geometry: BufferGeometry): string {
  const attributes = Object.entries(geometry.attributes)
    .map(([name, attribute]) => `${name}:${attribute.itemSize}`)
    .sort();
  const morphs = Object.keys(geometry.morphAttributes).sort();
  return `${geometry.index ? "indexed" : "plain"}|${attributes.join(",")}|${morphs.join(",")}`;
}

function mergedPart(name: string, copies: BufferGeometry[]): BufferGeometry {
  const layout = copies[0] ? layoutOf(copies[0]) : "";
  const merged = copies.every((copy) => layoutOf(copy) === layout) ? mergeGeometries(copies, false) : null;
  for (const copy of copies) copy.dispose();
  if (!merged) throw new Error(`The primitives of "${name}" in the model do not share their attributes.`);
  return merged;
}

/**
 * The parts of the loaded model, in the order of the children of "l": each child's meshes copied into the
 * frame of "l" as 32-bit floats without texture coordinates and merged into one geometry. The model itself is
 * left as it was. Throws when the model has no "l", a part the page does not know, a board it cannot paint,
 * a part without a mesh, or meshes that cannot be merged.
 */
export function partsOf(model: Object3D): LPart[] {
  const root = firstNamed(model, "l");
  if (!root) throw new Error('The model has no root node "l".');
  root.updateWorldMatrix(true, true);
  const toRoot = new Matrix4().copy(root.matrixWorld).invert();
  return root.children.map((child): LPart => {
    const { name } = child;
    const board = BOARD_NAME.exec(name)?.[1];
    const look = board === undefined ? LOOKS[name] : undefined;
    if (board === undefined && !look) {
      throw new Error(`The model has a part "${name}" the page does not draw. Add it to LOOKS.`);
    }
    const meshes = meshesOf(child);
    if (meshes.length === 0) {
      throw new Error(
        `The model's part "${name}" holds no mesh. Every child of "l" is drawn: give it a mesh, or leave it out of the model.`,
      );
    }
    const colours: (Color | null)[] = [];
    const copies = meshes.map((mesh) => {
      const copy = mesh.geometry.clone();
      for (const [key, attribute] of Object.entries(copy.attributes)) {
        const floats = asFloats(attribute);
        if (floats !== attribute) copy.setAttribute(key, floats);
      }
      copy.applyMatrix4(new Matrix4().multiplyMatrices(toRoot, mesh.matrixWorld));
      copy.deleteAttribute("uv");
      colours.push(colourOf(mesh.material));
      return copy;
    });
    const geometry = mergedPart(name, copies);
    if (look) return { name, geometry, explode: look.explode, paint: { material: look.material } };
    const explode = board === undefined ? undefined : BOARD_EXPLODES[board];
    const colour = colours[0];
    if (!explode || !colour) {
      geometry.dispose();
      throw new Error(`The model: "${name}" is a board the page does not know, or has no colour.`);
    }
    return { name, geometry, explode, paint: { board: colour } };
  });
}
