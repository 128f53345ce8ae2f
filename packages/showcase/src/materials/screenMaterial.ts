import type { LookScreen } from "@quorba/look/finish";
import { Color, MeshPhysicalMaterial, ShaderChunk, type Texture } from "three";
import { luminance, PAPER } from "../panelColours";

const PLAIN_SAMPLE = "texture2D( map, vMapUv )";
/** One mipmap level sharper than the engine would pick: the panel's text stays crisp at a slant. */
const BIASED_SAMPLE = "texture2D( map, vMapUv, - 1.0 )";
const SCREEN_KEY = "quorba-screen-lod-bias";

if (ShaderChunk.map_fragment.split(PLAIN_SAMPLE).length - 1 !== 1) {
  throw new Error(
    `The engine's map step no longer reads the map as "${PLAIN_SAMPLE}", so the sheet's level-of-detail bias found nothing to change: read three's map_fragment again and mend the screen material.`,
  );
}
const BIASED_MAP_STEP = ShaderChunk.map_fragment.replace(PLAIN_SAMPLE, BIASED_SAMPLE);

/** The linear luminance of the panel's paper colour, about 0.654. */
export const PAPER_LUMINANCE = luminance(PAPER);

const coatOf = (screen: LookScreen) => (screen.antiGlare ? 0.35 : 0.04);

/** The panel picture under its coat: the panel texture, wins over the panel part just behind it. */
export function createScreenMaterial(map: Texture): MeshPhysicalMaterial {
  const material = new MeshPhysicalMaterial({
    map,
    roughness: 0.95,
    clearcoat: 1,
    polygonOffset: true,
    polygonOffsetFactor: -2,
    polygonOffsetUnits: -2,
  });
  material.onBeforeCompile = (shader) => {
    shader.fragmentShader = shader.fragmentShader.replace("#include <map_fragment>", BIASED_MAP_STEP);
  };
  material.customProgramCacheKey = () => SCREEN_KEY;
  return material;
}

/** The texture already holds paper and ink: the grey scales it so that the paper has the look's luminance. */
export function tuneScreenMaterial(material: MeshPhysicalMaterial, screen: LookScreen): void {
  material.color.setScalar(screen.paperWhite / PAPER_LUMINANCE);
  material.clearcoatRoughness = coatOf(screen);
}

/** The bare panel: its paper colour under the coat. */
export function createPaperMaterial(): MeshPhysicalMaterial {
  return new MeshPhysicalMaterial({
    roughness: 0.95,
    clearcoat: 1,
    polygonOffset: true,
    polygonOffsetFactor: -1,
    polygonOffsetUnits: -1,
  });
}

export function tunePaperMaterial(material: MeshPhysicalMaterial, screen: LookScreen): void {
  material.color.copy(new Color(PAPER)).multiplyScalar(screen.paperWhite / PAPER_LUMINANCE);
  material.clearcoatRoughness = coatOf(screen);
}
