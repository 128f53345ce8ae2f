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
if (settled) require("expo-router/entry");
