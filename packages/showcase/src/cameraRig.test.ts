/*
 * Checks the camera path as plain numbers: how far each keyframe stands off on canvases of
 * different shapes, how arrival and damping depend on time, and where the aim point lands in the
 * picture. The last group runs the same shot and view offset through a real three.js camera, so
 * projection is tested without a renderer.
 */
import { PerspectiveCamera, Vector3 } from "three";
import { arrivalOf, CAMERA_SHOTS, dampStep, desiredPlace, type Point3, shotAt, viewOffsetOf } from "../plain";

const distance = (a: Point3, b: Point3) => Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);

describe("the introduction's camera", () => {
  it.each([
    ["a 400 × 900 canvas", 400 / 900, 1, 0, 1.8],
    ["a 4:5 canvas", 0.8, 1, 0, 1],
    ["a landscape canvas", 16 / 9, 1, 0, 1],
    ["a 4:5 canvas right after ready", 0.8, 0, -0.25, 1.9],
    ["a 400 × 900 canvas right after ready", 400 / 900, 0, -0.25, 1.8 * 1.9],
  ])("on %s stands its keyframe's distance times the factor", (_, aspect, arrival, drop, factor) => {
    for (const key of CAMERA_SHOTS) {
      const shot = shotAt(key.at);
      const place = desiredPlace(shot, aspect, arrival);
      // Taking off the drop puts the camera back on its keyframe's line: at arrival 0 it stands
      // 0.25 lower, so y - (-0.25) restores it. The narrow canvas's factor 1.8 is 0.8 / (400 /
      // 900).
      const lifted = { ...place, y: place.y - drop };
      expect(distance(lifted, shot.target)).toBeCloseTo(key.distance * factor, 6);
    }
  });

  it.each([
    [false, null, 0],
    [false, 0, 0],
    [false, 1300, 0.5],
    [false, 2600, 1],
    [false, 9000, 1],
    [true, null, 1],
    [true, 0, 1],
  ])("under reduced motion %p, %p ms after ready, has arrived %p", (reduced, since, arrival) => {
    expect(arrivalOf(reduced, since)).toBeCloseTo(arrival, 10);
  });

  it("follows the shot by a step that a long frame does not stretch", () => {
    expect(dampStep(0)).toBe(0);
    expect(dampStep(1 / 60)).toBeCloseTo(1 - Math.exp(-3.2 / 60), 10);
    expect(dampStep(2)).toBe(dampStep(0.05));
  });

  it.each([0, 0.3, 0.5, 0.86, 1])("at progress %p draws the aim point 34 % from the canvas's top", (p) => {
    const [width, height] = [400, 900];
    const camera = new PerspectiveCamera(30, width / height, 0.05, 40);
    const offset = viewOffsetOf(width, height);
    camera.setViewOffset(
      offset.fullWidth,
      offset.fullHeight,
      offset.x,
      offset.y,
      offset.width,
      offset.height,
    );
    const { position, target } = shotAt(p);
    camera.position.set(position.x, position.y, position.z);
    camera.lookAt(target.x, target.y, target.z);
    // Projection reads the inverse world matrix, which setting the position and lookAt leave stale
    // until this call.
    camera.updateMatrixWorld();
    const drawn = new Vector3(target.x, target.y, target.z).project(camera);
    // Projected y runs from 1 at the top to -1 at the bottom, so 0.34 of the height means y =
    // 0.32.
    expect((1 - drawn.y) / 2).toBeCloseTo(0.34, 6);
    expect(drawn.x).toBeCloseTo(0, 6);
  });
});
