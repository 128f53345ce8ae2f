import { DARK_PALETTE, LIGHT_PALETTE } from "@quorba/look";
import { MASCOT_LIGHT, type MascotPalette } from "@quorba/mascot";
import { Appearance } from "react-native";

export type LaunchScheme = "light" | "dark";

/** The phone's scheme when the app starts, before the stored theme choice is known. */
export function readLaunchScheme(): LaunchScheme {
  return Appearance.getColorScheme() === "dark" ? "dark" : "light";
}

export function curtainColourOf(scheme: LaunchScheme): string {
  return scheme === "dark" ? DARK_PALETTE.surface : LIGHT_PALETTE.surface;
}

/** The light figure without its glow: the cover is a still, calm picture. */
export const MASCOT_PLAIN: MascotPalette = { ...MASCOT_LIGHT, aura: "none" };

/** On the dark cover the light figure needs a rim to stand off the ground. */
export const MASCOT_PLAIN_ON_DARK: MascotPalette = {
  ...MASCOT_PLAIN,
  rim: DARK_PALETTE.textQuiet,
  rimWidth: 4,
};

export function curtainMascotPaletteOf(scheme: LaunchScheme): MascotPalette {
  return scheme === "dark" ? MASCOT_PLAIN_ON_DARK : MASCOT_PLAIN;
}
