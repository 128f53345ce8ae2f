/*
 * Checks the words comingDayLine puts before a pack's name: with now held fixed, the due instant
 * is placed by calendar day in the phone's zone.
 */
import { comingDayLine } from "./comingDayLine";
import { OMBRA_COPY } from "./ombraCopy";

jest.mock("../core/config", () => require("../core/testing/testConfig"));

// The test config's phone zone is Europe/Paris (UTC+1 in winter).
describe("comingDayLine", () => {
  // Paris reads 22:30 on Dec 31. A due time two hours on is 00:30 on Jan 1 there, so tomorrow,
  // though UTC is still on Dec 31.
  const now = new Date("2026-12-31T21:30:00Z");
  it.each([
    ["tomorrow, across the year's end", "2026-12-31T23:30:00Z", "Tomorrow: Tides"],
    ["today", "2026-12-31T22:30:00Z", "Dec 31, 2026: Tides"],
    ["the day after tomorrow", "2027-01-01T23:30:00Z", "Jan 2, 2027: Tides"],
  ])("names %s", (_, dueAt, line) => {
    expect(comingDayLine("Tides", dueAt, OMBRA_COPY.en, "en", now)).toBe(line);
  });

  it("writes the French colon after a no-break space", () => {
    expect(comingDayLine("Marées", "2027-01-01T08:00:00Z", OMBRA_COPY.fr, "fr", now)).toBe(
      "Demain\u00a0: Marées",
    );
  });
});
