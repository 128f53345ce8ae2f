/*
 * Checks the drawn marks and the art of empty screens: their proportions at given sizes, their
 * colours, what screen readers meet, and the slow bobbing of the art's front layer. Sizes are
 * compared with toBeCloseTo where they come from a multiplication, since floating-point results
 * may differ in the last digits. The bobbing group steps fake timers and switches reduced motion
 * on and off.
 */
import { UI_LIGHT } from "@quorba/look";
import { act, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { DeviceMark } from "./DeviceMark";
import { EmptyArt } from "./EmptyArt";
import { EmptyState } from "./EmptyState";
import { Feather } from "./Feather";
import * as glyphMarks from "./GlyphMarks";
import { styleOf } from "./testing/styleOf";

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

/**
 * The art is hidden from screen readers, and a query may skip such elements unless told to include
 * them.
 */
const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe("DeviceMark", () => {
  // The outline is a twelfth of the size, about 1.83 at 22 and 2.83 at 34. At 12 that would be 1,
  // but 1.5 is expected, so small marks keep a minimum width.
  it.each([
    [12, 1.5],
    [22, 22 / 12],
    [34, 34 / 12],
  ])("at %i points outlines its panel %f wide", (size, outline) => {
    render(<DeviceMark color={UI_LIGHT.text} size={size} />);
    const panel = styleOf(screen.getByTestId("device-mark-panel"));
    expect(panel.borderWidth).toBeCloseTo(outline);
    expect(panel.height).toBeCloseTo(size * 0.64);
  });

  // Rerendering with only the colour changed guards against styles that are remembered by size
  // alone.
  it("redraws in a new colour at the same size", () => {
    render(<DeviceMark color={UI_LIGHT.textQuiet} size={22} />);
    screen.rerender(<DeviceMark color={UI_LIGHT.text} size={22} />);
    expect(styleOf(screen.getByTestId("device-mark-panel"))).toMatchObject({
      borderColor: UI_LIGHT.text,
      width: 22,
    });
  });
});

describe("glyph marks", () => {
  // Every runtime export of GlyphMarks becomes a case, so a new mark is covered without being
  // listed, and an export that is not a mark component would fail here.
  const marks = Object.entries(glyphMarks);

  it.each(marks)("%s draws one line icon at the size and colour it is given", (_name, Mark) => {
    render(<Mark color={UI_LIGHT.textQuiet} size={17} />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ size: 17, color: UI_LIGHT.textQuiet });
  });

  it("no two marks draw the same icon", () => {
    const names = marks.map(([, Mark]) => {
      render(<Mark color={UI_LIGHT.text} size={12} />);
      const name: unknown = screen.UNSAFE_getByType(Feather).props.name;
      // Each mark is unmounted before the next, so one icon is in the tree at a time.
      screen.unmount();
      return name;
    });
    // A set drops duplicates, so two marks sharing an icon name make it smaller than the list.
    expect(new Set(names).size).toBe(marks.length);
  });
});

describe("EmptyState", () => {
  // The drawing is 0.78 of its disc: 132 × 0.78 = 102.96 and 88 × 0.78 = 68.64.
  it.each([
    ["full", 132, 102.96],
    ["compact", 88, 68.64],
  ] as const)("%s draws a %i disc holding a %f drawing", (size, disc, drawing) => {
    render(<EmptyState kind="search" size={size} line="Nothing here." />);
    expect(styleOf(hidden("empty-art"))).toMatchObject({ width: disc, height: disc });
    expect(hidden("empty-art-drawing").props.width).toBeCloseTo(drawing);
  });

  it("screen readers skip the art and read the line; a key goes under the line", () => {
    render(
      <EmptyState kind="kept" line="Nothing kept yet.">
        <Text>Open the deck</Text>
      </EmptyState>,
    );
    // iOS obeys this prop and Android the next one, so both are needed to hide the art.
    expect(hidden("empty-art").props.accessibilityElementsHidden).toBe(true);
    expect(hidden("empty-art").props.importantForAccessibility).toBe("no-hide-descendants");
    expect(styleOf(screen.getByText("Nothing kept yet."))).toMatchObject({
      maxWidth: 300,
      textAlign: "center",
    });
    expect(screen.getByText("Open the deck")).toBeOnTheScreen();
  });

  it.each(["kept", "deck-done", "picks", "packs", "search"] as const)("draws the %s art", (kind) => {
    render(<EmptyArt kind={kind} />);
    expect(hidden("empty-art-front")).toBeOnTheScreen();
  });

  it("aligned at the start sits at the start of its parent", () => {
    render(<EmptyArt kind="packs" align="start" />);
    expect(styleOf(hidden("empty-art")).alignSelf).toBe("flex-start");
  });
});

describe("bobbing", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lifts the front layer up to 3 px, and under reduced motion keeps it at rest", async () => {
    render(<EmptyArt kind="picks" />);
    act(() => jest.advanceTimersByTime(1600));
    const lifted = getAnimatedStyle(hidden("empty-art-front")) as {
      transform: { translateY: number }[];
    };
    // Negative is upward, and 1600 ms is the moment at which the layer is expected at its full
    // lift of 3.
    expect(lifted.transform[0]?.translateY).toBeCloseTo(-3, 1);

    await setPhoneReduceMotion(true);
    act(() => jest.advanceTimersByTime(800));
    // At rest the transform is absent, not a translation of zero.
    expect(styleOf(hidden("empty-art-front")).transform).toBeUndefined();
    // The setting outlives this render, so it is put back for whatever test runs next.
    await setPhoneReduceMotion(false);
  });
});
