/** Whether the app may use the camera: granted, askable (the phone will ask), or refused for good. */
export type CameraPermission = "granted" | "askable" | "refused";

export type CameraPermissionState = {
  /** null while the phone has not said yet. */
  permission: CameraPermission | null;
  ask: () => Promise<void>;
};

/** The camera as a phone service; its view is the look's `QrCamera`. */
export type Scanner = {
  useCameraPermission(): CameraPermissionState;
  /**
   * Hears texts handed to the readers without a camera. The phone's camera view reads for itself, so
   * there nothing is ever fed; on web, tests feed it.
   */
  subscribeFedReads(read: (text: string) => void): () => void;
};
