import type { BoundDevice, LanguageId } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { dateFormat } from "../core/copy/dateFormat";
import { dayText } from "../core/copy/formatDay";

/** A lent box going back soon, as the loan card names it. */
export type EndingLoan = { deviceId: string; displayName: string; lentUntil: string };

/** A lent box shows on the home during the last 72 hours of its loan. */
export const LOAN_SHOWN_MS = 72 * 60 * 60 * 1000;

/**
 * The lent boxes going back within 72 hours after `now`, the soonest first. They are ordered by instant,
 * not by text: two ISO texts with different offsets do not sort in time order.
 */
export function loansEnding(devices: readonly BoundDevice[], now: Date): EndingLoan[] {
  const at = now.getTime();
  return devices
    .flatMap((device) => {
      if (device.lentUntil === null) return [];
      const until = Date.parse(device.lentUntil);
      const left = until - at;
      if (!(left > 0 && left <= LOAN_SHOWN_MS)) return [];
      return [
        {
          loan: { deviceId: device.deviceId, displayName: device.displayName, lentUntil: device.lentUntil },
          until,
        },
      ];
    })
    .sort((a, b) => a.until - b.until)
    .map(({ loan }) => loan);
}

/** The day a loan ends, as a number and the month's full name, in the phone's zone. */
export function loanDate(lentUntil: string, language: LanguageId): string {
  const format = dateFormat(language, {
    day: "numeric",
    month: "long",
    timeZone: resolveTimeZone(),
  });
  return dayText(format, new Date(lentUntil), language);
}
