import { LOOK } from "@quorba/look/finish";
import {
  createScreenMaterial,
  facing,
  type LPart,
  type LScene,
  tuneScreenMaterial,
  vec,
} from "@quorba/showcase";
import { useMemo } from "react";
import { type Group, type Material, PlaneGeometry, type Texture } from "three";
import type { LBody } from "./body";
import { useOwned } from "./useOwned";

export type LPartsProps = {
  body: LBody;
  scene: LScene;
  /** The panel's picture, the paper's texture. */
  glass: Texture;
  /** Told each part's group when it is mounted, and none when it goes. */
  partRef: (name: string, group: Group | null) => void;
};

/** How far behind its outline the panel's picture floats above the panel, in mm. */
const PICTURE_LIFT_MM = 0.05;

function materialOf(part: LPart, body: LBody): Material {
  if ("board" in part.paint) {
    const board = body.boardMaterials.get(part.name);
    if (!board) throw new Error(`The board "${part.name}" has no material.`);
    return board;
  }
  const role = part.paint.material;
  const material = body.materials[role];
  if (!material) throw new Error(`"${part.name}" is ${role} and the body was made without it.`);
  return material;
}

/** Every part of the box in its own group, so the scene can move it apart; the panel carries its picture. */
export function LParts({ body, scene, glass, partRef }: LPartsProps) {
  const screen = useOwned(
    () => {
      const material = createScreenMaterial(glass);
      tuneScreenMaterial(material, LOOK.screen);
      return material;
    },
    (material) => material.dispose(),
    [glass],
  );
  const picture = useOwned(
    () => new PlaneGeometry(scene.screen.size[0], scene.screen.size[1]),
    (geometry) => geometry.dispose(),
    [scene],
  );
  const pose = useMemo(() => {
    const { across, up, out, centre } = scene.screen;
    return {
      quaternion: facing(vec(across), vec(up), vec(out)),
      position: vec(centre).addScaledVector(vec(out), PICTURE_LIFT_MM),
    };
  }, [scene]);
  return body.parts.map((part) => (
    <group key={part.name} ref={(group) => partRef(part.name, group)}>
      {/* The body owns the geometries and materials: nothing is freed when a mesh goes. */}
      <mesh geometry={part.geometry} material={materialOf(part, body)} dispose={null} />
      {part.name === "panel" ? (
        <mesh
          geometry={picture}
          material={screen}
          quaternion={pose.quaternion}
          position={pose.position}
          dispose={null}
        />
      ) : null}
    </group>
  ));
}
