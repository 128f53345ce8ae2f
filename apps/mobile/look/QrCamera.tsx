/*
 * Shows the camera preview and passes the text of each QR code it reads to onRead while live.
 * Pinch and tap run side by side on the JS thread and only change React state, which reaches the
 * camera as its zoom and autofocus props.
 */
import { CameraView, type FocusMode } from "expo-camera";
import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import type { QrCameraProps } from "./QrCameraProps";

export type { QrCameraProps } from "./QrCameraProps";

const PINCH_GAIN = 0.4;

/** The back camera reading QR codes only; pinch to zoom, tap to focus again. */
export function QrCamera({ live, onRead }: QrCameraProps) {
  const [zoom, setZoom] = useState(0);
  const [focus, setFocus] = useState<FocusMode>("off");
  const pinchFrom = useRef(0);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refocus.current) clearTimeout(refocus.current);
    },
    [],
  );

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // The event's scale is relative to the start of the pinch, so the zoom at that moment is
      // kept as the base.
      pinchFrom.current = zoom;
    })
    .onUpdate((event) => {
      // From 0.2, a pinch to scale 1.5 gives 0.2 + 0.5 × 0.4 = 0.4. Results outside 0 to 1 are
      // clamped.
      setZoom(Math.min(1, Math.max(0, pinchFrom.current + (event.scale - 1) * PINCH_GAIN)));
    });
  // "on" focuses once and holds; going through "off" first makes a tap focus anew.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => {
      setFocus("off");
      if (refocus.current) clearTimeout(refocus.current);
      // The delay lets "off" render first; set together, the two would merge into one update and
      // the prop would never change.
      refocus.current = setTimeout(() => setFocus("on"), 50);
    });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, tap)}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={live}
        zoom={zoom}
        autofocus={focus}
        barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
        onBarcodeScanned={live ? (result) => onRead(result.data) : undefined}
        onMountError={(error) => console.warn(`The camera failed: ${error.message}`)}
      />
    </GestureDetector>
  );
}
