import { useEffect } from "react";
import { View } from "react-native";
import { subscribeFedReads } from "../core/scanner";
import type { QrCameraProps } from "./QrCameraProps";

export type { QrCameraProps } from "./QrCameraProps";

import { usePalette } from "./usePalette";

/** No camera here: the reader hears the texts fed to the scanner service while it is live. */
export function QrCamera({ live, onRead }: QrCameraProps) {
  useEffect(() => (live ? subscribeFedReads(onRead) : undefined), [live, onRead]);
  const palette = usePalette();
  return <View testID="qr-camera" style={{ flex: 1, backgroundColor: palette.viewer }} />;
}
