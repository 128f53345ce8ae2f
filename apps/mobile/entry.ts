// The app's entry: the build's settings are settled before the router loads any screen, so a build that
// lacks one says so instead of drawing nothing.
import { showStartUpFault } from "./start-up";

let settled = false;
try {
  require("./core/config");
  settled = true;
} catch (error) {
  showStartUpFault(error instanceof Error ? error : new Error(String(error)));
}
if (settled) {
  // The start-up list runs before the router loads, so the session's confirmation is on its way while the
  // router and the first screen are made. The scripts it asks for need the bundle loader, which these set.
  require("@expo/metro-runtime");
  require("expo");
  (require("./shell/startUp") as typeof import("./shell/startUp")).startUp();
  require("expo-router/entry");
}
