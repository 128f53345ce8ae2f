/*
 * Draws the launch cover's figure at a fixed height and seed, so only the palette differs between
 * the light and dark covers.
 */
import { Comma } from "../mascot";
import { curtainMascotPaletteOf, type LaunchScheme } from "./launchScheme";

export const LAUNCH_COMMA_HEIGHT = 160;
export const LAUNCH_COMMA_SEED = 11;

/** The idle mascot of the launch cover. */
export function LaunchMascot({ scheme }: { scheme: LaunchScheme }) {
  return (
    <Comma
      mood="idle"
      gaze={null}
      palette={curtainMascotPaletteOf(scheme)}
      size={LAUNCH_COMMA_HEIGHT}
      seed={LAUNCH_COMMA_SEED}
      label={null}
      pokeable={false}
    />
  );
}
