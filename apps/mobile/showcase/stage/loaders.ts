// The engine's loaders with a cache by file: a second view, or the introduction, loads nothing again.
import { loadLModel } from "@quorba/showcase";
import { type ColorSpace, type Object3D, type Texture, TextureLoader } from "three";

const pictures = new Map<string, Promise<Texture>>();

/** A picture as a texture in `colorSpace`, loaded once per file; a failed load may be tried again. */
export function loadPicture(uri: string, colorSpace: ColorSpace): Promise<Texture> {
  const key = `${colorSpace}|${uri}`;
  let load = pictures.get(key);
  if (!load) {
    load = new TextureLoader().loadAsync(uri).then((texture) => {
      texture.colorSpace = colorSpace;
      return texture;
    });
    load.catch(() => pictures.delete(key));
    pictures.set(key, load);
  }
  return load;
}

/** The model and the panel pictures, or that one of them failed. */
export type BoxFiles =
  | Readonly<{ model: Object3D; pictures: readonly Texture[] }>
  | Readonly<{ failed: true }>;

/**
 * The box's files for one view: a promise that never fails, for the loading boundary to wait on; the panel
 * pictures are data, read without colour decoding.
 */
export function loadBoxFiles(model: string, sheets: readonly string[]): Promise<BoxFiles> {
  return Promise.all([loadLModel(model), Promise.all(sheets.map((uri) => loadPicture(uri, "")))]).then(
    ([scene, textures]) => ({ model: scene, pictures: textures }),
    () => ({ failed: true }) as const,
  );
}
