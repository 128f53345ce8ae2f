/*
 * Checks the tick row by what is spoken and drawn: its role, name, checked state, line limits and
 * tick. Each render passes a fixed `ticked` value, so a change of state can come only from a
 * rerender with another one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { PackTickRow } from "./PackTickRow";

const cover = <Text>cover</Text>;

describe("the pack tick row", () => {
  it("is a checkbox spoken as its title, checked when ticked, with the tick drawn", () => {
    render(<PackTickRow cover={cover} title="Tides" subtitle="The sea" ticked onToggle={() => {}} />);
    // A string name has to match the whole label, so this would fail if the subtitle were spoken
    // as part of it.
    const row = screen.getByRole("checkbox", { name: "Tides" });
    expect(row).toBeChecked();
    expect(screen.getByTestId("tick")).toBeOnTheScreen();
    expect(screen.getByText("cover")).toBeOnTheScreen();
    expect(screen.getByText("The sea").props.numberOfLines).toBe(2);
    expect(screen.getByText("Tides").props.numberOfLines).toBe(1);
  });

  it("shows the title alone without a subtitle, and no tick when not ticked", () => {
    render(<PackTickRow cover={cover} title="Tides" subtitle={null} ticked={false} onToggle={() => {}} />);
    expect(screen.getByRole("checkbox", { name: "Tides" })).not.toBeChecked();
    // The query form returns null for a missing tick, where the get form would throw.
    expect(screen.queryByTestId("tick")).toBeNull();
  });

  it("calls onToggle once a tap and changes nothing by itself", () => {
    const onToggle = jest.fn();
    render(<PackTickRow cover={cover} title="Tides" subtitle={null} ticked={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Tides" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still without a tick after the press; only the rerender below, with `ticked` set, brings it.
    expect(screen.queryByTestId("tick")).toBeNull();
    screen.rerender(<PackTickRow cover={cover} title="Tides" subtitle={null} ticked onToggle={onToggle} />);
    expect(screen.getByRole("checkbox", { name: "Tides" })).toBeChecked();
    expect(screen.getByTestId("tick")).toBeOnTheScreen();
  });
});
