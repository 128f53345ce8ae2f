import type { GestureHandlerRootView } from "react-native-gesture-handler";

// The web's root view alone: the package's index would bring every gesture handler into the first
// bundle, and on web no screen of the app uses one.
export const GestureRoot: typeof GestureHandlerRootView =
  require("react-native-gesture-handler/lib/module/components/GestureHandlerRootView").default;
