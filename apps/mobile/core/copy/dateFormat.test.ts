/*
 * Checks that `dateFormat` shares its formatters and that `formatDay` still follows a change of
 * zone. The two fit together because the zone is part of the options, and so of the key under
 * which a formatter is kept.
 */
import { resolveTimeZone } from "../config";
import { dateFormat } from "./dateFormat";
import { formatDay } from "./formatDay";

jest.mock("../config", () => ({ ...jest.requireActual("../config"), resolveTimeZone: jest.fn() }));

it("makes one formatter per locale, zone and shape, and hands it out again", () => {
  const day = { day: "numeric", timeZone: "Europe/Paris" } as const;
  // The spread makes a new object with equal content: the match is by the options' JSON, not by
  // identity.
  expect(dateFormat("fr", day)).toBe(dateFormat("fr", { ...day }));
  const others = [
    dateFormat("en", day),
    dateFormat("fr", { ...day, timeZone: "Asia/Tokyo" }),
    dateFormat("fr", { ...day, month: "short" }),
  ];
  for (const other of others) expect(other).not.toBe(dateFormat("fr", day));
});

// 05:00 UTC is 06:00 on 1 March in Paris and 21:00 on 28 February in Los Angeles.
it.each([
  ["Europe/Paris", "en", "Mar 1, 2027"],
  ["America/Los_Angeles", "en", "Feb 28, 2027"],
  ["Europe/Paris", "fr", "1er mars 2027"],
  ["America/Los_Angeles", "fr", "28 févr. 2027"],
] as const)("writes a day in the zone the phone names at the call: %s, %s", (zone, language, text) => {
  jest.mocked(resolveTimeZone).mockReturnValue(zone);
  expect(formatDay("2027-03-01T05:00:00Z", language)).toBe(text);
});
