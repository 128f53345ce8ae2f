/*
 * Mounts the viewer over fake media and fake timers, then checks where its picture stands, when a
 * player exists and how often onClosed runs. openViewer waits out the opening flight, so a test
 * starts from a standing picture. From there drag plays a whole pan and wait lets the animation it
 * set off come to its end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, Modal, useColorScheme } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { FaceViewer } from "./FaceViewer";
import { players, resetFakeMedia } from "./media/fake";

// Jest lifts these mocks above the imports, so the factory loads its module with require instead
// of naming an import.
jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

const from = { x: 20, y: 300, width: 300, height: 200 };
const source = { uri: "https://media.test/catalogue/titles/tides/drawing?v=1" };
const clip = { uri: "https://media.test/catalogue/titles/tides/video?v=1", useCaching: true as const };

/**
 * Given up front so the provider renders its children at once, without waiting for a native
 * measurement. The viewer sizes its square from the window's dimensions, not from this frame.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useColorScheme).mockReturnValue("light");
  resetFakeMedia();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pictureTop = () => (getAnimatedStyle(screen.getByTestId("face-viewer-picture")) as { top: number }).top;

/**
 * Plays a pan from touch to release. END repeats the last move because the viewer decides on the
 * translation and speed of the final event; an empty list ends at rest.
 */
function drag(moves: { translationY: number; velocityY: number }[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId("face-viewer-drag"), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      { state: State.END, ...(moves.at(-1) ?? { translationY: 0, velocityY: 0 }) },
    ]),
  );
}

function openViewer(clipFrom = () => 0) {
  const onClosed = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FaceViewer from={from} source={source} clip={clip} clipFrom={clipFrom} onClosed={onClosed} />
    </SafeAreaProvider>,
  );
  // Outlasts the opening spring, whose end is what mounts the clip.
  wait(2000);
  return onClosed;
}

describe("FaceViewer", () => {
  it("flies to the centred square and stands, then starts the clip where the face's stood", () => {
    const onClosed = openViewer(() => 2.5);
    const { width, height } = Dimensions.get("window");
    // The viewer's margin taken off both sides.
    const side = width - 32;
    expect(pictureTop()).toBeCloseTo((height - side) / 2);
    const { width: shownWidth } = getAnimatedStyle(screen.getByTestId("face-viewer-picture")) as {
      width: number;
    };
    expect(shownWidth).toBeCloseTo(side);
    expect(players).toHaveLength(1);
    // The first seek carries the value clipFrom gave, which shows that the position reached the
    // player.
    expect(players[0]?.seeks[0]).toBe(2.5);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("springs back after a slow drag of 100 px", () => {
    const onClosed = openViewer();
    const standing = pictureTop();
    // Below both limits: 100 is not past 120 and 200 is not past 900.
    drag([{ translationY: 100, velocityY: 200 }]);
    wait(2000);
    expect(pictureTop()).toBeCloseTo(standing);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("closes on a flick faster than 900 px/s, calling onClosed once", () => {
    const onClosed = openViewer();
    // The distance of 40 would not close it, so the speed alone does.
    drag([{ translationY: 40, velocityY: 1200 }]);
    wait(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Closing unmounts the clip, and its player must go with it.
    expect(players[0]?.released).toBe(true);
  });

  it("closes after a drag past 120 px", () => {
    const onClosed = openViewer();
    // The reverse of the flick: 130 is past 120 while the speed stays far below 900.
    drag([{ translationY: 130, velocityY: 100 }]);
    wait(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("does nothing for a drag or a flick upwards", () => {
    const onClosed = openViewer();
    const standing = pictureTop();
    // Negative travel is held at 0 and a negative speed never exceeds the limit, however fast the
    // flick.
    drag([{ translationY: -200, velocityY: -1500 }]);
    wait(2000);
    expect(pictureTop()).toBeCloseTo(standing);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("closes on the phone's back action, its own and not the screen's below", () => {
    const onClosed = openViewer();
    // The phone hands its back action to the modal window on top, so the stack below never sees it.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    wait(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("closes from its close key, spoken as Close", () => {
    const onClosed = openViewer();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    wait(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
