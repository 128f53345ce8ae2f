import type { PushPermissionReader, PushPermissionState } from "./types";

// The phone's notification library arrives with push registration; until then nothing is granted,
// so the readers who follow a pack are told they will hear by email.
const NOT_YET: PushPermissionState = "askable";

export const pushPermission = {
  read: async () => NOT_YET,
  ask: async () => NOT_YET,
} satisfies PushPermissionReader;
