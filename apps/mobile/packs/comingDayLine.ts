import type { LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { dateFormat, formatDay } from "../core/copy";
import type { OmbraCopy } from "./ombraCopy";

// The calendar date of an instant in the phone's zone, as "YYYY-MM-DD".
const dateIn = (instant: Date, timeZone: string) =>
  dateFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" }).format(instant);

/** When Ombra's next pack arrives, on the phone's own calendar: "tomorrow", else its day. */
export function comingDayLine(
  packName: string,
  dueAt: string,
  copy: OmbraCopy,
  language: LanguageId,
  now: Date = new Date(),
): string {
  const zone = resolveTimeZone();
  const today = dateIn(now, zone);
  // Noon of today's date in UTC plus a day names tomorrow's date whatever the month or year.
  const tomorrow = new Date(Date.parse(`${today}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
  return dateIn(new Date(dueAt), zone) === tomorrow
    ? copy.comingTomorrow({ pack: packName })
    : copy.comingOn({ day: formatDay(dueAt, language), pack: packName });
}
