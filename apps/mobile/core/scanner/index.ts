/*
 * Reduces expo-camera's permission response to one of three states, or null until there is a
 * response. Nothing feeds texts here, so that subscription does nothing.
 */
import { useCameraPermissions } from "expo-camera";
import type { CameraPermission, CameraPermissionState, Scanner } from "./types";

export type { CameraPermission, CameraPermissionState, Scanner } from "./types";

export function useCameraPermission(): CameraPermissionState {
  const [response, request] = useCameraPermissions();
  let permission: CameraPermission | null = null;
  // `granted` is tested first; `canAskAgain` only separates askable from refused.
  if (response) permission = response.granted ? "granted" : response.canAskAgain ? "askable" : "refused";
  return {
    permission,
    ask: async () => {
      await request();
    },
  };
}

export function subscribeFedReads(_read: (text: string) => void): () => void {
  return () => {};
}

export const scanner = { useCameraPermission, subscribeFedReads } satisfies Scanner;
