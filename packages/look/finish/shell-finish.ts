import meansFile from "../assets/films/means.json";

type Labelled = Readonly<{ name: string }>;

export type Paint = Labelled &
  Readonly<{
    roughness: number;
    clearcoat: number;
    clearcoatRoughness: number;
    sheen: number;
    metal: number;
    /** How far the colour is pulled toward the silver grey. */
    silver: number;
    /** The size of a metal or pearl flake, or none. */
    flakeMm: number | null;
    pearl: number;
    /** What the paint does to the box's Wi-Fi, or none. */
    radio: string | null;
  }>;

const FLAKES_DAMP_RADIO = "Aluminium flake damps Wi-Fi unless it is encapsulated.";
const plain = { metal: 0, silver: 0, flakeMm: null, pearl: 0, radio: null } as const;

/** The shell's paints. */
export const PAINTS = Object.freeze({
  gloss: { name: "Gloss paint", roughness: 0.12, clearcoat: 1, clearcoatRoughness: 0.04, sheen: 0, ...plain },
  satin: {
    name: "Satin paint",
    roughness: 0.38,
    clearcoat: 0.4,
    clearcoatRoughness: 0.3,
    sheen: 0,
    ...plain,
  },
  matte: { name: "Matte paint", roughness: 0.7, clearcoat: 0, clearcoatRoughness: 0, sheen: 0, ...plain },
  "soft-touch": {
    name: "Soft-touch paint",
    roughness: 0.9,
    clearcoat: 0,
    clearcoatRoughness: 0,
    sheen: 0.45,
    ...plain,
  },
  "metallic-fine": {
    name: "Fine metallic, satin (coloured)",
    roughness: 0.45,
    clearcoat: 0.3,
    clearcoatRoughness: 0.4,
    sheen: 0,
    metal: 0.55,
    silver: 0.08,
    flakeMm: 0.04,
    pearl: 0,
    radio: FLAKES_DAMP_RADIO,
  },
  "metallic-silver": {
    name: "Silver metallic, satin",
    roughness: 0.4,
    clearcoat: 0.3,
    clearcoatRoughness: 0.35,
    sheen: 0,
    metal: 0.9,
    silver: 0.6,
    flakeMm: 0.06,
    pearl: 0,
    radio: FLAKES_DAMP_RADIO,
  },
  "metallic-flash": {
    name: "Coarse flash metallic",
    roughness: 0.32,
    clearcoat: 1,
    clearcoatRoughness: 0.05,
    sheen: 0,
    metal: 0.8,
    silver: 0.12,
    flakeMm: 0.1,
    pearl: 0,
    radio: FLAKES_DAMP_RADIO,
  },
  "pearl-fine": {
    name: "Fine pearl, satin",
    roughness: 0.42,
    clearcoat: 0.4,
    clearcoatRoughness: 0.3,
    sheen: 0.2,
    metal: 0,
    silver: 0,
    flakeMm: 0.04,
    pearl: 0.55,
    radio: "Pearl is not conductive: it leaves the Wi-Fi alone.",
  },
} satisfies Record<string, Paint>);
export type PaintName = keyof typeof PAINTS;

/** The mould's surface texture: one tile of the bump noise spans `tileMm` on the shell. */
export const MOULD_TEXTURES = Object.freeze({
  none: { name: "Smooth (polished mould)", tileMm: 1, bump: 0 },
  fine: { name: "Fine (about VDI 18)", tileMm: 1.5, bump: 0.4 },
  medium: { name: "Medium (about VDI 27)", tileMm: 3, bump: 0.8 },
  coarse: { name: "Coarse (about VDI 33)", tileMm: 6, bump: 1.4 },
} satisfies Record<string, Labelled & { tileMm: number; bump: number }>);
export type MouldTextureName = keyof typeof MOULD_TEXTURES;

const film = (key: string, name = `Film ${key}`) => ({ name, file: `assets/films/${key}.jpg` });

/** The decorative films, their pictures kept in the look package's folder of films. */
export const FILMS = Object.freeze({
  W003: film("W003"),
  "W004-12": film("W004-12"),
  "W004-2": film("W004-2"),
  "W006-2": film("W006-2"),
  W116: film("W116"),
  "LAP-1157": film("LAP-1157", "LAP-1157, like W004-2, larger"),
} satisfies Record<string, Labelled & { file: string }>);
export type FilmName = keyof typeof FILMS;

/** The film's direction on the shell: degrees added to its rotation. */
export const GRAINS = Object.freeze({
  across: { name: "Across the width", turn: 0 },
  around: { name: "Round the profile", turn: 90 },
} satisfies Record<string, Labelled & { turn: number }>);
export type GrainName = keyof typeof GRAINS;

/** How the film is laid on the shell. */
export const DIPS = Object.freeze({
  sheet: { name: "Wrapped round, as meant" },
  face: { name: "Dipped, face first" },
  crown: { name: "Dipped, crown first" },
  underside: { name: "Dipped, underside first" },
} satisfies Record<string, Labelled>);
export type DipName = keyof typeof DIPS;

export const MEANS_PATH = "packages/look/assets/films/means.json";

/** Each film's mean brightness (0 to 1) by film key, from the means file; a film without one stops here. */
export function filmMeansOf(means: unknown): Readonly<Record<FilmName, number>> {
  const table = typeof means === "object" && means !== null ? (means as Record<string, unknown>) : {};
  const entries = Object.entries(FILMS).map(([key, { file }]) => {
    const mean = Object.hasOwn(table, file) ? table[file] : undefined;
    if (typeof mean !== "number" || !Number.isFinite(mean)) {
      throw new Error(
        `${MEANS_PATH} has no mean for ${file}: run "npx tsx scripts/film-means.ts", the showcase's build step that measures the films' means.`,
      );
    }
    return [key, mean] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<FilmName, number>);
}

/** The means of this build's films. */
export const FILM_MEANS = filmMeansOf(meansFile);
