/*
 * Asks Android for the permissions pairing needs and turns its results into granted, refused or
 * blocked. Metro picks this module over index.ts on Android, so both must export the same names.
 */
import { Linking, PermissionsAndroid } from "react-native";
import type { PairingPermissions, PermissionAnswer } from "./types";

export type { PairingPermissions, PermissionAnswer } from "./types";

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

function answerOf(result: string | undefined): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  // Blocked means Android will not show the request again, which grantScan passes on as needing
  // the settings. Any other result, a missing one included, counts as refused.
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? "blocked" : "refused";
}

export async function requestScan(): Promise<readonly PermissionAnswer[]> {
  const asked = [BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION] as const;
  const results = await PermissionsAndroid.requestMultiple([...asked]);
  // The results come keyed by permission; mapping over the asked list gives the answers in a fixed
  // order: scan, connect, location.
  return asked.map((permission) => answerOf(results[permission]));
}

export async function requestLocation(): Promise<PermissionAnswer> {
  return answerOf(await PermissionsAndroid.request(ACCESS_FINE_LOCATION));
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export const pairingPermissions = {
  requestScan,
  requestLocation,
  openAppSettings,
} satisfies PairingPermissions;
