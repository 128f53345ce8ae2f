/*
 * Checks, on a fake clock, when the native mascot figure draws, moves and stands still, and how it
 * answers pokes and gestures. The place in the window is faked through `placed`, while
 * `stepMotion` stays real and is only spied on, so a test can judge by the drawing itself or by
 * the inputs of each step. Most cases render, send a layout event, run frames and then compare.
 * The layout event has to come before any movement is expected, because an unmeasured figure
 * counts as outside the window.
 */
import { MASCOT_LIGHT, type MascotGesture, type MotionInput, stepMotion } from "@quorba/mascot";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/react-navigation";
import { createRef } from "react";
import { Pressable } from "react-native";
import { fakeAppState } from "../core/app-state/fake";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { Comma, type CommaHandle, type CommaProps } from "./Comma";
import { measureInWindow, type WindowRect } from "./windowRect";

jest.mock("./windowRect", () => ({ measureInWindow: jest.fn() }));
// Everything but `stepMotion` is passed through untouched, and the spy calls the real function, so
// poses still change from frame to frame.
jest.mock("@quorba/mascot", () => {
  const actual = jest.requireActual("@quorba/mascot");
  return { ...actual, stepMotion: jest.fn(actual.stepMotion) };
});

// The test window is 750 × 1334.
const INSIDE: WindowRect = { x: 20, y: 100, width: 36.25, height: 64 };
/**
 * Read afresh at every measurement, so assigning to it moves the figure from the next frame on;
 * null means it cannot be measured.
 */
let placed: WindowRect | null = INSIDE;
const FRAME_MS = 16;

const props: CommaProps = { mood: "idle", gaze: null, size: 64, seed: 3, label: null, pokeable: false };

type Node = (typeof screen)["UNSAFE_root"];
/**
 * Host nodes have a string as their type. Matching them alone keeps the component wrappers around
 * each one out of the counts.
 */
const isHost = (node: Node, type: string): boolean => (node.type as unknown) === type;

/** Every animated property of the drawing, as the renderer last set it. */
function drawing(): string {
  const animated = screen.UNSAFE_root.findAll(
    (node) => (node.instance as { jestAnimatedProps?: unknown } | null)?.jestAnimatedProps !== undefined,
  );
  // The text is a copy of the values, so a frame that is later filled in place cannot alter an
  // earlier snapshot.
  return JSON.stringify(
    animated.map(
      (node) => (node.instance as { jestAnimatedProps: { value: unknown } }).jestAnimatedProps.value,
    ),
  );
}

function frames(count: number): void {
  act(() => {
    for (let i = 0; i < count; i += 1) {
      jest.advanceTimersByTime(FRAME_MS);
      jest.runAllTicks();
    }
  });
}

/**
 * No native layout happens under test, and `Comma` measures nothing until `onLayout` has fired.
 * The handler ignores the event's numbers: the position comes from `placed`.
 */
function layOut(): void {
  // Parents are listed before their descendants, so the last match is the innermost view that
  // holds the drawing.
  const wrapper = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node, "View") &&
      node.props.collapsable === false &&
      node.findAll((n) => isHost(n, "RNSVGSvgView"), { deep: false }).length > 0,
  ).at(-1);
  if (wrapper === undefined) throw new Error("The figure's wrapping view was not found.");
  fireEvent(wrapper, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 36.25, height: 64 } } });
}

/** Whether the drawing changes over the next frames. */
function stepping(): boolean {
  // Two frames let a change just made take effect before the first snapshot; otherwise a last step
  // on the way to stopping would pass for movement.
  frames(2);
  const before = drawing();
  frames(10);
  return drawing() !== before;
}

const steps = jest.mocked(stepMotion);
/**
 * The input is the second argument of `stepMotion`; undefined when no step was taken since the
 * last clear.
 */
const lastInput = (): MotionInput | undefined => steps.mock.calls.at(-1)?.[1];

// One fake clock for the whole file, so that no frame loop is left waiting on a clock that was thrown away.
beforeAll(() => jest.useFakeTimers());
// Tests leave `placed` and the app state changed, so both are put back here. `mockClear` forgets
// the calls but keeps the real stepping behind the spy.
beforeEach(() => {
  fakeAppState.reset();
  placed = INSIDE;
  jest.mocked(measureInWindow).mockImplementation(() => placed);
  steps.mockClear();
});
afterEach(() => {
  cleanup();
  // Lets the unmounted figures' frame callbacks be released.
  act(() => jest.advanceTimersByTime(FRAME_MS));
});
afterAll(() => jest.useRealTimers());

describe("Comma's drawing", () => {
  it("is size × 290 / 512 wide, and an accessibility element only with a label", () => {
    render(<Comma {...props} />);
    const svg = screen.UNSAFE_root.findAll((node) => isHost(node, "RNSVGSvgView"))[0];
    // 64 × 290 / 512 = 36.25; the other four numbers are the drawing's view box.
    expect(svg?.props).toMatchObject({
      width: 36.25,
      height: 64,
      minX: 128,
      minY: -36,
      vbWidth: 290,
      vbHeight: 512,
    });
    expect(screen.queryAllByRole("image")).toHaveLength(0);
    screen.rerender(<Comma {...props} label="Comma, the assistant" />);
    expect(screen.getByRole("image", { name: "Comma, the assistant" })).toBeOnTheScreen();
  });

  // Without a palette the figure falls back to the light one, hence the same two layers.
  it.each([
    ["the light palette", 2, MASCOT_LIGHT],
    ["no palette", 2, undefined],
    ["a palette without aura", 0, { ...MASCOT_LIGHT, aura: "none" }],
  ])("with %s has %i aura layers", (_case, layers, palette) => {
    render(<Comma {...props} palette={palette} />);
    const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
    expect(hosts("RNSVGFilter")).toHaveLength(layers);
    expect(hosts("RNSVGUse")).toHaveLength(layers);
    // Figure numbers count up over the whole file, so only the form of the id can be checked.
    for (const use of hosts("RNSVGUse")) expect(use.props.href).toMatch(/^comma-figure-[^:]+$/);
  });

  it.each([
    ["no rim", MASCOT_LIGHT, 0],
    ["a rim 4 wide", { ...MASCOT_LIGHT, rim: "#F3F1E8", rimWidth: 4 }, 4],
  ])("with %s outlines the body, both arms and the head disc only", (_case, palette, outlined) => {
    render(<Comma {...props} palette={palette} />);
    // The rim's width reaches only shapes stroked with the rim colour, so a width of 4 picks them
    // out: body, two arms and head disc make four.
    const rimmed = screen.UNSAFE_root.findAll(
      (node) => isHost(node, "RNSVGPath") && node.props.strokeWidth === 4,
    );
    expect(rimmed).toHaveLength(outlined);
  });

  it("refuses an aura colour that is not #rrggbb", () => {
    // React also reports an error thrown while rendering through `console.error`; silencing it
    // keeps the test output readable.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Comma {...props} palette={{ ...MASCOT_LIGHT, aura: "grey" }} />)).toThrow(
      'The aura\'s colour must be #rrggbb, not "grey"',
    );
    quiet.mockRestore();
  });

  it("shows the neutral first frame until it finds itself inside the window", () => {
    render(<Comma {...props} />);
    const first = drawing();
    frames(30);
    expect(drawing()).toBe(first);
    expect(steps).not.toHaveBeenCalled();
    layOut();
    expect(stepping()).toBe(true);
  });
});

describe("when Comma steps", () => {
  // Each rectangle just touches an edge, which counts as outside: at y = -64 a height of 64 ends
  // at exactly 0, and x = 750 starts where the window ends.
  it.each([
    ["below the window", { x: 20, y: 1334, width: 36.25, height: 64 }],
    ["above the window", { x: 20, y: -64, width: 36.25, height: 64 }],
    ["left of the window", { x: -36.25, y: 100, width: 36.25, height: 64 }],
    ["right of the window", { x: 750, y: 100, width: 36.25, height: 64 }],
    ["not measurable", null],
  ])("stops at once %s and resumes when any part comes back", (_case, outside) => {
    render(<Comma {...props} />);
    layOut();
    expect(stepping()).toBe(true);
    placed = outside;
    // The figure may still step in the frame that notices the move, so calls are counted only
    // after it.
    frames(1);
    steps.mockClear();
    expect(stepping()).toBe(false);
    expect(steps).not.toHaveBeenCalled();
    // Only a corner 1 × 1 in size overlaps the 750 × 1334 window, and that is enough to resume.
    placed = { x: 749, y: 1333, width: 36.25, height: 64 };
    expect(stepping()).toBe(true);
  });

  it("moves as the app's reduce-motion store says, and follows its changes", async () => {
    render(<Comma {...props} />);
    layOut();
    frames(2);
    expect(lastInput()?.reduced).toBe(false);
    await setPhoneReduceMotion(true);
    frames(2);
    expect(lastInput()?.reduced).toBe(true);
    await setPhoneReduceMotion(false);
    frames(2);
    expect(lastInput()?.reduced).toBe(false);
  });

  it("stops while the app is in the background, even inside the window", () => {
    render(<Comma {...props} />);
    layOut();
    expect(stepping()).toBe(true);
    act(() => fakeAppState.set(false));
    frames(1);
    steps.mockClear();
    expect(stepping()).toBe(false);
    act(() => fakeAppState.set(true));
    expect(stepping()).toBe(true);
  });

  it("is not even measured while its screen is off", () => {
    render(<Comma {...props} />);
    layOut();
    // Off screen the measuring callback itself is switched off. Outside the window it must go on
    // measuring, or the return would go unnoticed.
    act(() => fakeAppState.set(false));
    frames(1);
    jest.mocked(measureInWindow).mockClear();
    frames(20);
    expect(measureInWindow).not.toHaveBeenCalled();
  });

  it("plays a gesture asked for while paused when it runs again", () => {
    const handle = createRef<CommaHandle>();
    render(<Comma {...props} ref={handle} />);
    layOut();
    frames(3);
    placed = null;
    frames(1);
    steps.mockClear();
    // The request is stored in the input though nothing steps, and raises the ticket from 0 to 1;
    // the first step after resuming reads both.
    act(() => handle.current?.play("wave"));
    frames(10);
    expect(steps).not.toHaveBeenCalled();
    placed = INSIDE;
    frames(2);
    expect(lastInput()).toMatchObject({ gesture: "wave", gestureTicket: 1 });
  });
});

describe("pokes", () => {
  it("answers five quick pokes with four answers, no two alike in a row, then a shake", () => {
    render(<Comma {...props} pokeable />);
    layOut();
    // Only a pokeable figure's group carries a responder handler, which is how it is told from the
    // other groups.
    const figure = screen.UNSAFE_root.findAll(
      (node) => isHost(node, "RNSVGGroup") && node.props.onResponderGrant,
    )[0];
    if (figure === undefined) throw new Error("The pokeable figure was not found.");
    const answers: (MascotGesture | null | undefined)[] = [];
    for (let i = 0; i < 5; i += 1) {
      fireEvent(figure, "pressIn");
      // 20 frames of 16 ms put the pokes 320 ms apart, close enough to count as quick.
      frames(20);
      answers.push(lastInput()?.gesture);
    }
    expect(answers[4]).toBe("shake");
    // The answers are drawn with real randomness, so the test checks rules that hold for any draw
    // rather than a fixed sequence.
    for (let i = 1; i < 5; i += 1) expect(answers[i]).not.toBe(answers[i - 1]);
    expect(answers.slice(0, 4)).not.toContain("shake");
    expect(lastInput()?.gestureTicket).toBe(5);
  });

  it("leaves a press on a figure that is not pokeable to the control around it", () => {
    const onPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={onPress}>
        <Comma {...props} />
      </Pressable>,
    );
    layOut();
    const groups = screen.UNSAFE_root.findAll(
      (node) => isHost(node, "RNSVGGroup") && node.props.onResponderGrant,
    );
    expect(groups).toHaveLength(0);
    fireEvent.press(screen.getByRole("button", { name: "Ask" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    frames(5);
    // A ticket still at 0 shows that the press did not also count as a poke.
    expect(lastInput()?.gestureTicket).toBe(0);
  });
});

describe("on a screen", () => {
  /** A screen's navigation as the router hands it down: focused or not, with focus and blur events. */
  function fakeScreen() {
    let focused = true;
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: "focus" | "blur", listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    };
    const set = (next: boolean) => {
      // Set before the listeners run, so one that asks `isFocused` already gets the new answer.
      focused = next;
      for (const listener of listeners[next ? "focus" : "blur"]) listener();
    };
    return {
      navigation: navigation as unknown as NonNullable<React.ContextType<typeof NavigationContext>>,
      set,
    };
  }

  it("stops when its screen loses focus, though it is inside the window, and resumes on return", () => {
    const page = fakeScreen();
    render(
      <NavigationContext.Provider value={page.navigation}>
        <Comma {...props} />
      </NavigationContext.Provider>,
    );
    layOut();
    expect(stepping()).toBe(true);
    // `placed` stays inside the window throughout, so only the loss of focus can stop the figure.
    act(() => page.set(false));
    frames(1);
    steps.mockClear();
    expect(stepping()).toBe(false);
    expect(steps).not.toHaveBeenCalled();
    act(() => page.set(true));
    expect(stepping()).toBe(true);
  });
});
