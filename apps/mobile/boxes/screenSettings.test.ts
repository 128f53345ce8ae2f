/*
 * Checks the values and labels behind the settings pickers: times of the day, idle surfaces,
 * cadences and zone places. Times are minutes since midnight, shown as text and mapped to the half
 * hour that holds them, which is also their index in the list of time options. The choice labels
 * are read from the English copy, so a change of wording there shows up here.
 */
import { DEVICE_SETTINGS_COPY } from "./copy";
import {
  formatMinuteOfDay,
  idleSurfaceOf,
  idleSurfaceOptions,
  slotIntervalOptions,
  TIME_OF_DAY_OPTIONS,
  timeOfDayStepOf,
} from "./screenSettings";
import { zonePlace } from "./zonePlace";

describe("times of the day", () => {
  // The half hour is rounded down: 1325 is 22 * 60 + 5, and 1325 / 30 is just over 44, so 22:05
  // belongs to step 44, which starts at 22:00.
  it.each([
    [0, "00:00", 0],
    [1439, "23:59", 47],
    [1325, "22:05", 44],
    [420, "07:00", 14],
  ])("minute %i reads %s in half hour %i", (minute, text, step) => {
    expect(formatMinuteOfDay(minute)).toBe(text);
    expect(timeOfDayStepOf(minute)).toBe(step);
  });

  // 1440 is refused because the day ends at 1439; midnight is 0. 12.5 and NaN fail the integer
  // check.
  it.each([1440, -1, 12.5, Number.NaN])("refuses %s, which is no minute of the day", (minute) => {
    const message = `${minute} is not a minute of the day, so it has no time to show.`;
    expect(() => formatMinuteOfDay(minute)).toThrow(message);
    expect(() => timeOfDayStepOf(minute)).toThrow(message);
  });

  it("offers the 48 half hours in order", () => {
    expect(TIME_OF_DAY_OPTIONS).toHaveLength(48);
    expect(TIME_OF_DAY_OPTIONS.slice(0, 3)).toEqual([
      { value: 0, label: "00:00" },
      { value: 30, label: "00:30" },
      { value: 60, label: "01:00" },
    ]);
    // The last option starts at 47 * 30 = 1410, so 23:59 is not on offer and falls in this step.
    expect(TIME_OF_DAY_OPTIONS.at(-1)).toEqual({ value: 1410, label: "23:30" });
  });
});

describe("the panel's choices", () => {
  it("rests on the last pack's drawing when the box names no surface", () => {
    expect(idleSurfaceOf(null)).toBe("object-face");
    expect(idleSurfaceOf("calendar-month")).toBe("calendar-month");
    expect(idleSurfaceOptions(DEVICE_SETTINGS_COPY.en).map((option) => option.label)).toEqual([
      "Last pack’s drawing",
      "This month",
    ]);
  });

  it("lists the cadences in the contract's order", () => {
    expect(slotIntervalOptions(DEVICE_SETTINGS_COPY.en.cadenceNames)).toEqual([
      { value: 30, label: "Every 30 minutes" },
      { value: 60, label: "Every hour" },
      { value: 120, label: "Every 2 hours" },
    ]);
  });
});

describe("the place of a zone", () => {
  // Only the last part of the zone name is shown, with underscores as spaces; a name without a
  // slash stays whole.
  it.each([
    ["America/Argentina/Buenos_Aires", "Buenos Aires"],
    ["America/New_York", "New York"],
    ["UTC", "UTC"],
  ])("%s shows as %s", (zone, place) => {
    expect(zonePlace(zone)).toBe(place);
  });

  it.each(["Europe/", ""])("refuses %j, which names no place", (zone) => {
    expect(() => zonePlace(zone)).toThrow(`"${zone}" is not a zone name, so it has no place to show.`);
  });
});
