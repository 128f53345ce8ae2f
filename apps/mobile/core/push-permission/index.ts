export type { PushPermissionReader, PushPermissionState } from "./types";
export { type PushPermission, usePushPermission } from "./usePushPermission";
