import { Linking } from "react-native";
import type { PairingPermissions, PermissionAnswer } from "./types";

export type { PairingPermissions, PermissionAnswer } from "./types";

// The iPhone asks for Bluetooth itself the first time the radio is used, and has no runtime request for
// these; Android's are in index.android.ts.
export async function requestScan(): Promise<readonly PermissionAnswer[]> {
  return ["granted", "granted", "granted"];
}

export async function requestLocation(): Promise<PermissionAnswer> {
  return "granted";
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export const pairingPermissions = {
  requestScan,
  requestLocation,
  openAppSettings,
} satisfies PairingPermissions;
