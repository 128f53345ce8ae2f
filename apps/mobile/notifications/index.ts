export { CHANNEL_TITLES, type ChannelTitles } from "./channelTitles";
export {
  NOTIFICATIONS_COPY,
  type NotificationsCopy,
  SWITCH_ROWS_COPY,
  type SwitchRowsCopy,
} from "./copy";
export { createPushChannels, OBSOLETE_PUSH_CHANNELS } from "./createPushChannels";
export { NotificationsQuestion, type NotificationsQuestionProps } from "./NotificationsQuestion";
export { NotificationsBody, NotificationsScreen } from "./NotificationsScreen";
export { OffersRow } from "./OffersRow";
export { PushBridge } from "./PushBridge";
export { askPushPermission, type PushPermissionState, permissionOf, pushPermission } from "./pushPermission";
export { openPushResponse, type PushTarget, pushTargetOf } from "./pushTarget";
export {
  forgetPushToken,
  PUSH_TOKEN_KEY,
  PushTokenUnavailable,
  pushPlatform,
  registerIfAllowed,
  registerPushToken,
  revokePushToken,
} from "./pushToken";
export { ReaderSwitchToggle, type ReaderSwitchToggleProps } from "./ReaderSwitchToggle";
export { SwitchRow, type SwitchRowProps } from "./SwitchRow";
export { type PushPermissionControl, usePushPermission } from "./usePushPermission";
export {
  type PendingSwitch,
  type ReaderSwitches,
  type SwitchRefusal,
  switchFault,
  switchValue,
  useReaderSwitches,
} from "./useReaderSwitches";
