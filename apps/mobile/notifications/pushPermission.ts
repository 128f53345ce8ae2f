import { type PhonePermission, push } from "../core/push";

/**
 * Whether this phone shows the app's notifications: "unavailable" in a build without a push project (no
 * token can ever be had, so the phone is never asked), "granted", "askable" (not granted, and the phone
 * still lets the app ask), or "refused" (only the phone's settings can change it).
 */
export type PushPermissionState = "unavailable" | "granted" | "askable" | "refused";

export function permissionOf(answer: PhonePermission): PushPermissionState {
  if (answer.granted) return "granted";
  return answer.canAskAgain ? "askable" : "refused";
}

/** The permission as it stands, read without showing anything. */
export async function pushPermission(): Promise<PushPermissionState> {
  if (push.projectId() === null) return "unavailable";
  return permissionOf(await push.readPermission());
}

/** Shows the phone's question about notifications, unless the build has no push, and gives its answer. */
export async function askPushPermission(): Promise<PushPermissionState> {
  if (push.projectId() === null) return "unavailable";
  return permissionOf(await push.askPermission());
}
