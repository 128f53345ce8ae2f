/*
 * Tests quiet hours in two layers: the plain comparison of a minute with a start and an end, then
 * the same question asked of an instant on a box's own wall clock. The second layer turns the
 * instant into a minute of the day in the box's zone and hands it to the first. Fixed UTC instants
 * keep the results independent of the machine's zone.
 */
import { DEFAULT_QUIET_HOURS, type QuietHours } from "@quorba/contract";
import { isQuietAt, isQuietNow, localMinuteOfDay } from "./quietHours";

const window = (startMinute: number, endMinute: number): QuietHours => ({ startMinute, endMinute });

describe("quiet hours", () => {
  // 1320 to 420 runs from 22:00 to 07:00 across midnight, so 1320 and 419 are quiet while 1319 and
  // 420 are not. Equal start and end make an empty window, not a whole day.
  it.each([
    [window(1320, 420), 1320, true],
    [window(1320, 420), 0, true],
    [window(1320, 420), 419, true],
    [window(1320, 420), 1319, false],
    [window(1320, 420), 420, false],
    [window(60, 120), 60, true],
    [window(60, 120), 119, true],
    [window(60, 120), 59, false],
    [window(60, 120), 120, false],
    [window(480, 480), 480, false],
    [window(480, 480), 0, false],
    [window(480, 480), 1439, false],
  ])("%o at minute %i is quiet: %s", (hours, minute, quiet) => {
    expect(isQuietNow(hours, minute)).toBe(quiet);
  });

  // The default applies when the argument is left out; an explicit null stays null and means no
  // quiet hours.
  const box = (timeZone: string, quietHours: QuietHours | null = DEFAULT_QUIET_HOURS) => ({
    timeZone,
    quietHours,
  });

  it.each([
    ["Europe/Paris", "2026-01-14T21:30:00Z", true],
    ["America/New_York", "2026-01-14T21:30:00Z", false],
    // 22:30 in Paris on either side of the clocks going forward.
    ["Europe/Paris", "2026-03-28T21:30:00Z", true],
    ["Europe/Paris", "2026-03-29T20:30:00Z", true],
    ["Europe/Paris", "2026-03-29T21:30:00Z", true],
    ["Europe/Paris", "2026-03-29T19:30:00Z", false],
  ])("a box in %s at %s is quiet: %s", (zone, instant, quiet) => {
    expect(isQuietAt(box(zone), new Date(instant))).toBe(quiet);
  });

  it("is never quiet without quiet hours, whatever the zone", () => {
    for (const zone of ["Europe/Paris", "Asia/Shanghai", "UTC"]) {
      expect(isQuietAt(box(zone, null), new Date("2026-01-14T23:00:00Z"))).toBe(false);
    }
  });

  it("places an instant on the box's wall clock, midnight as 0", () => {
    // Paris is one hour ahead of UTC in January, so 23:00Z is midnight there. In July it is two
    // ahead, so 21:59Z is 23:59, or 1439. New York reads 16:30, which is 16 * 60 + 30 = 990.
    expect(localMinuteOfDay(new Date("2026-01-14T23:00:00Z"), "Europe/Paris")).toBe(0);
    expect(localMinuteOfDay(new Date("2026-07-14T21:59:00Z"), "Europe/Paris")).toBe(1439);
    expect(localMinuteOfDay(new Date("2026-01-14T21:30:00Z"), "America/New_York")).toBe(990);
  });

  it("names a zone that gives no wall clock", () => {
    // Replacing the method on the prototype also reaches formatters that are already cached per
    // zone.
    const format = jest
      .spyOn(Intl.DateTimeFormat.prototype, "formatToParts")
      .mockReturnValue([{ type: "literal", value: "?" }]);
    try {
      expect(() => localMinuteOfDay(new Date(), "Europe/Lisbon")).toThrow(
        "Europe/Lisbon produced no wall clock, so quiet hours cannot be placed in it.",
      );
    } finally {
      // Restored even when the expectation fails, or later tests would get the fake parts.
      format.mockRestore();
    }
  });
});
