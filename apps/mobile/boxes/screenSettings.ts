import { IDLE_SURFACES, type IdleSurfaceId } from "@quorba/box-contract/idleSurfaces";
import { MINUTES_PER_DAY, SLOT_INTERVAL_MINUTES } from "@quorba/contract";
import type { PickerOption } from "../look";
import type { DeviceSettingsCopy } from "./copy";

const STEP_MINUTES = 30;

function checkedMinute(minute: number): number {
  if (!Number.isInteger(minute) || minute < 0 || minute >= MINUTES_PER_DAY) {
    throw new Error(`${minute} is not a minute of the day, so it has no time to show.`);
  }
  return minute;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "22:05" for 1325: hours and minutes of a minute of the day, two digits each. */
export function formatMinuteOfDay(minute: number): string {
  const checked = checkedMinute(minute);
  return `${twoDigits(Math.floor(checked / 60))}:${twoDigits(checked % 60)}`;
}

/** The index of the half hour that holds the minute, 0 to 47. */
export function timeOfDayStepOf(minute: number): number {
  return Math.floor(checkedMinute(minute) / STEP_MINUTES);
}

/** The 48 half hours of the day, made once for both columns of the quiet-hours sheet. */
export const TIME_OF_DAY_OPTIONS: readonly PickerOption[] = Array.from(
  { length: MINUTES_PER_DAY / STEP_MINUTES },
  (_, index) => ({ value: index * STEP_MINUTES, label: formatMinuteOfDay(index * STEP_MINUTES) }),
);

/** A box without an idle surface rests on the last pack's drawing. */
export function idleSurfaceOf(idleSurfaceId: IdleSurfaceId | null): IdleSurfaceId {
  return idleSurfaceId ?? "object-face";
}

export function idleSurfaceOptions(copy: DeviceSettingsCopy): PickerOption[] {
  return IDLE_SURFACES.map((id) => ({ value: id, label: copy.idleSurfaces[id] }));
}

export function slotIntervalOptions(cadenceNames: DeviceSettingsCopy["cadenceNames"]): PickerOption[] {
  return SLOT_INTERVAL_MINUTES.map((minutes) => ({ value: minutes, label: cadenceNames[minutes] }));
}
