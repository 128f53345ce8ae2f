/*
 * Checks how typed text becomes a settings change, or null when there is nothing to send. Names
 * and birth years are compared with the saved record, so retyping the saved value yields no
 * change. A fixed clock is passed in because the range of accepted birth years moves with the
 * current year.
 */
import { KITCHEN_BOX } from "@quorba/contract/testing/boundDevices";
import type { BoundDevice } from "./records";
import {
  birthYearChange,
  birthYearText,
  deviceWith,
  INVALID_YEAR,
  nameChange,
  typedBirthYear,
  yearDigits,
} from "./settingsChanges";

const KITCHEN: BoundDevice = KITCHEN_BOX;
const withYear = { ...KITCHEN, readerBirthYear: 1990 };
const NOW = new Date("2026-06-01T12:00:00Z");
/**
 * Must match the year of NOW, since the limits below are counted from it.
 */
const Y = 2026;

describe("a name change", () => {
  // Case counts as a difference, while surrounding spaces do not.
  it.each([
    ["   ", null],
    ["", null],
    ["Kitchen", null],
    [" Kitchen ", null],
    ["Den", { displayName: "Den" }],
    ["  Den  ", { displayName: "Den" }],
    ["kitchen", { displayName: "kitchen" }],
  ])("%j sends %j", (text, change) => {
    expect(nameChange(KITCHEN, text)).toEqual(change);
  });
});

describe("a birth-year change", () => {
  // The range includes both ends: 1906 and 2026 pass, 1905 and 2027 do not. Empty text clears a
  // saved year by sending an explicit null, but sends nothing when no year is saved.
  it.each([
    [KITCHEN, String(Y - 120), { readerBirthYear: Y - 120 }],
    [KITCHEN, String(Y), { readerBirthYear: Y }],
    [KITCHEN, String(Y - 121), null],
    [KITCHEN, String(Y + 1), null],
    [KITCHEN, "198", null],
    [KITCHEN, "", null],
    [withYear, "", { readerBirthYear: null }],
    [withYear, "1990", null],
    [withYear, "1991", { readerBirthYear: 1991 }],
  ])("for a box born %#: %j sends %j", (reference, text, change) => {
    expect(birthYearChange(reference, text, NOW)).toEqual(change);
  });

  // "1e3" would parse as the number 1000, so the digits-only check has to come before the
  // conversion.
  it.each([
    ["", null],
    ["1990", 1990],
    ["1905", INVALID_YEAR],
    ["1e3", INVALID_YEAR],
    ["19.9", INVALID_YEAR],
  ])("reads the typed %j as %s", (text, year) => {
    expect(typedBirthYear(text, NOW)).toBe(year);
  });

  it("keeps only the digits of what is typed", () => {
    expect(yearDigits("19a8")).toBe("198");
    // Digits of other scripts are dropped too, which leaves just the 1 and the 9.
    expect(yearDigits("٢٠٠٠ 1-9")).toBe("19");
  });

  it("shows the saved year, or nothing", () => {
    expect(birthYearText(KITCHEN)).toBe("");
    expect(birthYearText(withYear)).toBe("1990");
  });
});

it("lays a change over a record without touching the record", () => {
  const changed = deviceWith(KITCHEN, { quietHours: { startMinute: 1320, endMinute: 420 } });
  expect(changed).toEqual({ ...KITCHEN, quietHours: { startMinute: 1320, endMinute: 420 } });
  expect(KITCHEN.quietHours).toBeNull();
});
