import type { LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../config";

/** The day of an instant (ISO 8601 text or epoch milliseconds) in the phone's time zone, as the language writes it. */
export function formatDay(instant: string | number, language: LanguageId): string {
  return new Intl.DateTimeFormat(language, {
    year: "numeric",
    month: "short",
    day: "numeric",
    timeZone: resolveTimeZone(),
  }).format(new Date(instant));
}
