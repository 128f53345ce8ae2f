/*
 * Holds the pressable keys to one shared contract and then to their own looks. Factories build
 * each key with the same label, so one set of cases can check naming, pressing and, where a key
 * supports it, the disabled state. Later groups cover what differs: the lift on light ground, busy
 * states, disabled colours, label wrapping and the shrink on press. Keys are found by their button
 * role and accessible name, so a key that loses either fails nearly everywhere here.
 */
import { UI_DARK, UI_LIGHT } from "@quorba/look";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text, useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { DangerKey } from "./DangerKey";
import { Feather } from "./Feather";
import { FlowKey } from "./FlowKey";
import { GlyphKey } from "./GlyphKey";
import { KeyButton } from "./KeyButton";
import { PlainKey } from "./PlainKey";
import { PrimaryKey } from "./PrimaryKey";
import { QuietKey } from "./QuietKey";
import { ShelfKey } from "./ShelfKey";

jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

/**
 * Compared as a whole string, so the order of the two layers and even the spacing must match what
 * the keys set.
 */
const LIGHT_LIFT = "0px 1px 2px rgba(22, 22, 22, 0.14), 0px 0px 16px rgba(22, 22, 22, 0.22)";

/**
 * Reads the style of the button element itself, not of its label; a label's colour has to be read
 * from the text element.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByRole("button", { name: label }).props.style);
}

/**
 * Reads the scale that the animation currently gives the key. A key without a transform counts as
 * 1, so an expected 1 accepts both an untransformed key and one scaled back to full size.
 */
function scaleOf(label: string): number {
  const style = getAnimatedStyle(screen.getByRole("button", { name: label })) as {
    transform?: { scale: number }[];
  };
  return style.transform?.[0]?.scale ?? 1;
}

/**
 * The scheme is set before rendering because the components read it while they render.
 */
function onScheme(scheme: "light" | "dark", ui: ReactElement) {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  return render(ui);
}

const noop = () => {};

describe("every key", () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

  // A factory rather than a ready element, so that each test can pass its own press mock and
  // disabled state.
  type Made = (disabled: boolean, onPress: () => void) => ReactElement;
  // The props FlowKey and GlyphKey have in common. The label must stay "Go", since the shared
  // cases look every key up by that name.
  const flow = (disabled: boolean, onPress: () => void) => ({
    label: "Go",
    busyLabel: "Going",
    busy: false,
    disabled,
    onPress,
  });
  // Keys that accept a disabled prop. They run through both shared tests, and KeyButton appears
  // once per tone.
  const canBeDisabled: [string, Made][] = [
    ["FlowKey", (disabled, onPress) => <FlowKey {...flow(disabled, onPress)} />],
    ["GlyphKey", (disabled, onPress) => <GlyphKey {...flow(disabled, onPress)} glyph={() => null} />],
    ["QuietKey", (disabled, onPress) => <QuietKey label="Go" disabled={disabled} onPress={onPress} />],
    ["ShelfKey", (disabled, onPress) => <ShelfKey label="Go" disabled={disabled} onPress={onPress} />],
    [
      "KeyButton filled",
      (disabled, onPress) => <KeyButton label="Go" tone="filled" disabled={disabled} onPress={onPress} />,
    ],
    [
      "KeyButton outline",
      (disabled, onPress) => <KeyButton label="Go" tone="outline" disabled={disabled} onPress={onPress} />,
    ],
  ];
  // These keys are given no disabled prop, so their factories ignore the first argument and they
  // stay out of the disabled test.
  const neverDisabled: [string, Made][] = [
    ["DangerKey", (_disabled, onPress) => <DangerKey label="Go" onPress={onPress} />],
    ["PrimaryKey", (_disabled, onPress) => <PrimaryKey label="Go" onPress={onPress} />],
    ["PlainKey", (_disabled, onPress) => <PlainKey label="Go" glyph="plus" onPress={onPress} />],
  ];

  // Both lists run here, nine cases in all, each with disabled passed as false.
  it.each([...canBeDisabled, ...neverDisabled])(
    "%s is a button named by its visible label that fires once a press",
    (_name, make) => {
      const onPress = jest.fn();
      render(make(false, onPress));
      fireEvent.press(screen.getByRole("button", { name: "Go" }));
      expect(screen.getByText("Go")).toBeOnTheScreen();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Checks two separate things: that the disabled state is exposed to assistive technology, and
  // that a press does not reach the handler.
  it.each(canBeDisabled)("%s, disabled, says so and takes no press", (_name, make) => {
    const onPress = jest.fn();
    render(make(true, onPress));
    const key = screen.getByRole("button", { name: "Go" });
    expect(key).toBeDisabled();
    fireEvent.press(key);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("primary-coloured keys", () => {
  // The key props are there because the elements sit in array literals; they have no effect on
  // what is tested.
  it.each([
    [
      "FlowKey",
      <FlowKey key="f" label="Send" busyLabel="Send" busy={false} disabled={false} onPress={noop} />,
    ],
    ["PrimaryKey", <PrimaryKey key="p" label="Send" glyph={null} onPress={noop} />],
    [
      "GlyphKey",
      <GlyphKey
        key="g"
        label="Send"
        busyLabel="Send"
        busy={false}
        disabled={false}
        onPress={noop}
        glyph={() => null}
      />,
    ],
  ])("%s casts the two-layer lift on light and none on dark", (_name, key) => {
    onScheme("light", key);
    expect(styleOf("Send").boxShadow).toBe(LIGHT_LIFT);
    expect(styleOf("Send").backgroundColor).toBe(UI_LIGHT.primary);
    // The light tree is removed first, so the dark render mounts afresh instead of depending on
    // the key noticing a changed scheme.
    screen.unmount();
    onScheme("dark", key);
    expect(styleOf("Send").boxShadow).toBeUndefined();
  });
});

describe("FlowKey", () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

  // Busy changes what the key shows but does not block it; only disabled does. A caller that wants
  // no second press while busy must pass disabled as well. The accessible name follows the visible
  // text, so the key is found by its busy label.
  it("shows the loader and the busy label while busy, and still fires when not disabled", () => {
    const onPress = jest.fn();
    render(<FlowKey label="Send code" busyLabel="Sending…" busy disabled={false} onPress={onPress} />);
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.getByText("Sending…")).toBeOnTheScreen();
    expect(screen.queryByText("Send code")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sending…" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is dimmed and takes no press while disabled", () => {
    const onPress = jest.fn();
    render(<FlowKey label="Send" busyLabel="Send" busy={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(onPress).not.toHaveBeenCalled();
    // FlowKey dims the whole key when disabled, unlike QuietKey, which changes colours and sets no
    // opacity.
    expect(styleOf("Send").opacity).toBe(0.45);
  });
});

describe("GlyphKey", () => {
  it("gives way to the loader while busy and shows its glyph again after", () => {
    const glyph = jest.fn((color: string, size: number) => <Text>{`glyph ${color} ${size}`}</Text>);
    const key = (busy: boolean) => (
      <GlyphKey label="Share" busyLabel="Sharing" busy={busy} disabled={busy} onPress={noop} glyph={glyph} />
    );
    onScheme("light", key(true));
    expect(screen.queryByText(/^glyph/)).toBeNull();
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    // The same mounted key goes from busy to idle, so this covers the way back as well as the two
    // states.
    screen.rerender(key(false));
    expect(screen.getByText(`glyph ${UI_LIGHT.primaryText} 16`)).toBeOnTheScreen();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("QuietKey", () => {
  it("disabled keeps its colours quiet, is not dimmed and takes no press", () => {
    const onPress = jest.fn();
    onScheme("light", <QuietKey label="Resend" disabled onPress={onPress} />);
    const style = styleOf("Resend");
    expect(style.backgroundColor).toBe(UI_LIGHT.surface);
    // Undefined rather than 1: the key must set no opacity at all.
    expect(style.opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText("Resend").props.style).color).toBe(UI_LIGHT.textQuiet);
    fireEvent.press(screen.getByRole("button", { name: "Resend" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The disabled prop is left out here, which must mean enabled.
  it("enabled stands on the higher ground and fires", () => {
    const onPress = jest.fn();
    onScheme("dark", <QuietKey label="Cancel" onPress={onPress} />);
    expect(styleOf("Cancel").backgroundColor).toBe(UI_DARK.surfaceHigh);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("KeyButton", () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

  // toMatchObject compares just the listed fields, so other styles may change without failing
  // this.
  it("outline, disabled, keeps its ground and border and only quiets its label", () => {
    render(<KeyButton label="Keep" tone="outline" disabled onPress={noop} />);
    expect(styleOf("Keep")).toMatchObject({
      backgroundColor: UI_LIGHT.surfaceHigh,
      borderColor: UI_LIGHT.border,
    });
    expect(StyleSheet.flatten(screen.getByText("Keep").props.style).color).toBe(UI_LIGHT.textQuiet);
  });

  // The disabled filled key swaps its ground for surfaceHigh. A tone that is not recognised is
  // drawn as filled instead of failing, as the "misspelt" row shows.
  it.each([
    ["filled", false, UI_LIGHT.key],
    ["filled", true, UI_LIGHT.surfaceHigh],
    ["misspelt", false, UI_LIGHT.key],
  ])("tone %s (disabled %s) stands on %s", (tone, disabled, ground) => {
    render(<KeyButton label="Go" tone={tone} disabled={disabled} onPress={noop} />);
    expect(styleOf("Go").backgroundColor).toBe(ground);
  });
});

describe("other keys", () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

  it("ShelfKey keeps a long label on one line with an ellipsis", () => {
    render(<ShelfKey label="Pay with tickets and give this pack away" onPress={noop} />);
    const label = screen.getByText("Pay with tickets and give this pack away");
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe("tail");
  });

  it("a long FlowKey label may wrap", () => {
    render(<FlowKey label="A very long label" busyLabel="x" busy={false} disabled={false} onPress={noop} />);
    // No numberOfLines means no limit on lines, whereas ShelfKey is held to 1.
    expect(screen.getByText("A very long label").props.numberOfLines).toBeUndefined();
  });

  it("PlainKey without a glyph shows only its label, upper-cased by its type", () => {
    render(<PlainKey label="Pair a box" onPress={noop} />);
    const label = screen.getByText("Pair a box");
    // The capitals come from the style alone. The text in the tree keeps its own case, which is
    // why it is found as "Pair a box" and why screen readers get the original words.
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe("uppercase");
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
    screen.rerender(<PlainKey label="Pair a box" glyph="plus" onPress={noop} />);
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(1);
  });
});

describe("press feedback", () => {
  // Fake timers let the test step through the press animation by hand instead of waiting for it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(useColorScheme).mockReturnValue("light");
  });
  afterEach(() => jest.useRealTimers());

  it("shrinks a pressed key, and under reduced motion leaves it at full size", async () => {
    render(<QuietKey label="Back" onPress={noop} />);
    fireEvent(screen.getByRole("button", { name: "Back" }), "pressIn");
    // 600 ms is long enough for the scale to settle near 0.97; act applies the updates made
    // meanwhile before the style is read.
    act(() => jest.advanceTimersByTime(600));
    expect(scaleOf("Back")).toBeCloseTo(0.97, 2);
    fireEvent(screen.getByRole("button", { name: "Back" }), "pressOut");
    act(() => jest.advanceTimersByTime(600));
    expect(scaleOf("Back")).toBeCloseTo(1, 2);

    // Switched while the key is mounted, so the key must follow the setting live. It is awaited so
    // that the change has landed before the next press.
    await setPhoneReduceMotion(true);
    fireEvent(screen.getByRole("button", { name: "Back" }), "pressIn");
    act(() => jest.advanceTimersByTime(600));
    // Exact here, unlike the close comparisons above, because under reduced motion the scale must
    // not move at all.
    expect(scaleOf("Back")).toBe(1);
    fireEvent(screen.getByRole("button", { name: "Back" }), "pressOut");
    act(() => jest.advanceTimersByTime(600));
    expect(scaleOf("Back")).toBe(1);
  });
});
