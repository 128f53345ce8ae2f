/*
 * Checks that an answer counts as wanted only for the newest call of a hook that is still mounted,
 * and that the hook's function keeps its identity across draws.
 */
import { renderHook } from "@testing-library/react-native";
import { useLatestCall } from "./useLatestCall";

describe("useLatestCall", () => {
  it.each([
    ["the only call, still on screen", [1], false, [true]],
    ["a call replaced by a newer one", [1, 2], false, [false, true]],
    ["three calls in a row", [1, 2, 3], false, [false, false, true]],
    ["a call whose screen was left", [1], true, [false]],
    ["the newest call whose screen was left", [1, 2], true, [false, false]],
  ])("%s", (_case, calls, left, wanted) => {
    const { result, unmount } = renderHook(() => useLatestCall());
    // All calls begin before any is asked about, so for [1, 2] the first test already sees the
    // newer ticket and gives false.
    const answers = calls.map(() => result.current());
    if (left) unmount();
    expect(answers.map((stillWanted) => stillWanted())).toEqual(wanted);
  });

  it("gives the same function for the screen's whole life", () => {
    const { result, rerender } = renderHook(() => useLatestCall());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
