import type { View } from "react-native";

export type WindowRect = { x: number; y: number; width: number; height: number };

/** Where a laid-out view lies in the window, handed over once the toolkit has measured it. */
export function measureWindowRect(view: View | null, done: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
