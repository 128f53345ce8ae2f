/*
 * Checks the quiet-hours row through what it renders: what the sheet shows, which values reach
 * onChange, and where the time columns open. openRow mounts the row in a small stateful holder,
 * presses it to open the sheet, and returns the array the holder fills; the tests then act within
 * the sheet and read that array.
 */
import type { QuietHours } from "@quorba/contract";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { FlatList } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { metricsOf } from "../core/testing/SafeArea";
import { DEVICE_SETTINGS_COPY } from "./copy";
import { QuietHoursRow } from "./QuietHoursRow";

const METRICS = metricsOf(800);

/** The row as the settings screen holds it: each change drawn at once, and recorded. */
function Held({ start, sent }: { start: QuietHours | null; sent: (QuietHours | null)[] }) {
  const [quietHours, setQuietHours] = useState(start);
  return (
    <QuietHoursRow
      copy={DEVICE_SETTINGS_COPY.en}
      quietHours={quietHours}
      disabled={false}
      onChange={(next) => {
        // This is the array openRow returns, mutated in place, so a test also sees changes made
        // after it got the reference.
        sent.push(next);
        setQuietHours(next);
      }}
    />
  );
}

function openRow(start: QuietHours | null) {
  const sent: (QuietHours | null)[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Held start={start} sent={sent} />
    </SafeAreaProvider>,
  );
  // The pattern stops after the comma, so it finds the row whether its value reads Off or a
  // window.
  fireEvent.press(screen.getByRole("button", { name: /^Quiet hours, / }));
  return sent;
}

const sheet = () => within(screen.getByTestId("sheet"));
/**
 * The start column is drawn before the end column, so index 0 belongs to the start.
 */
const firstRows = () => screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.initialScrollIndex);

describe("the quiet-hours row", () => {
  it("turns on with 22:00 – 07:00 and off again, the columns with it", () => {
    const sent = openRow(null);
    expect(sheet().queryByText("From")).toBeNull();
    fireEvent(sheet().getByRole("switch", { name: "Quiet hours" }), "press");
    // Minutes count from midnight: 22 × 60 = 1320 and 7 × 60 = 420.
    expect(sent).toEqual([{ startMinute: 1320, endMinute: 420 }]);
    expect(screen.getByRole("button", { name: "Quiet hours, 22:00 – 07:00" })).toBeOnTheScreen();
    expect(sheet().getByRole("button", { name: "From 22:00" })).toBeSelected();
    expect(sheet().getByRole("button", { name: "Until 07:00" })).toBeSelected();
    expect(sheet().getByRole("button", { name: "From 22:30" })).not.toBeSelected();
    fireEvent(sheet().getByRole("switch", { name: "Quiet hours" }), "press");
    expect(sent.at(-1)).toBeNull();
    expect(screen.getByRole("button", { name: "Quiet hours, Off" })).toBeOnTheScreen();
    expect(sheet().queryByText("From")).toBeNull();
  });

  it("sends nothing for the time already ticked, and sends an empty window as picked", () => {
    const sent = openRow({ startMinute: 360, endMinute: 420 });
    fireEvent.press(sheet().getByRole("button", { name: "From 06:00" }));
    expect(sent).toEqual([]);
    fireEvent.press(sheet().getByRole("button", { name: "Until 06:00" }));
    expect(sent).toEqual([{ startMinute: 360, endMinute: 360 }]);
  });

  // The chosen row sits two below the top where it can: 1320 is half hour 44, so the column opens
  // at 42. Minute 30 would give -1 and is held at 0; 1410 is half hour 47, would give 45, and is
  // held at 43, the last start that still fills five of 48 rows.
  it.each([
    [0, 0],
    [30, 0],
    [60, 0],
    [1320, 42],
    [1325, 42],
    [1410, 43],
  ])("a start at minute %i opens its column at row %i", (startMinute, row) => {
    openRow({ startMinute, endMinute: 420 });
    expect(firstRows()[0]).toBe(row);
  });

  it("shows a minute between two half hours exactly and ticks no row", () => {
    openRow({ startMinute: 1325, endMinute: 420 });
    expect(screen.getByRole("button", { name: "Quiet hours, 22:05 – 07:00" })).toBeOnTheScreen();
    const ticked = sheet()
      .getAllByRole("button", { name: /^From / })
      .filter((row) => row.props.accessibilityState?.selected === true);
    expect(ticked).toEqual([]);
  });
});
