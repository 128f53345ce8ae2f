/** The 28 colour roles of the app, in their fixed order. */
export const PALETTE_ROLES = [
  "surface",
  "surfaceRaised",
  "surfaceHigh",
  "solidRaised",
  "solidHigh",
  "text",
  "textQuiet",
  "border",
  "edge",
  "key",
  "keyText",
  "chosen",
  "chosenText",
  "primary",
  "primaryText",
  "fault",
  "faultSoft",
  "alarm",
  "alarmText",
  "warn",
  "warnSoft",
  "warnRule",
  "accent",
  "accentText",
  "accentSoft",
  "scrim",
  "viewer",
  "shine",
] as const;
export type PaletteRole = (typeof PALETTE_ROLES)[number];
export type Palette = Readonly<Record<PaletteRole, string>>;

export const UI_LIGHT: Palette = {
  surface: "#f4f4f3",
  surfaceRaised: "#ffffff",
  surfaceHigh: "#ebebea",
  solidRaised: "#ffffff",
  solidHigh: "#ebebea",
  text: "#161616",
  textQuiet: "#5c5c5c",
  border: "#d4d4d4",
  edge: "#e2e2e1",
  key: "#161616",
  keyText: "#f4f4f3",
  chosen: "#161616",
  chosenText: "#f4f4f3",
  primary: "#d7ff5a",
  primaryText: "#161616",
  fault: "#a3261a",
  faultSoft: "#fbe9e7",
  alarm: "#b3261e",
  alarmText: "#ffffff",
  warn: "#5c4705",
  warnSoft: "#fbf3d6",
  warnRule: "#e0c36a",
  accent: "#161616",
  accentText: "#ffffff",
  accentSoft: "#e7e7e4",
  scrim: "rgba(0, 0, 0, 0.45)",
  viewer: "rgba(12, 12, 12, 0.94)",
  shine: "rgba(255, 255, 255, 0.72)",
};

export const UI_DARK: Palette = {
  surface: "#131313",
  surfaceRaised: "#1f2020",
  surfaceHigh: "#2a2a2a",
  solidRaised: "#1f2020",
  solidHigh: "#2a2a2a",
  text: "#e4e2e1",
  textQuiet: "#a3a3a3",
  border: "#474747",
  edge: "#333333",
  key: "#e4e2e1",
  keyText: "#131313",
  chosen: "#3d3d3d",
  chosenText: "#f4f4f3",
  primary: "#d7ff5a",
  primaryText: "#1b1b1b",
  fault: "#ffb4ab",
  faultSoft: "#3a1714",
  alarm: "#8c1d18",
  alarmText: "#ffffff",
  warn: "#f7c164",
  warnSoft: "#3a3020",
  warnRule: "#6a542f",
  accent: "#d7ff5a",
  accentText: "#1b1b1b",
  accentSoft: "#2b3311",
  scrim: "rgba(0, 0, 0, 0.6)",
  viewer: "rgba(0, 0, 0, 0.96)",
  shine: "rgba(255, 255, 255, 0.08)",
};

/** The names under which the themed styles read the two tables. */
export const LIGHT_PALETTE = UI_LIGHT;
export const DARK_PALETTE = UI_DARK;

/**
 * The lift of primary-coloured surfaces: two shadow layers in the palette's text colour, or none
 * where accent is the primary colour itself (the dark table), since lime casts no shadow on dark.
 */
export function primaryLift(palette: Palette): { boxShadow?: string } {
  if (palette.accent === palette.primary) return {};
  const digits = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(palette.text);
  if (!digits) {
    throw new Error(
      `The palette's text colour "${palette.text}" is not a "#rrggbb" colour; primaryLift reads its digits.`,
    );
  }
  const rgb = digits
    .slice(1)
    .map((pair) => Number.parseInt(pair, 16))
    .join(", ");
  return { boxShadow: `0px 1px 2px rgba(${rgb}, 0.14), 0px 0px 16px rgba(${rgb}, 0.22)` };
}
