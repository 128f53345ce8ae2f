import type { LanguageId } from "./languages";
import type { BoundDevice, QuietHours } from "./records/deviceBindings";
import { segment } from "./segment";
import { SLOT_INTERVAL_MINUTES, type SlotIntervalMinutes } from "./slotIntervals";

export type {
  BoundDevice,
  BoundDeviceIdleSurface,
  ClaimCodeAnswer,
  QuietHours,
} from "./records/deviceBindings";

/** The fields one settings change may carry; a null clears the field. */
export type BoundDevicePatch = Partial<
  Pick<
    BoundDevice,
    | "displayName"
    | "readerBirthYear"
    | "displayLanguageId"
    | "timeZone"
    | "quietHours"
    | "idleSurfaceId"
    | "slotIntervalMinutes"
  >
>;

/** The body that binds a box by the claim code it returned; the year is null when none was given. */
export type ClaimCodeRedemption = { code: string; timeZone: string; readerBirthYear: number | null };

/** What a box sends to obtain a claim code; the app's simulated box sends it too. */
export type ClaimCodeRequest = {
  deviceSerial: string;
  variantId: string;
  marketId: string;
  displayLanguageId: LanguageId;
};

export const OLDEST_READER_AGE = 120;
export const MINUTES_PER_DAY = 1440;
/** 22:00 to 07:00, across midnight. */
export const DEFAULT_QUIET_HOURS: Readonly<QuietHours> = Object.freeze({ startMinute: 1320, endMinute: 420 });
export { SLOT_INTERVAL_MINUTES, type SlotIntervalMinutes } from "./slotIntervals";

export const DEVICE_BINDING_ROUTES = {
  claimCodes: () => "/device-bindings/claim-codes",
  timeZones: () => "/device-bindings/time-zones",
  bindings: () => "/device-bindings",
  // The id arrives as a route parameter, so it is encoded like every other id in a path.
  binding: (deviceId: string) => `/device-bindings/${segment(deviceId)}`,
} as const;

/** A whole year from the UTC year of `now` less the oldest reader age up to that year itself. */
export function isReaderBirthYear(value: unknown, now: Date): boolean {
  if (typeof value !== "number" || !Number.isInteger(value)) return false;
  const year = now.getUTCFullYear();
  return value >= year - OLDEST_READER_AGE && value <= year;
}

export function isSlotIntervalMinutes(value: unknown): value is SlotIntervalMinutes {
  return SLOT_INTERVAL_MINUTES.includes(value as SlotIntervalMinutes);
}

export function slotIntervalMsOf(minutes: number): number {
  return minutes * 60000;
}
