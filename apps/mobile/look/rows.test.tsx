/*
 * Renders rows, cards and small parts of the look one at a time and checks what a person would
 * see, hear or press: flattened styles, accessible names and calls of onPress. The colour scheme
 * is set to light before each test, so colours can be compared with UI_LIGHT. Icons are found by
 * component type and glyph name, texts and buttons through the usual screen queries.
 */
import { UI_LIGHT } from "@quorba/look";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { Card } from "./Card";
import { Chevron } from "./Chevron";
import { DangerKey } from "./DangerKey";
import { Feather } from "./Feather";
import { GroupHeading } from "./GroupHeading";
import { MenuField } from "./MenuField";
import { MenuGroup } from "./MenuGroup";
import { MenuRow } from "./MenuRow";
import { SectionRow } from "./SectionRow";
import { StatusBadge } from "./StatusBadge";
import { styleOf } from "./testing/styleOf";

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

/**
 * Gives an empty array when no such icon is drawn, so a test can expect a count of 0 without
 * catching an error.
 */
const icons = (name: string) =>
  screen.UNSAFE_queryAllByType(Feather).filter((icon) => icon.props.name === name);
const chevrons = () => icons("chevron-right");

describe("MenuGroup", () => {
  it("puts one divider between each two rows, and rows that are none leave no gap", () => {
    render(
      <MenuGroup>
        <MenuRow glyph="globe" title="Language" />
        {null}
        <MenuRow glyph="moon" title="Theme" />
        {false}
      </MenuGroup>,
    );
    // The group has four children, but null and false draw nothing. Two rows remain, so one
    // divider is right; counting every child would give three.
    const dividers = screen.getAllByTestId("menu-divider");
    expect(dividers).toHaveLength(1);
    expect(styleOf(dividers[0])).toMatchObject({ marginLeft: 46, backgroundColor: UI_LIGHT.border });
  });

  it("draws no divider for one row, and starts them at 16 in a bare group", () => {
    render(
      <MenuGroup>
        <MenuRow glyph={null} title="Alone" />
      </MenuGroup>,
    );
    // queryByTestId answers null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId("menu-divider")).toBeNull();
    screen.rerender(
      <MenuGroup bare>
        <MenuRow glyph={null} title="One" />
        <MenuRow glyph={null} title="Two" />
      </MenuGroup>,
    );
    // getByTestId throws unless exactly one element matches, so this line also proves that two
    // rows share a single divider.
    expect(styleOf(screen.getByTestId("menu-divider") as never).marginLeft).toBe(16);
  });
});

describe("MenuRow", () => {
  // Title and value are joined with a comma into one spoken name; with a null value the title
  // stands alone, without a trailing comma. The note is given in both cases and is no part of the
  // expected name.
  it.each([
    ["Language", "English", "Language, English"],
    ["Language", null, "Language"],
  ])("titled %s with value %s is spoken as %j", (title, value, spoken) => {
    render(<MenuRow glyph="globe" title={title} value={value} note="Not spoken" onPress={() => {}} />);
    expect(screen.getByRole("button", { name: spoken })).toBeOnTheScreen();
  });

  it("without an action is plain: no role, no chevron, even with a trailing element", () => {
    render(<MenuRow glyph="bell" title="Gifts" trailing={<Text>toggle</Text>} />);
    // The trailing element may carry its own control, so the row itself must not claim to be a
    // button when it has no onPress.
    expect(screen.queryByRole("button")).toBeNull();
    expect(chevrons()).toHaveLength(0);
    expect(screen.getByText("toggle")).toBeOnTheScreen();
  });

  it("pressable shows the chevron, and disabled is dimmed and takes no press", () => {
    const onPress = jest.fn();
    render(<MenuRow glyph="bell" title="Gifts" onPress={onPress} disabled />);
    // A disabled row keeps its chevron and its button role, unlike an unavailable SectionRow,
    // which hides the chevron.
    expect(chevrons()).toHaveLength(1);
    const row = screen.getByRole("button", { name: "Gifts" });
    expect(styleOf(row).opacity).toBe(0.45);
    // Pressing something that ignores the press raises no error, so the untouched mock is the
    // proof that the press was dropped.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("destructive draws its icon and title in the fault colour, and shows a fault under the title", () => {
    render(
      <MenuRow glyph="trash" title="Remove" tone="destructive" fault="Not removed." onPress={() => {}} />,
    );
    // Title, icon and fault text are checked one by one, because each gets its colour separately
    // and one could change without the others.
    expect(styleOf(screen.getByText("Remove")).color).toBe(UI_LIGHT.fault);
    expect(icons("trash")[0]?.props.color).toBe(UI_LIGHT.fault);
    expect(styleOf(screen.getByText("Not removed.")).color).toBe(UI_LIGHT.fault);
  });

  it("keeps a long value to half the row, shrinking", () => {
    // Three copies of the zone name make a value far too long for a row. No layout is measured in
    // this test, so it checks the style limits that hold the value back instead of a width.
    render(<MenuRow glyph="clock" title="Time zone" value={"America/Argentina/Buenos_Aires ".repeat(3)} />);
    expect(styleOf(screen.getByText(/Buenos_Aires/))).toMatchObject({ maxWidth: "50%", flexShrink: 1 });
  });
});

describe("MenuField", () => {
  it("speaks its title and keeps its own look over the caller's", () => {
    render(
      <MenuField glyph="edit-3" title="Name" editable={false} value="Kitchen" onChangeText={() => {}} />,
    );
    // The title serves as the input's accessibility label, which is how the field is found. The
    // caller's editable={false} must still reach the input.
    const input = screen.getByLabelText("Name");
    expect(input.props.editable).toBe(false);
    expect(styleOf(input)).toMatchObject({ textAlign: "right", minHeight: 44, minWidth: "35%" });
  });
});

describe("SectionRow", () => {
  it("with a reason shows it instead of the subtitle, hides its chevron and ignores presses", () => {
    const onPress = jest.fn();
    render(
      <SectionRow
        title="quorba-1A2B3C"
        subtitle="Ready"
        unavailableReason="Paired elsewhere"
        onPress={onPress}
      />,
    );
    // The reason takes the place of the subtitle, so "Ready" must be gone and not merely joined by
    // a second line.
    expect(screen.queryByText("Ready")).toBeNull();
    expect(screen.getByText("Paired elsewhere")).toBeOnTheScreen();
    expect(chevrons()).toHaveLength(0);
    expect(styleOf(screen.getByText("quorba-1A2B3C")).color).toBe(UI_LIGHT.textQuiet);
    // The row is still found as a button while it is unavailable, so the press has a target and it
    // is the row that must refuse it.
    fireEvent.press(screen.getByRole("button", { name: "quorba-1A2B3C" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("available shows its subtitle and chevron and leads somewhere", () => {
    const onPress = jest.fn();
    render(<SectionRow title="Pair a box" subtitle="Two minutes" onPress={onPress} />);
    expect(screen.getByText("Two minutes")).toBeOnTheScreen();
    expect(chevrons()).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Pair a box" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Card", () => {
  // Each case gives an elevation with its ground and edge colours. The const assertion keeps the
  // elevations as literal types, which the elevation prop needs; plain strings would not fit.
  it.each([
    ["raised", UI_LIGHT.surfaceRaised, UI_LIGHT.edge],
    ["high", UI_LIGHT.surfaceHigh, UI_LIGHT.edge],
    ["outlined", UI_LIGHT.surface, UI_LIGHT.border],
  ] as const)("%s stands on %s with its edge in %s", (elevation, ground, edge) => {
    render(
      <Card elevation={elevation}>
        <Text>inside</Text>
      </Card>,
    );
    // The card is reached by two steps up from its text, so a wrapper added between them would
    // make styleOf read another element.
    const card = styleOf(screen.getByText("inside").parent?.parent);
    expect(card).toMatchObject({ backgroundColor: ground, borderColor: edge, borderRadius: 12 });
    // The border width is checked for the outlined card alone; the other two are held to their
    // edge colour.
    if (elevation === "outlined") expect(card.borderWidth).toBe(1);
  });

  it("with an action is a button that takes no press while disabled", () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} disabled accessibilityLabel="Open the pack">
        <Text>inside</Text>
      </Card>,
    );
    const card = screen.getByRole("button", { name: "Open the pack" });
    // The same opacity as a disabled MenuRow, so the two look equally dimmed.
    expect(styleOf(card).opacity).toBe(0.45);
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("StatusBadge", () => {
  // A tone that is no known word, here the misspelt "lvie", falls back to the quiet look, with no
  // dot and quiet text, instead of raising an error.
  it.each([
    ["live", true, UI_LIGHT.accent],
    ["quiet", false, UI_LIGHT.textQuiet],
    ["lvie", false, UI_LIGHT.textQuiet],
  ])("tone %s: dot %s, label in %s", (tone, dot, color) => {
    render(<StatusBadge label="Near" tone={tone} />);
    expect(screen.queryByTestId("status-dot") !== null).toBe(dot);
    expect(styleOf(screen.getByText("Near"))).toMatchObject({ color, textTransform: "uppercase" });
  });
});

describe("small parts", () => {
  // In both cases the arrow is 2.2 times the given size: 8 × 2.2 = 17.6 and 9 × 2.2 = 19.8. The
  // comparison is a close one because such products are not exact in floating point.
  it.each([
    [8, 17.6],
    [9, 19.8],
  ])("a chevron of size %i draws the arrow at %f", (size, drawn) => {
    render(<Chevron color={UI_LIGHT.textQuiet} size={size} />);
    const arrow = screen.UNSAFE_getByType(Feather);
    expect(arrow.props).toMatchObject({ name: "chevron-right", color: UI_LIGHT.textQuiet });
    expect(arrow.props.size).toBeCloseTo(drawn);
  });

  it("a group heading is upper case in the quiet colour, 12 below what stands above", () => {
    render(<GroupHeading label="Box" />);
    // The text is still found as "Box": the capitals come from textTransform, and the string
    // itself stays as written.
    expect(styleOf(screen.getByText("Box"))).toMatchObject({
      color: UI_LIGHT.textQuiet,
      marginTop: 12,
      textTransform: "uppercase",
    });
  });

  it("a danger key stands on the soft fault ground and fires", () => {
    const onPress = jest.fn();
    render(<DangerKey label="Delete the account" onPress={onPress} />);
    const key = screen.getByRole("button", { name: "Delete the account" });
    // The soft fault colour is the ground and the full one the label; with the same colour for
    // both, the label could not be read.
    expect(styleOf(key).backgroundColor).toBe(UI_LIGHT.faultSoft);
    expect(styleOf(screen.getByText("Delete the account")).color).toBe(UI_LIGHT.fault);
    fireEvent.press(key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
