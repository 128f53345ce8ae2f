/*
 * Runs the home's three pack rows against a hand-moved clock and a made-up position on screen.
 * Timers and `Date.now()` start together at a fixed instant, so a case can stop one millisecond
 * before a change and then step onto it. The position comes from a mocked measurement that reads a
 * shared variable, which lets a case move a row out of the window while it is mounted. Small
 * builders make the service's answers, and the cases pass them in as props, rerendering to play a
 * later read.
 */
import type { DeckTitle, NewPacks, PackSelection } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import type { ReadState } from "../core/remote";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { styleOf } from "../look/testing/styleOf";
import { measureWindowRect, type WindowRect } from "../packs";
import { players, resetFakeMedia } from "../packs/media/fake";
import { DiscoverRow, type DiscoverRowProps } from "./DiscoverRow";
import { FAR_TIMER_CAP_MS } from "./homeRowClock";
import { NewPacksGallery } from "./NewPacksGallery";
import { PackSelectionRow } from "./PackSelectionRow";
import type { SuggestedSelection } from "./usePackSelections";

jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
// The real measurement needs a native layout, which Jest does not have. The `measureWindowRect`
// imported from the packs index is this same mock, so the setup below can give it an answer.
jest.mock("../packs/windowRect", () => ({ measureWindowRect: jest.fn() }));

const START = Date.parse("2026-12-30T12:00:00.000Z");
const IN_WINDOW: WindowRect = { x: 0, y: 300, width: 390, height: 400 };
/**
 * Where the next measurement finds the row; cases assign it mid-test and the setup puts it back.
 */
let placed: WindowRect = IN_WINDOW;

beforeEach(() => {
  // Fixing `now` keeps the instants built from START in step with the timers, since the rows
  // compare `Date.now()` with those instants when a timer fires.
  jest.useFakeTimers({ now: START });
  placed = IN_WINDOW;
  // Answers at once, and reads `placed` at the time of the call, so a reassignment takes effect
  // from the next measurement.
  jest.mocked(measureWindowRect).mockImplementation((_, done) => done(placed));
});
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An instant as the service writes it, `ms` after START and not after the current fake time: once
 * 3000 ms have passed, `at(6000)` is 3000 ms ahead.
 */
const at = (ms: number) => new Date(START + ms).toISOString();
const read = <Value,>(value: Value): ReadState<Value> => ({ state: "read", value });

/**
 * A null `window` means the selection is not bound to any time and stays.
 */
const selection = (id: string, window: PackSelection["window"], titleCount = 2): PackSelection => ({
  id,
  name: `Selection ${id}`,
  intro: "An intro",
  titleCount,
  leadTitle: { id: "tides", drawingVersion: null },
  window,
});

describe("the home selection row", () => {
  const row = (value: ReadState<readonly PackSelection[]>, onOpen = jest.fn()) => (
    <PackSelectionRow revealIndex={3} read={value} onOpen={onOpen} />
  );

  // The change instant itself counts as closed: shown at 2999 ms, gone at 3000. After the rerender
  // the only selection closes at 6000, another 3000 ms on, and the heading has to leave with it.
  it("drops a selection at the instant its window closes, and the whole row with the last one", () => {
    const view = render(
      row(read([selection("always", null), selection("closing", { inWindow: true, changesAt: at(3000) })])),
    );
    expect(screen.getByText("Selection closing")).toBeTruthy();
    wait(2999);
    expect(screen.getByText("Selection closing")).toBeTruthy();
    wait(1);
    expect(screen.queryByText("Selection closing")).toBeNull();
    expect(screen.getByText("Selection always")).toBeTruthy();

    view.rerender(row(read([selection("closing", { inWindow: true, changesAt: at(6000) })])));
    wait(3000);
    expect(screen.queryByText("Selections")).toBeNull();
  });

  // Reaching `changesAt` can only remove a selection. One that was read as outside its window
  // stays hidden after its opening instant, until a new read says it is inside.
  it("shows a selection outside its window only once a later read says it is inside", () => {
    const view = render(row(read([selection("later", { inWindow: false, changesAt: at(1000) })])));
    wait(2000);
    expect(screen.queryByText("Selection later")).toBeNull();
    view.rerender(row(read([selection("later", { inWindow: true, changesAt: null })])));
    expect(screen.getByText("Selection later")).toBeTruthy();
  });

  // After the first two closings 2000 ms have passed and the far one is FAR_TIMER_CAP_MS + 3000
  // away, more than one timer can wait. The capped wait therefore ends 3000 ms short, and a second
  // one has to cover the rest. The selections are given latest first, so the order of the list
  // cannot stand in for finding the earliest.
  it("fires at the earliest window, then at the next, and waits in capped steps for a far one", () => {
    const far = FAR_TIMER_CAP_MS + 5000;
    render(
      row(
        read([
          selection("far", { inWindow: true, changesAt: at(far) }),
          selection("second", { inWindow: true, changesAt: at(2000) }),
          selection("first", { inWindow: true, changesAt: at(1000) }),
        ]),
      ),
    );
    wait(1000);
    expect(screen.queryByText("Selection first")).toBeNull();
    expect(screen.getByText("Selection second")).toBeTruthy();
    wait(1000);
    expect(screen.queryByText("Selection second")).toBeNull();
    wait(FAR_TIMER_CAP_MS);
    // The capped wait ended before the change: it is armed again for the rest.
    expect(screen.getByText("Selection far")).toBeTruthy();
    // A timer still pending shows that the wait was armed again; without that the far selection
    // would never leave.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    wait(far - FAR_TIMER_CAP_MS - 2000);
    expect(screen.queryByText("Selection far")).toBeNull();
  });

  // A selection without titles is still drawn and can be opened; only its count reads 0, with the
  // plural word.
  it.each([
    [1, "1 pack"],
    [0, "0 packs"],
    [2, "2 packs"],
  ])("counts %i titles as %j and opens the pressed selection", (count, text) => {
    const onOpen = jest.fn();
    render(row(read([selection("one", null, count)]), onOpen));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Selection one" }));
    expect(onOpen).toHaveBeenCalledWith("one");
  });

  it("takes no room while loading or unanswered, and shows a refusal under its eyebrow", () => {
    const view = render(row({ state: "loading" }));
    expect(view.toJSON()).toBeNull();
    view.rerender(row({ state: "unanswered" }));
    expect(view.toJSON()).toBeNull();
    view.rerender(row({ state: "refused", refusal: "Not now." }));
    expect(screen.getByText("Selections")).toBeTruthy();
    expect(screen.getByText("Not now.")).toBeTruthy();
  });
});

/**
 * A complete title that cases patch field by field. The gallery case that opens a pack relies on
 * the defaults here: the category reads "Nature" and the cost "2 tickets".
 */
const title = (id: string, patch: Partial<DeckTitle> = {}): DeckTitle => ({
  id,
  texts: [{ languageId: "en", name: `Pack ${id}`, tagline: "" }],
  drawingVersion: null,
  videoVersion: null,
  categoryId: "nature",
  tierKind: "essentiel",
  voucherCost: 2,
  sentencesByLanguage: [],
  readerRating: null,
  demo: null,
  ...patch,
});

describe("the new packs gallery", () => {
  // One pack for each offset given, with ids n0, n1 and so on in that order; the offset is when it
  // stops being new, counted from START.
  const packs = (...until: number[]): ReadState<NewPacks> =>
    read({ packs: until.map((ms, index) => ({ title: title(`n${index}`), newUntil: at(ms) })) });
  const DAY = 24 * 60 * 60 * 1000;
  const gallery = (value: ReadState<NewPacks>, paused = false, onOpenPack = jest.fn()) => (
    <NewPacksGallery revealIndex={2} read={value} paused={paused} onOpenPack={onOpenPack} />
  );
  // The front page is the one whose dot is 18 wide. Dots are hidden from accessibility, so the
  // query has to include hidden elements. The result is -1 when no dot is that wide, as with a
  // single pack, and only the first four pages are looked at.
  const front = () =>
    [0, 1, 2, 3].findIndex(
      (index) =>
        styleOf(screen.queryByTestId(`new-packs-dot-${index}`, { includeHiddenElements: true })).width === 18,
    );
  /** The front page after each second, for `seconds` seconds. */
  const fronts = (seconds: number) =>
    Array.from({ length: seconds }, () => {
      // One second at a time, because the gallery decides on its one-second test whether to turn;
      // a single long wait would hide when the turn came.
      wait(1000);
      return front();
    });

  it("turns 0, 1, 2, 0, each turn 5000 ms after the last, on the second's test", () => {
    render(gallery(packs(DAY, DAY, DAY)));
    expect(screen.getByText("New packs")).toBeTruthy();
    expect(front()).toBe(0);
    // The list holds the page after second 1, 2, 3 and so on. The fifth entry is the first turn,
    // the tenth the second, and the fifteenth goes back from page 2 to page 0.
    expect(fronts(15)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 0]);
  });

  // Time spent paused does not count towards a turn. Twelve seconds pass first, yet after the
  // sheet closes a full 5000 ms is needed; a count that ran on would turn at the first second.
  it("does not turn while a pack sheet is open, and turns 5000 ms after it closed", () => {
    const view = render(gallery(packs(DAY, DAY), true));
    expect(fronts(12)).toEqual(Array(12).fill(0));
    view.rerender(gallery(packs(DAY, DAY), false));
    expect(fronts(5)).toEqual([0, 0, 0, 0, 1]);
  });

  // Both waits last 11 seconds, long enough for two turns. Motion is allowed again before the row
  // is moved, so the second wait tests the position alone.
  it("does not turn under reduced motion, nor while it lies outside the window", async () => {
    render(gallery(packs(DAY, DAY)));
    await setPhoneReduceMotion(true);
    expect(fronts(11)).toEqual(Array(11).fill(0));
    await setPhoneReduceMotion(false);
    placed = { ...IN_WINDOW, y: 2000 };
    expect(fronts(11)).toEqual(Array(11).fill(0));
  });

  // `newUntil` works like a closing window: there at 2999 ms, gone at 3000. The last read holds a
  // pack whose instant is already past, so it is never shown and the gallery renders nothing.
  it("drops a pack at the instant it stops being new, and shows nothing once none is", () => {
    const view = render(gallery(packs(DAY, 3000)));
    expect(screen.getByText("Pack n1")).toBeTruthy();
    wait(2999);
    expect(screen.getByText("Pack n1")).toBeTruthy();
    wait(1);
    expect(screen.queryByText("Pack n1")).toBeNull();
    // One pack left: no dots.
    expect(screen.queryByTestId("new-packs-dot-0", { includeHiddenElements: true })).toBeNull();
    view.rerender(gallery(packs(-1)));
    expect(view.toJSON()).toBeNull();
  });

  // The third pack leaves at 12,500 ms while it is in front. Page 2 then no longer exists, and the
  // front has to become 0 at that moment instead of waiting for the turn due at 15,000.
  it("brings the first page in front at once when the front pack leaves from the end", () => {
    render(gallery(packs(DAY, DAY, 12500)));
    expect(fronts(10)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2]);
    expect(screen.getByTestId("new-packs-dot-2", { includeHiddenElements: true })).toBeTruthy();
    wait(2500);
    expect(front()).toBe(0);
    expect(screen.queryByTestId("new-packs-dot-2", { includeHiddenElements: true })).toBeNull();
  });

  it("shows nothing while loading, refused or unanswered", () => {
    for (const state of [
      { state: "loading" },
      { state: "unanswered" },
      { state: "refused", refusal: "No." },
    ] as const) {
      const view = render(gallery(state));
      expect(view.toJSON()).toBeNull();
      // Each state gets its own mount, so nothing drawn for one can be found in the next.
      view.unmount();
    }
  });

  it("opens a pack with See the pack, names its category and cost, and marks it New", () => {
    const onOpenPack = jest.fn();
    render(gallery(packs(DAY), false, onOpenPack));
    expect(screen.getByText("Nature")).toBeTruthy();
    expect(screen.getByLabelText("2 tickets")).toBeTruthy();
    expect(screen.getByLabelText("New")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "See the pack" }));
    expect(onOpenPack).toHaveBeenCalledWith("n0");
  });

  // The columns are distance, speed and the page expected; negative values move left, to the next
  // page. With the width used here, 8 % lies between 50 and 80, so -50 springs back and -80 turns
  // even without speed. At -10 only the speed of -400 turns the page, where -100 is too slow. The
  // last row shows that a pan does not wrap from the first page to the last, although the timed
  // turns do go from the last to the first.
  it.each([
    ["a short slow pan springs back", -50, -100, 0],
    ["a pan past 8 % of the width turns", -80, 0, 1],
    ["a short flick turns", -10, -400, 1],
    ["a pan to the right from the first page springs back", 200, 500, 0],
  ])("%s", (_, translationX, velocityX, expected) => {
    // The animation runtime cannot scroll under jest and says so; the pages it scrolls to are what is tested.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(gallery(packs(DAY, DAY, DAY)));
    act(() =>
      fireGestureHandler(getByGestureTestId("new-packs-pan"), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    );
    // Moves no time, but lets work already due run before the front page is read.
    wait(0);
    expect(front()).toBe(expected);
    // The next turn of its own comes 5000 ms after the pan settled.
    expect(fronts(5).at(-1)).toBe((expected + 1) % 3);
    warn.mockRestore();
  });
});

describe("the discover row", () => {
  // Ids are d0, d1 and so on, so the number in an id is the title's position in the list.
  const titles = (count: number) => Array.from({ length: count }, (_, index) => title(`d${index}`));
  const suggested: SuggestedSelection = {
    suggestion: {
      companyId: "acme",
      companyName: "Acme",
      selection: { id: "sea", name: "Sea stories", languageId: "en" },
    },
    lead: { id: "tides", drawingVersion: null },
  };
  // Returns the props with the view, so a case can check the callbacks and rerender with the same
  // ones. Without a patch the row has 20 titles and no suggestion.
  function renderRow(patch: Partial<DiscoverRowProps> = {}) {
    const props: DiscoverRowProps = {
      revealIndex: 7,
      read: read({ titles: titles(20) }),
      onMore: jest.fn(),
      onOpenPack: jest.fn(),
      onSeeAll: jest.fn(),
      suggestion: null,
      onOpenSuggestion: jest.fn(),
      onSuggestionSeen: jest.fn(),
      ...patch,
    };
    const view = render(<DiscoverRow {...props} />);
    return { ...view, props };
  }
  // Cards are 160 apart, so an offset of `index * 160` puts that card in place.
  const scrollTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId("discover-row"), {
      nativeEvent: {
        contentOffset: { x: index * 160, y: 0 },
        contentSize: { width: 5000, height: 200 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    });

  // With 20 titles the sixth card from the end is index 14: stopping at 13 asks for nothing, 14
  // does.
  it("opens on the second title, the first peeking, and asks more at the card 6 from the end", () => {
    const { props } = renderRow();
    expect(screen.getByTestId("discover-row").props.initialScrollIndex).toBe(1);
    scrollTo(13);
    expect(props.onMore).not.toHaveBeenCalled();
    scrollTo(14);
    expect(props.onMore).toHaveBeenCalled();
  });

  // The suggestion takes index 0 and pushes the titles along by one. There are 21 cards, so the
  // one 6 from the end is now 15.
  it("with a suggestion opens on it, reads Recommended by, and asks more one card later", () => {
    const { props } = renderRow({ suggestion: suggested });
    expect(screen.getByTestId("discover-row").props.initialScrollIndex).toBe(0);
    // The company name sits between Unicode isolate marks, U+2068 and U+2069, which keep a
    // right-to-left name from reordering the words around it. The expected text must contain them
    // to match.
    const card = screen.getByRole("button", { name: "Sea stories, Recommended by \u2068Acme\u2069" });
    expect(screen.getByText("Recommended by \u2068Acme\u2069")).toBeTruthy();
    scrollTo(14);
    expect(props.onMore).not.toHaveBeenCalled();
    scrollTo(15);
    expect(props.onMore).toHaveBeenCalled();
    fireEvent.press(card);
    expect(props.onOpenSuggestion).toHaveBeenCalledWith("sea");
  });

  it("tells the suggestion seen each second only while some of the row lies in the window", () => {
    const { props } = renderRow({ suggestion: suggested });
    wait(2000);
    expect(props.onSuggestionSeen).toHaveBeenCalledTimes(2);
    // The bottom edge is at -500 + 400 = -100, above the window, so three more tests add no call.
    // At y 840 the top of the row is still inside and one call follows.
    placed = { ...IN_WINDOW, y: -500, height: 400 };
    wait(3000);
    expect(props.onSuggestionSeen).toHaveBeenCalledTimes(2);
    placed = { ...IN_WINDOW, y: 840 };
    wait(1000);
    expect(props.onSuggestionSeen).toHaveBeenCalledTimes(3);
  });

  it("plays the centred card and fetches the next one's clip; none during a drag, the settled one after", () => {
    // The fake's list of players is shared by the module; players from an earlier render would
    // otherwise count as live.
    resetFakeMedia();
    renderRow({ read: read({ titles: titles(20).map((each) => ({ ...each, videoVersion: "v1" })) }) });
    // The title ids of the players not yet released, read from their clip addresses and sorted so
    // the order of creation does not matter.
    const live = () =>
      players
        .filter((player) => !player.released)
        .map((player) => player.source.uri.match(/titles\/(d\d+)\//)?.[1])
        .sort();
    const row = () => screen.getByTestId("discover-row");
    // Hides the outer `at` in this case: here it gives a scroll position, not an instant.
    const at = (index: number) => ({ contentOffset: { x: index * 160, y: 0 } });
    expect(live()).toEqual(["d1", "d2"]);
    fireEvent(row(), "scrollBeginDrag", { nativeEvent: at(1) });
    expect(live()).toEqual([]);
    // A release at almost no speed settles on the spot, so card 3 plays and card 4 is fetched
    // straight away. The release at speed -2 further down keeps rolling: nothing is live until the
    // momentum ends, and then the card it stopped on counts, 5 and not 4.
    fireEvent(row(), "scrollEndDrag", { nativeEvent: { ...at(3), velocity: { x: 0.01, y: 0 } } });
    expect(live()).toEqual(["d3", "d4"]);
    fireEvent(row(), "scrollBeginDrag", { nativeEvent: at(3) });
    fireEvent(row(), "scrollEndDrag", { nativeEvent: { ...at(4), velocity: { x: -2, y: 0 } } });
    expect(live()).toEqual([]);
    fireEvent(row(), "momentumScrollEnd", { nativeEvent: at(5) });
    expect(live()).toEqual(["d5", "d6"]);
  });

  it("opens a pack, goes to all packs, and shows a refusal or a loader under its head", () => {
    const { props, rerender } = renderRow();
    fireEvent.press(screen.getByRole("button", { name: "Pack d3" }));
    expect(props.onOpenPack).toHaveBeenCalledWith("d3");
    fireEvent.press(screen.getByRole("button", { name: "See all" }));
    expect(props.onSeeAll).toHaveBeenCalled();
    // The same props with another read, so only the state of the answer changes: a refusal is
    // shown, while an unanswered read removes the row, heading included.
    rerender(<DiscoverRow {...props} read={{ state: "refused", refusal: "No deck." }} />);
    expect(screen.getByText("No deck.")).toBeTruthy();
    rerender(<DiscoverRow {...props} read={{ state: "unanswered" }} />);
    expect(screen.queryByText("Discover")).toBeNull();
  });
});
