import type { Object3D } from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { L_SCENE } from "../plain/geometry";

export { L_SCENE };

/** An asset as the bundler hands it over: a module id on the phone, a URL on the web and in tests. */
export type AssetReference = number | string | Readonly<{ uri: string }>;

/** The model file, a single-file binary glTF of the box in the geometry file's frame. */
export const L_MODEL: AssetReference = require("../model/l-mobile.glb");

/** The app's own assets are handed to the engine's loaders as they are. */
export function bundled<Asset extends AssetReference>(asset: Asset): Asset {
  return asset;
}

const loads = new Map<string, Promise<Object3D>>();

/**
 * The model's loaded scene, loaded once per file and shared by every view: nothing may change it, and it is
 * never put into a canvas itself (the box is drawn from the copies `partsOf` makes).
 */
export function loadLModel(url: string): Promise<Object3D> {
  let load = loads.get(url);
  if (!load) {
    load = new GLTFLoader().loadAsync(url).then((gltf) => gltf.scene);
    // A failed load may be tried again, by the next view that asks.
    load.catch(() => loads.delete(url));
    loads.set(url, load);
  }
  return load;
}

/** The scene of a binary glTF already in memory (the model script and the tests). */
export async function readLModel(bytes: ArrayBuffer): Promise<Object3D> {
  const gltf = await new GLTFLoader().parseAsync(bytes, "");
  return gltf.scene;
}
