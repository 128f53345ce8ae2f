import { DARK_PALETTE, LIGHT_PALETTE } from "@quorba/look";
import { Appearance } from "react-native";

export type LaunchScheme = "light" | "dark";

/** The phone's scheme when the app starts, before the stored theme choice is known. */
export function readLaunchScheme(): LaunchScheme {
  return Appearance.getColorScheme() === "dark" ? "dark" : "light";
}

export function curtainColourOf(scheme: LaunchScheme): string {
  return scheme === "dark" ? DARK_PALETTE.surface : LIGHT_PALETTE.surface;
}
