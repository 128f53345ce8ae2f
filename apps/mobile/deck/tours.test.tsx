/*
 * Checks how a stored flag decides whether a coach tour is due, with the secure store and the
 * screen's focus replaced by fakes. The hook reads the store asynchronously, so the cases wait for
 * that read before judging `due`. The fake store is shared and is reset before each case.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { fakeSecureStore } from "../core/secure-store/fake";
import { resetTours, TOUR_IDS, useTourDue } from "./tours";

jest.mock("../core/secure-store", () => require("../core/secure-store/fake").fakeSecureStore);
// The hook reads on focus; here the screen is focused once, when mounted.
jest.mock("expo-router", () => ({
  useFocusEffect: (effect: () => undefined | (() => void)) => require("react").useEffect(effect, [effect]),
}));

/**
 * Spelled out in full so that a changed key fails here: flags already stored under the old one
 * would no longer be found, and seen tours would be due again.
 */
const KEY = "coach-packs-deck-1";

describe("the coach tours' flags", () => {
  beforeEach(() => fakeSecureStore.reset());

  it("is due with no flag, and not after it is marked seen, which is stored", async () => {
    const { result } = renderHook(() => useTourDue("packs-deck-1"));
    await waitFor(() => expect(result.current.due).toBe(true));
    act(() => result.current.markSeen());
    // The state changes before the write has finished, so `due` is checked at once and the stored
    // value is waited for.
    expect(result.current.due).toBe(false);
    await waitFor(() => expect(fakeSecureStore.values.get(KEY)).toBe("seen"));
  });

  it.each([
    ["seen", false],
    ["other", true],
  ])("with the flag %j it is due: %s", async (value, due) => {
    fakeSecureStore.values.set(KEY, value);
    const { result } = renderHook(() => useTourDue("packs-deck-1"));
    // Lets the read settle; `due` starts false, so without this the `seen` row would pass before
    // the flag was read.
    await act(async () => {});
    expect(result.current.due).toBe(due);
  });

  it("leaves the tour not due with one warning when the flag cannot be read", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fakeSecureStore.failWith("readSecure", new Error("store locked"));
    const { result } = renderHook(() => useTourDue("packs-deck-1"));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(result.current.due).toBe(false);
    warn.mockRestore();
  });

  it("makes every tour due again after a reset, and rejects when a deletion fails", async () => {
    for (const id of TOUR_IDS) fakeSecureStore.values.set(`coach-${id}`, "seen");
    await resetTours();
    expect(fakeSecureStore.values.size).toBe(0);
    fakeSecureStore.failWith("deleteSecure", new Error("store locked"));
    // A failed deletion reaches the caller, unlike the hook's own failed reads and writes, which
    // only warn.
    await expect(resetTours()).rejects.toThrow("store locked");
  });
});
