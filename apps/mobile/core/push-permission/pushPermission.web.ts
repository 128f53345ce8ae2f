import type { PushPermissionReader, PushPermissionState } from "./types";

// A browser gets no push from the service: the permission always reads as not granted.
const NOT_GRANTED: PushPermissionState = "denied";

export const pushPermission = {
  read: async () => NOT_GRANTED,
  ask: async () => NOT_GRANTED,
} satisfies PushPermissionReader;
