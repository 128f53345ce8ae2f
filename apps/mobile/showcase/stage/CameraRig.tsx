/*
 * Each frame turns the film progress into a shot, then eases the camera's position and its aim
 * point towards it by one shared damping step. The time since the box became ready feeds the
 * arrival, and the canvas size sets both the view offset and the aspect.
 */
import { AIM_START, arrivalOf, dampStep, desiredPlace, shotAt, viewOffsetOf } from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { type PerspectiveCamera, Vector3 } from "three";
import type { Reading } from "./LStage";

export type CameraRigProps = { progress: Reading; reduced: boolean; ready: boolean };

/** Moves the canvas's camera after the film's shot on every frame, damped, arriving from afar once ready. */
export function CameraRig({ progress, reduced, ready }: CameraRigProps) {
  const camera = useThree((root) => root.camera) as PerspectiveCamera;
  const size = useThree((root) => root.size);
  const aim = useMemo(() => new Vector3(AIM_START.x, AIM_START.y, AIM_START.z), []);
  const goal = useMemo(() => new Vector3(), []);
  // Set once and kept, so a later change of `ready` cannot restart the arrival.
  const readyAt = useRef<number | null>(null);
  useEffect(() => {
    if (ready && readyAt.current === null) readyAt.current = performance.now();
  }, [ready]);
  // The aim point stands above the canvas's middle, leaving its lower part to the captions.
  useLayoutEffect(() => {
    const view = viewOffsetOf(size.width, size.height);
    camera.setViewOffset(view.fullWidth, view.fullHeight, view.x, view.y, view.width, view.height);
    camera.updateProjectionMatrix();
  }, [camera, size]);
  useFrame((_, dt) => {
    const shot = shotAt(progress.value);
    const since = readyAt.current === null ? null : performance.now() - readyAt.current;
    // The floor of 1 keeps a canvas of no height from dividing by zero.
    const place = desiredPlace(shot, size.width / Math.max(1, size.height), arrivalOf(reduced, since));
    const k = dampStep(dt);
    // `goal` is scratch space: each lerp has read it before the next line overwrites it.
    camera.position.lerp(goal.set(place.x, place.y, place.z), k);
    aim.lerp(goal.set(shot.target.x, shot.target.y, shot.target.z), k);
    camera.lookAt(aim);
  });
  return null;
}
