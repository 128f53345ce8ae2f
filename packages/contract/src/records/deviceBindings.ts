import * as v from "valibot";
import { SLOT_INTERVAL_MINUTES } from "../slotIntervals";
import { instant, knownOrNull, languageIdOrEnglish } from "./kit";

const minuteOfDay = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1439));

/** A window of the box's local day in which it stays quiet; a start after the end wraps midnight. */
export const quietHours = v.object({ startMinute: minuteOfDay, endMinute: minuteOfDay });
export type QuietHours = v.InferOutput<typeof quietHours>;

export const IDLE_SURFACES = ["object-face", "calendar-month"] as const;
/** What a box shows while idle; null on the wire reads as "object-face". */
export type BoundDeviceIdleSurface = (typeof IDLE_SURFACES)[number];

/** One box bound to the signed-in account, as the service sends it. */
export const boundDevice = v.object({
  deviceId: v.string(),
  displayName: v.string(),
  displayLanguageId: languageIdOrEnglish,
  readerBirthYear: v.nullable(v.pipe(v.number(), v.integer())),
  idleSurfaceId: knownOrNull(IDLE_SURFACES, "the idle surface"),
  timeZone: v.string(),
  quietHours: v.nullable(quietHours),
  slotIntervalMinutes: v.picklist(SLOT_INTERVAL_MINUTES),
  deviceSerial: v.string(),
  firmwareVersion: v.nullable(v.string()),
  lentUntil: v.nullable(instant),
});
export type BoundDevice = v.InferOutput<typeof boundDevice>;

/** The claim code the service issued for a box. */
export const claimCodeAnswer = v.object({ code: v.string() });
export type ClaimCodeAnswer = v.InferOutput<typeof claimCodeAnswer>;
