export { DeviceSettingsScreen as default } from "../boxes";
