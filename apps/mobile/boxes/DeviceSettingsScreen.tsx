import { Screen } from "../look";

/** One box's settings. Its top bar and title come from the route table; the body is still to come. */
export function DeviceSettingsScreen() {
  return <Screen />;
}
