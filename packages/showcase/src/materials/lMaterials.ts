import { LOOK } from "@quorba/look/finish";
import { type Material, MeshPhysicalMaterial, MeshStandardMaterial } from "three";
import type { MaterialRole } from "../parts";
import {
  createPlasticMaterial,
  disposePlasticTextures,
  type PreparedFilm,
  tunePlasticMaterial,
} from "../shell/plasticMaterial";
import { createMouldingMaterial } from "./mouldingMaterial";
import { createPaperMaterial, tunePaperMaterial } from "./screenMaterial";
import { createSurfaceMaterial } from "./surfaceMaterial";

/** The eleven material roles the box is drawn with; the shell's is none when the look's film was not loaded. */
export type LMaterials = Readonly<{
  moulding: MeshPhysicalMaterial;
  shellFinish: MeshPhysicalMaterial | null;
  keyMetal: MeshPhysicalMaterial;
  frameMetal: MeshPhysicalMaterial;
  plastic: MeshStandardMaterial;
  paper: MeshPhysicalMaterial;
  board: MeshStandardMaterial;
  connector: MeshStandardMaterial;
  flex: MeshPhysicalMaterial;
  copper: MeshStandardMaterial;
  steel: MeshStandardMaterial;
}> &
  Readonly<Record<MaterialRole, Material | null>>;

/** Every role's material for the body colour of the look and the prepared film, or none. */
export function createLMaterials(colour: string, film: PreparedFilm | null): LMaterials {
  const moulding = createMouldingMaterial(colour);
  if (LOOK.body.film === "none" && film) {
    moulding.dispose();
    throw new Error("packages/look/look.json gives the body no film, and the host loaded one.");
  }
  let shellFinish: MeshPhysicalMaterial | null = null;
  if (LOOK.body.film === "none" || film) {
    shellFinish = createPlasticMaterial();
    tunePlasticMaterial(shellFinish, LOOK.body, film);
  }
  const paper = createPaperMaterial();
  tunePaperMaterial(paper, LOOK.screen);
  paper.polygonOffset = false;
  return {
    moulding,
    shellFinish,
    keyMetal: createSurfaceMaterial(LOOK.keys),
    frameMetal: createSurfaceMaterial(LOOK.frame),
    plastic: new MeshStandardMaterial({ color: "#111214", roughness: 0.55, metalness: 0.05 }),
    paper,
    board: new MeshStandardMaterial({ color: "#1d5c3a", roughness: 0.42, metalness: 0.1 }),
    connector: new MeshStandardMaterial({ color: "#d8d4cb", roughness: 0.5 }),
    flex: new MeshPhysicalMaterial({
      color: "#c7862a",
      roughness: 0.3,
      clearcoat: 0.6,
      clearcoatRoughness: 0.2,
    }),
    copper: new MeshStandardMaterial({ color: "#b87333", roughness: 0.35, metalness: 0.9 }),
    steel: new MeshStandardMaterial({ color: "#9ea4aa", roughness: 0.32, metalness: 1 }),
  };
}

/** Frees the shell finish's own textures, then every material of the set; the film's picture is the host's. */
export function disposeLMaterials(materials: LMaterials): void {
  if (materials.shellFinish) disposePlasticTextures(materials.shellFinish);
  for (const material of Object.values(materials)) material?.dispose();
}
