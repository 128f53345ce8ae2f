/*
 * Turns the parsed look file into a checked, frozen look, or throws. Small readers each fetch one
 * member, test its kind and name its path in the error; `surfaceOf` builds a metal surface from
 * them, and `readLook` runs them all in sequence. Names in the file are resolved on the way:
 * `keys` and `frame` name surfaces, and the look receives the surfaces themselves. The first fault
 * ends the read, so no partly checked look is returned.
 */
import { BRUSHINGS, type Brushing } from "./brushed-metal";
import {
  DIPS,
  type DipName,
  FILMS,
  type FilmName,
  GRAINS,
  type GrainName,
  MOULD_TEXTURES,
  type MouldTextureName,
  PAINTS,
  type PaintName,
} from "./shell-finish";

export const LOOK_PATH = "packages/look/look.json";

/** A metal surface of the box, as the look file gives it. */
export type LookSurface = Readonly<{
  /**
   * Spelt "color" on a surface but "colour" on the body, as the members of the file are; the two
   * are not interchangeable.
   */
  color: string;
  metalness: number;
  roughness: number;
  clearcoat: number;
  clearcoatRoughness: number;
  ior: number;
  anisotropy: number;
  brushing: Brushing;
}>;

export type LookScreen = Readonly<{ paperWhite: number; antiGlare: boolean }>;

export type LookBody = Readonly<{
  paint: PaintName;
  colour: string;
  texture: MouldTextureName;
  /**
   * "none" stands beside the film names because it is not a key of FILMS.
   */
  film: FilmName | "none";
  filmMm: number;
  grain: GrainName;
  dip: DipName;
}>;

export type Look = Readonly<{ keys: LookSurface; frame: LookSurface; screen: LookScreen; body: LookBody }>;

type Entries = Record<string, unknown>;

/**
 * Returns the error so that callers write `throw` themselves, which lets TypeScript narrow the
 * tested value on the lines after.
 */
const fault = (what: string) => new Error(`${LOOK_PATH}: ${what}`);

/**
 * `typeof` gives "object" for null and for arrays too, hence the two further tests.
 */
const isObject = (value: unknown): value is Entries =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A member of a JSON object: its own members only, so "constructor" or "toString" name nothing. */
const member = (entries: Entries, key: string): unknown =>
  Object.hasOwn(entries, key) ? entries[key] : undefined;

/**
 * The key doubles as the path in the message, which suits members at the top of the file only.
 */
function object(entries: Entries, key: string): Entries {
  const value = member(entries, key);
  if (!isObject(value)) throw fault(`${key} is not an object.`);
  return value;
}

/**
 * Empty text is refused with the same message as a value that is not text.
 */
function text(entries: Entries, key: string, path: string): string {
  const value = member(entries, key);
  if (typeof value !== "string" || value === "") throw fault(`${path} is not a string.`);
  return value;
}

function finite(entries: Entries, key: string, path: string): number {
  const value = member(entries, key);
  // JSON text such as 1e999 parses to Infinity, which is of type number, so the finite test is
  // needed as well. No range is checked.
  if (typeof value !== "number" || !Number.isFinite(value)) throw fault(`${path} is not a number.`);
  return value;
}

function named<Table extends object>(
  value: string,
  table: Table,
  path: string,
  vocabulary: string,
): keyof Table {
  // An `in` test would accept inherited names such as "toString"; the own-key test makes the cast
  // below true.
  if (!Object.hasOwn(table, value)) {
    throw fault(`${path} is "${value}", none of ${Object.keys(table).join(", ")} (${vocabulary}).`);
  }
  return value as keyof Table;
}

/**
 * The order must match the destructuring in `surfaceOf`: the cast there would hide a swap from the
 * compiler, and values would land under the wrong names.
 */
const SURFACE_NUMBERS = [
  "metalness",
  "roughness",
  "clearcoat",
  "clearcoatRoughness",
  "ior",
  "anisotropy",
] as const;

/** The surface `name` of the file's surfaces, checked; `namedBy` is the member that named it. */
export function surfaceOf(surfaces: Entries, name: string, namedBy: string): LookSurface {
  const at = `surfaces["${name}"]`;
  const entry = member(surfaces, name);
  if (!isObject(entry)) throw fault(`${at}, named by ${namedBy} is not an object.`);
  const color = text(entry, "color", `${at}.color`);
  const [metalness, roughness, clearcoat, clearcoatRoughness, ior, anisotropy] = SURFACE_NUMBERS.map(
    (field) => finite(entry, field, `${at}.${field}`),
  ) as [number, number, number, number, number, number];
  const brushing = named(
    text(entry, "brushing", `${at}.brushing`),
    BRUSHINGS,
    `${at}.brushing`,
    "brushed-metal",
  );
  // Both sides must agree. Anisotropy 0.33 with "none" compares false with true and throws; 0 with
  // "none" compares true with true and passes.
  if ((anisotropy === 0) !== (brushing === "none")) {
    throw fault(
      `${at} has anisotropy ${anisotropy} and brushing "${brushing}": a grain needs both, no grain neither.`,
    );
  }
  return Object.freeze({
    color,
    metalness,
    roughness,
    clearcoat,
    clearcoatRoughness,
    ior,
    anisotropy,
    brushing,
  });
}

/**
 * The look file checked in a fixed order, the first fault thrown with the member it is about; members it
 * does not read may hold anything. `filmFile` is the picture of the film the body names, or none.
 */
export function readLook(file: unknown): { look: Look; filmFile: string | null } {
  if (!isObject(file)) throw fault("the file is not an object.");
  const keys = object(file, "keys");
  const frame = object(file, "frame");
  const surfaces = object(file, "surfaces");
  // The key surface is checked in full before the frame's surface name is even read. Both may name
  // the same entry, which is then read twice.
  const keySurface = surfaceOf(surfaces, text(keys, "surface", "keys.surface"), "keys.surface");
  const frameSurface = surfaceOf(surfaces, text(frame, "surface", "frame.surface"), "frame.surface");
  const screen = object(file, "screen");
  const antiGlare = member(screen, "antiGlare");
  if (typeof antiGlare !== "boolean") throw fault("screen.antiGlare is not true or false.");
  const paperWhite = finite(screen, "paperWhite", "screen.paperWhite");
  const body = object(file, "body");
  // Only the text is taken here; the lookup waits until after the texture. Moving either step
  // changes which fault is reported first.
  const filmText = text(body, "film", "body.film");
  const paint = named(text(body, "paint", "body.paint"), PAINTS, "body.paint", "shell-finish");
  const colour = text(body, "colour", "body.colour");
  const texture = named(
    text(body, "texture", "body.texture"),
    MOULD_TEXTURES,
    "body.texture",
    "shell-finish",
  );
  // "none" is settled before the lookup, which would otherwise refuse it.
  const film = filmText === "none" ? "none" : named(filmText, FILMS, "body.film", "shell-finish");
  const filmMm = finite(body, "filmMm", "body.filmMm");
  const grain = named(text(body, "grain", "body.grain"), GRAINS, "body.grain", "shell-finish");
  const dip = named(text(body, "dip", "body.dip"), DIPS, "body.dip", "shell-finish");
  // Freezing reaches one level only, so `screen` and `body` are frozen separately, and the
  // surfaces arrive already frozen.
  const look: Look = Object.freeze({
    keys: keySurface,
    frame: frameSurface,
    screen: Object.freeze({ paperWhite, antiGlare }),
    body: Object.freeze({ paint, colour, texture, film, filmMm, grain, dip }),
  });
  // Film "W004-2" gives "assets/films/W004-2.jpg".
  return { look, filmFile: film === "none" ? null : FILMS[film].file };
}
