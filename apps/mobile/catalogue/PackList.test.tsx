/*
 * Renders PackList over hand-made shelf, storefront and ticket data, then reads the screen by role
 * or text and presses its keys. Each test passes its differences to `list`, which fills in the
 * other props, renders once and returns the props, so a press can be checked on the very mock that
 * was handed in. Language and colour scheme are fixed, which is why the expected texts can be
 * written out in English.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { framed } from "../core/testing/SafeArea";
import { storefront } from "../core/testing/shopFixtures";
import { rowOf } from "../packs/testing/packFixtures";
import type { TicketPurchase } from "../tickets";
import { PackList, type PackListProps } from "./PackList";
import type { PackShelf } from "./useShelf";

// Jest lifts these mocks above the imports, so their factories load the helpers with `require`
// instead of using an imported name.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
// The rest of the languages module stays real; only the hook is replaced.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

/**
 * A null price for every batch means the list finds nothing on sale. The cast goes through
 * `unknown` because only part of the type is filled in.
 */
const purchase: TicketPurchase = {
  priceOf: () => null,
  discounted: () => false,
  buyingBatchId: null,
  note: null,
  buy: async () => false,
  path: "web",
} as unknown as TicketPurchase;

/**
 * An idle, empty shelf that has been read: `rows` is an empty array, not null, so the list may
 * show its empty text. The change is spread last and wins over these values.
 */
function shelfOf(change: Partial<PackShelf>): PackShelf {
  return {
    suggested: false,
    rows: [],
    nearCount: 0,
    sections: null,
    loading: false,
    hasMore: false,
    total: 0,
    fault: null,
    loadMore: jest.fn(),
    reload: jest.fn(async () => {}),
    patchRow: jest.fn(),
    ensure: jest.fn(async () => []),
    find: jest.fn(),
    ...change,
  };
}

/**
 * Passing a whole `shelf` or `storefront` replaces the default one; nothing is merged deeper than
 * the top level.
 */
function list(change: Partial<PackListProps>) {
  const props: PackListProps = {
    storefront: storefront([], { reader: { boundVariantIds: ["v"] } }),
    shelf: shelfOf({}),
    holdsBox: true,
    onPair: jest.fn(),
    query: "",
    onQueryChange: jest.fn(),
    category: null,
    onCategoryChange: jest.fn(),
    minStars: null,
    onMinStarsChange: jest.fn(),
    sort: null,
    onSortChange: jest.fn(),
    fault: null,
    vouchers: [],
    purchase,
    refreshing: false,
    onRefresh: jest.fn(),
    onOpenPack: jest.fn(),
    lead: null,
    foot: null,
    propose: null,
    ...change,
  };
  render(framed(<PackList {...props} />));
  return props;
}

const space = [rowOf({ categoryId: "space" }, "s1")];
const words = [rowOf({ categoryId: "words" }, "w1")];

// The section holds one row in both cases, so it is the `total`, not the number of rows at hand,
// that brings the key: 7 gives "See all 7", 6 gives none.
it.each([
  [7, "See all 7"],
  [6, null],
])("a section of %s packs ends with the key %s", (total, key) => {
  const props = list({
    shelf: shelfOf({ rows: space, sections: [{ categoryId: "space", rows: space, total }] }),
  });
  expect(screen.getByRole("header", { name: "Space" })).toBeTruthy();
  if (key === null) {
    // The pattern has no number in it, so a key with a wrong count would fail here too.
    expect(screen.queryByText(/See all/)).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole("button", { name: key }));
  expect(props.onCategoryChange).toHaveBeenCalledWith("space");
});

// The label shows the category's display name, while the callbacks deal in its id or null.
it("shows the category chip, whose press clears the category", () => {
  const props = list({ category: "space", shelf: shelfOf({ rows: space }) });
  fireEvent.press(screen.getByRole("button", { name: "Remove the Space filter" }));
  expect(props.onCategoryChange).toHaveBeenCalledWith(null);
});

it("a text matching nothing says so, offers a pack request and heads the suggestions", () => {
  const onPress = jest.fn();
  list({
    query: "sea",
    propose: { label: "Suggest a pack", onPress },
    shelf: shelfOf({ rows: [...space, ...words], suggested: true }),
  });
  // The two escapes are Unicode isolates around the typed text, which keep its writing direction
  // from affecting the sentence. They are part of the string, so the match needs them.
  expect(screen.getByText("No packs match “\u2068sea\u2069”.")).toBeTruthy();
  expect(screen.getByRole("header", { name: "The closest packs" })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Suggest a pack" }));
  expect(onPress).toHaveBeenCalledWith("sea");
});

// Both cases have no rows; only `loading` differs. `queryAllByText` returns an empty array when
// nothing matches, so zero can be counted without a throw.
it.each([
  ["while the first answer is on its way", true, 0],
  ["once nothing came back", false, 1],
])("shows the empty face for a search %s: %s", (_when, loading, faces) => {
  list({ query: "zzz", shelf: shelfOf({ rows: [], loading }) });
  expect(screen.queryAllByText("No packs match “\u2068zzz\u2069”.")).toHaveLength(faces);
});

// The foot closes the whole list, so it has to wait until no further page can push it down.
it.each([
  [true, 0],
  [false, 1],
])("with further pages %s, the foot shows %s times", (hasMore, shown) => {
  list({ foot: <FootMark />, shelf: shelfOf({ rows: space, hasMore }) });
  expect(screen.queryAllByText("the foot")).toHaveLength(shown);
});

// The fault can arrive by either of two props, yet both cases must end in the same single
// `onRefresh` call.
it.each([
  ["the screen's", { fault: "Something went wrong. Try again." }],
  ["the shelf's", { shelf: shelfOf({ rows: space, fault: "Something went wrong. Try again." }) }],
])("%s fault heads the list with a key that reads it again", (_whose, change) => {
  const props = list(change);
  expect(screen.getByText("Something went wrong. Try again.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(props.onRefresh).toHaveBeenCalledTimes(1);
});

it("shows no fault and no key to try again while every read answered", () => {
  list({ shelf: shelfOf({ rows: space }) });
  expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
});

// The pattern ignores case and matches part of a text, so any wording with "ticket" in it would
// fail the test.
it("without a box, the pair block heads the list and no ticket bar shows", () => {
  const props = list({ holdsBox: false, shelf: shelfOf({ rows: space }) });
  expect(screen.getByText("Connect a box first")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Pair a box" }));
  expect(props.onPair).toHaveBeenCalled();
  expect(screen.queryByText(/ticket/i)).toBeNull();
});

function FootMark() {
  const { Text } = require("react-native");
  return <Text>the foot</Text>;
}
