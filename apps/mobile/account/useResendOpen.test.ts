/*
 * Checks the hook and the helper that decide when a new code may be asked for, against a frozen
 * clock that moves by hand. The helpers mount the hook with an instant and advance the time, and a
 * test reads the hook's answer just before and just at the moment it should turn. The last table
 * covers the step ahead of the hook, turning receipt texts into one instant.
 */
import { act, renderHook } from "@testing-library/react-native";
import { LONGEST_TIMER_MS, resendInstantOf, useResendOpen } from "./useResendOpen";

const NOW = Date.parse("2027-01-10T12:00:00.000Z");

// The fake clock replaces Date.now as well as setTimeout. The hook subtracts one from the other's
// schedule, so both must move together.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const opened = (at: number | null) =>
  renderHook(({ instant }: { instant: number | null }) => useResendOpen(instant), {
    initialProps: { instant: at },
  });

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("useResendOpen", () => {
  it("opens when the clock reaches the instant, not before", () => {
    const hook = opened(NOW + 2000);
    expect(hook.result.current).toBe(false);
    pass(1999);
    expect(hook.result.current).toBe(false);
    pass(1);
    expect(hook.result.current).toBe(true);
  });

  it.each([
    ["an instant already past", NOW - 1],
    ["the instant now", NOW],
    ["an instant that cannot be read", Number.NaN],
  ])("opens at once for %s", (_case, at) => {
    // NaN opens because `left > 0` is false for it, and stays open because Object.is(NaN, NaN) is
    // true where === would say false.
    const hook = opened(at);
    pass(0);
    expect(hook.result.current).toBe(true);
  });

  it("never opens without an instant", () => {
    const hook = opened(null);
    pass(LONGEST_TIMER_MS);
    expect(hook.result.current).toBe(false);
  });

  it("closes again when the instant changes, and opens at the new one", () => {
    const hook = opened(NOW);
    pass(0);
    expect(hook.result.current).toBe(true);
    // The hook still remembers NOW as the instant it opened for. It no longer equals the new one,
    // so the answer is false in this very render, before a timer fires.
    hook.rerender({ instant: NOW + 5000 });
    expect(hook.result.current).toBe(false);
    pass(4999);
    expect(hook.result.current).toBe(false);
    pass(1);
    expect(hook.result.current).toBe(true);
    hook.rerender({ instant: null });
    expect(hook.result.current).toBe(false);
  });

  it("waits for an instant further than a timer can wait, instead of opening at once", () => {
    const far = NOW + LONGEST_TIMER_MS + 10_000;
    const hook = opened(far);
    pass(0);
    expect(hook.result.current).toBe(false);
    // The first wait is cut to LONGEST_TIMER_MS. When it ends, 10,000 ms are left and a second
    // wait starts, so 9999 ms more stay closed and the next one opens.
    pass(LONGEST_TIMER_MS);
    expect(hook.result.current).toBe(false);
    pass(9999);
    expect(hook.result.current).toBe(false);
    pass(1);
    expect(hook.result.current).toBe(true);
  });

  it("lets its timer go with the caller", () => {
    const hook = opened(NOW + 1000);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("resendInstantOf", () => {
  // "soon" parses to NaN and is dropped. With nothing readable left the result is 0, long past for
  // the hook, so the key opens at once.
  it.each([
    [["2027-01-10T12:00:01.000Z", "2027-01-10T12:00:03.000Z"], NOW + 3000],
    [["2027-01-10T12:00:05.000Z", "2027-01-10T12:00:03.000Z"], NOW + 5000],
    [["soon", "2027-01-10T12:00:03.000Z"], NOW + 3000],
    [["soon"], 0],
  ])("of %j is the latest readable instant", (instants, at) => {
    expect(resendInstantOf(...instants)).toBe(at);
  });
});
