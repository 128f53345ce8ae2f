/*
 * Holds the native splash screen up until hide is called.
 */
import * as SplashScreen from "expo-splash-screen";
import type { Splash } from "./types";

export function keepUntilHidden(fadeMs: number): void {
  // Not awaited: a rejection ends as a warning and start-up goes on.
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn(`The splash screen could not be kept up: ${String(error)}`);
  });
  SplashScreen.setOptions({ fade: true, duration: fadeMs });
}

export function hide(): void {
  SplashScreen.hide();
}

export const splash = { keepUntilHidden, hide } satisfies Splash;
