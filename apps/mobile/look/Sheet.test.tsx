/*
 * Renders a visible sheet under fixed safe-area metrics and checks its height rules, its bottom
 * padding, its two ways of being dismissed and its animation. The size tests read the flattened
 * style that the helper returns; the others query the rendered tree.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { Sheet } from "./Sheet";

/**
 * Metrics are given up front because no native side measures them in a test. The 800-high frame
 * does not set the sheet's height, which follows the renderer's window.
 */
function renderSheet(height: "tall" | "auto", bottomInset: number, onDismiss = jest.fn()) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Sheet visible height={height} dismissLabel="Close" onDismiss={onDismiss}>
        <Text>content</Text>
      </Sheet>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId("sheet").props.style);
}

describe("Sheet", () => {
  // The test renderer's window is 750 × 1334.
  it("a tall sheet is 82% of the window high whatever its content", () => {
    // 1334 × 0.82 is 1093.88, and the loose match absorbs floating-point error.
    expect(renderSheet("tall", 0).height).toBeCloseTo(1334 * 0.82);
  });

  it("an automatic sheet fits its content and stops at 90% of the window", () => {
    const style = renderSheet("auto", 0);
    expect(style.height).toBeUndefined();
    expect(style.maxHeight).toBeCloseTo(1334 * 0.9);
  });

  // The inset is not added to the 24: 34 gives 34, not 58.
  it.each([
    [0, 24],
    [34, 34],
  ])("with a bottom inset of %i keeps %i below its content", (inset, padding) => {
    expect(renderSheet("auto", inset).paddingBottom).toBe(padding);
  });

  it("a tap above the sheet asks its owner to dismiss it", () => {
    const onDismiss = jest.fn();
    renderSheet("auto", 0, onDismiss);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("slides in from the bottom, and fades under reduced motion", async () => {
    renderSheet("auto", 0);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe("slide");
    // The sheet stays mounted, so the same Modal must take up the new setting.
    await setPhoneReduceMotion(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe("fade");
    await setPhoneReduceMotion(false);
  });

  it("hands the system back to its owner as a dismissal", () => {
    const onDismiss = jest.fn();
    renderSheet("tall", 0, onDismiss);
    // React Native calls this prop for Android's back button; the test calls it directly in the
    // system's place.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
