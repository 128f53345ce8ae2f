import { isReaderBirthYear } from "@quorba/contract";
import type { BoundDevice, BoundDevicePatch } from "./records";

/** One settings change: only the changed field, sent as it stands. */
export type SettingsChange = BoundDevicePatch;

/** A typed year that is not one a reader can have been born in. */
export const INVALID_YEAR = Symbol("invalid year");

/** The trimmed name when it is not empty and differs from the saved one; else none. */
export function nameChange(reference: BoundDevice, text: string): SettingsChange | null {
  const name = text.trim();
  if (name === "" || name === reference.displayName) return null;
  return { displayName: name };
}

/** A typed year alone: none for the empty text, the year when a reader can have it, else invalid. */
export function typedBirthYear(text: string, now: Date): number | null | typeof INVALID_YEAR {
  if (text === "") return null;
  // Only decimal digits count: "1e3", " 1990" or "0x7c6" are not typed years.
  if (!/^[0-9]+$/.test(text)) return INVALID_YEAR;
  const year = Number(text);
  return isReaderBirthYear(year, now) ? year : INVALID_YEAR;
}

/** The year (or no year, for the empty text) when it counts and differs from the saved one; else none. */
export function birthYearChange(reference: BoundDevice, text: string, now: Date): SettingsChange | null {
  const year = typedBirthYear(text, now);
  if (year === INVALID_YEAR || year === reference.readerBirthYear) return null;
  return { readerBirthYear: year };
}

/** The year field's text: empty without a year. */
export function birthYearText(record: BoundDevice): string {
  return record.readerBirthYear === null ? "" : String(record.readerBirthYear);
}

/** The record with the change's fields written over it. */
export function deviceWith(record: BoundDevice, change: SettingsChange): BoundDevice {
  return { ...record, ...change };
}

/** What a typed year keeps: its decimal digits only. */
export function yearDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
