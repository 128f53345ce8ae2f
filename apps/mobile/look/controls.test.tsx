/*
 * Checks the switch and the loader, both as drawn and in motion. Jest's fake clock drives the
 * animations, so a test can stop part-way through a slide and read the animated style at that
 * moment. The loader's motion functions are also called directly with a time and an index, without
 * rendering. The colour scheme is mocked to light before each test, and a test that needs another
 * sets it before rendering.
 */
import { UI_DARK, UI_LIGHT } from "@quorba/look";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { Loader } from "./Loader";
import { inlineDotAt, screenLineAt } from "./loaderMotion";
import { TOGGLE_TRAVEL, Toggle } from "./Toggle";

// Jest's Babel plugin lifts this above the imports, so the components load with the stub; English
// makes the loader's spoken label "Loading".
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useColorScheme).mockReturnValue("light");
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the offset from the animated style, since the style given in the render does not show
 * where the slide has got to. A missing transform gives NaN, which fails each of the comparisons
 * below instead of passing as 0.
 */
function thumbOffset(): number {
  const style = getAnimatedStyle(screen.getByTestId("toggle-thumb")) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]?.translateX ?? Number.NaN;
}

describe("Toggle", () => {
  it("is a switch that asks its owner for the other value and moves only when given it", () => {
    const onValueChange = jest.fn();
    render(<Toggle value={false} onValueChange={onValueChange} accessibilityLabel="Offers" />);
    const toggle = screen.getByRole("switch", { name: "Offers" });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner refused: the value stays, and so does the knob.
    act(() => jest.advanceTimersByTime(500));
    expect(thumbOffset()).toBe(0);
  });

  it("slides the knob its whole travel in 160 ms, also under reduced motion", async () => {
    // Rerendering with a new value plays the owner's part; pressing would not move the knob, as
    // the handler here does nothing.
    const toggle = (value: boolean) => (
      <Toggle value={value} onValueChange={() => {}} accessibilityLabel="Push" />
    );
    render(toggle(false));
    expect(TOGGLE_TRAVEL).toBe(18);
    screen.rerender(toggle(true));
    // 80 ms is half the slide, so the knob must be strictly between its ends. The next 100 ms
    // bring the total to 180, past the end, where it rests at 18.
    act(() => jest.advanceTimersByTime(80));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(18);
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset()).toBeCloseTo(18);

    // The way back is timed the same way: a knob that jumped under reduced motion would already be
    // at 0 after 80 ms and fail the first check.
    await setPhoneReduceMotion(true);
    screen.rerender(toggle(false));
    act(() => jest.advanceTimersByTime(80));
    expect(thumbOffset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset()).toBeCloseTo(0);
    await setPhoneReduceMotion(false);
  });

  it("disabled, is dimmed to 0.45 and takes no press", () => {
    const onValueChange = jest.fn();
    render(<Toggle value disabled onValueChange={onValueChange} accessibilityLabel="Gifts" />);
    const toggle = screen.getByRole("switch", { name: "Gifts" });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBe(0.45);
    fireEvent.press(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe("loader motion", () => {
  it.each([
    [0.5, [1, 1, 1], [1, 1, 1]],
    [0.9, [1, 1, 1], [0.4545, 0.4545, 0.4545]],
    [0, [0, 0, 0], [1, 1, 1]],
  ])("screen lines at t = %f: scales %j, opacities %j", (t, scales, opacities) => {
    for (const k of [0, 1, 2]) {
      const { scale, opacity } = screenLineAt(t, k);
      expect(scale).toBeCloseTo(scales[k] ?? Number.NaN, 3);
      expect(opacity).toBeCloseTo(opacities[k] ?? Number.NaN, 3);
    }
  });

  it("at t = 0.25 the first dot is at full height, the second rising, the third at rest", () => {
    expect(inlineDotAt(0.25, 0)).toEqual({ lift: 1, opacity: 1 });
    const second = inlineDotAt(0.25, 1);
    expect(second.lift).toBeGreaterThan(0);
    expect(second.lift).toBeLessThan(1);
    // One sample between 0 and 1 could as well be falling; a lower lift at 0.24 than at 0.25 shows
    // the dot going up.
    expect(inlineDotAt(0.24, 1).lift).toBeLessThan(second.lift);
    expect(inlineDotAt(0.25, 2)).toEqual({ lift: 0, opacity: 0.35 });
  });
});

describe("Loader", () => {
  it.each([
    ["screen", "quiet", UI_LIGHT.border],
    ["inline", "quiet", UI_LIGHT.textQuiet],
    ["inline", "on-alarm", UI_LIGHT.alarmText],
  ] as const)("a %s loader of tone %s draws in %s and speaks its label", (size, tone, color) => {
    render(<Loader size={size} tone={tone} />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeOnTheScreen();
    const marks = screen.getAllByTestId("loader-mark");
    expect(marks).toHaveLength(3);
    for (const mark of marks) expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe(color);
  });

  // The scheme has to be mocked before the render that should draw in it, and the tree is
  // unmounted before the next palette's turn.
  it("on a primary key draws in the primary key's text colour in both palettes", () => {
    for (const [scheme, palette] of [
      ["light", UI_LIGHT],
      ["dark", UI_DARK],
    ] as const) {
      jest.mocked(useColorScheme).mockReturnValue(scheme);
      render(<Loader size="inline" tone="on-primary" />);
      const [mark] = screen.getAllByTestId("loader-mark");
      expect(StyleSheet.flatten(mark?.props.style).backgroundColor).toBe(palette.primaryText);
      screen.unmount();
    }
  });

  it("runs its cycle, and under reduced motion stands still in its still picture", async () => {
    render(<Loader size="inline" />);
    act(() => jest.advanceTimersByTime(250));
    const first = screen.getAllByTestId("loader-mark")[0];
    // A precision of one place accepts anything within 0.05 of full opacity.
    expect((getAnimatedStyle(first as never) as { opacity: number }).opacity).toBeCloseTo(1, 1);

    await setPhoneReduceMotion(true);
    for (const size of ["inline", "screen"] as const) {
      screen.rerender(<Loader size={size} />);
      act(() => jest.advanceTimersByTime(250));
      // The two sizes rest at different opacities. The missing transform shows that the marks are
      // drawn plainly, not stopped somewhere in their cycle.
      const still = size === "inline" ? 0.7 : 0.6;
      for (const mark of screen.getAllByTestId("loader-mark")) {
        const style = StyleSheet.flatten(mark.props.style);
        expect(style.opacity).toBe(still);
        expect(style.transform).toBeUndefined();
      }
    }
    await setPhoneReduceMotion(false);
  });
});
