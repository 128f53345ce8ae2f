import sceneFile from "../model/l-scene.json";
import { type LScene, parseLScene } from "../src/lScene";

/** The geometry file, checked once when this module loads; a fault is the build's and is not caught. */
export const L_SCENE: LScene = parseLScene(sceneFile);

/** Scene units per millimetre: one unit of the 3D scene is 100 mm. */
export const MM = 0.01;
