import { useEffect, useRef } from "react";

/** What a camera says of its zoom; any of the lens facts may be missing. */
export type CameraZoomReport = {
  minZoom: number;
  maxZoom: number;
  /** Zoom factors at which the camera moves to another lens. */
  lensSwitchFactors: readonly number[] | null;
  /** The focal length of the camera itself, and of the physical cameras behind it. */
  focalLength: number | null;
  physicalFocalLengths: readonly number[] | null;
};

/** A camera that can be asked to zoom; the phone's camera library offers none of this yet. */
export type ZoomingCamera = {
  report: CameraZoomReport;
  animateZoom(factor: number, rate: number): Promise<void>;
};

const START_ZOOM_CAP = 2;
const ZOOM_ANIMATION = 250;

/** The factor a scan starts at: close enough for a small code, still on the first lens. */
export function scanStartZoom(report: CameraZoomReport): number {
  const { minZoom, maxZoom, lensSwitchFactors, focalLength, physicalFocalLengths } = report;
  let target = maxZoom;
  const switchAt = lensSwitchFactors?.find((factor) => factor > 1);
  if (switchAt !== undefined) {
    target = Math.min(switchAt - 0.05, maxZoom);
  } else if (focalLength !== null && focalLength > 0) {
    const longer = (physicalFocalLengths ?? []).filter((length) => length > 1.3 * focalLength);
    if (longer.length > 0) target = Math.min(maxZoom, 0.85 * (Math.min(...longer) / focalLength));
  }
  return Math.max(minZoom, Math.min(START_ZOOM_CAP, target));
}

/** Zooms to the start factor once each time the preview starts; nothing without a zooming camera. */
export function useScanStartZoom(camera: ZoomingCamera | null, previewRunning: boolean): void {
  const zoomed = useRef(false);
  useEffect(() => {
    if (!previewRunning) {
      zoomed.current = false;
      return;
    }
    if (camera === null || zoomed.current) return;
    zoomed.current = true;
    camera
      .animateZoom(scanStartZoom(camera.report), ZOOM_ANIMATION)
      .catch((error: unknown) => console.warn(`The scanner could not zoom: ${String(error)}`));
  }, [camera, previewRunning]);
}
