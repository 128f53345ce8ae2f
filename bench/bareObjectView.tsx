// The sign-in screen's box as a benchmark's bare build draws it: an empty frame of the object view's size.
import { View } from "react-native";

export function ObjectView(_: { idle: "spin" | "sway" }) {
  return <View testID="object-view-bare" style={{ width: "100%", aspectRatio: 3 / 2 }} />;
}
