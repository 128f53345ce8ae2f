import type { LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../config";
import { dateFormat } from "./dateFormat";

/** A day written by `format`, with the first of a month as French writes it: "1er mars". */
export function dayText(format: Intl.DateTimeFormat, instant: Date, language: LanguageId): string {
  if (language !== "fr") return format.format(instant);
  return format
    .formatToParts(instant)
    .map((part) => (part.type === "day" && part.value === "1" ? "1er" : part.value))
    .join("");
}

/** The day of an instant (ISO 8601 text or epoch milliseconds) in the phone's time zone, as the language writes it. */
export function formatDay(instant: string | number, language: LanguageId): string {
  const format = dateFormat(language, {
    year: "numeric",
    month: "short",
    day: "numeric",
    timeZone: resolveTimeZone(),
  });
  return dayText(format, new Date(instant), language);
}
