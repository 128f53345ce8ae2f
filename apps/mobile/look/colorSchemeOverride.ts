import { Appearance } from "react-native";

/** Sets the toolkit's app-wide scheme: "unspecified" follows the phone, including its later changes. */
export function overrideColorScheme(scheme: "light" | "dark" | "unspecified"): void {
  Appearance.setColorScheme(scheme);
}
