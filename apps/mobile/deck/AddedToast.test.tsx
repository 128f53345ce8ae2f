/*
 * Checks the toast's timer on fake time: when it reports its end, with which id, and that a
 * remount starts the count again.
 */
import { act, render, screen } from "@testing-library/react-native";
import { ADDED_TOAST_MS, AddedToast } from "./AddedToast";

jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
// An unfocused screen stands for the toast being covered by another one; its timer must still run.
jest.mock("expo-router", () => ({ useIsFocused: () => false }));

describe("AddedToast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("confirms the addition politely and goes after 1800 ms, also behind another screen", () => {
    const gone = jest.fn();
    render(<AddedToast id={1} onGone={gone} onSee={() => {}} />);
    expect(screen.getByText("Added to your picks")).toBeTruthy();
    // Stops at 1799 ms to prove nothing is reported early; the next millisecond completes 1800.
    act(() => jest.advanceTimersByTime(ADDED_TOAST_MS - 1));
    expect(gone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(gone).toHaveBeenCalledWith(1);
  });

  it("gives a remounted toast its full time", () => {
    const gone = jest.fn();
    const { rerender } = render(<AddedToast key={1} id={1} onGone={gone} onSee={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    // The new key unmounts toast 1 after 1000 ms, which clears its timer. Toast 2 then ends 2800
    // ms after the start, as the single report.
    rerender(<AddedToast key={2} id={2} onGone={gone} onSee={() => {}} />);
    act(() => jest.advanceTimersByTime(ADDED_TOAST_MS - 1));
    expect(gone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(gone).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalledWith(2);
  });
});
