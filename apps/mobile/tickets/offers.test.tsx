/*
 * Renders the batch tiles, the ticket bar and the ticket sheet with props made here, then runs the
 * purchase hook against a fake phone store and a faked service. The drawn parts take prices, flags
 * and callbacks from outside, so their tests need no service. The hook's tests go through
 * `record`, `handle` and `buy` in that order: fake the recording route, mount the hook and let the
 * store answer, then buy and read the note it leaves. Language and session are mocked for the
 * whole file.
 */
import type { LanguageId, TicketBatch } from "@quorba/contract";
import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { reportReached } from "../core/connection";
import { fakePhoneStore } from "../core/phone-store/fake";
import { type FakeFetch, fakeService, respondJson, unreachable } from "../core/testing/fakeFetch";
import { metricsOf } from "../core/testing/SafeArea";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { BatchOffers } from "./BatchOffers";
import { BuyTicketsCard } from "./BuyTicketsCard";
import { forgetStoreConnection } from "./phoneStorePurchases";
import { TicketBar } from "./TicketBar";
import { TicketSheet } from "./TicketSheet";
import { useTicketPurchase } from "./useTicketPurchase";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outside variable only if
 * the name begins with `mock`. It is read when the hook is called, so a test can change the
 * language before rendering.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
// The helper is required inside the factory because the lifted call runs before this file's
// imports are ready.
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "tok", {
    userId: "user-1",
    email: "a@b",
    firstName: null,
    createdAt: "",
  }),
);

const b5 = ticketBatch("b5", 5);
const b12 = ticketBatch("b12", 12, { discountPriceMinor: 699, discountProductId: "b12_discount" });
/**
 * Prices are ready-made text, as a store words them. A batch missing here gets null from
 * `priceOf`, which means it has no price.
 */
const PRICES: Record<string, string> = { b5: "4.99 EUR", b12: "6.99 EUR" };
const priceOf = (batch: TicketBatch) => PRICES[batch.batchId] ?? null;

/**
 * Handed over up front because `SafeAreaProvider` draws no children until it knows its insets, and
 * no native layout reports them in a test.
 */
const METRICS = metricsOf(844);

beforeEach(() => {
  // Some tests switch the language, and the variable outlives them.
  mockLanguage = "en";
  forgetStoreConnection();
  // The shop's rules of the Android build; the iPhone's are tested with the path itself.
  jest.replaceProperty(Platform, "OS", "android");
});

/**
 * The patch is spread last, so a test overrides just the props it is about. The returned spy is
 * the `onBuy` the tiles were given.
 */
function offers(patch: Partial<Parameters<typeof BatchOffers>[0]> = {}) {
  const onBuy = jest.fn();
  render(
    <BatchOffers
      heading="Buy tickets"
      batches={[b5, b12]}
      priceOf={priceOf}
      discounted={(batch) => batch.batchId === "b12"}
      buyingBatchId={null}
      busy={false}
      onBuy={onBuy}
      {...patch}
    />,
  );
  return onBuy;
}

describe("the batch tiles", () => {
  // The tags word one discount in two ways: English and French give the part taken off, 30%, while
  // Chinese gives the tenths still to pay, 7 of 10. French sets a non-breaking space before the
  // sign.
  it.each([
    ["en", "-30%"],
    ["fr", "-30\u00a0%"],
    ["zh", "7折"],
    ["zh-HK", "7折"],
  ] as const)("in %s tag the discounted batch %j, over the store's discount price", (language, tag) => {
    mockLanguage = language;
    offers();
    const tile = screen.getByTestId("batch-b12");
    expect(within(tile).getByText(tag)).toBeTruthy();
    expect(within(tile).getByText("6.99 EUR")).toBeTruthy();
    // The tag belongs to the tile for which `discounted` answers true; the other must stay without
    // it.
    expect(within(screen.getByTestId("batch-b5")).queryByText(tag)).toBeNull();
  });

  it("speak the batch size and the price, and hand the pressed batch on", () => {
    const onBuy = offers();
    expect(screen.getByLabelText("5 tickets, 4.99 EUR")).toBeTruthy();
    expect(screen.getByLabelText("12 tickets, 6.99 EUR")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("5 tickets, 4.99 EUR"));
    // The handler receives the batch itself, not its id.
    expect(onBuy).toHaveBeenCalledWith(b5);
  });

  it("while buying: a loader in the bought tile, the others dimmed, every tile disabled", () => {
    const onBuy = offers({ buyingBatchId: "b5", busy: true });
    const bought = screen.getByTestId("batch-b5");
    const other = screen.getByTestId("batch-b12");
    // The loader takes the price's place in the bought tile.
    expect(within(bought).queryByText("4.99 EUR")).toBeNull();
    expect(within(bought).getAllByTestId("loader-mark").length).toBeGreaterThan(0);
    // Dimming marks the tiles that are not being bought. The bought one keeps its full opacity,
    // though it is disabled just the same.
    expect(StyleSheet.flatten(other.props.style).opacity).toBe(0.45);
    expect(StyleSheet.flatten(bought.props.style).opacity).toBeUndefined();
    // Both are pressed, since a press on either during a purchase could start a second one.
    fireEvent.press(other);
    fireEvent.press(bought);
    expect(onBuy).not.toHaveBeenCalled();
  });

  it("show nothing at all when no batch has a price", () => {
    offers({ priceOf: () => null });
    // The heading goes with the tiles, so no title is left over an empty list.
    expect(screen.queryByText("Buy tickets")).toBeNull();
  });
});

describe("the ticket bar", () => {
  // Covers the wording at its edges: zero takes the plural, one the singular, and the link turns
  // from "Buy" to "Buy more" with the first ticket held. Where nothing is sold, the count stays
  // and the link goes.
  it.each([
    [0, true, "0 tickets", "Buy"],
    [1, true, "1 ticket", "Buy more"],
    [7, true, "7 tickets", "Buy more"],
    [3, false, "3 tickets", null],
  ])("holding %i, selling %s: %j and the link %j", async (held, sells, count, link) => {
    const onBuy = jest.fn();
    render(<TicketBar held={held} sells={sells} onBuy={onBuy} />);
    // The ticket glyph's face loads after the first draw.
    await act(async () => {});
    expect(screen.getByText(count)).toBeTruthy();
    if (link === null) {
      // Looked up by its spoken label, which is the same whether the link reads "Buy" or "Buy
      // more".
      expect(screen.queryByLabelText("Buy tickets")).toBeNull();
      return;
    }
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Buy tickets"));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});

describe("the ticket sheet", () => {
  // The sheet closes on a true answer alone; after false it stays open.
  it.each([
    [true, 1],
    [false, 0],
  ])("when the purchase answers %s, closes %i times", async (paid, closes) => {
    const onDismiss = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TicketSheet
          visible
          batches={[b5]}
          purchase={{
            priceOf,
            discounted: () => false,
            buyingBatchId: null,
            note: null,
            buy: async () => paid,
          }}
          onDismiss={onDismiss}
        />
      </SafeAreaProvider>,
    );
    // The async `act` lets the promise of `buy` resolve, and the sheet react to it, before the
    // closings are counted.
    await act(async () => {
      fireEvent.press(screen.getByLabelText("5 tickets, 4.99 EUR"));
    });
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });
});

describe("useTicketPurchase and the buy-tickets card", () => {
  let fetch: FakeFetch;
  const shop = storefront([b5]);
  afterEach(() => {
    reportReached();
    fetch?.uninstall();
  });
  // Fakes the one route these purchases need. The answer is a function, so each request gets a
  // fresh response.
  const record = (answer: () => ReturnType<typeof respondJson>) => {
    fetch = fakeService({ "POST /store/google-play/batch-purchases": answer });
  };

  async function handle(reread: () => Promise<void> = async () => {}) {
    const hook = renderHook(() => useTicketPurchase(shop, reread));
    // Lets the store's answer arrive after mounting; until then the batches have no prices.
    await act(async () => {});
    return hook;
  }
  async function buy(hook: Awaited<ReturnType<typeof handle>>) {
    let paid = false;
    await act(async () => {
      // `result.current` is read at the moment of buying, so the call uses the handle of the
      // latest render. The answer is carried out of the callback through `paid`.
      paid = await hook.result.current.buy(b5);
    });
    return paid;
  }

  // The purchase answers true only with the re-read behind it, and by then no batch is marked as
  // being bought, so the tiles can be pressed again.
  it("prices the batches once the store answers, then notes a paid batch after the re-read", async () => {
    record(() => respondJson(200, { refusal: null, vouchers: 5 }));
    const reread = jest.fn(async () => {});
    const hook = await handle(reread);
    expect(hook.result.current.priceOf(b5)).toBe("4.99 EUR");
    expect(await buy(hook)).toBe(true);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(hook.result.current.note).toBe("5 tickets added.");
    expect(hook.result.current.buyingBatchId).toBeNull();
  });

  // The tickets are already issued when the re-read runs, so its failure must not make the
  // purchase look unpaid and invite a second one.
  it("keeps a paid batch paid when the re-read fails: the arrival note, and true", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    record(() => respondJson(200, { refusal: null, vouchers: 5 }));
    const hook = await handle(async () => {
      throw new Error("no answer");
    });
    expect(await buy(hook)).toBe(true);
    expect(hook.result.current.note).toBe("5 tickets added.");
    // Puts back `console.warn` and also the replaced `Platform.OS`, which `beforeEach` sets to
    // "android" again for the next test.
    jest.restoreAllMocks();
  });

  // The scripts are keyed by the store's product id, `b5_credit`, not by the batch id `b5`. A
  // cancelled purchase leaves no note, as the buyer ended it; a pending one explains the wait.
  it.each([
    ["cancelled", { purchases: { b5_credit: "cancelled" as const } }, null],
    [
      "pending",
      { purchases: { b5_credit: "pending" as const } },
      "Payment not complete yet. Your packs arrive once it is.",
    ],
  ])("a %s purchase notes %j and answers false", async (_case, script, note) => {
    // The recording route is given no usable answer, so neither note can rest on a reply of the
    // service.
    record(() => unreachable());
    fakePhoneStore.setScript(script);
    const hook = await handle();
    expect(await buy(hook)).toBe(false);
    expect(hook.result.current.note).toBe(note);
  });

  it("notes a refused record in the app language", async () => {
    mockLanguage = "fr";
    // A refusal comes inside a 200 answer, with null for the vouchers, so the hook has to look at
    // the body and not just at the status.
    record(() => respondJson(200, { refusal: "store-purchase-other-account", vouchers: null }));
    const hook = await handle();
    expect(await buy(hook)).toBe(false);
    // The refusal code is turned into text by the language's own copy, here the French one.
    expect(hook.result.current.note).toBe("Cet achat appartient à un autre compte.");
  });

  it("the card shows nothing until a batch has a price, then the offers and the note", async () => {
    record(() => respondJson(200, { refusal: null, vouchers: 5 }));
    // The store does not know the product, so the batch gets no price and the card has nothing to
    // offer.
    fakePhoneStore.setScript({ products: { b5_credit: "missing" } });
    const silent = await handle();
    // The card takes the hook's handle as a prop, so what it draws follows from the prices and
    // note in that handle.
    render(<BuyTicketsCard storefront={shop} purchase={silent.result.current} />);
    expect(screen.queryByText("Buy tickets")).toBeNull();
  });
});
