import { shotAt } from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { type RefObject, useEffect, useRef } from "react";
import { type Group, Matrix4, Mesh, type PerspectiveCamera, ShaderMaterial, Vector3 } from "three";

export type WholeFramingProps = {
  ready: boolean;
  /** The group inside the turntable that holds the box. */
  held: RefObject<Group | null>;
};

const COPIES = 48;
const PASSES = 3;
const MARGIN = 1.04;
const UP = new Vector3(0, 1, 0);

/** The corners of every drawn mesh's bounds under `held`, in the held group's own frame. */
function cornersOf(held: Group): Vector3[] {
  held.updateWorldMatrix(true, true);
  const inverse = new Matrix4().copy(held.matrixWorld).invert();
  const points: Vector3[] = [];
  held.traverseVisible((object) => {
    // The glows (key rings, the NFC field) are drawn by custom shaders and never count.
    if (!(object instanceof Mesh) || object.material instanceof ShaderMaterial) return;
    const geometry = object.geometry;
    if (!geometry.boundingBox) geometry.computeBoundingBox();
    const box = geometry.boundingBox;
    if (!box) throw new Error("A mesh of the object has no bounding box to frame it by.");
    const into = new Matrix4().multiplyMatrices(inverse, object.matrixWorld);
    for (const x of [box.min.x, box.max.x])
      for (const y of [box.min.y, box.max.y])
        for (const z of [box.min.z, box.max.z]) points.push(new Vector3(x, y, z).applyMatrix4(into));
  });
  return points;
}

/** The point the camera looks at, how far back it stands along `direction` to see everything. */
export type WholeView = { centre: Vector3; distance: number; direction: Vector3 };

/**
 * Where the camera stands to see all of `points` at any turn about the vertical, along the film's first
 * viewing direction, centred on their extent: the point it looks at and its distance.
 */
export function wholeView(points: readonly Vector3[], fov: number, aspect: number): WholeView {
  const turned: Vector3[] = [];
  for (let k = 0; k < COPIES; k += 1) {
    const angle = (2 * Math.PI * k) / COPIES;
    for (const point of points) turned.push(point.clone().applyAxisAngle(UP, angle));
  }
  const shot = shotAt(0);
  const v = new Vector3(shot.position.x, shot.position.y, shot.position.z)
    .sub(new Vector3(shot.target.x, shot.target.y, shot.target.z))
    .normalize();
  const r = new Vector3().crossVectors(UP, v).normalize();
  const u = new Vector3().crossVectors(v, r);
  const tv = Math.tan((fov * Math.PI) / 360);
  const th = tv * aspect;
  const centre = turned
    .reduce((sum, point) => sum.add(point), new Vector3())
    .divideScalar(Math.max(1, turned.length));
  let distance = 0;
  const q = new Vector3();
  for (let pass = 0; pass < PASSES; pass += 1) {
    distance = 0;
    for (const point of turned) {
      q.subVectors(point, centre);
      const along = q.dot(v);
      distance = Math.max(distance, along + Math.abs(q.dot(r)) / th, along + Math.abs(q.dot(u)) / tv);
    }
    let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
    for (const point of turned) {
      q.subVectors(point, centre);
      const depth = distance - q.dot(v);
      const x = q.dot(r) / depth;
      const y = q.dot(u) / depth;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    centre
      .addScaledVector(r, (distance * (minX + maxX)) / 2)
      .addScaledVector(u, (distance * (minY + maxY)) / 2);
  }
  return { centre, distance, direction: v };
}

/** Fits the camera to the whole box once it is there, and again when the canvas changes size. */
export function WholeFraming({ ready, held }: WholeFramingProps) {
  const framed = useRef(false);
  const width = useThree((root) => root.size.width);
  const height = useThree((root) => root.size.height);
  const invalidate = useThree((root) => root.invalidate);
  // biome-ignore lint/correctness/useExhaustiveDependencies: framed again once ready and at every new size
  useEffect(() => {
    framed.current = false;
    invalidate();
  }, [ready, width, height, invalidate]);
  useFrame((root) => {
    const group = held.current;
    if (!ready || framed.current || !group) return;
    framed.current = true;
    const camera = root.camera as PerspectiveCamera;
    const view = wholeView(cornersOf(group), camera.fov, camera.aspect);
    camera.position.copy(view.centre).addScaledVector(view.direction, view.distance * MARGIN);
    camera.lookAt(view.centre);
    camera.updateProjectionMatrix();
    root.invalidate();
  });
  return null;
}
