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
  const asked = (require("./shell/startUp") as typeof import("./shell/startUp")).startUp();
  // In the browser the stored session is read at once but handed over a few turns later: the router
  // waits those turns, so the confirmation is sent before it loads rather than after. A phone's store
  // is read off the script's thread, which the router need not wait for. (The bundler writes the
  // platform in.)
  if (process.env.EXPO_OS === "web") void asked.then(() => require("expo-router/entry"));
  else require("expo-router/entry");
}
