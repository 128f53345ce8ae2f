/*
 * Tests the screen that follows a box's current explanation, then the card that leads to it. The
 * screen tests run on fake timers and count the fetch calls, which shows when the screen reads
 * again and when it stops. Answers are queued by a small helper, and focus is a variable read by
 * the mocked router hook. The card tests need neither and check only the heading and the presses.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { SafeArea } from "../core/testing/SafeArea";
import type { CurrentMore } from "./api";
import { COLLECTION_COPY } from "./copy";
import { MoreReadyCard } from "./MoreReadyCard";
import { MORE_REREAD_MS, MoreBody } from "./MoreScreen";
import { currentMore } from "./testing/fixtures";

jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

const fetch = fakeFetchInEachTest();

jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

// Outside a router the screen is in focus until a test covers it.
let mockFocused = true;
// A mock factory may use an outside variable only if its name begins with mock, which the focus
// flag's name does.
jest.mock("expo-router", () => {
  const { useEffect } = require("react") as typeof import("react");
  return {
    ...jest.requireActual("expo-router"),
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      // Read during render, so a change of the flag takes effect only once the screen is rendered
      // again. Going from true to false runs the effect's cleanup, as leaving the screen would.
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

/**
 * Answers the reads in order and repeats the last one from then on: with two answers, the first
 * read gets the first, and the second, third and later reads get the second. Each call of the
 * helper starts its own count.
 */
function answers(...mores: Array<CurrentMore | null>) {
  let index = 0;
  fetch.answer(() => {
    const more = mores[Math.min(index, mores.length - 1)] ?? null;
    index += 1;
    return respondJson(200, { more });
  });
}
const reads = () => fetch.calls.length;

describe("the more screen", () => {
  beforeEach(() => {
    // A test that fails while the screen is covered would otherwise leave the next one out of
    // focus.
    mockFocused = true;
    jest.useFakeTimers();
  });
  // The card tests below run on real timers again.
  afterEach(() => jest.useRealTimers());

  it("reads a preparing explanation every 4000 ms until it is ready, then stops", async () => {
    const preparing = currentMore("f1", "tides", { state: "preparing", text: null });
    answers(preparing, preparing, currentMore("f1", "tides", { state: "ready", text: "Because the Moon." }));
    render(<MoreBody bindingId="box/1" />, { wrapper: SafeArea });
    expect(await screen.findByText("Being written…")).toBeTruthy();
    expect(fetch.calls[0]?.url).toBe("https://api.test/user/boxes/box%2F1/more");
    // One millisecond short of the interval there is still only the first read; the next
    // millisecond brings the second.
    await act(() => jest.advanceTimersByTimeAsync(MORE_REREAD_MS - 1));
    expect(reads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(MORE_REREAD_MS));
    expect(await screen.findByText("Because the Moon.")).toBeTruthy();
    // The third read came back ready, so three more intervals must leave the count at three.
    await act(() => jest.advanceTimersByTimeAsync(MORE_REREAD_MS * 3));
    expect(reads()).toBe(3);
  });

  it("shows a new sentence when the box's more moved on between two reads", async () => {
    // The first answer is still preparing, because a ready one would end the reading before f2
    // could be seen.
    answers(currentMore("f1", "tides", { state: "preparing", text: null }), currentMore("f2"));
    render(<MoreBody bindingId="kitchen" />, { wrapper: SafeArea });
    await screen.findByText("Sentence of f1.");
    await act(() => jest.advanceTimersByTimeAsync(MORE_REREAD_MS));
    expect(await screen.findByText("Sentence of f2.")).toBeTruthy();
  });

  it("stops reading once another screen covers it, and reads at once when it is in front again", async () => {
    answers(currentMore("f1", "tides", { state: "preparing", text: null }));
    const view = render(<MoreBody bindingId="kitchen" />, { wrapper: SafeArea });
    await screen.findByText("Being written…");
    mockFocused = false;
    // Rendered again so that the mocked hook sees the new flag. The two intervals that follow must
    // add no read.
    view.rerender(<MoreBody bindingId="kitchen" />);
    await act(() => jest.advanceTimersByTimeAsync(MORE_REREAD_MS * 2));
    expect(reads()).toBe(1);
    mockFocused = true;
    view.rerender(<MoreBody bindingId="kitchen" />);
    // No time passes here, only pending work is run, so the second read comes from the regained
    // focus and not from the interval.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads()).toBe(2);
  });

  it("says so when the box has no more, and offers Try again after a refused first read", async () => {
    fetch.answer(() => respondJson(404, { statusCode: 404, code: "device-not-held", message: "no" }));
    render(<MoreBody bindingId="kitchen" />, { wrapper: SafeArea });
    const again = await screen.findByRole("button", { name: "Try again" });
    // Swapped only after the refusal is on screen, so it is the read started by the key that finds
    // no explanation.
    answers(null);
    fireEvent.press(again);
    expect(await screen.findByText(COLLECTION_COPY.en.noMoreYet)).toBeTruthy();
  });
});

describe("the more-ready card", () => {
  it.each([
    [false, ["More"]],
    [true, ["More", "Kitchen"]],
  ])("with namesBox %s heads with %j, and Read and the card both open that box", (namesBox, head) => {
    const onRead = jest.fn();
    render(
      <MoreReadyCard
        ready={{ bindingId: "kitchen", boxName: "Kitchen", more: currentMore("f1") }}
        namesBox={namesBox}
        readLabel="Read"
        onRead={onRead}
      />,
    );
    for (const word of head) expect(screen.getByText(word)).toBeTruthy();
    if (!namesBox) expect(screen.queryByText("Kitchen")).toBeNull();
    fireEvent.press(screen.getByText("Read"));
    fireEvent.press(screen.getByText("Sentence of f1."));
    // One entry for each press, both with the binding id and not the box's name.
    expect(onRead.mock.calls).toEqual([["kitchen"], ["kitchen"]]);
  });
});
