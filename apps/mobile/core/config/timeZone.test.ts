/*
 * Checks that warming swallows the error that resolving throws when no zone is named.
 */
import { resolveTimeZone, warmTimeZone } from "./timeZone";

describe("the phone's time zone", () => {
  afterEach(() => jest.restoreAllMocks());

  it("warms quietly where the phone names no zone, and the call that needs it says so", () => {
    // An empty zone name takes the same throwing branch as a missing one.
    jest
      .spyOn(Intl, "DateTimeFormat")
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ timeZone: "" }) }) as unknown as Intl.DateTimeFormat,
      );
    expect(() => warmTimeZone()).not.toThrow();
    expect(() => resolveTimeZone()).toThrow("This phone will not name its time zone.");
  });
});
