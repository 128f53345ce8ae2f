import { MINUTES_PER_DAY, type QuietHours } from "@quorba/contract";
import type { BoundDevice } from "./records";

const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = MINUTES_PER_DAY / MINUTES_PER_HOUR;

// One formatter per zone: building them is the slow part of placing an instant on a wall clock.
const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(timeZone: string): Intl.DateTimeFormat {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat("en-GB", {
      timeZone,
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    });
    clocks.set(timeZone, clock);
  }
  return clock;
}

/** The minute of the day, 0 to 1439, that a wall clock in `timeZone` shows at `instant`. */
export function localMinuteOfDay(instant: Date, timeZone: string): number {
  const parts = clockOf(timeZone).formatToParts(instant);
  const hour = parts.find((part) => part.type === "hour");
  const minute = parts.find((part) => part.type === "minute");
  if (!hour || !minute) {
    throw new Error(`${timeZone} produced no wall clock, so quiet hours cannot be placed in it.`);
  }
  // Some formatters write midnight as 24.
  return (Number(hour.value) % HOURS_PER_DAY) * MINUTES_PER_HOUR + Number(minute.value);
}

/** The start minute is quiet and the end minute is not; a start after the end wraps midnight. */
export function isQuietNow(quietHours: QuietHours, minute: number): boolean {
  const { startMinute: start, endMinute: end } = quietHours;
  return start <= end ? start <= minute && minute < end : minute >= start || minute < end;
}

/** Whether the box is in its quiet hours at `instant`, on its own wall clock. */
export function isQuietAt(device: Pick<BoundDevice, "quietHours" | "timeZone">, instant: Date): boolean {
  if (device.quietHours === null) return false;
  return isQuietNow(device.quietHours, localMinuteOfDay(instant, device.timeZone));
}
