import * as SplashScreen from "expo-splash-screen";

export function keepUntilHidden(fadeMs: number): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn(`The splash screen could not be kept up: ${String(error)}`);
  });
  SplashScreen.setOptions({ fade: true, duration: fadeMs });
}

export function hide(): void {
  SplashScreen.hide();
}
