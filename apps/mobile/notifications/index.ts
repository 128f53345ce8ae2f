export { NotificationsQuestion } from "./NotificationsQuestion";
export { NotificationsScreen } from "./NotificationsScreen";
export { PushBridge } from "./PushBridge";
export { PUSH_TOKEN_SIGN_OUT } from "./revokeOnSignOut";
