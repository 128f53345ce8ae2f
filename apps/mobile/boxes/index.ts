export { redeemClaimCode, renameBoundDevice, updateBoundDevice } from "./api";
export { DEVICE_SETTINGS_COPY } from "./copy";
export { DeviceSettingsScreen } from "./DeviceSettingsScreen";
export { DevicesScreen } from "./DevicesScreen";
export { DEVICE_HOME_COPY } from "./home/copy";
export { readHomeAhead } from "./home/homeReadsAhead";
export { RADIO_PRESENCE } from "./presence";
export type { BoundDevice } from "./records";
