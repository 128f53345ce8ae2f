/*
 * Drives the launch curtain through its life under fake timers: covering while held, lifting two
 * frames after the last hold ends, fading, then gone. Small components take and release holds as
 * real screens do, and the cover is observed by its test id, its `pointerEvents` and its opacity.
 * Time moves either through `frames`, which advances the fake clock, or through `frameByFrame`,
 * which queues the frame callbacks and runs them by hand where the exact frame matters.
 */
import { LIGHT_PALETTE } from "@quorba/look";
import { act, render, screen } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";
import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { useLaunchHold } from "../core/launch";
import { GATE_CAP_MS, useRevealGate } from "../look/RevealGate";
import { Comma } from "../mascot";
import { CURTAIN_FALLBACK_MS, LaunchCurtain } from "./LaunchCurtain";
import { MASCOT_PLAIN } from "./launchScheme";

// Jest hoists these mocks above the imports, which matters because the curtain asks the splash to
// stay as soon as its module loads.
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
// The figure's own frame loop is not the curtain's to test: only what the curtain asks of it.
jest.mock("../mascot", () => {
  // All but `Comma` stays real.
  const actual = jest.requireActual("../mascot");
  return { ...actual, Comma: jest.fn(() => null) };
});

function Holder({ holding }: { holding: boolean }) {
  useLaunchHold(holding);
  return <Text>below</Text>;
}

/** Swaps one holder for another in a single drawing, as the holding view gives way to the devices tab. */
function HandOver() {
  // The two keys differ, so one press unmounts the first holder and mounts the second in the same
  // commit.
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

/** Takes over the display frames: each call of the returned function draws exactly one. */
function frameByFrame(): () => void {
  // Frame callbacks wait here by id, so a cancelled request is dropped before it can run.
  let queue = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  const request = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
    lastId += 1;
    queue.set(lastId, callback);
    return lastId;
  });
  const cancel = jest.spyOn(globalThis, "cancelAnimationFrame").mockImplementation((id) => {
    if (typeof id === "number") queue.delete(id);
  });
  restoreFrames = () => {
    request.mockRestore();
    cancel.mockRestore();
  };
  return () =>
    act(() => {
      // The queue is swapped before the callbacks run, so a frame requested inside a callback
      // waits for the next draw. The curtain's two nested requests therefore need two calls.
      const due = [...queue.values()];
      queue = new Map();
      for (const callback of due) callback(Date.now());
    });
}
/**
 * Does nothing by default, since the cleanup calls it after every test, including those that leave
 * the frames alone.
 */
let restoreFrames = () => {};

/** A tab that holds the curtain until its reveal gate opens, as the devices tab does. */
function GatedTab({ ready }: { ready: boolean }) {
  const gate = useRevealGate(ready);
  useLaunchHold(!gate.open);
  return <Text>tab</Text>;
}

/** A cold start: the holding view, then the tab reading its first data, then the tab ready. */
function ColdStart({ stage }: { stage: "holding" | "reading" | "read" }) {
  return (
    <LaunchCurtain>
      {stage === "holding" ? <Holder holding /> : <GatedTab ready={stage === "read"} />}
    </LaunchCurtain>
  );
}

/** Display frames, and the answers the display thread sends back in between. */
const frames = (count: number) => {
  // Each frame has its own `act`, so state set in one is committed, with its effects run, before
  // the next; 17 ms is just over a frame at 60 Hz.
  for (let i = 0; i < count; i += 1) {
    act(() => {
      jest.advanceTimersByTime(17);
      jest.runAllTicks();
    });
  }
};
const cover = () => screen.queryByTestId("launch-curtain");
/**
 * Has a style only while the cover is mounted: `takesTouches` throws once it is gone, so tests of
 * its absence ask `cover()` instead.
 */
const coverStyle = () => StyleSheet.flatten(cover()?.props.style);
/** Whether the cover takes the touches meant for the app below it. */
const takesTouches = () => coverStyle().pointerEvents === "auto";

beforeEach(() => jest.useFakeTimers());
// The frame spies wrap the fake timers' functions, so they are undone before the real timers
// return.
afterEach(() => {
  restoreFrames();
  restoreFrames = () => {};
  jest.useRealTimers();
});

describe("the launch curtain", () => {
  it("asked the splash to stay with a 150 ms fade, and hides it two frames after the cover is laid out", () => {
    // Both calls come from loading the curtain's module, not from the render below.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 150 });
    render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    const drawFrame = frameByFrame();
    // The test renderer lays nothing out, so the layout event is sent by hand.
    act(() => cover()?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } }));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    drawFrame();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    drawFrame();
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it("stays, taking touches, while something holds it, and lifts two frames after the last hold ends", () => {
    const view = render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    frames(5);
    expect(takesTouches()).toBe(true);
    view.rerender(
      <LaunchCurtain>
        <Holder holding={false} />
      </LaunchCurtain>,
    );
    // The first frame only requests the second, and the second lifts the curtain.
    frames(2);
    expect(takesTouches()).toBe(false);
    // The fade takes 320 ms before the cover leaves.
    frames(10);
    expect(cover()).not.toBeNull();
    // The first 10 frames are 170 ms of the 320 ms fade; these 15 bring it to 425 ms, past its
    // end.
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
    // The release and the new hold are counted in one batch, so the count is 1 again before the
    // curtain's effect could see 0.
    act(() => screen.getByText("hand over").props.onPress?.());
    frames(5);
    expect(takesTouches()).toBe(true);
  });

  it("lifts at the fallback time even while held", () => {
    render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    act(() => jest.advanceTimersByTime(CURTAIN_FALLBACK_MS - 20));
    expect(cover()).not.toBeNull();
    // 25 frames are 425 ms: 20 to reach the fallback, 320 for the fade, and some to spare.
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

  it("covers the app on the light surface with the idle plain mascot, 160 high, until the last of two holds ends", () => {
    const view = render(
      <LaunchCurtain>
        <Holder holding />
        <Holder holding />
      </LaunchCurtain>,
    );
    expect(coverStyle().backgroundColor).toBe("#f4f4f3");
    expect(coverStyle().backgroundColor).toBe(LIGHT_PALETTE.surface);
    // Compares the whole set of props, so an extra one with a value fails here too.
    expect(jest.mocked(Comma).mock.lastCall?.[0]).toEqual({
      mood: "idle",
      gaze: null,
      palette: MASCOT_PLAIN,
      size: 160,
      seed: 11,
      label: null,
      pokeable: false,
    });
    expect(MASCOT_PLAIN.aura).toBe("none");
    view.rerender(
      <LaunchCurtain>
        <Holder holding={false} />
        <Holder holding />
      </LaunchCurtain>,
    );
    // The count went from 2 to 1, which still holds the curtain.
    frames(5);
    expect(takesTouches()).toBe(true);
    view.rerender(
      <LaunchCurtain>
        <Holder holding={false} />
        <Holder holding={false} />
      </LaunchCurtain>,
    );
    frames(2);
    expect(takesTouches()).toBe(false);
  });

  it("fades over 320 ms once lifted", () => {
    render(
      <LaunchCurtain>
        <Text>below</Text>
      </LaunchCurtain>,
    );
    frames(2);
    expect(takesTouches()).toBe(false);
    // The fade lives in an animated style, which the cover's plain `style` prop does not show.
    const opacity = () => (getAnimatedStyle(cover() as never) as { opacity: number }).opacity;
    const wait = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
        jest.runAllTicks();
      });
    // Halfway through the fade; the wide bounds leave room for the easing curve and for frame
    // rounding.
    wait(160);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    // 300 ms in all, just short of the end; the 60 ms after it make 360.
    wait(140);
    expect(cover()).not.toBeNull();
    wait(60);
    expect(cover()).toBeNull();
  });

  it("lets a held component take no hold after the curtain lifted, and stays gone", () => {
    const view = render(
      <LaunchCurtain>
        <Text>below</Text>
      </LaunchCurtain>,
    );
    frames(25);
    expect(cover()).toBeNull();
    // Once lifting starts the context offers null instead of the hold function, so this late
    // holder has nothing to take.
    view.rerender(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    frames(5);
    expect(cover()).toBeNull();
  });

  it("stops its timers when it unmounts before lifting", () => {
    const view = render(
      <LaunchCurtain>
        <Holder holding />
      </LaunchCurtain>,
    );
    // Leaves a splash hide waiting for its frames, so the unmount has both that and the fallback
    // timer to cancel.
    act(() => cover()?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } }));
    // Forgets calls from earlier tests, so only a hide after the unmount could fail the check.
    jest.mocked(SplashScreen.hide).mockClear();
    view.unmount();
    frames(3);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("on a cold start stays through the holding view and the tab's first read, and lifts two frames after its gate opens", () => {
    const view = render(<ColdStart stage="holding" />);
    frames(5);
    view.rerender(<ColdStart stage="reading" />);
    frames(5);
    expect(takesTouches()).toBe(true);
    // Taken over only now, so the earlier stages run on the fake clock and the frames after the
    // gate opens are counted singly.
    const drawFrame = frameByFrame();
    view.rerender(<ColdStart stage="read" />);
    drawFrame();
    expect(takesTouches()).toBe(true);
    drawFrame();
    expect(takesTouches()).toBe(false);
  });

  it("lifts when the tab's gate reaches its own cap, before the fallback", () => {
    render(<ColdStart stage="reading" />);
    act(() => jest.advanceTimersByTime(GATE_CAP_MS - 20));
    expect(takesTouches()).toBe(true);
    // 68 ms: the cap passes during the second frame, which leaves two for the lift.
    frames(4);
    expect(takesTouches()).toBe(false);
    // Shows that the lift above came from the gate: the fallback is 1000 ms after the cap, and
    // only 68 ms were allowed.
    expect(GATE_CAP_MS + 4 * 17).toBeLessThan(CURTAIN_FALLBACK_MS);
  });
});
