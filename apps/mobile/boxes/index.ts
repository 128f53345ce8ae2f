export {
  listBoundDevices,
  listTimeZones,
  redeemClaimCode,
  renameBoundDevice,
  unbindDevice,
  updateBoundDevice,
} from "./api";
export { DEVICE_SETTINGS_COPY } from "./copy";
export { DeviceSettingsScreen } from "./DeviceSettingsScreen";
export { DevicesScreen } from "./DevicesScreen";
export { DEVICE_HOME_COPY } from "./home/copy";
export {
  answerPresenceFrom,
  type BoxPresence,
  PRESENCE_SOURCE,
  type PresenceAbsence,
  type PresenceSource,
  presenceLabel,
  useDevicePresence,
} from "./presence";
export { isQuietAt, isQuietNow, localMinuteOfDay } from "./quietHours";
export type { BoundDevice, BoundDevicePatch, QuietHours, SlotIntervalMinutes } from "./records";
