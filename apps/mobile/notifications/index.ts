export { forgetPushToken, PUSH_TOKEN_KEY } from "./forgetPushToken";
export { NotificationsQuestion, type NotificationsQuestionProps } from "./NotificationsQuestion";
export { NotificationsScreen } from "./NotificationsScreen";
export { PushBridge } from "./PushBridge";
export { NOTIFICATIONS_QUESTION_COPY, type NotificationsQuestionCopy } from "./questionCopy";
export { PUSH_TOKEN_SIGN_OUT } from "./revokeOnSignOut";
