/** What both sides of the camera view take: the phone's camera, and web's fed reader. */
export type QrCameraProps = {
  /** Off while the screen is hidden or the app is in the background. */
  live: boolean;
  onRead: (text: string) => void;
};
