import { facing, type LScene, vec } from "@quorba/showcase";
import type { ThreeEvent } from "@react-three/fiber";
import { useMemo } from "react";
import { PlaneGeometry, Vector3 } from "three";
import type { LBody } from "./body";
import { useOwned } from "./useOwned";

export type LKeysProps = {
  body: LBody;
  scene: LScene;
  onDown: (key: number) => void;
  onUp: (key: number) => void;
  onPointer: (over: boolean) => void;
};

/** The touch plane reaches this far past each side of a key, and floats this high above its top, in mm. */
const MARGIN_MM = 8;
const LIFT_MM = 0.5;

/** A touch plane over each key: pressed, it rings. */
export function LKeys({ body, scene, onDown, onUp, onPointer }: LKeysProps) {
  const { centres, out, size } = scene.keys;
  const plane = useOwned(
    () => new PlaneGeometry(size[0] + 2 * MARGIN_MM, size[1] + 2 * MARGIN_MM),
    (geometry) => geometry.dispose(),
    [scene],
  );
  const placed = useMemo(() => {
    const normal = vec(out);
    const across = new Vector3(1, 0, 0);
    const quaternion = facing(across, normal.clone().cross(across), normal);
    return centres.map((centre) => ({ quaternion, position: vec(centre).addScaledVector(normal, LIFT_MM) }));
  }, [centres, out]);
  return placed.map(({ quaternion, position }, key) => (
    <mesh
      // biome-ignore lint/suspicious/noArrayIndexKey: a key is its place, left to right
      key={key}
      geometry={plane}
      material={body.touches[key]}
      quaternion={quaternion}
      position={position}
      dispose={null}
      onPointerDown={(event: ThreeEvent<PointerEvent>) => {
        // A press is the key's alone: not the objects behind it, nor the groups above.
        event.stopPropagation();
        onDown(key);
      }}
      onPointerUp={() => onUp(key)}
      onPointerOver={() => onPointer(true)}
      onPointerOut={() => {
        onPointer(false);
        onUp(key);
      }}
    />
  ));
}
