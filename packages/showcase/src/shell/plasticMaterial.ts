import {
  FILM_MEANS,
  type FilmName,
  GRAINS,
  type LookBody,
  MOULD_TEXTURES,
  PAINTS,
} from "@quorba/look/finish";
import {
  Color,
  DataTexture,
  LinearFilter,
  LinearMipmapLinearFilter,
  MeshPhysicalMaterial,
  MirroredRepeatWrapping,
  NearestFilter,
  RepeatWrapping,
  SRGBColorSpace,
  type Texture,
} from "three";
import { mulberry32 } from "./mulberry32";
import { SHELL_UV_MM } from "./shellUvs";

/** A film picture set up for the shell, with the brightness the colour is divided by. */
export type PreparedFilm = { texture: Texture; mean: number };

const MOULD_SEED = 1836021100;
const FLAKE_SEED = 1718378859;
const SILVER = "#c9cbce";

function filled(size: number, seed: number, texel: (draw: number) => [number, number, number]): DataTexture {
  const draw = mulberry32(seed);
  const data = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i += 1) {
    const [r, g, b] = texel(draw());
    data.set([r, g, b, 255], i * 4);
  }
  const made = new DataTexture(data, size, size);
  made.wrapS = RepeatWrapping;
  made.wrapT = RepeatWrapping;
  made.minFilter = LinearMipmapLinearFilter;
  made.generateMipmaps = true;
  made.needsUpdate = true;
  return made;
}

/** The mould's fine bump: 64 × 64 grey noise, the same on every run. */
export function mouldNoise(): DataTexture {
  const noise = filled(64, MOULD_SEED, (draw) => {
    const grey = Math.floor(draw * 256);
    return [grey, grey, grey];
  });
  noise.magFilter = LinearFilter;
  return noise;
}

/** Metal or pearl flakes: roughness in green, metalness in blue; most rough and dull, a few bright. */
export function flakeTexture(): DataTexture {
  const flakes = filled(128, FLAKE_SEED, (draw) => {
    const q = draw * draw;
    return [0, Math.round((1 - 0.7 * q) * 255), Math.round(q * 255)];
  });
  flakes.magFilter = NearestFilter;
  return flakes;
}

const flakesOf = new WeakMap<MeshPhysicalMaterial, DataTexture>();

/** The flake texture a material was given, made the first time a paint with flakes needs it. */
function flakesFor(material: MeshPhysicalMaterial): DataTexture {
  let flakes = flakesOf.get(material);
  if (!flakes) {
    flakes = flakeTexture();
    flakesOf.set(material, flakes);
  }
  return flakes;
}

/** The shell's material: a new mould noise as its bump; everything else comes from `tunePlasticMaterial`. */
export function createPlasticMaterial(): MeshPhysicalMaterial {
  return new MeshPhysicalMaterial({ bumpMap: mouldNoise() });
}

/** Frees the textures the plastic material made for itself: its mould noise and its flakes, if any. */
export function disposePlasticTextures(material: MeshPhysicalMaterial): void {
  material.bumpMap?.dispose();
  flakesOf.get(material)?.dispose();
  flakesOf.delete(material);
}

/** Applies the body's paint to a physically based material. */
export function tunePaint(material: MeshPhysicalMaterial, body: LookBody): void {
  const paint = PAINTS[body.paint];
  material.roughness = paint.roughness;
  material.clearcoat = paint.clearcoat;
  material.clearcoatRoughness = paint.clearcoatRoughness;
  material.sheen = paint.sheen;
  material.sheenRoughness = 0.8;
  material.sheenColor.set(1, 1, 1);
  material.metalness = paint.metal;
  material.iridescence = paint.pearl;
  material.iridescenceIOR = 1.8;
  material.iridescenceThicknessMinimum = 250;
  material.iridescenceThicknessMaximum = 450;
  material.iridescenceThicknessMap = null;
  const flakes = paint.flakeMm === null ? null : flakesFor(material);
  if (flakes && paint.flakeMm !== null) {
    // One texel is a flake.
    const repeat = SHELL_UV_MM / (paint.flakeMm * 128);
    flakes.repeat.set(repeat, repeat);
  }
  if (material.roughnessMap !== flakes) {
    material.roughnessMap = flakes;
    material.metalnessMap = flakes;
    material.needsUpdate = true;
  }
}

/** Applies the whole body finish, and the prepared film or none. */
export function tunePlasticMaterial(
  material: MeshPhysicalMaterial,
  body: LookBody,
  film: PreparedFilm | null,
): void {
  tunePaint(material, body);
  const paint = PAINTS[body.paint];
  const colour = new Color(body.colour).lerp(new Color(SILVER), paint.silver);
  if (film) {
    // The film's average brightness times the colour gives the chosen colour back.
    colour.multiplyScalar(1 / film.mean);
    film.texture.rotation = Math.PI / 2 + (GRAINS[body.grain].turn * Math.PI) / 180;
    const repeat = SHELL_UV_MM / body.filmMm;
    film.texture.repeat.set(repeat, repeat);
  }
  material.color.copy(colour);
  const map = film?.texture ?? null;
  if (material.map !== map) {
    material.map = map;
    material.needsUpdate = true;
  }
  const mould = MOULD_TEXTURES[body.texture];
  material.bumpScale = mould.bump;
  const tiles = SHELL_UV_MM / mould.tileMm;
  material.bumpMap?.repeat.set(tiles, tiles);
}

/** Sets up a loaded film picture for the film `film`: sRGB, mirrored at every repeat, turned about its centre. */
export function prepareFilm(picture: Texture, film: FilmName): PreparedFilm {
  picture.colorSpace = SRGBColorSpace;
  picture.wrapS = MirroredRepeatWrapping;
  picture.wrapT = MirroredRepeatWrapping;
  picture.center.set(0.5, 0.5);
  picture.anisotropy = 16;
  picture.needsUpdate = true;
  return { texture: picture, mean: FILM_MEANS[film] };
}
