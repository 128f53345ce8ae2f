export { redeemClaimCode, renameBoundDevice, updateBoundDevice } from "./api";
export { DEVICE_SETTINGS_COPY } from "./copy";
export { DeviceSettingsScreen } from "./DeviceSettingsScreen";
export { DevicesScreen } from "./DevicesScreen";
export { RADIO_PRESENCE } from "./presence";
export type { BoundDevice } from "./records";
