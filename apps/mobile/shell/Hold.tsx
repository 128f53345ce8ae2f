import { StatusBar } from "expo-status-bar";
import { View } from "react-native";
import { useLaunchHold } from "../core/launch";
import { useColorSchemeInForce, usePalette } from "../look/usePalette";

/** What stands in for the app while it gets ready; the launch curtain stays up as long as it is drawn. */
export function Hold() {
  const palette = usePalette();
  const scheme = useColorSchemeInForce();
  useLaunchHold(true);
  return (
    <>
      <StatusBar style={scheme === "dark" ? "light" : "dark"} />
      <View testID="holding-view" style={{ flex: 1, backgroundColor: palette.surface }} />
    </>
  );
}
