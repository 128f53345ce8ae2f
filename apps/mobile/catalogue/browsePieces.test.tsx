/*
 * Checks what the pack browsing pieces show, speak and compute for given rows, filters and
 * ratings. Component cases render with a signed-in session, the test configuration and a light
 * theme, then read the screen by text, role or spoken label. The shelf and sale cases call plain
 * functions and compare what they return. The app language is a module variable that the mocked
 * hook reads at render time, so a case sets it before rendering and the shared setup puts it back
 * to English.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { metricsOf } from "../core/testing/SafeArea";
import { RatingBadge } from "../packs";
import { rowOf } from "../packs/testing/packFixtures";
import { nextSaleChange } from "./AllPacksScreen";
import { FilterKey } from "./FilterKey";
import { FilterSheet } from "./FilterSheet";
import { PackCard } from "./PackCard";
import { PurchaseSettle } from "./PurchaseSettle";
import { shelfItemsOf } from "./shelfItems";

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
let mockLanguage = "en";
jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  // A closure rather than a fixed value, so a case can change the language after the module has
  // been mocked.
  useAppLanguage: () => mockLanguage,
}));

// Undoes what an earlier case left behind; without it the French rating case would pass its
// language on to the cases after it.
beforeEach(() => {
  mockLanguage = "en";
  jest.mocked(useColorScheme).mockReturnValue("light");
});

const metrics = metricsOf(800);
const sheet = (props: Omit<Parameters<typeof FilterSheet>[0], "onDismiss">) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <FilterSheet {...props} onDismiss={jest.fn()} />
  </SafeAreaProvider>
);

const NONE = { category: null, minStars: null, sort: null };

/**
 * Draws one card and returns its row and view. `change` is spread after the category, so a case
 * can replace "nature" too. A cost left out becomes 2, while an explicit null is passed on as "no
 * cost"; `??` would merge the two and turn null into 2.
 */
function card(change: Parameters<typeof rowOf>[0], extra: { holdsBox?: boolean; cost?: number | null } = {}) {
  const row = rowOf({ categoryId: "nature", ...change });
  const view = render(
    <PackCard
      row={row}
      voucherCost={extra.cost === undefined ? 2 : extra.cost}
      holdsBox={extra.holdsBox ?? false}
      boxLanguageIds={["fr", "en"]}
      onOpen={jest.fn()}
    />,
  );
  return { row, view };
}

describe("PackCard", () => {
  it.each([
    ["an owned pack, without a cost", { owned: true }, "Pack tides, Nature, Owned"],
    ["a pack on sale, with its cost", {}, "Pack tides, Nature, 2 tickets"],
    ["a free pack", { tierKind: "offert" as const }, "Pack tides, Nature, Free"],
  ])("speaks %s", (_name, change, spoken) => {
    card(change);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  // The helper gives the box languages as fr, then en, and the sentence names them in that order.
  it("names the box languages of a pack none of them reads", () => {
    card({ readableIn: [] }, { holdsBox: true });
    expect(screen.getByText("Not in French or English yet")).toBeTruthy();
  });

  it("shows no cost for a tier the storefront lacks", () => {
    card({}, { cost: null });
    expect(screen.getByLabelText("Pack tides, Nature")).toBeTruthy();
    // The spoken label alone would not prove the cost is gone from the screen, so the default
    // cost's text is looked for as well.
    expect(screen.queryByText("2")).toBeNull();
  });
});

describe("PurchaseSettle", () => {
  // The swell is read at a chosen moment, so the clock has to be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scale comes from the first entry of the animated transform; if another transform were put
  // before it, this would give undefined.
  const scaleOf = () =>
    (getAnimatedStyle(screen.getByTestId("settle")) as { transform: { scale: number }[] }).transform[0]
      ?.scale;
  const draw = (owned: boolean) => (
    <PurchaseSettle owned={owned} testID="settle">
      <Text>Pack</Text>
    </PurchaseSettle>
  );

  // The change from not owned to owned on a mounted piece is what starts the swell. 140 ms later
  // the scale is about 1.03, or 1 with reduced motion. `toBeCloseTo` allows a difference below
  // 0.005, enough to tell the two apart.
  it.each([
    [false, 1.03],
    [true, 1],
  ])("becoming owned under reduced motion %s peaks at %s", async (reduced, peak) => {
    const view = render(draw(false));
    // Awaited after the first draw and before the change, so the mounted piece already has the
    // setting when it becomes owned.
    await setPhoneReduceMotion(reduced);
    view.rerender(draw(true));
    act(() => jest.advanceTimersByTime(140));
    expect(scaleOf()).toBeCloseTo(peak);
  });

  // Mounting with `owned` true is not a change, so a pack that was already owned must stay at
  // scale 1 at the moment where the other case peaks.
  it("drawn owned from the start, it does not swell", () => {
    render(draw(true));
    act(() => jest.advanceTimersByTime(140));
    expect(scaleOf()).toBe(1);
  });
});

describe("RatingBadge", () => {
  // An average shows one decimal, rounded half up (4.25 reads 4.3), with the decimal mark of the
  // language. The count picks singular or plural. A null in the last column means the spoken label
  // is not checked for that row.
  it.each([
    ["en", null, "New", null],
    ["en", { average: 5, count: 1 }, "5.0 ★ · 1 rating", "Rated 5.0 out of 5 by 1 reader"],
    ["en", { average: 4.25, count: 12 }, "4.3 ★ · 12 ratings", "Rated 4.3 out of 5 by 12 readers"],
    ["fr", { average: 4.25, count: 12 }, "4,3 ★ · 12 avis", null],
  ])("in %s, %j reads %s", (language, rating, line, spoken) => {
    mockLanguage = language;
    render(<RatingBadge rating={rating} />);
    expect(screen.getByText(line)).toBeTruthy();
    if (spoken !== null) expect(screen.getByLabelText(spoken)).toBeTruthy();
  });
});

describe("filters", () => {
  // The badge counts the fields that are set: category and sort give 2, and the null `minStars`
  // adds nothing.
  it.each([
    [NONE, null],
    [{ ...NONE, category: "space", sort: "newest" as const }, "2"],
  ])("the key over %j shows the badge %s", (filters, badge) => {
    render(<FilterKey filters={filters} onPress={jest.fn()} />);
    expect(screen.queryByText("2")).toBe(badge === null ? null : screen.getByText(badge));
  });

  // Both rows leave `sort` null; only `searching` changes the name of that unset choice. The tab
  // must carry the same word as its accessibility value, so the choice is spoken without opening
  // the tab.
  it.each([
    [true, "Best match"],
    [false, "Default"],
  ])("searching %s, the sort reads %s", (searching, word) => {
    render(sheet({ visible: true, filters: NONE, searching, onChange: jest.fn() }));
    fireEvent.press(screen.getByRole("tab", { name: "Sort" }));
    expect(screen.getByRole("radio", { name: word })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Sort" }).props.accessibilityValue).toEqual({ text: word });
  });

  it("opens again on the tab it was closed on, and a pick changes that field only", () => {
    const onChange = jest.fn();
    const draw = (visible: boolean) => sheet({ visible, filters: NONE, searching: false, onChange });
    const view = render(draw(true));
    fireEvent.press(screen.getByRole("tab", { name: "Rating" }));
    // Rerendering keeps the same sheet mounted while hidden, which is how the chosen tab lasts.
    // The "4★ and up" choice is then pressed without going to Rating again.
    view.rerender(draw(false));
    view.rerender(draw(true));
    fireEvent.press(screen.getByRole("radio", { name: "4★ and up" }));
    expect(onChange).toHaveBeenCalledWith({ ...NONE, minStars: 4 });
  });
});

describe("shelf items", () => {
  const heads = { nearHeading: "You might also like", closestPacks: "The closest packs" };
  // Each call builds new rows, so the first case below keeps `space` in a variable to use the same
  // rows in the flat list and in its section.
  const rows = (ids: string[]) => ids.map((id) => rowOf({}, id));

  // The flat list is n1, s1, s2, w1, of which `nearCount` marks the first as near. A heading sits
  // on the first row of its group and is null on the others. The see-all key depends on `total`,
  // not on the rows supplied: space has two rows here but a total of 7 and gets one, while words
  // with 6 does not.
  it("heads the near packs and each section, and ends a section of 7 with a see-all key", () => {
    const space = rows(["s1", "s2"]);
    const items = shelfItemsOf(
      {
        rows: [...rows(["n1"]), ...space, ...rows(["w1"])],
        nearCount: 1,
        suggested: false,
        sections: [
          { categoryId: "space", rows: space, total: 7 },
          { categoryId: "words", rows: rows(["w1"]), total: 6 },
        ],
      },
      heads,
      "en",
    );
    expect(items.map((item) => (item.kind === "title" ? [item.row.id, item.heading] : [item.kind]))).toEqual([
      ["n1", "You might also like"],
      ["s1", "Space"],
      ["s2", null],
      ["see-all"],
      ["w1", "Words and language"],
    ]);
  });

  it("heads the first suggestion only, and nothing before the first answer", () => {
    const flat = { rows: rows(["a", "b"]), nearCount: 0, suggested: true, sections: null };
    // An item of another kind would map to false and break the comparison, so this also proves
    // that no see-all key is added.
    expect(shelfItemsOf(flat, heads, "en").map((item) => item.kind === "title" && item.heading)).toEqual([
      "The closest packs",
      null,
    ]);
    // Null rows mean no answer yet, which gives an empty list even though `suggested` is true.
    expect(shelfItemsOf({ ...flat, rows: null }, heads, "en")).toEqual([]);
  });
});

describe("the sale timer", () => {
  const now = Date.parse("2026-12-30T12:00:00.000Z");
  // A row whose sale changes `ms` after `now`, or has no known change when null. The ISO text
  // keeps milliseconds, so the results can be compared exactly.
  const ending = (ms: number | null) =>
    rowOf({ sale: { onSale: true, changesAt: ms === null ? null : new Date(now + ms).toISOString() } });

  // The result is an instant, not a delay. A change at `now` itself is already past: of -1000, 0,
  // 5000 and 9000 the answer is `now + 5000`. Thirty days is 2,592,000,000 ms, beyond the
  // 2,147,483,647 ms a timer can wait, and gives null.
  it.each([
    ["a sale ending in 2 minutes", [ending(120000), ending(null)], now + 120000],
    [
      "the earliest change strictly ahead",
      [ending(-1000), ending(0), ending(5000), ending(9000)],
      now + 5000,
    ],
    ["a change in 30 days", [ending(30 * 24 * 3600 * 1000)], null],
    ["no change at all", [ending(null)], null],
  ])("%s sets %s", (_name, rows, at) => {
    expect(nextSaleChange(rows, now)).toBe(at);
  });
});
