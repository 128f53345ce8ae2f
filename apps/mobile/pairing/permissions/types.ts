/** One permission's answer: granted, refused (it may be asked again), or refused for good. */
export type PermissionAnswer = "granted" | "refused" | "blocked";

/** The phone's runtime permissions that pairing asks for, and the app's page of the system settings. */
export type PairingPermissions = {
  /** Bluetooth scanning, Bluetooth connecting and fine location, asked in one request, in that order. */
  requestScan(): Promise<readonly PermissionAnswer[]>;
  /** The location permission while in the foreground, which reading the phone's SSID needs. */
  requestLocation(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
};
