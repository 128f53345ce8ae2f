/** Whether this phone lets the app show notifications. */
export type PushPermissionState = "granted" | "denied" | "askable";

export type PushPermissionReader = {
  read: () => Promise<PushPermissionState>;
  ask: () => Promise<PushPermissionState>;
};
