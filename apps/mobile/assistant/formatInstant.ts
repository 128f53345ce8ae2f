import type { LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { dateFormat } from "../core/copy";

/**
 * An instant as the language writes a day and a time: the short month, the day, the hour and two-digit
 * minutes, in the phone's zone, with the locale's own clock and order; no year, weekday or seconds.
 */
export function formatInstant(instant: string, language: LanguageId): string {
  return dateFormat(language, {
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
    timeZone: resolveTimeZone(),
  }).format(new Date(instant));
}
