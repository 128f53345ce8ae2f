// The box scene's frame: y up, the box's front toward +z, one unit 100 mm. The box's own files are in mm
// with z up and y toward the back; these turn their vectors into the engine's.
import { Matrix4, Quaternion, Vector3 } from "three";
import type { Vec3 } from "./lScene";

export { MM } from "../plain/geometry";
export { TOUCH_MS } from "../plain/lFrame";

/** A vector of the files as the engine's. */
export const vec = ([x, y, z]: Vec3): Vector3 => new Vector3(x, y, z);

/** The rotation that takes x, y and z to the three axes given. */
export function facing(x: Vector3, y: Vector3, z: Vector3): Quaternion {
  return new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(x, y, z));
}
