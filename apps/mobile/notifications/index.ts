import "./revokeOnSignOut";

export { forgetPushToken, PUSH_TOKEN_KEY } from "./forgetPushToken";
export { NotificationsScreen } from "./NotificationsScreen";
export { PushBridge } from "./PushBridge";
