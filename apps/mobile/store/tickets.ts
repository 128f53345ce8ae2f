/*
 * Reads and acknowledges unseen tickets through the shared request helper, and picks out of a
 * device list the loans that end soon. The loan part sends nothing: the caller supplies both
 * devices and clock.
 */
import { type BoundDevice, UNSEEN_TICKETS_ROUTES, type UnseenTickets } from "@quorba/contract";
import { request } from "../core/request";

export function readUnseenTickets(token: string): Promise<UnseenTickets> {
  return request<UnseenTickets>(UNSEEN_TICKETS_ROUTES.unseen(), { method: "GET", token });
}

/** Marks the received tickets up to `through` as seen. */
export async function acknowledgeTickets(token: string, through: string): Promise<void> {
  await request(UNSEEN_TICKETS_ROUTES.acknowledgement(), { method: "POST", token, body: { through } });
}

export type EndingLoan = { deviceId: string; displayName: string; lentUntil: string };

const SOON_MS = 72 * 60 * 60 * 1000;

/** The boxes going back within 72 hours of `now`, the soonest first. */
export function loansEnding(devices: readonly BoundDevice[], now: Date): EndingLoan[] {
  const at = now.getTime();
  return devices
    .flatMap((device) => {
      if (device.lentUntil === null) return [];
      const until = Date.parse(device.lentUntil);
      // Written as a negated range so that an unreadable date, which parses to NaN and fails both
      // comparisons, is dropped too.
      if (!(until > at && until - at <= SOON_MS)) return [];
      // The parsed end travels along for the sort, then is stripped.
      return [
        { deviceId: device.deviceId, displayName: device.displayName, lentUntil: device.lentUntil, until },
      ];
    })
    .sort((a, b) => a.until - b.until)
    .map(({ until: _until, ...loan }) => loan);
}
