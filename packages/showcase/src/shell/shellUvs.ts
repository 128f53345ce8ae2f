import type { DipName } from "@quorba/look/finish";
import { type BufferGeometry, Float32BufferAttribute, Vector3 } from "three";
import type { LScene, Vec2, Vec3 } from "../lScene";

/** Texture coordinates on the shell are millimetres over this: a texture repeated 100 / L times spans L mm. */
export const SHELL_UV_MM = 100;

/** The directions and side outline the shell's coordinates are laid in, in the model's frame (mm). */
export type ShellFrame = Readonly<{
  across: Vec3;
  back: Vec3;
  up: Vec3;
  faceOut: Vec3;
  crownOut: Vec3;
  /** The side outline as [back, up] points; the last joins the first. */
  outline: readonly Vec2[];
}>;

/** The shell's frame as the geometry file gives it: the screen's width and out normal, the crown's, the outline. */
export function shellFrameOf(scene: LScene): ShellFrame {
  return {
    across: scene.screen.across,
    back: [0, 1, 0],
    up: [0, 0, 1],
    faceOut: scene.screen.out,
    crownOut: scene.keys.out,
    outline: scene.profile,
  };
}

/** Where each segment of the closed outline starts along the wrap, with the bottom one's middle at 0. */
export type OutlineArcs = Readonly<{
  lengths: readonly number[];
  starts: readonly number[];
  perimeter: number;
  /** The segment whose ends lie lowest: the wrap's seam runs along its middle. */
  bottom: number;
}>;

const TIE = 1e-6;

export function outlineArcs(outline: readonly Vec2[]): OutlineArcs {
  const n = outline.length;
  const ends = (i: number): [Vec2, Vec2] => [outline[i] ?? [0, 0], outline[(i + 1) % n] ?? [0, 0]];
  const lengths = outline.map((_, i) => {
    const [s, e] = ends(i);
    return Math.hypot(e[0] - s[0], e[1] - s[1]);
  });
  const height = (i: number) => {
    const [s, e] = ends(i);
    return s[1] + e[1];
  };
  let bottom = 0;
  for (let i = 1; i < n; i += 1) {
    const lower = height(i) < height(bottom) - TIE;
    const level = Math.abs(height(i) - height(bottom)) <= TIE;
    if (lower || (level && (lengths[i] ?? 0) > (lengths[bottom] ?? 0))) bottom = i;
  }
  const starts = new Array<number>(n).fill(0);
  let arc = -(lengths[bottom] ?? 0) / 2;
  for (let k = 0; k < n; k += 1) {
    const i = (bottom + k) % n;
    starts[i] = arc;
    arc += lengths[i] ?? 0;
  }
  return Object.freeze({ lengths, starts, perimeter: lengths.reduce((sum, l) => sum + l, 0), bottom });
}

/** The arc position of the outline's point nearest to (y, z); the first segment wins a tie. */
function arcAt(outline: readonly Vec2[], arcs: OutlineArcs, y: number, z: number): number {
  let best = Number.POSITIVE_INFINITY;
  let arc = 0;
  for (let i = 0; i < outline.length; i += 1) {
    const s = outline[i] ?? [0, 0];
    const e = outline[(i + 1) % outline.length] ?? [0, 0];
    const [ey, ez] = [e[0] - s[0], e[1] - s[1]];
    const length = arcs.lengths[i] ?? 0;
    const along = length === 0 ? 0 : ((y - s[0]) * ey + (z - s[1]) * ez) / (length * length);
    const t = Math.min(1, Math.max(0, along));
    const distance = Math.hypot(s[0] + t * ey - y, s[1] + t * ez - z);
    if (distance < best) {
      best = distance;
      arc = (arcs.starts[i] ?? 0) + t * length;
    }
  }
  return arc;
}

const vec = (v: Vec3) => new Vector3(v[0], v[1], v[2]);
const SIDE = Math.SQRT1_2;

/** The film wrapped round the shell: the flanks mapped flat, the rest by the arc round the outline. */
function sheet(source: BufferGeometry, frame: ShellFrame): BufferGeometry {
  const geometry = source.index ? source.toNonIndexed() : source;
  const position = geometry.getAttribute("position");
  const [across, back, up] = [vec(frame.across), vec(frame.back), vec(frame.up)];
  const arcs = outlineArcs(frame.outline);
  const uv = new Float32Array(position.count * 2);
  const [p0, p1, p2, p] = [new Vector3(), new Vector3(), new Vector3(), new Vector3()];
  const normal = new Vector3();
  for (let first = 0; first + 2 < position.count; first += 3) {
    p0.fromBufferAttribute(position, first);
    p1.fromBufferAttribute(position, first + 1);
    p2.fromBufferAttribute(position, first + 2);
    normal.subVectors(p1, p0).cross(p2.sub(p0)).normalize();
    const side = Math.abs(normal.dot(across)) > SIDE;
    for (let k = first; k < first + 3; k += 1) {
      p.fromBufferAttribute(position, k);
      const [y, z] = [p.dot(back), p.dot(up)];
      if (side) {
        uv[2 * k] = y / SHELL_UV_MM;
        uv[2 * k + 1] = z / SHELL_UV_MM;
      } else {
        const a = arcAt(frame.outline, arcs, y, z);
        const wrapped = ((a % arcs.perimeter) + arcs.perimeter) % arcs.perimeter;
        uv[2 * k] = p.dot(across) / SHELL_UV_MM;
        uv[2 * k + 1] = wrapped / SHELL_UV_MM;
      }
    }
  }
  geometry.setAttribute("uv", new Float32BufferAttribute(uv, 2));
  return geometry;
}

/** The film as if the shell were dipped into it side first: a plane projection 45° off the dip. */
function dipped(geometry: BufferGeometry, dip: Exclude<DipName, "sheet">, frame: ShellFrame): BufferGeometry {
  const across = vec(frame.across);
  const d =
    dip === "face" ? vec(frame.faceOut) : dip === "crown" ? vec(frame.crownOut) : vec(frame.up).negate();
  const w = d
    .multiplyScalar(-Math.cos(Math.PI / 4))
    .addScaledVector(across, Math.sin(Math.PI / 4))
    .normalize();
  const a = across.clone().addScaledVector(w, -across.dot(w)).normalize();
  const b = new Vector3().crossVectors(w, a);
  const position = geometry.getAttribute("position");
  const uv = new Float32Array(position.count * 2);
  const p = new Vector3();
  for (let k = 0; k < position.count; k += 1) {
    p.fromBufferAttribute(position, k);
    uv[2 * k] = p.dot(a) / SHELL_UV_MM;
    uv[2 * k + 1] = p.dot(b) / SHELL_UV_MM;
  }
  geometry.setAttribute("uv", new Float32BufferAttribute(uv, 2));
  return geometry;
}

/**
 * Writes the shell's texture coordinates for the dip. "sheet" works on its own triangles, so an indexed
 * geometry comes back as a new unindexed copy (the caller frees the one it passed); the others write into
 * the geometry given and return it.
 */
export function shellUvs(geometry: BufferGeometry, dip: DipName, frame: ShellFrame): BufferGeometry {
  return dip === "sheet" ? sheet(geometry, frame) : dipped(geometry, dip, frame);
}
