/*
 * Checks the box binding contract: its constants, paths, and the two validators that take unknown
 * values. Birth years are judged against a passed-in date, so the cases hold in whatever year they
 * run.
 */
import {
  DEFAULT_QUIET_HOURS,
  DEVICE_BINDING_ROUTES,
  isReaderBirthYear,
  isSlotIntervalMinutes,
  MINUTES_PER_DAY,
  OLDEST_READER_AGE,
  SLOT_INTERVAL_MINUTES,
  slotIntervalMsOf,
} from "./index";

describe("the binding contract", () => {
  it("holds its constants, frozen", () => {
    expect(OLDEST_READER_AGE).toBe(120);
    expect(MINUTES_PER_DAY).toBe(1440);
    // Minutes from midnight: 22 × 60 = 1320 and 7 × 60 = 420. The end is smaller than the start
    // because the span crosses midnight.
    expect(DEFAULT_QUIET_HOURS).toEqual({ startMinute: 1320, endMinute: 420 });
    expect(SLOT_INTERVAL_MINUTES).toEqual([30, 60, 120]);
    expect(Object.isFrozen(DEFAULT_QUIET_HOURS) && Object.isFrozen(SLOT_INTERVAL_MINUTES)).toBe(true);
  });

  it("builds the binding paths, encoding the box id as one segment", () => {
    expect(DEVICE_BINDING_ROUTES.claimCodes()).toBe("/device-bindings/claim-codes");
    expect(DEVICE_BINDING_ROUTES.timeZones()).toBe("/device-bindings/time-zones");
    expect(DEVICE_BINDING_ROUTES.bindings()).toBe("/device-bindings");
    expect(DEVICE_BINDING_ROUTES.binding("box-kitchen")).toBe("/device-bindings/box-kitchen");
    expect(DEVICE_BINDING_ROUTES.binding("../x?y")).toBe("/device-bindings/..%2Fx%3Fy");
    expect(() => DEVICE_BINDING_ROUTES.binding("..")).toThrow(RangeError);
  });

  const in2026 = new Date("2026-06-15T12:00:00Z");
  // Both ends count: 2026 − 120 = 1906 passes and 1905 fails. The string "1990" fails on its type,
  // and NaN because it is not an integer.
  it.each<[unknown, boolean]>([
    [1906, true],
    [2026, true],
    [1990, true],
    [1905, false],
    [2027, false],
    [1990.5, false],
    ["1990", false],
    [null, false],
    [Number.NaN, false],
    [undefined, false],
  ])("isReaderBirthYear(%j) in 2026 is %j", (value, expected) => {
    expect(isReaderBirthYear(value, in2026)).toBe(expected);
  });

  it("takes the year in UTC while the phone's own zone is already in the next one", () => {
    // The process's local clock reads as a zone nine hours ahead would: 08:30 on 1 January 2027.
    const local = jest.spyOn(Date.prototype, "getFullYear").mockReturnValue(2027);
    try {
      const now = new Date("2026-12-31T23:30:00Z");
      expect(now.getFullYear()).toBe(2027);
      expect(isReaderBirthYear(2027, now)).toBe(false);
      expect(isReaderBirthYear(2026, now)).toBe(true);
    } finally {
      // The spy sits on the shared Date prototype, so it is undone even when an expectation
      // throws.
      local.mockRestore();
    }
  });

  // Membership decides, not range: 90 lies between allowed values and fails.
  it.each<[unknown, boolean]>([
    [30, true],
    [60, true],
    [120, true],
    [90, false],
    ["30", false],
    [null, false],
  ])("isSlotIntervalMinutes(%j) is %j", (value, expected) => {
    expect(isSlotIntervalMinutes(value)).toBe(expected);
  });

  it("gives a slot interval in milliseconds", () => {
    expect(slotIntervalMsOf(120)).toBe(7200000);
  });
});
