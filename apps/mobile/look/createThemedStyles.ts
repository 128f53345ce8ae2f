import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from "@quorba/look";
import { StyleSheet } from "react-native";
import { useColorSchemeInForce } from "./usePalette";

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * Answers a hook that gives the sheet of the scheme in force, each palette's sheet built once, when a
 * component first draws in it: on the web a sheet writes its rules into the page as it is built, and a
 * start draws in one scheme. Styles that follow a changing value (an inset, a size) belong at the use.
 */
export function createThemedStyles<T extends NamedStyles<T>>(factory: (palette: Palette) => T): () => T {
  let light: T | null = null;
  let dark: T | null = null;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component kind, when its module loads
  return function useThemedStyles() {
    if (useColorSchemeInForce() === "dark") {
      dark ??= StyleSheet.create(factory(DARK_PALETTE));
      return dark;
    }
    light ??= StyleSheet.create(factory(LIGHT_PALETTE));
    return light;
  };
}
