import { type BufferGeometry, Float32BufferAttribute, Vector3 } from "three";
import type { Vec3 } from "../lScene";

const Z = new Vector3(0, 0, 1);
const Y = new Vector3(0, 1, 0);

/**
 * Writes each vertex's tangent so that the engine's anisotropy bitangent runs along the grain that
 * `grainAt` gives at the vertex, laid into the surface; a grain standing on the normal falls back to a
 * fixed direction in the surface.
 */
function laid(geometry: BufferGeometry, grainAt: (p: Vector3, out: Vector3) => void): BufferGeometry {
  const normals = geometry.getAttribute("normal");
  if (!normals) throw new Error("A brushed geometry has no normals to lay its grain on.");
  const positions = geometry.getAttribute("position");
  const tangents = new Float32Array(positions.count * 4);
  const [p, n, d, t] = [new Vector3(), new Vector3(), new Vector3(), new Vector3()];
  for (let i = 0; i < positions.count; i += 1) {
    p.fromBufferAttribute(positions, i);
    n.fromBufferAttribute(normals, i).normalize();
    grainAt(p, d);
    d.addScaledVector(n, -d.dot(n));
    if (d.lengthSq() < 1e-10) d.crossVectors(n, Math.abs(n.z) < 0.9 ? Z : Y);
    t.crossVectors(d, n).normalize();
    tangents.set([t.x, t.y, t.z, 1], i * 4);
  }
  geometry.setAttribute("tangent", new Float32BufferAttribute(tangents, 4));
  return geometry;
}

/** A grain along one direction everywhere (the frame's brushing, along the panel's rows). */
export function brushedAlong(geometry: BufferGeometry, direction: Vec3): BufferGeometry {
  const along = new Vector3(...direction).normalize();
  return laid(geometry, (_p, out) => out.copy(along));
}

/** A turned grain: circles round the axis through the nearest centre (the first wins a tie). */
export function brushedRound(geometry: BufferGeometry, centres: readonly Vec3[], axis: Vec3): BufferGeometry {
  if (centres.length === 0) throw new Error("A turned grain needs the centre it turns round.");
  const turn = new Vector3(...axis).normalize();
  const points = centres.map((centre) => new Vector3(...centre));
  const offset = new Vector3();
  return laid(geometry, (p, out) => {
    let nearest = points[0] as Vector3;
    let best = Number.POSITIVE_INFINITY;
    for (const centre of points) {
      const distance = centre.distanceToSquared(p);
      if (distance < best) {
        best = distance;
        nearest = centre;
      }
    }
    out.crossVectors(turn, offset.subVectors(p, nearest));
  });
}
