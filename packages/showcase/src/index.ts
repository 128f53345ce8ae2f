// The 3D box of the showcase: its files, parts, panel sheets and texture, and its materials. Only the 3D
// chunk loads this package: it brings three.js and the QR encoder.
export { facing, MM, TOUCH_MS, vec } from "./frame";
export { GlassPaper, PICTURES_SCRIPT } from "./GlassPaper";
export type { LScene, Vec2, Vec3 } from "./lScene";
export { parseLScene } from "./lScene";
export { createBoardMaterial } from "./materials/boardMaterial";
export { brushedAlong, brushedRound } from "./materials/brushing";
export { createFieldMaterial, createTouchMaterial } from "./materials/lightMaterials";
export { createLMaterials, disposeLMaterials, type LMaterials } from "./materials/lMaterials";
export { createMouldingMaterial } from "./materials/mouldingMaterial";
export {
  createPaperMaterial,
  createScreenMaterial,
  PAPER_LUMINANCE,
  tunePaperMaterial,
  tuneScreenMaterial,
} from "./materials/screenMaterial";
export { createSurfaceMaterial } from "./materials/surfaceMaterial";
export { type AssetReference, bundled, L_MODEL, L_SCENE, loadLModel, readLModel } from "./model";
export { INK, PAPER } from "./panelColours";
export {
  BOARD_EXPLODES,
  type Explode,
  LOOKS,
  type LPaint,
  type LPart,
  MATERIAL_ROLES,
  type MaterialRole,
  partsOf,
} from "./parts";
export { PHONE_SCREEN_ASPECT, PHONE_SCREEN_HEIGHT, PHONE_SCREEN_WIDTH } from "./phoneScreen";
export { INTRO_PHONES, INTRO_SHEETS } from "./pictures";
export { PAIRING_SAMPLE, SAMPLE_SENTENCES, type SampleSentence } from "./samples";
export {
  type Legend,
  type PairingSheet,
  type SentenceSheet,
  type ShowcaseSheet,
  sentenceLegends,
  showcaseSheets,
} from "./sheets";
export {
  createPlasticMaterial,
  disposePlasticTextures,
  type PreparedFilm,
  prepareFilm,
  tunePaint,
  tunePlasticMaterial,
} from "./shell/plasticMaterial";
export {
  type OutlineArcs,
  outlineArcs,
  SHELL_UV_MM,
  type ShellFrame,
  shellFrameOf,
  shellUvs,
} from "./shell/shellUvs";
