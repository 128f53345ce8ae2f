import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from "@quorba/look";
import { StyleSheet } from "react-native";
import { useColorSchemeInForce } from "./usePalette";

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * Builds one sheet per palette when the module loads and answers a hook that picks the sheet of
 * the scheme in force. Styles that follow a changing value (an inset, a size) belong at the use.
 */
export function createThemedStyles<T extends NamedStyles<T>>(factory: (palette: Palette) => T): () => T {
  const light = StyleSheet.create(factory(LIGHT_PALETTE));
  const dark = StyleSheet.create(factory(DARK_PALETTE));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component kind, when its module loads
  return function useThemedStyles() {
    return useColorSchemeInForce() === "dark" ? dark : light;
  };
}
