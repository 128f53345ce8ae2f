// The box's body: the model's parts with the finishes the look file asks for, and every material they are
// drawn with. The body owns all of it and frees it when it goes or makes it again.
import { LOOK } from "@quorba/look/finish";
import {
  brushedAlong,
  brushedRound,
  createBoardMaterial,
  createLMaterials,
  createTouchMaterial,
  disposeLMaterials,
  type LMaterials,
  type LPart,
  type LScene,
  type PreparedFilm,
  partsOf,
  prepareFilm,
  shellFrameOf,
  shellUvs,
} from "@quorba/showcase";
import { useMemo } from "react";
import type { Material, Object3D, ShaderMaterial, Texture } from "three";
import { useOwned } from "./useOwned";

export type LBody = Readonly<{
  parts: readonly LPart[];
  materials: LMaterials;
  /** A material per board part, by the part's name. */
  boardMaterials: ReadonlyMap<string, Material>;
  /** One touch ring per key, in key order. */
  touches: readonly ShaderMaterial[];
}>;

/** The model's parts, their geometries finished as the look file says: the shell's coordinates, the metals' grain. */
function finishedParts(model: Object3D, scene: LScene): LPart[] {
  const frame = shellFrameOf(scene);
  return partsOf(model).map((part) => {
    if (!("material" in part.paint)) return part;
    const role = part.paint.material;
    if (role === "shellFinish") {
      const geometry = shellUvs(part.geometry, LOOK.body.dip, frame);
      if (geometry !== part.geometry) part.geometry.dispose();
      return { ...part, geometry };
    }
    if (role !== "keyMetal" && role !== "frameMetal") return part;
    const brushing = role === "keyMetal" ? LOOK.keys.brushing : LOOK.frame.brushing;
    if (brushing === "linear") brushedAlong(part.geometry, scene.screen.across);
    if (brushing === "concentric") {
      if (role === "frameMetal") {
        throw new Error(
          `packages/look/look.json turns the frame's surface round an axis, and "${part.name}" is cut from sheet.`,
        );
      }
      brushedRound(part.geometry, scene.keys.centres, scene.keys.out);
    }
    return part;
  });
}

function filmOf(film: Texture | null): PreparedFilm | null {
  if (!film) return null;
  if (LOOK.body.film === "none")
    throw new Error("A film was passed, and packages/look/look.json gives the body none.");
  return prepareFilm(film, LOOK.body.film);
}

const freeParts = (parts: readonly LPart[]) => {
  for (const part of parts) part.geometry.dispose();
};
const freeAll = (materials: Iterable<Material>) => {
  for (const material of materials) material.dispose();
};

/** The body of the box for the loaded model, the geometry file and the shell's film picture (or none). */
export function useLBody(model: Object3D, scene: LScene, film: Texture | null): LBody {
  const parts = useOwned(() => finishedParts(model, scene), freeParts, [model, scene]);
  // The film's picture is the host's; only its set-up is made here.
  const prepared = useMemo(() => filmOf(film), [film]);
  const materials = useOwned(() => createLMaterials(LOOK.body.colour, prepared), disposeLMaterials, [
    prepared,
  ]);
  if (
    !materials.shellFinish &&
    parts.some((part) => "material" in part.paint && part.paint.material === "shellFinish")
  ) {
    throw new Error(
      "The model has a shell, and packages/look/look.json gives it a film the host did not load: load FILM_FILE and pass it.",
    );
  }
  const boardMaterials = useOwned(
    () =>
      new Map(
        parts.flatMap((part) =>
          "board" in part.paint ? [[part.name, createBoardMaterial(part.paint.board)]] : [],
        ) as [string, Material][],
      ),
    (made) => freeAll(made.values()),
    [parts],
  );
  const touches = useOwned(
    () => scene.keys.centres.map(() => createTouchMaterial(scene.keys.size[0], scene.keys.size[1], 8)),
    freeAll,
    [scene],
  );
  return useMemo(
    () => ({ parts, materials, boardMaterials, touches }),
    [parts, materials, boardMaterials, touches],
  );
}
