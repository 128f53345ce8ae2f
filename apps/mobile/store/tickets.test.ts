/*
 * Pins the window of loansEnding against a fixed clock: the end must lie after now and at most 72
 * hours ahead. A second test covers the order and the exact fields returned.
 */
import type { BoundDevice } from "@quorba/contract";
import { loansEnding } from "./tickets";

const NOW = new Date("2026-12-30T12:00:00.000Z");
const HOUR = 3600000;
const lent = (deviceId: string, offsetMs: number | null): BoundDevice => ({
  deviceId,
  displayName: deviceId,
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "UTC",
  quietHours: null,
  slotIntervalMinutes: 60,
  deviceSerial: "S",
  firmwareVersion: null,
  lentUntil: offsetMs === null ? null : new Date(NOW.getTime() + offsetMs).toISOString(),
});

// The two edges are tested 1 ms apart: 72 h is listed and 72 h plus 1 ms is not, while 1 ms ahead
// is listed and now is not.
describe("loansEnding", () => {
  it.each([
    ["exactly 72 h ahead", 72 * HOUR, true],
    ["72 h and 1 ms ahead", 72 * HOUR + 1, false],
    ["1 ms ahead", 1, true],
    ["now", 0, false],
    ["past", -HOUR, false],
    ["not lent", null, false],
  ])("a loan ending %s is listed: %s", (_name, offset, listed) => {
    expect(loansEnding([lent("a", offset)], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it("sorts the loans by their end", () => {
    const ends = loansEnding([lent("late", 50 * HOUR), lent("none", null), lent("soon", 2 * HOUR)], NOW);
    expect(ends.map((loan) => loan.deviceId)).toEqual(["soon", "late"]);
    // Two hours after 12:00 is 14:00. The full comparison also proves that the numeric end used
    // for sorting does not leak out.
    expect(ends[0]).toEqual({ deviceId: "soon", displayName: "soon", lentUntil: "2026-12-30T14:00:00.000Z" });
  });
});
