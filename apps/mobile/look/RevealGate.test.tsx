/*
 * Drives the gate through small components that own it, hold it or sit behind another screen, and
 * reads from the mounted text whether it has opened. Timers are faked, so the cap is reached by
 * advancing the clock. The second group builds entrances directly and checks their delay, duration
 * and spring, then switches the phone's reduced motion to see a mounted block's entrance change.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { FadeIn } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { Reveal } from "./Reveal";
import { GATE_CAP_MS, RevealGate, useRevealGate, useRevealHold } from "./RevealGate";
import { revealEntrance } from "./revealEntrance";

/**
 * Draws nothing and stands beside the Reveals, not in one: a shut gate would never mount it there,
 * so it could not register.
 */
function Holder({ ready }: { ready: boolean }) {
  useRevealHold(ready);
  return null;
}

/**
 * Holders are keyed by their place in the array, so a changed flag updates the same holder, a
 * shorter array unmounts the last one and a longer one mounts another.
 */
function Owner({ ready, holders = [] }: { ready: boolean; holders?: boolean[] }) {
  const gate = useRevealGate(ready);
  return (
    <RevealGate gate={gate}>
      {holders.map((holderReady, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed test holders
        <Holder key={index} ready={holderReady} />
      ))}
      <Reveal index={0}>
        <Text>first block</Text>
      </Reveal>
      <Reveal index={1} pace="hero">
        <Text>second block</Text>
      </Reveal>
    </RevealGate>
  );
}

/** A gate whose owner's screen is in front or behind another one. */
function Placed({ inFront }: { inFront: boolean }) {
  const gate = useRevealGate(true);
  // Handing back undefined is how a wrapper says that the block should appear without an entrance.
  // The comma after the type parameter keeps TSX from reading it as a tag.
  const entrance = <Animation,>(animation: Animation) => (inFront ? animation : undefined);
  return (
    <RevealGate gate={gate} entrance={entrance}>
      <Reveal index={0}>
        <Text>block</Text>
      </Reveal>
    </RevealGate>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("reveal gate", () => {
  it("opens after the first check when the owner is ready with no holders", () => {
    // No clock is advanced here: render flushes the effects, and with an empty set of holders the
    // owner's own readiness is enough.
    render(<Owner ready />);
    expect(screen.getByText("first block")).toBeOnTheScreen();
    expect(screen.getByText("second block")).toBeOnTheScreen();
  });

  it.each([
    ["an owner that never says ready", { ready: false }],
    ["a holder that never becomes ready", { ready: true, holders: [false] }],
  ])("with %s, mounts nothing until it opens at the cap", (_case, props) => {
    render(<Owner {...props} />);
    // One millisecond short of the cap, at 5999, the gate must still be shut; the next step lands
    // exactly on it.
    act(() => jest.advanceTimersByTime(GATE_CAP_MS - 1));
    expect(screen.queryByText("first block")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("first block")).toBeOnTheScreen();
  });

  it("waits for a holder until it is ready, and stays open after", () => {
    render(<Owner ready holders={[true, false]} />);
    expect(screen.queryByText("first block")).toBeNull();
    screen.rerender(<Owner ready holders={[true, true]} />);
    expect(screen.getByText("first block")).toBeOnTheScreen();
    // The owner goes back to not ready, one holder does too and a third joins unready, yet the
    // block stays because the gate's open state is never set back.
    screen.rerender(<Owner ready={false} holders={[true, false, false]} />);
    expect(screen.getByText("first block")).toBeOnTheScreen();
  });

  it("stops waiting for a holder that unmounts", () => {
    render(<Owner ready holders={[true, false]} />);
    // Unmounting releases the holder's entry. Were it left behind as not ready, the gate would
    // stay shut until the cap.
    screen.rerender(<Owner ready holders={[true]} />);
    expect(screen.getByText("first block")).toBeOnTheScreen();
  });

  it.each([
    ["in front", true, true],
    ["behind another screen", false, false],
  ])("a gate whose screen is %s gives its blocks an entrance: %p", (_case, inFront, enters) => {
    render(<Placed inFront={inFront} />);
    // Climbs two parents from the text to the element that carries the entering prop, so a wrapper
    // added in between would break this lookup.
    const entering = screen.getByText("block").parent?.parent?.props.entering;
    expect(entering !== undefined).toBe(enters);
  });

  it("a reveal outside any gate shows at once", () => {
    render(
      <Reveal index={3}>
        <Text>alone</Text>
      </Reveal>,
    );
    expect(screen.getByText("alone")).toBeOnTheScreen();
  });
});

describe("entrances", () => {
  // Each index adds 60 ms, so 5 gives 300 and 13 gives 780, with no ceiling reached in these rows.
  // Reduced motion keeps the same stagger.
  it.each([
    [0, 0],
    [5, 300],
    [13, 780],
  ])("index %i enters after %i ms", (index, delay) => {
    expect(revealEntrance(index, "card", false).delayV).toBe(delay);
    expect(revealEntrance(index, "card", true).delayV).toBe(delay);
  });

  it("rises on the reveal spring with the pace's duration", () => {
    const card = revealEntrance(0, "card", false);
    expect(card.durationV).toBe(280);
    expect(revealEntrance(0, "hero", false).durationV).toBe(460);
    expect(card).toMatchObject({ dampingV: 20, stiffnessV: 160, massV: 0.9 });
  });

  it("under reduced motion every entrance is a 140 ms fade at its staggered delay, hero like card", async () => {
    render(
      <Reveal index={2} pace="hero">
        <Text>block</Text>
      </Reveal>,
    );
    // The block is already mounted, so this reads the entrance rebuilt for the new setting. Its
    // delay is 2 × 60 = 120 ms.
    await setPhoneReduceMotion(true);
    const entering = screen.getByText("block").parent?.parent?.props.entering;
    expect(entering).toBeInstanceOf(FadeIn);
    expect(entering).toMatchObject({ durationV: 140, delayV: 120 });
    const { durationV, delayV } = revealEntrance(2, "card", true);
    expect(revealEntrance(2, "hero", true)).toMatchObject({ durationV, delayV });
    // The setting outlives the rendered tree, so it is put back for the tests that follow.
    await setPhoneReduceMotion(false);
  });
});
