import type { BoundDevice, QuietHours } from "@quorba/contract";

// Written beside the home cards; the box settings keep the same rule of their own.

const zoneClocks = new Map<string, Intl.DateTimeFormat | null>();
const warnedZones = new Set<string>();

function clockOf(timeZone: string): Intl.DateTimeFormat | null {
  if (zoneClocks.has(timeZone)) return zoneClocks.get(timeZone) ?? null;
  let clock: Intl.DateTimeFormat | null = null;
  try {
    clock = new Intl.DateTimeFormat("en-GB", {
      timeZone,
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    });
  } catch {
    clock = null;
  }
  zoneClocks.set(timeZone, clock);
  return clock;
}

/** The minute of the day a wall clock in `timeZone` shows at `instant`, or null when the phone cannot place the zone. */
export function minuteOfDayIn(instant: Date, timeZone: string): number | null {
  const clock = clockOf(timeZone);
  if (!clock) return null;
  let hour = 0;
  let minute = 0;
  for (const part of clock.formatToParts(instant)) {
    if (part.type === "hour") hour = Number(part.value) % 24;
    if (part.type === "minute") minute = Number(part.value);
  }
  return hour * 60 + minute;
}

export function insideQuietHours(hours: QuietHours, minute: number): boolean {
  const { startMinute: start, endMinute: end } = hours;
  if (start === end) return false;
  if (start < end) return minute >= start && minute < end;
  return minute >= start || minute < end;
}

/** Whether the box is in its quiet hours at `instant`; a zone the phone cannot place shows no pill and warns once. */
export function quietAt(device: BoundDevice, instant: Date): boolean {
  if (device.quietHours === null) return false;
  const minute = minuteOfDayIn(instant, device.timeZone);
  if (minute === null) {
    if (!warnedZones.has(device.timeZone)) {
      warnedZones.add(device.timeZone);
      console.warn(
        `The time zone "${device.timeZone}" of a box is unknown to this phone; its quiet hours are not shown.`,
      );
    }
    return false;
  }
  return insideQuietHours(device.quietHours, minute);
}
