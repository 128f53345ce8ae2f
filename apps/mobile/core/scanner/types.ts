/** Whether the app may use the camera: granted, askable (the phone will ask), or refused for good. */
export type CameraPermission = "granted" | "askable" | "refused";

export type CameraPermissionState = {
  /** null while the phone has not said yet. */
  permission: CameraPermission | null;
  ask: () => Promise<void>;
};

export type QrCameraProps = {
  /** Off while the screen is hidden or the app is in the background. */
  live: boolean;
  onRead: (text: string) => void;
};
