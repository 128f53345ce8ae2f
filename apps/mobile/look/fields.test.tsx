/*
 * Checks the code cells and the text field by firing input events and reading the flattened styles
 * and props that result. The code cells are controlled, so a small owner component holds their
 * value and prints it beside them, which lets a test see what was reported upward. The text field
 * is rendered directly, because its focus border needs no owner.
 */
import { CODE_TRACKING, UI_LIGHT } from "@quorba/look";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text, useColorScheme } from "react-native";
import { CodeCells } from "./CodeCells";
import { TextField } from "./TextField";

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

/**
 * Without state behind it the value would never change after a typed text. The start value lets a
 * test begin with some cells filled.
 */
function Code({ start = "", onSubmit = () => {} }: { start?: string; onSubmit?: () => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <CodeCells
        value={value}
        onChangeText={setValue}
        cellCount={6}
        editable
        onSubmit={onSubmit}
        accessibilityLabel="Sign-in code"
      />
      <Text testID="typed">{value}</Text>
    </>
  );
}

const input = () => screen.getByLabelText("Sign-in code");
/**
 * Flattening merges the style list, so a later entry's border or ground colour is the one
 * compared.
 */
const cell = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${position}`).props.style);

describe("CodeCells", () => {
  // The text is cut in the change handler's path as well as by maxLength: the fired event bypasses
  // the native limit, and the owner still receives six characters.
  it("pasting a longer text keeps only as many characters as it has cells", () => {
    render(<Code />);
    fireEvent.changeText(input(), "12345678");
    expect(screen.getByTestId("typed")).toHaveTextContent("123456");
    expect(input().props.maxLength).toBe(6);
  });

  // The outlined cell is the next to be typed, so three characters outline cell 3, counted from 0.
  // With all six typed there is no next cell, and the last one, 5, keeps the outline.
  it.each([
    ["", 0],
    ["123", 3],
    ["123456", 5],
  ])("with %j and the focus, outlines cell %i and fills the typed cells", (start, waiting) => {
    render(<Code start={start} />);
    fireEvent(input(), "focus");
    for (let position = 0; position < 6; position += 1) {
      const style = cell(position);
      expect(style.borderColor).toBe(position === waiting ? UI_LIGHT.text : UI_LIGHT.edge);
      expect(style.backgroundColor).toBe(
        position < start.length ? UI_LIGHT.surfaceHigh : UI_LIGHT.surfaceRaised,
      );
    }
    // The outline belongs to the focus as much as to the position, so after a blur the waiting
    // cell looks like the rest.
    fireEvent(input(), "blur");
    expect(cell(waiting).borderColor).toBe(UI_LIGHT.edge);
  });

  it("shows a pasted letter in its cell like a digit, and keeps the caret at the end", () => {
    render(<Code />);
    fireEvent.changeText(input(), "12a");
    expect(screen.getByTestId("code-cell-2")).toHaveTextContent("a");
    // Three characters put both ends of the selection at 3: a caret behind the last one, with
    // nothing selected.
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
  });

  it("asks for the number pad and one-time-code auto-fill, and submits on the submit key", () => {
    const onSubmit = jest.fn();
    render(<Code onSubmit={onSubmit} />);
    expect(input().props).toMatchObject({
      keyboardType: "number-pad",
      inputMode: "numeric",
      autoComplete: "one-time-code",
      autoFocus: true,
    });
    fireEvent(input(), "submitEditing");
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe("TextField", () => {
  // Looks the field up afresh on each call, so a check after an event reads the new style.
  const field = () => StyleSheet.flatten(screen.getByPlaceholderText("you@example.com").props.style);

  it("without a label shows only the field; with one, the label above it", () => {
    render(<TextField placeholder="you@example.com" />);
    expect(screen.queryByText("E-mail")).toBeNull();
    screen.rerender(<TextField label="E-mail" placeholder="you@example.com" />);
    // The capitals are a matter of style; the text stays "E-mail", which is why the query finds it
    // as passed.
    expect(StyleSheet.flatten(screen.getByText("E-mail").props.style).textTransform).toBe("uppercase");
  });

  it("takes the ink colour for its border while it has the focus", () => {
    render(<TextField placeholder="you@example.com" />);
    expect(field().borderColor).toBe(UI_LIGHT.edge);
    fireEvent(screen.getByPlaceholderText("you@example.com"), "focus");
    expect(field().borderColor).toBe(UI_LIGHT.text);
    fireEvent(screen.getByPlaceholderText("you@example.com"), "blur");
    expect(field().borderColor).toBe(UI_LIGHT.edge);
  });

  it("with a trailing element keeps its text short of it", () => {
    render(<TextField placeholder="you@example.com" trailing={<Text>Show</Text>} />);
    // 52 is TOUCH_TARGET plus SPACE.sm, the right padding that a trailing element brings.
    expect(field().paddingRight).toBe(52);
    expect(screen.getByText("Show")).toBeOnTheScreen();
  });

  it("in the code face centres its text, spaced 3 px apart in the monospaced face", () => {
    render(<TextField face="code" placeholder="you@example.com" />);
    expect(field()).toMatchObject({
      textAlign: "center",
      letterSpacing: CODE_TRACKING,
      fontFamily: "monospace",
    });
  });

  it("not editable keeps its look and takes no text", () => {
    render(<TextField editable={false} placeholder="you@example.com" />);
    expect(screen.getByPlaceholderText("you@example.com").props.editable).toBe(false);
    expect(field().backgroundColor).toBe(UI_LIGHT.surfaceRaised);
  });
});
