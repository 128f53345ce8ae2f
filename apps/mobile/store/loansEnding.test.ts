/*
 * Checks which loans loansEnding lists and in what order, then how loanDate writes a day. The
 * instants are built from a fixed NOW, so the results do not depend on the real clock.
 * resolveTimeZone has to be a Jest mock already when the date cases run, since they set its
 * answer.
 */
import type { BoundDevice } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { loanDate, loansEnding } from "./loansEnding";

const NOW = new Date("2026-12-30T12:00:00.000Z");
const HOUR = 3600000;
/**
 * Only the id, the name and lentUntil matter to these tests; the other fields satisfy the type.
 */
const box = (deviceId: string, lentUntil: string | null): BoundDevice => ({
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
  lentUntil,
});
/**
 * Compared with null, because an offset of 0 is a case of its own: a loan ending right now.
 */
const lentFor = (deviceId: string, offsetMs: number | null) =>
  box(deviceId, offsetMs === null ? null : new Date(NOW.getTime() + offsetMs).toISOString());

describe("loansEnding", () => {
  // The window leaves out its start and includes its end: 259,200,000 ms ahead is listed, one more
  // is not, and neither is 0.
  it.each([
    ["exactly 72 h ahead", 72 * HOUR, true],
    ["72 h and 1 ms ahead", 72 * HOUR + 1, false],
    ["1 ms ahead", 1, true],
    ["now", 0, false],
    ["past", -HOUR, false],
    ["not lent", null, false],
  ])("a loan ending %s is listed: %s", (_name, offset, listed) => {
    expect(loansEnding([lentFor("a", offset)], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it("lists the loans in date order, whatever the boxes' order", () => {
    const ends = loansEnding(
      [lentFor("late", 50 * HOUR), lentFor("none", null), lentFor("soon", 2 * HOUR)],
      NOW,
    );
    expect(ends.map((loan) => loan.deviceId)).toEqual(["soon", "late"]);
    expect(ends[0]).toEqual({ deviceId: "soon", displayName: "soon", lentUntil: "2026-12-30T14:00:00.000Z" });
  });

  it("orders by instant when the texts carry different offsets", () => {
    // As text "2026-12-31T09:00+09:00" sorts after "2026-12-31T01:00Z", yet it is eight hours earlier.
    const ends = loansEnding(
      [box("utc", "2026-12-31T01:00:00Z"), box("tokyo", "2026-12-31T09:00:00+09:00")],
      NOW,
    );
    // Tokyo's 09:00 at +09:00 is 00:00 UTC, which comes before the other loan's 01:00.
    expect(ends.map((loan) => loan.deviceId)).toEqual(["tokyo", "utc"]);
  });

  // 23:30 UTC on March 1 is 00:30 on March 2 in Paris, and 03:00 UTC on March 2 is still 22:00 on
  // March 1 in New York. French writes the first of a month as "1er".
  it.each([
    ["en", "Europe/Paris", "2027-03-02T10:00:00.000Z", "March 2"],
    ["fr", "Europe/Paris", "2027-03-02T10:00:00.000Z", "2 mars"],
    ["en", "Europe/Paris", "2027-03-01T23:30:00.000Z", "March 2"],
    ["en", "America/New_York", "2027-03-02T03:00:00.000Z", "March 1"],
    ["fr", "Europe/Paris", "2027-03-01T10:00:00.000Z", "1er mars"],
    ["zh", "Europe/Paris", "2027-03-02T10:00:00.000Z", "3月2日"],
  ] as const)("in %s in %s, %s is written %s", (language, zone, instant, text) => {
    // Holds for a single call, so the zone does not leak into the next case.
    jest.mocked(resolveTimeZone).mockReturnValueOnce(zone);
    expect(loanDate(instant, language)).toBe(text);
  });
});
