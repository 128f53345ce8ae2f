/*
 * Drives the delayed ask through fake timers, so frame and timeout run only when a test advances
 * them.
 */
import { loadStageOncePainted } from "./loadStage";

// A phone or browser without 3D: the ask ends in a refusal without fetching anything.
jest.mock("./canDraw3D", () => ({ canDraw3D: () => false }));

describe("asking for the 3D code once the screen is painted", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks only after the first frame, and gives the refusal to the caller", async () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    loadStageOncePainted(loaded, failed);
    // Lets pending promise callbacks run without running a frame; an ask made at once could
    // already have been refused here.
    await Promise.resolve();
    expect(failed).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
  });

  it.each([
    ["before the frame", 0],
    ["after the frame, before the ask", 1],
  ])("drops the answer when cancelled %s", async (_when, steps) => {
    const failed = jest.fn();
    const cancel = loadStageOncePainted(jest.fn(), failed);
    // No step leaves the frame itself to cancel; one step runs it, leaving its zero-delay timeout
    // to clear.
    for (let step = 0; step < steps; step++) await jest.advanceTimersToNextTimerAsync();
    cancel();
    await jest.runAllTimersAsync();
    expect(failed).not.toHaveBeenCalled();
  });
});
