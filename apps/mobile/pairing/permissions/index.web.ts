import { TEST_HOOKS } from "../../core/test-hooks";
import { scriptedPermissions } from "./scripted";
import type { PairingPermissions } from "./types";

export type { PairingPermissions, PermissionAnswer } from "./types";

// A browser has no such permissions: they answer what the browser tests set, granted until then.
const scripted = scriptedPermissions();

export const requestScan = scripted.requestScan;
export const requestLocation = scripted.requestLocation;
export const openAppSettings = scripted.openAppSettings;

export const pairingPermissions = {
  requestScan,
  requestLocation,
  openAppSettings,
} satisfies PairingPermissions;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaPermissions?: unknown }).__quorbaPermissions = {
    answerScan: scripted.answerScan,
    answerLocation: scripted.answerLocation,
  };
}
