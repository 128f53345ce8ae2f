import "./revokeOnSignOut";

export { forgetPushToken, PUSH_TOKEN_KEY } from "./forgetPushToken";
export { NotificationsScreen } from "./NotificationsScreen";
export { PushBridge } from "./PushBridge";
export type { PushPermissionState } from "./pushPermissionTypes";
export { type PushPermission, usePushPermission } from "./usePushPermission";
