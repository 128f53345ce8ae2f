/*
 * Checks the picks sheet by rendering it with hand-made baskets and reading the screen as a user
 * would: texts, button labels and the ledger's cells. Small builders supply a pack, a basket that
 * the held tickets cover or do not cover, and a full set of props with fresh mocks. Most
 * interactions press a key, answer the question that follows and then look at what the callbacks
 * received. The sheet does no arithmetic on trust here: held and cost are passed in and the figure
 * between them is compared.
 */
import type { Basket, BasketBatch } from "@quorba/contract";
import { LIGHT_PALETTE } from "@quorba/look";
import { fireEvent, render as renderBare, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { metricsOf } from "../core/testing/SafeArea";
import { styleOf } from "../look/testing/styleOf";
import { ListSheet, type ListSheetProps } from "./ListSheet";

jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
// Fixes the language, as the expected texts are English and the packs carry only English names.
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

const metrics = metricsOf(800);
/**
 * For the first render only; screen.rerender replaces the whole tree, so the tests that use it
 * wrap the sheet in the provider again.
 */
const render = (element: ReactElement) =>
  renderBare(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

beforeEach(() => {
  // The fault colour is compared with the light palette, so the scheme must not depend on the
  // machine.
  jest.mocked(useColorScheme).mockReturnValue("light");
});

type Title = Basket["titles"][number];
/**
 * By default a pack for one ticket, not owned and readable in English, so a test names only what
 * differs.
 */
const title = (id: string, change: Partial<Title> = {}): Title => ({
  id,
  texts: [{ languageId: "en", name: `Pack ${id}`, tagline: "" }],
  owned: false,
  readableIn: ["en"],
  tierKind: "essentiel",
  voucherCost: 1,
  drawingVersion: null,
  ...change,
});
const batch: BasketBatch = {
  batchId: "batch-5",
  vouchers: 5,
  priceMinor: 999,
  discountPriceMinor: null,
  creditProductId: "tickets.5",
  discountProductId: null,
  giftProductId: null,
};
/**
 * Here shortfall is 0 and spends is a list; the uncovered form has null there. The builders do not
 * add up the packs' costs, so each test must pass a cost that fits its titles.
 */
const covered = (titles: Title[], held: number, cost: number): Basket => ({
  titles,
  own: { held, cost, spends: [], cover: { shortfall: 0, batch: null } },
  currency: "EUR",
});
const uncovered = (
  titles: Title[],
  held: number,
  cost: number,
  shortfall: number,
  offer: BasketBatch | null,
): Basket => ({
  titles,
  own: { held, cost, spends: null, cover: { shortfall, batch: offer } },
  currency: "EUR",
});

/**
 * New mocks on every call, so calls counted in one test cannot leak into another.
 */
function sheet(list: Basket, change: Partial<ListSheetProps> = {}): ListSheetProps {
  return {
    visible: true,
    list,
    coverPrice: null,
    busy: false,
    taking: false,
    buying: false,
    note: null,
    onRemove: jest.fn(),
    onBuyCover: jest.fn(),
    onTake: jest.fn(),
    onDismiss: jest.fn(),
    ...change,
  };
}

/**
 * Labels of every button in screen order. Comparing the full list also proves that no further key
 * is offered.
 */
const keys = () => screen.queryAllByRole("button").map((key) => key.props.accessibilityLabel);
/**
 * Reads the raw children, which is why figures are expected as numbers and captions as strings.
 */
const cellText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((text) => text.props.children);

describe("ListSheet", () => {
  it("shows the heading and the empty line only for an empty basket", () => {
    render(<ListSheet {...sheet(covered([], 3, 0))} />);
    expect(screen.getByText("Your picks")).toBeTruthy();
    expect(screen.getByText("Tap Add to your\u00a0picks on a pack to put it here.")).toBeTruthy();
    expect(screen.queryByTestId("ticket-ledger")).toBeNull();
    expect(keys()).toEqual(["Close"]);
  });

  it("lists owned and unreadable picks with their reasons, and offers nothing to take", () => {
    const list = uncovered(
      [title("tides", { owned: true }), title("bridges", { readableIn: [] })],
      0,
      0,
      0,
      null,
    );
    render(<ListSheet {...sheet(list)} />);
    expect(screen.getByText("Owned")).toBeTruthy();
    expect(screen.getByText("Not in your box’s language")).toBeTruthy();
    // Both packs keep the default cost of 1, yet neither may show a price, because neither can be
    // taken.
    expect(screen.queryByLabelText("1 ticket")).toBeNull();
    expect(screen.queryByTestId("ticket-ledger")).toBeNull();
    expect(keys()).toEqual(["Close", "Remove Pack tides", "Remove Pack bridges"]);
  });

  it("reads 5 − 3 = 2 left and takes every pick for 3 tickets", () => {
    // The costs are 2 and 1, so 3 of the 5 tickets go and 2 remain.
    const props = sheet(covered([title("deep-sea", { voucherCost: 2 }), title("odd-laws")], 5, 3));
    render(<ListSheet {...props} />);
    expect(cellText("ledger-held")).toEqual([5, "BALANCE"]);
    expect(cellText("ledger-cost")).toEqual([3, "COST"]);
    expect(cellText("ledger-left")).toEqual([2, "LEFT"]);
    expect(screen.getByTestId("ledger-equals")).toBeTruthy();
    expect(screen.getByLabelText("You have 5 tickets, these cost 3: 2 left.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Use 3 tickets" }));
    expect(screen.getByText("Use 3 tickets for these 2 packs?")).toBeTruthy();
    // The same label appears twice in turn: the first press opens the question, and this one
    // confirms it. onTake is expected only from the second.
    fireEvent.press(screen.getByRole("button", { name: "Use 3 tickets" }));
    expect(props.onTake).toHaveBeenCalledWith(
      [
        { packId: "deep-sea", name: "Pack deep-sea", drawingVersion: null },
        { packId: "odd-laws", name: "Pack odd-laws", drawingVersion: null },
      ],
      false,
    );
  });

  it("reads 2 − 5 < 3 short in the fault colour", () => {
    // 5 - 2 leaves 3 missing, the same number as the shortfall passed in.
    render(<ListSheet {...sheet(uncovered([title("deep-sea", { voucherCost: 5 })], 2, 5, 3, null))} />);
    expect(screen.getByTestId("ledger-short-mark")).toBeTruthy();
    expect(cellText("ledger-left")).toEqual([3, "SHORT"]);
    expect(styleOf(within(screen.getByTestId("ledger-left")).getByText("3")).color).toBe(LIGHT_PALETTE.fault);
  });

  it("never shows a negative figure when short by 0 with fewer tickets than the cost", () => {
    render(<ListSheet {...sheet(uncovered([title("deep-sea", { voucherCost: 5 })], 1, 5, 0, null))} />);
    // The cell shows the distance between cost and held, 5 - 1 = 4, and not the shortfall of 0 or
    // a figure of -4.
    expect(cellText("ledger-left")).toEqual([4, "SHORT"]);
  });

  it("takes a free pick alone when nothing covers the rest", () => {
    const free = title("board-games", { tierKind: "offert", voucherCost: 0 });
    // One free pack beside one for 2 tickets, with none held and no batch to buy.
    const props = sheet(uncovered([free, title("deep-sea", { voucherCost: 2 })], 0, 2, 2, null));
    render(<ListSheet {...props} />);
    expect(screen.getByText("Free")).toBeTruthy();
    expect(screen.getByText("No offer here covers this list. Remove a pack.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Get for free" }));
    expect(screen.getByText("Get this pack for free?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Get for free" }));
    // Only the free pack is handed over, and the second argument is true, where the paid take
    // above expects false.
    expect(props.onTake).toHaveBeenCalledWith(
      [{ packId: "board-games", name: "Pack board-games", drawingVersion: null }],
      true,
    );
  });

  // A batch without a price gives no buy key. The line about no offer stays away in both cases,
  // since it belongs to a list that has no batch at all.
  it.each([
    [null, []],
    ["9,99 EUR", ["Buy 5 tickets · 9,99 EUR"]],
  ])("with a batch priced %j offers %j", (coverPrice, buy) => {
    const props = sheet(uncovered([title("deep-sea", { voucherCost: 2 })], 0, 2, 2, batch), { coverPrice });
    render(<ListSheet {...props} />);
    expect(keys().filter((label) => label?.startsWith("Buy"))).toEqual(buy);
    expect(screen.queryByText(/No offer/)).toBeNull();
  });

  it("after a refused take shows the refusal on the list, with the picks as read again, not an empty question", () => {
    const props = sheet(covered([title("odd-laws", { voucherCost: 2 }), title("deep-sea")], 3, 3));
    render(<ListSheet {...props} />);
    // Opens the question and leaves it unanswered, so the rerender below reaches the sheet in the
    // middle of confirming.
    fireEvent.press(screen.getByRole("button", { name: "Use 3 tickets" }));
    expect(screen.getByText("Use 3 tickets for these 2 packs?")).toBeTruthy();
    const refused = "That ticket can no longer be used.";
    // Spent on another phone meanwhile: the picks read again are both owned, and no ticket is left.
    const again = uncovered(
      [title("odd-laws", { owned: true }), title("deep-sea", { owned: true })],
      0,
      0,
      0,
      null,
    );
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ListSheet {...props} list={again} note={refused} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(refused)).toBeTruthy();
    expect(screen.getByText("Your picks")).toBeTruthy();
    // With both packs owned nothing is left to take, so a question still open would be asking
    // about zero packs.
    expect(screen.queryByText(/Get these 0 packs/)).toBeNull();
    expect(screen.getAllByText("Owned")).toHaveLength(2);
  });

  it("stays open while taking, and reopens on the list after closing while confirming", () => {
    const props = sheet(covered([title("odd-laws")], 5, 1));
    render(<ListSheet {...props} taking />);
    fireEvent.press(screen.getByRole("button", { name: "Use 1 ticket" }));
    // Several buttons can be called Close, so the first is pressed; the heading is only a fallback
    // that satisfies the type.
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0] ?? screen.getByText("Your picks"));
    expect(props.onDismiss).not.toHaveBeenCalled();
    // The ignored close must also leave the question in place, not fall back to the list.
    expect(screen.getByText("Use 1 ticket for this pack?")).toBeTruthy();
    // The parent hides the sheet and shows it again without unmounting it, so the question has to
    // be reset by the change of visible, not by a new mount.
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ListSheet {...props} visible={false} />
      </SafeAreaProvider>,
    );
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ListSheet {...props} visible />
      </SafeAreaProvider>,
    );
    expect(screen.getByText("Your picks")).toBeTruthy();
    expect(screen.queryByText("Use 1 ticket for this pack?")).toBeNull();
  });
});
