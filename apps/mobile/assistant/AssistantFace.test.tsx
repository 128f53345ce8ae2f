/*
 * Runs the mood hook alone, with fake timers and scripted random numbers, so that idle beats
 * become predictable. The props play the chat's part: `asking` and the last answer's id change by
 * rerender, and the tests read the mood and the gestures played. Numbers must be listed in the
 * order the hook draws them: gesture or mood, which one, then the wait to the next beat.
 */
import type { MascotGesture } from "@quorba/mascot";
import { act, renderHook } from "@testing-library/react-native";
import type { CommaHandle } from "../mascot";
import { FIRST_BEAT_MS, TALKING_MS, useFaceMood } from "./AssistantFace";

type Props = { asking: boolean; lastAnswerId: string | null };

/** The platform's random numbers, drawn in turn from `numbers` (then 0.5 for ever). */
function seedRandom(...numbers: number[]) {
  // Copied so that shifting numbers off does not change the caller's list.
  const queue = [...numbers];
  return jest.spyOn(Math, "random").mockImplementation(() => queue.shift() ?? 0.5);
}

/**
 * Passing null means no figure is mounted. Leaving the argument out gives a figure whose `play` is
 * recorded.
 */
function drawFace(first: Props, figure: CommaHandle | null = { play: jest.fn() }) {
  const handle = { current: figure };
  const view = renderHook((props: Props) => useFaceMood(props.asking, props.lastAnswerId, handle), {
    initialProps: first,
  });
  // Without a figure a fresh mock stands in, so its list of calls is simply empty.
  return { ...view, played: figure ? (figure.play as jest.Mock<void, [MascotGesture]>) : jest.fn() };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Math.random back, or one test's numbers would leak into the next.
  jest.restoreAllMocks();
});

describe("the assistant's face", () => {
  it("does not talk about answers already there, and beats first 4000 ms after it is drawn", () => {
    // A beat: no gesture (0.9), the mood "look" (0.5 of four entries), the next beat 4000 ms later (0).
    seedRandom(0.9, 0.5, 0);
    const { result } = drawFace({ asking: false, lastAnswerId: "a1" });
    expect(result.current).toBe("idle");
    wait(FIRST_BEAT_MS - 1);
    expect(result.current).toBe("idle");
    wait(1);
    expect(result.current).toBe("look");
  });

  it("thinks while asked, talks on the answer, and stops 2400 ms after the last of two answers", () => {
    const { result, rerender } = drawFace({ asking: false, lastAnswerId: null });
    rerender({ asking: true, lastAnswerId: null });
    expect(result.current).toBe("thinking");
    rerender({ asking: false, lastAnswerId: "a1" });
    expect(result.current).toBe("talking");
    wait(1000);
    // The second answer at 1000 ms restarts the 2400 ms, so talking ends at 3400 ms and not at
    // 2400.
    rerender({ asking: false, lastAnswerId: "a2" });
    wait(TALKING_MS - 1);
    expect(result.current).toBe("talking");
    wait(1);
    expect(result.current).toBe("idle");
  });

  it("stops talking on time when a new conversation leaves it no answer", () => {
    const { result, rerender } = drawFace({ asking: false, lastAnswerId: null });
    rerender({ asking: false, lastAnswerId: "a1" });
    wait(1000);
    // A null id neither starts nor clears the talking timer: the one set by "a1" still runs out at
    // 2400 ms.
    rerender({ asking: false, lastAnswerId: null });
    wait(TALKING_MS - 1000);
    expect(result.current).toBe("idle");
  });

  it("plays no gesture and draws no beat while thinking or talking, then starts over from idle", () => {
    // 0.9 is above the gesture chance of 0.3, and 0.99 × 4 = 3.96 picks entry 3, "curious".
    const random = seedRandom(0.9, 0.99, 0);
    const { result, rerender, played } = drawFace({ asking: false, lastAnswerId: null });
    wait(FIRST_BEAT_MS);
    expect(result.current).toBe("curious");
    // Forgets the calls so far but keeps the scripted numbers, so the zero below counts from here
    // on.
    random.mockClear();
    rerender({ asking: true, lastAnswerId: null });
    // Long enough for several beats, had the pending one not been cleared when thinking began.
    wait(20_000);
    rerender({ asking: false, lastAnswerId: "a1" });
    wait(TALKING_MS - 1);
    expect([result.current, random.mock.calls.length, played.mock.calls.length]).toEqual(["talking", 0, 0]);
    wait(1);
    // Being busy also reset the idle mood; otherwise "curious" from before the question would
    // return here.
    expect(result.current).toBe("idle");
  });

  it.each([
    ["plays a gesture when the figure is there", true, "idle", [["hop"]]],
    ["sets a mood when the figure is not there yet", false, "look", []],
  ])("at a beat drawn as a gesture, %s", (_, withFigure, mood, gestures) => {
    // 0.1: a gesture; 0.6: "hop" (of two), or "look" (of four) in place of it.
    seedRandom(0.1, 0.6, 0);
    // The chance is drawn before the figure is looked at, so both cases use the same three
    // numbers. 0.6 × 2 = 1.2 gives gesture 1, and 0.6 × 4 = 2.4 gives mood 2.
    const { result, played } = drawFace(
      { asking: false, lastAnswerId: null },
      withFigure ? { play: jest.fn() } : null,
    );
    wait(FIRST_BEAT_MS);
    expect(result.current).toBe(mood);
    expect(played.mock.calls).toEqual(gestures);
  });

  it("spaces later beats 4000 ms plus a share of 5000 ms apart", () => {
    // First beat: "idle", next in 4000 + 0.5 × 5000; second beat: "curious".
    seedRandom(0.9, 0, 0.5, 0.9, 0.99, 0);
    const { result } = drawFace({ asking: false, lastAnswerId: null });
    // The beats fall at 4000 ms and, 6500 ms later, at 10,500 ms; this stops 1 ms short of the
    // second.
    wait(FIRST_BEAT_MS + 6499);
    expect(result.current).toBe("idle");
    wait(1);
    expect(result.current).toBe("curious");
  });
});
