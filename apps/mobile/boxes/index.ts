export { DeviceSettingsScreen } from "./DeviceSettingsScreen";
export { DevicesScreen } from "./DevicesScreen";
