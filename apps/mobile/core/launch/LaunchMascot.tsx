import { View } from "react-native";
import type { LaunchScheme } from "./launchScheme";

export const LAUNCH_COMMA_HEIGHT = 160;
export const LAUNCH_COMMA_SEED = 11;

/** The idle mascot of the launch cover. */
export function LaunchMascot(_props: { scheme: LaunchScheme }) {
  return <View style={{ height: LAUNCH_COMMA_HEIGHT, width: (LAUNCH_COMMA_HEIGHT * 290) / 512 }} />;
}
