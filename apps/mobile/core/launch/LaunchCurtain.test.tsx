/*
 * Drives the launch curtain with fake timers and a mocked splash screen, and checks when the
 * splash hides and when the cover lifts. Small components take and release holds through
 * `useLaunchHold`, `frames` moves time on, and `cover` finds the curtain, whose `pointerEvents`
 * tell a standing cover from a lifting one.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";
import { useState } from "react";
import { Pressable, Text } from "react-native";
import { CURTAIN_FALLBACK_MS, LaunchCurtain } from "./LaunchCurtain";
import { useLaunchHold } from "./useLaunchHold";

// Jest hoists this above the imports, so calls made while the curtain's modules load are recorded
// too.
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

function Holder({ holding }: { holding: boolean }) {
  useLaunchHold(holding);
  return <Text>below</Text>;
}

/** Swaps one holder for another in a single drawing, as the holding view gives way to the devices tab. */
function HandOver() {
  // The differing keys make React unmount one holder and mount the other in the same commit, so a
  // release and a new hold fall together.
  const [second, setSecond] = useState(false);
  return (
    <>
      {second ? <Holder key="b" holding /> : <Holder key="a" holding />}
      <Pressable onPress={() => setSecond(true)}>
        <Text>hand over</Text>
      </Pressable>
    </>
  );
}

/** Display frames, and the answers the display thread sends back in between. */
const frames = (count: number) => {
  // One step of 17 ms is just over a frame at 60 Hz. Each step has its own `act`, so the effects
  // of one frame are applied before the next begins.
  for (let i = 0; i < count; i += 1) {
    act(() => {
      jest.advanceTimersByTime(17);
      jest.runAllTicks();
    });
  }
};
const cover = () => screen.queryByTestId("launch-curtain");

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the launch curtain", () => {
  it("asked the splash to stay with a 150 ms fade, and hides it two frames after the cover is laid out", () => {
    // Checked before anything is rendered, so both calls must come from loading the modules.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 150 });
    render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    // The test renderer computes no layout, so the event is sent by hand.
    act(() => cover()?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } }));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    frames(2);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it("stays, taking touches, while something holds it, and lifts two frames after the last hold ends", () => {
    const view = render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    frames(5);
    expect(cover()?.props.pointerEvents).toBe("auto");
    view.rerender(
      <LaunchCurtain>
        <Holder holding={false} />
      </LaunchCurtain>,
    );
    frames(2);
    expect(cover()?.props.pointerEvents).toBe("none");
    // The fade takes 320 ms before the cover leaves.
    frames(10);
    // Ten frames are 170 ms, short of the fade; the fifteen after them bring it to 425 ms, past
    // its end.
    expect(cover()).not.toBeNull();
    frames(15);
    expect(cover()).toBeNull();
    expect(screen.getByText("below")).toBeTruthy();
  });

  it("does not lift when one hold gives way to another in the same drawing", () => {
    render(
      <LaunchCurtain>
        <HandOver />
      </LaunchCurtain>,
    );
    act(() => screen.getByText("hand over").props.onPress?.());
    frames(5);
    expect(cover()?.props.pointerEvents).toBe("auto");
  });

  it("lifts at the fallback time even while held", () => {
    render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    act(() => jest.advanceTimersByTime(CURTAIN_FALLBACK_MS - 20));
    expect(cover()).not.toBeNull();
    // 25 frames are 425 ms, enough for the 20 ms left before the fallback and the 320 ms fade.
    frames(25);
    expect(cover()).toBeNull();
  });

  it("lifts at once when nothing holds it", () => {
    render(
      <LaunchCurtain>
        <Text>below</Text>
      </LaunchCurtain>,
    );
    frames(25);
    expect(cover()).toBeNull();
  });
});
