import type { BoundDevice } from "@quorba/contract";
import { isQuietAt } from "../quietHours";

const warnedZones = new Set<string>();

/** Whether the box shows its quiet pill at `instant`; a zone the phone cannot place shows none and warns once. */
export function quietAt(device: BoundDevice, instant: Date): boolean {
  try {
    return isQuietAt(device, instant);
  } catch {
    if (!warnedZones.has(device.timeZone)) {
      warnedZones.add(device.timeZone);
      console.warn(
        `The time zone "${device.timeZone}" of a box is unknown to this phone; its quiet hours are not shown.`,
      );
    }
    return false;
  }
}
