import type { LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../config";
import { dateFormat } from "./dateFormat";
import { dayText } from "./formatDay";

const yearIn = (instant: Date, timeZone: string) =>
  dateFormat("en", { year: "numeric", timeZone }).format(instant);

/** The short day of an instant in the phone's zone; the year only when it is not the year of `now`. */
export function formatCollectedDay(instant: string, language: LanguageId, now: Date): string {
  const timeZone = resolveTimeZone();
  const day = new Date(instant);
  const withYear = yearIn(day, timeZone) !== yearIn(now, timeZone);
  const format = dateFormat(language, {
    month: "short",
    day: "numeric",
    ...(withYear ? { year: "numeric" } : {}),
    timeZone,
  });
  return dayText(format, day, language);
}
