/*
 * Drives stores through their public calls, with jest mocks as listeners and as the watch, so the
 * tests count notifications, starts and stops. The last case reads a store through `useStore` in a
 * rendered hook, where `act` lets the redraw finish before the result is read.
 */
import { act, renderHook } from "@testing-library/react-native";
import { createStore, useStore } from "./createStore";

describe("a module store", () => {
  it("tells its listeners of a new value, and not of the same one", () => {
    const store = createStore(1);
    const told = jest.fn();
    store.subscribe(told);
    store.set(1);
    store.set(2);
    // `update` goes through `set`, so 2 + 1 = 3 is the second notice; setting 1 over 1 gave none.
    store.update((before) => before + 1);
    expect(told).toHaveBeenCalledTimes(2);
    expect(store.snapshot()).toBe(3);
  });

  it("starts its watch with the first listener and stops it after the last", () => {
    const stop = jest.fn();
    const watch = jest.fn(() => stop);
    const store = createStore("a", { watch });
    const first = store.subscribe(() => {});
    const second = store.subscribe(() => {});
    expect(watch).toHaveBeenCalledTimes(1);
    first();
    expect(stop).not.toHaveBeenCalled();
    second();
    expect(stop).toHaveBeenCalledTimes(1);
    store.subscribe(() => {});
    expect(watch).toHaveBeenCalledTimes(2);
  });

  it("tells every listener even when one leaves while told", () => {
    const store = createStore(0);
    const later = jest.fn();
    let leave = () => {};
    // `leave` is looked up when the listener runs, by which time it holds the real unsubscribe.
    leave = store.subscribe(() => leave());
    store.subscribe(later);
    store.set(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("draws a component again when the value changes", () => {
    const store = createStore("light");
    const { result } = renderHook(() => useStore(store));
    expect(result.current).toBe("light");
    act(() => store.set("dark"));
    expect(result.current).toBe("dark");
  });
});
