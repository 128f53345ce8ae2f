/*
 * Checks when the search hook publishes, on fake timers so that the pause can be measured to the
 * millisecond. A small harness renders the hook with the typed text as its prop and records what
 * each render returned; the tests retype by rerendering, move the clock, and compare the current
 * value or the run of changes.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useCollectionQuery } from "./useCollectionQuery";

describe("the collection's search text", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders that return the same value again are folded by changes, so [null, null, "sea"] reads
  // as [null, "sea"].
  function typing() {
    const published: Array<string | null> = [];
    const hook = renderHook(
      ({ typed }: { typed: string }) => {
        const value = useCollectionQuery(typed);
        published.push(value);
        return value;
      },
      { initialProps: { typed: "" } },
    );
    const changes = () => published.filter((value, index) => index === 0 || value !== published[index - 1]);
    return { ...hook, changes };
  }

  it("publishes a word typed key by key once, 300 ms after its last key", () => {
    const { result, rerender, changes } = typing();
    // The last key comes 200 ms after the first and the loop ends 100 ms after it, so the next 199
    // ms reach 299 and one more publishes.
    for (const typed of ["s", "se", "sea"]) {
      rerender({ typed });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe("sea");
    expect(changes()).toEqual([null, "sea"]);
  });

  it.each(["", "   "])("publishes null at once for %j", (blank) => {
    const { result, rerender } = typing();
    rerender({ typed: "sea" });
    act(() => jest.advanceTimersByTime(300));
    rerender({ typed: blank });
    // Even a blank goes through a timer, of 0 ms, so the fake clock has to be run once before null
    // is there.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBeNull();
  });

  it("publishes nothing new for the same word with spaces around it", () => {
    const { result, rerender, changes } = typing();
    rerender({ typed: "sea" });
    act(() => jest.advanceTimersByTime(300));
    // Trimming gives "sea" again, so the hook's effect doesn't rerun and no timer is started.
    rerender({ typed: " sea " });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe("sea");
    expect(changes()).toEqual([null, "sea"]);
  });
});
