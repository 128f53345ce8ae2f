/*
 * Checks the home card, the one-time question and the block sheet by drawing them with fake
 * controls, so what a key does is read from the mocks it calls. Most card tests vary only the
 * state handed to `fakeControls` and compare what is drawn; the others press keys, let promises
 * settle and then look at the mocks or the opened sheet. The helpers at the top draw inside a
 * `DialogHost` and collect texts and key labels from the screen.
 */
import type { OmbraState, Storefront } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { framed } from "../core/testing/SafeArea";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { DialogHost } from "../dialogs";
import type { TicketPurchase } from "../tickets";
import { OmbraAskCard } from "./OmbraAskCard";
import { OmbraBlockSheet } from "./OmbraBlockSheet";
import { OmbraCard } from "./OmbraCard";
import { COMING, fakeControls } from "./testing/controls";
import type { OmbraControls } from "./useOmbra";

// Only `Comma` is replaced, by a component that draws nothing; the rest of the module stays real.
jest.mock("../mascot", () => ({ ...jest.requireActual("../mascot"), Comma: () => null }));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  // Expected texts and dates below are written in English, so the language must not depend on the
  // machine running the tests.
  useAppLanguage: () => "en",
}));
// Jest lifts `jest.mock` above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock("../core/config", () => require("../core/testing/testConfig"));

/**
 * Holds just enough of a purchase for the card and its ticket sheet, hence the cast through
 * `unknown`. With `priced` false every batch has a null price, which the card takes as nothing to
 * sell.
 */
const purchase = (priced: boolean): TicketPurchase =>
  ({
    priceOf: () => (priced ? "€4.99" : null),
    discounted: () => false,
    buyingBatchId: null,
    note: null,
    buy: jest.fn(async () => false),
    path: { kind: "unknown" },
  }) as unknown as TicketPurchase;

const onOpen = jest.fn();
const draw = (element: ReactElement) => render(framed(<DialogHost>{element}</DialogHost>));
function card(ombra: OmbraControls, shop: Storefront | null = null, priced = true) {
  return draw(<OmbraCard ombra={ombra} storefront={shop} purchase={purchase(priced)} onOpen={onOpen} />);
}
/**
 * Leaves out `returnableUntil` so that each case must set it: a date brings the Give back key,
 * null removes it.
 */
const ADDED = {
  packId: "dunes",
  texts: [{ languageId: "en" as const, name: "Dunes", tagline: "" }],
  drawingVersion: null,
};
const texts = () => screen.queryAllByText(/.+/).map((node) => String(node.props.children));
/**
 * Labels come in the order the keys are drawn, and a pressable heading counts as a key whose label
 * joins title and line with a comma.
 */
const keys = () => screen.queryAllByRole("button").map((key) => key.props.accessibilityLabel as string);

describe("Ombra's home card", () => {
  // Each case gives the full list of keys, so an extra, missing or misplaced key fails. The first
  // and last cases also hold a coming pack, and expect none of its keys, because being off or
  // paused hides it on this card.
  it.each<[string, Partial<OmbraState>, string[]]>([
    [
      "off with a coming pack: only the pitch",
      { coming: COMING },
      [
        "Let Ombra pick your next packs, When a pack is nearly finished, Ombra adds one you’ll like.",
        "Turn on",
      ],
    ],
    [
      "on and resting, nothing added",
      { on: true },
      ["Ombra picks, Ombra is waiting for one of your packs to end."],
    ],
    [
      "on, resting, an add past its window: only the arrival",
      { on: true, justAdded: { ...ADDED, returnableUntil: null } },
      ["Dunes has arrived"],
    ],
    [
      "coming and just added: both rows with their keys",
      { on: true, coming: COMING, justAdded: { ...ADDED, returnableUntil: "2027-01-05T10:00:00Z" } },
      ["Tides", "Change", "Not this one", "Dunes has arrived, until Jan 5, 2027", "Give back"],
    ],
    [
      "paused with a coming pack: the pause alone",
      { on: true, pausedBecause: ["notifications-off"], coming: COMING },
      ["Ombra picks, Paused: allow notifications."],
    ],
  ])("%s", (_case, state, shown) => {
    card(fakeControls(state));
    expect(keys()).toEqual(shown);
  });

  it("offers tickets in reserve when the shelf sells them, and opens the ticket sheet", async () => {
    // Busy is set on purpose: Buy only opens a sheet and is marked `keepsWhileBusy`, so it must
    // stay pressable while `busy` is true.
    card(
      fakeControls({ on: true, belowReserve: { reason: "tickets" } }, { busy: true }),
      storefront([ticketBatch("b5", 5)]),
    );
    expect(screen.getByText("Ombra keeps 2 tickets for you.")).toBeTruthy();
    const buy = screen.getByRole("button", { name: "Buy" });
    expect(buy.props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(buy);
    // An empty async `act` lets pending promises and the renders they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByText("Buy tickets")).toBeTruthy();
  });

  // The two ways for the card to have nothing to sell: no storefront at all, or one batch whose
  // price is null. The reserve line must still show in both, without its key.
  it.each([
    ["no bound box (no storefront)", null, true],
    ["no batch priced on this phone", storefront([ticketBatch("b5", 5)]), false],
  ])("offers no tickets with %s", (_case, shop, priced) => {
    card(fakeControls({ on: true, belowReserve: { reason: "selection" } }), shop, priced);
    expect(screen.getByText("Ombra keeps your tickets for Your picks.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Buy" })).toBeNull();
  });

  it("disables every key while busy", () => {
    // The state holds a coming pack and an add still within its window, so that all three keys are
    // on screen at once.
    card(
      fakeControls(
        { on: true, coming: COMING, justAdded: { ...ADDED, returnableUntil: "2027-01-05T10:00:00Z" } },
        { busy: true },
      ),
    );
    for (const name of ["Change", "Not this one", "Give back"])
      expect(screen.getByRole("button", { name }).props.accessibilityState?.disabled).toBe(true);
  });

  it("disables Turn on while busy", () => {
    card(fakeControls({ coming: COMING }, { busy: true }));
    expect(screen.getByRole("button", { name: "Turn on" }).props.accessibilityState?.disabled).toBe(true);
  });

  it("draws a coming or added pack sent without a name with the neutral letter, and no name", () => {
    // Silences the console while the nameless packs are drawn; the spy is restored at the end so
    // that it does not reach later tests.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    card(
      fakeControls({
        on: true,
        coming: { ...COMING, texts: [] },
        justAdded: { ...ADDED, texts: [{ languageId: "en", name: "", tagline: "" }], returnableUntil: null },
      }),
    );
    // The empty first label is the coming pack's heading, which has no name to speak. The added
    // pack falls back to a sentence that needs none.
    expect(keys()).toEqual(["", "Change", "Not this one", "A new pack has arrived"]);
    // The letters are hidden from accessibility, so the query has to ask for hidden elements; one
    // belongs to each of the two packs.
    expect(screen.getAllByText("•", { includeHiddenElements: true })).toHaveLength(2);
    warn.mockRestore();
  });

  it("runs the coming pack's keys and opens Ombra from a row", () => {
    const ombra = fakeControls({ on: true, coming: COMING });
    card(ombra);
    fireEvent.press(screen.getByRole("button", { name: "Change" }));
    fireEvent.press(screen.getByRole("button", { name: "Not this one" }));
    fireEvent.press(screen.getByRole("button", { name: "Tides" }));
    // Both keys pass the id of the add, not the pack's id, which is what `giveBack` takes.
    expect(ombra.change).toHaveBeenCalledWith("add-1");
    expect(ombra.refuse).toHaveBeenCalledWith("add-1");
    expect(onOpen).toHaveBeenCalled();
  });

  // The number is how many times `giveBack` must run: once after agreeing, not at all after
  // declining.
  it.each([
    ["Give back", 1],
    ["Keep it", 0],
  ])("asks before giving back; %s", async (answer, givenBack) => {
    const ombra = fakeControls({
      on: true,
      justAdded: { ...ADDED, returnableUntil: "2027-01-05T10:00:00Z" },
    });
    card(ombra);
    fireEvent.press(screen.getByRole("button", { name: "Give back" }));
    await act(async () => {});
    expect(screen.getByText("Give back Dunes?")).toBeTruthy();
    expect(
      screen.getByText("Its ticket comes back to you, and this pack won’t be offered to you again."),
    ).toBeTruthy();
    // With the question open, "Give back" names both the card's key and the dialog's. The dialog
    // is drawn later, so its key is the last match.
    const inSheet = screen.getAllByRole("button", { name: answer });
    fireEvent.press(inSheet[inSheet.length - 1] as never);
    await act(async () => {});
    expect(ombra.giveBack).toHaveBeenCalledTimes(givenBack);
  });

  it("shows a failed action at its foot, and the block sheet", () => {
    // The fault is drawn inside the card and the block opens a sheet beside it, so one render with
    // both set checks that neither hides the other.
    card(
      fakeControls({ on: true }, { fault: "Nothing is coming right now.", block: "notifications-refused" }),
    );
    expect(screen.getByText("Nothing is coming right now.")).toBeTruthy();
    expect(screen.getByText("Notifications are off")).toBeTruthy();
    expect(screen.getByText("Ombra tells you the day before each pack it adds.")).toBeTruthy();
  });

  it("draws nothing before the state is read", () => {
    card(fakeControls(null));
    expect(texts()).toEqual([]);
  });
});

describe("Ombra's question", () => {
  it("marks the question asked, then turns Ombra on with Yes", async () => {
    const ombra = fakeControls({});
    draw(<OmbraAskCard ombra={ombra} />);
    expect(screen.getByText("Would you like Ombra to pick what comes next for you?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    // `setOn` is called from the promise of `markAsked`, so it has not run yet right after the
    // press.
    await act(async () => {});
    expect(ombra.markAsked).toHaveBeenCalled();
    expect(ombra.setOn).toHaveBeenCalledWith(true);
  });

  it("only marks it with Later, and waits while busy", async () => {
    const ombra = fakeControls({});
    const { rerender } = draw(<OmbraAskCard ombra={ombra} />);
    fireEvent.press(screen.getByRole("button", { name: "Later" }));
    await act(async () => {});
    expect(ombra.markAsked).toHaveBeenCalledTimes(1);
    expect(ombra.setOn).not.toHaveBeenCalled();
    // The same wrapping as in `draw` lets React update the card in place, and spreading `ombra`
    // changes nothing but `busy`.
    rerender(framed(<DialogHost>{<OmbraAskCard ombra={{ ...ombra, busy: true }} />}</DialogHost>));
    for (const name of ["Yes", "Later"])
      expect(screen.getByRole("button", { name }).props.accessibilityState?.disabled).toBe(true);
  });
});

describe("Ombra's block sheet", () => {
  it.each([
    [
      "notifications-refused",
      "Notifications are off",
      "Ombra tells you the day before each pack it adds.",
      ["Open settings", "Later"],
    ],
    [
      "notifications-unavailable",
      "Notifications are not available",
      "Ombra can’t turn on without them. Try again later.",
      ["OK"],
    ],
  ] as const)("explains %s with its keys", async (block, title, line, labels) => {
    const ombra = fakeControls({}, { block });
    draw(<OmbraBlockSheet ombra={ombra} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The sheet's backdrop is spoken as its closing key, so the key is the last of its name.
    const key = (name: string) => screen.getAllByRole("button", { name }).at(-1) as never;
    for (const label of labels) expect(key(label)).toBeTruthy();
    // Only the refused case lists two labels, so this also proves that the other case has no Later
    // key.
    expect(screen.queryAllByRole("button", { name: "Later" }).length > 0).toBe(labels.length === 2);
    fireEvent.press(key(labels[0]));
    await act(async () => {});
    // The first label is the sheet's main key: it opens the settings when permission was refused
    // and merely closes the sheet when notifications are unavailable.
    expect(block === "notifications-refused" ? ombra.openSettings : ombra.dismissBlock).toHaveBeenCalled();
  });

  it("closes with Later", async () => {
    const ombra = fakeControls({}, { block: "notifications-refused" });
    draw(<OmbraBlockSheet ombra={ombra} />);
    fireEvent.press(screen.getAllByRole("button", { name: "Later" }).at(-1) as never);
    await act(async () => {});
    expect(ombra.dismissBlock).toHaveBeenCalled();
    expect(ombra.openSettings).not.toHaveBeenCalled();
  });

  it("draws nothing without a block", () => {
    draw(<OmbraBlockSheet ombra={fakeControls({})} />);
    expect(texts()).toEqual([]);
  });
});
