import type { View } from "react-native";
import { type AnimatedRef, measure } from "react-native-reanimated";

export type WindowRect = { x: number; y: number; width: number; height: number };

/** Where a laid-out view lies in window coordinates, or null when the runtime cannot measure it. */
export function measureInWindow(ref: AnimatedRef<View>): WindowRect | null {
  "worklet";
  const measured = measure(ref);
  if (measured === null) return null;
  return { x: measured.pageX, y: measured.pageY, width: measured.width, height: measured.height };
}
