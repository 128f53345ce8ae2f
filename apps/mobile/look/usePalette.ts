import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from "@quorba/look";
import { useSyncExternalStore } from "react";
import { useColorScheme } from "react-native";
import { subscribeThemeChoice, themeChoiceSnapshot } from "./themeChoice";

function forcedScheme(): "light" | "dark" | null {
  const state = themeChoiceSnapshot();
  return state.status === "read" && state.choice !== "phone" ? state.choice : null;
}

/** The scheme in force: the theme choice when it sets one, else the phone's (light when it reports none). */
export function useColorSchemeInForce(): "light" | "dark" {
  const forced = useSyncExternalStore(subscribeThemeChoice, forcedScheme, forcedScheme);
  const phone = useColorScheme();
  return (forced ?? phone) === "dark" ? "dark" : "light";
}

export function usePalette(): Palette {
  return useColorSchemeInForce() === "dark" ? DARK_PALETTE : LIGHT_PALETTE;
}
