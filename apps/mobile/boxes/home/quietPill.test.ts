/*
 * Checks the quiet hours from the inside out: first the minute range alone, then the conversion of
 * an instant to a zone's wall clock, then the pill that rests on both.
 */
import type { BoundDevice } from "@quorba/contract";
import { isQuietNow, localMinuteOfDay } from "../quietHours";
import { quietAt } from "./quietPill";

const box = (patch: Partial<BoundDevice>): BoundDevice => ({
  deviceId: "b",
  displayName: "Kitchen",
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "Europe/Paris",
  quietHours: { startMinute: 1320, endMinute: 420 },
  slotIntervalMinutes: 60,
  deviceSerial: "S",
  firmwareVersion: null,
  lentUntil: null,
  ...patch,
});

describe("the quiet pill", () => {
  // The start minute is inside the range and the end minute outside. A start later than the end
  // wraps past midnight, so with 1320 to 420 minute 419 is quiet and 420 is not. Equal ends make
  // an empty range, not a whole day.
  it.each([
    [{ startMinute: 1320, endMinute: 420 }, 1320, true],
    [{ startMinute: 1320, endMinute: 420 }, 419, true],
    [{ startMinute: 1320, endMinute: 420 }, 420, false],
    [{ startMinute: 60, endMinute: 120 }, 60, true],
    [{ startMinute: 60, endMinute: 120 }, 120, false],
    [{ startMinute: 300, endMinute: 300 }, 300, false],
  ])("%j at minute %i is quiet: %s", (hours, minute, quiet) => {
    expect(isQuietNow(hours, minute)).toBe(quiet);
  });

  it("reads the box's own wall clock", () => {
    // 21:30 in London is 22:30 in Paris, inside 22:00–07:00.
    const instant = new Date("2026-12-30T21:30:00Z");
    expect(localMinuteOfDay(instant, "Europe/Paris")).toBe(22 * 60 + 30);
    expect(quietAt(box({}), instant)).toBe(true);
    expect(quietAt(box({ quietHours: null }), instant)).toBe(false);
  });

  it("a zone the phone cannot place shows no pill and warns once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Warned zones are remembered for the module's lifetime, so another test here that used this
    // name would see no warning.
    const lost = box({ timeZone: "Nowhere/Atlantis" });
    expect(quietAt(lost, new Date())).toBe(false);
    expect(quietAt(lost, new Date())).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
