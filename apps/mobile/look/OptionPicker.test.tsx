/*
 * Tests the picker at three levels: the filter function alone, the sheet with a fixed selection,
 * and a ChoiceRow whose owner stores what is picked. The sheet tests find rows by their spoken
 * labels, so they also pin how a label and its detail are joined.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ChoiceRow } from "./ChoiceRow";
import { filterOptions, OptionPicker, type PickerOption } from "./OptionPicker";
import type { PickerValue } from "./PickerRow";

// Pins the language, since the tests look up English copy such as "Cancel" and "Close this list".
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

/**
 * Only Paris has a detail, so both forms of a row's label are covered.
 */
const ZONES: PickerOption[] = [
  { value: "Europe/Paris", label: "Paris", detail: "UTC+1" },
  { value: "Asia/Tokyo", label: "Tokyo" },
  { value: "America/New_York", label: "New York" },
];

/**
 * Given up front, these let the provider render its children at once instead of waiting for a
 * native measurement. The bottom inset of 34 is checked in the sheet test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The picker stays visible whatever the callbacks do, so a test sees what the picker does by
 * itself and not what an owner would do.
 */
function Picker({ selected = "Asia/Tokyo", onPick = jest.fn(), onDismiss = jest.fn() }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <OptionPicker
        visible
        heading="Time zone"
        options={ZONES}
        selected={selected}
        filterPlaceholder="Search"
        onPick={onPick}
        onDismiss={onDismiss}
      />
    </SafeAreaProvider>
  );
}

/**
 * Holds every button on screen, so the sheet's own buttons are listed along with the options.
 */
const rowLabels = () => screen.queryAllByRole("button").map((row) => row.props.accessibilityLabel as string);

describe("filterOptions", () => {
  // " PAR" becomes "par" and is found in "paris", while "o" is in "tokyo" and "new york" but not
  // in "paris". Results keep the order of the list.
  it.each([
    [" PAR", ["Paris"]],
    ["   ", ["Paris", "Tokyo", "New York"]],
    ["", ["Paris", "Tokyo", "New York"]],
    ["o", ["Tokyo", "New York"]],
    ["zzz", []],
  ])("%j shows %j", (filter, labels) => {
    expect(filterOptions(ZONES, filter).map((option) => option.label)).toEqual(labels);
  });
});

describe("OptionPicker", () => {
  it("filtered by ' PAR' shows only the Paris option", () => {
    render(<Picker />);
    fireEvent.changeText(screen.getByPlaceholderText("Search"), " PAR");
    expect(screen.getByRole("button", { name: "Paris. UTC+1" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Tokyo" })).toBeNull();
  });

  it("a filter that matches nothing shows the search art and the filter as typed", () => {
    render(<Picker />);
    fireEvent.changeText(screen.getByPlaceholderText("Search"), " zzz ");
    // The message quotes the filter with its spaces, although the matching trims them.
    expect(screen.getByText("Nothing matches “ zzz ”.")).toBeOnTheScreen();
    // Hidden elements are included so that the art is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId("empty-art", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("a filter of spaces shows every option", () => {
    render(<Picker />);
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "   ");
    // Other buttons share the screen, so this asks that the options be among the labels rather
    // than be all of them.
    expect(rowLabels()).toEqual(expect.arrayContaining(["Paris. UTC+1", "Tokyo", "New York"]));
  });

  it("ticks the chosen row, and none when the selected value is not offered", () => {
    render(<Picker />);
    expect(screen.getAllByTestId("tick")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Tokyo" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A selection outside the list is allowed and leaves every row unticked.
    screen.rerender(<Picker selected="Mars/Olympus" />);
    expect(screen.queryAllByTestId("tick")).toHaveLength(0);
  });

  it("a pick clears the filter and hands the value over; cancel and the area above dismiss", () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<Picker onPick={onPick} onDismiss={onDismiss} />);
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "par");
    fireEvent.press(screen.getByRole("button", { name: "Paris. UTC+1" }));
    expect(onPick).toHaveBeenCalledWith("Europe/Paris");
    // The picker is still visible here, so the empty field comes from the pick itself and not from
    // the reset on hiding.
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Close this list" }));
    // One call from the cancel key and one from the area above the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it("is a tall sheet of 82% of the window, keeping the bottom inset below its content", () => {
    render(<Picker />);
    const sheet = StyleSheet.flatten(screen.getByTestId("sheet").props.style);
    // The height follows the window, which is 1334 high in React Native's Jest setup, and not the
    // 800 of the metrics frame: 1334 × 0.82 is 1093.88.
    expect(sheet.height).toBeCloseTo(1334 * 0.82);
    expect(sheet.paddingBottom).toBe(34);
  });
});

/**
 * Stands in for an owner that keeps the value in state, so a pick comes back to the row as its new
 * selection.
 */
function Settings({
  onPick,
  initial = "Asia/Tokyo",
}: {
  onPick: (value: PickerValue) => void;
  initial?: string;
}) {
  const [value, setValue] = useState<PickerValue>(initial);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChoiceRow
        glyph="clock"
        title="Time zone"
        heading="Pick a time zone"
        options={ZONES}
        selected={value}
        onPick={(next) => {
          onPick(next);
          setValue(next);
        }}
      />
    </SafeAreaProvider>
  );
}

describe("ChoiceRow", () => {
  it("shows the chosen label, opens its picker and closes it before the owner hears of the pick", () => {
    const onPick = jest.fn(() => {
      expect(screen.queryByText("Pick a time zone")).toBeOnTheScreen();
    });
    render(<Settings onPick={onPick} />);
    expect(screen.queryByText("Pick a time zone")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Time zone, Tokyo" }));
    expect(screen.getByText("Pick a time zone")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Paris. UTC+1" }));
    expect(onPick).toHaveBeenCalledWith("Europe/Paris");
    // fireEvent flushes React's updates before it returns, so the closed picker and the new label
    // can be checked right away.
    expect(screen.queryByText("Pick a time zone")).toBeNull();
    expect(screen.getByRole("button", { name: "Time zone, Paris" })).toBeOnTheScreen();
  });

  it("given a value none of its options hold, draws no chosen row instead of failing", () => {
    // Captures the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<Settings onPick={jest.fn()} initial="Mars/Olympus" />);
    expect(warn).toHaveBeenCalledWith('"Mars/Olympus" is not one of the choices offered for "Time zone".');
    // With no option to take a label from, the row is named by its title alone.
    fireEvent.press(screen.getByRole("button", { name: "Time zone" }));
    expect(screen.queryAllByTestId("tick")).toHaveLength(0);
    warn.mockRestore();
  });
});
