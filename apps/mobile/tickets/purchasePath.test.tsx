/*
 * Checks how a phone's way of paying is worked out and what prices, products and gift options
 * follow from it. The first two groups render the hook against a scripted store, let its request
 * settle and inspect both the resulting path and the product requests the store got. The last
 * group passes hand-written paths to the helper functions, with no store involved.
 */
import type { TicketBatch } from "@quorba/contract";
import { act, renderHook } from "@testing-library/react-native";
import { fakePhoneStore } from "../core/phone-store/fake";
import { ticketBatch } from "../core/testing/shopFixtures";
import { forgetStoreConnection } from "./phoneStorePurchases";
import {
  batchPriceOf,
  giftPriceOf,
  giftTillOf,
  isStorePath,
  linesOfKey,
  ownProductOf,
  type PurchasePath,
  type StorePlatform,
  sellsDiscounted,
  storeOf,
  usePurchasePath,
} from "./purchasePath";

/**
 * Full price 9.99, discounted 6.99, with a separate store product for the discount and for the
 * gift. The tests tell from the price or product id which line was chosen.
 */
const discounted = ticketBatch("b12", 12, {
  priceMinor: 999,
  discountPriceMinor: 699,
  discountProductId: "b12_discount",
  giftProductId: "b12_gift",
});
const plain = ticketBatch("b5", 5, { priceMinor: 499 });

// A connection left over from an earlier test would keep the scripted connection failure from ever
// being met.
beforeEach(() => {
  forgetStoreConnection();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function pathFor(batches: readonly TicketBatch[] | null, platform: StorePlatform = "android") {
  const hook = renderHook(
    ({ shown }: { shown: readonly TicketBatch[] | null }) => usePurchasePath(shown, platform),
    {
      initialProps: { shown: batches },
    },
  );
  // Lets the promises started by the hook's effect settle, so the returned hook already shows the
  // store's answer and not "unknown".
  await act(async () => {});
  return hook;
}
const productAsks = () => fakePhoneStore.asked().filter((each) => each.op === "products");

describe("usePurchasePath on Android", () => {
  it("prices the own and discount lines, never the gift ones, and holds the store's texts unchanged", async () => {
    fakePhoneStore.setScript({ prices: { b5_credit: "€4.99", b12_credit: "€9.99", b12_discount: "€6.99" } });
    const { result } = await pathFor([plain, discounted]);
    expect(result.current).toEqual({
      kind: "play-billing",
      batchPrices: { b5: "€4.99", b12: "€9.99" },
      discountPrices: { b12: "€6.99" },
    });
    // One request covers all lines. b12_gift is absent because gift lines are filtered out on
    // Android before the store is asked.
    expect(productAsks()).toEqual([{ op: "products", ids: ["b5_credit", "b12_credit", "b12_discount"] }]);
    // Currency and language have no effect on a store path: the store's own text is returned as it
    // is.
    expect(batchPriceOf(result.current, discounted, "EUR", "en")).toBe("€6.99");
    expect(sellsDiscounted(result.current, discounted)).toBe(true);
    expect(ownProductOf(result.current, discounted)).toBe("b12_discount");
  });

  it("asks the store nothing again for the same products, and goes back to unknown at once when they change", async () => {
    const hook = await pathFor([plain]);
    expect(hook.result.current.kind).toBe("play-billing");
    // A new array and a new object with the same products build an equal key, so the effect does
    // not run again.
    hook.rerender({ shown: [{ ...plain }] });
    await act(async () => {});
    expect(hook.result.current.kind).toBe("play-billing");
    expect(productAsks()).toHaveLength(1);
    hook.rerender({ shown: [plain, discounted] });
    // Checked before the new request is allowed to settle: the prices held for the old key must
    // not show for the new set of batches.
    expect(hook.result.current).toEqual({ kind: "unknown" });
    await act(async () => {});
    expect(hook.result.current.kind).toBe("play-billing");
    expect(productAsks()).toHaveLength(2);
  });

  // Two causes with one result: without a discount product no discount line is built, and a
  // product the store lacks is left out of the price table. Price and product then both fall back
  // to the full-price line, so the buyer is charged what is shown.
  it.each([
    ["runs with no discount product", { ...discounted, discountProductId: null }, {}],
    ["has a discount product the store lacks", discounted, { b12_discount: "missing" as const }],
  ])(
    "sells a batch whose discount %s at its full store price, with no tag",
    async (_case, batch, products) => {
      fakePhoneStore.setScript({ products, prices: { b12_credit: "€9.99" } });
      const { result } = await pathFor([batch]);
      expect(sellsDiscounted(result.current, batch)).toBe(false);
      expect(batchPriceOf(result.current, batch, "EUR", "en")).toBe("€9.99");
      expect(ownProductOf(result.current, batch)).toBe("b12_credit");
    },
  );

  // An empty set of products counts as an answer with empty tables, not as a silent store.
  it("with no products asks the store nothing and offers nothing", async () => {
    const batch = ticketBatch("b0", 3, { creditProductId: null });
    const { result } = await pathFor([batch]);
    expect(result.current).toEqual({ kind: "play-billing", batchPrices: {}, discountPrices: {} });
    expect(productAsks()).toEqual([]);
    expect(batchPriceOf(result.current, batch, "EUR", "en")).toBeNull();
  });

  // A product the store lacks costs only its own line, but a blank price fails the whole lookup,
  // just as a failed connection does.
  it.each([
    [
      "a blank price",
      { products: { b5_credit: "blank" as const } },
      'Google Play answered product "b5_credit" with no price',
    ],
    ["a failed connection", { connect: "fails" as const }, "The scripted store would not connect."],
  ])("is store-silent on %s: no price and the warning with the error", async (_case, script, error) => {
    fakePhoneStore.setScript(script);
    const { result } = await pathFor([plain]);
    expect(result.current).toEqual({ kind: "store-silent", store: "Google Play" });
    expect(batchPriceOf(result.current, plain, "EUR", "en")).toBeNull();
    // With no warning logged this gives undefined, and the match below fails instead of the
    // destructuring.
    const [warning] = jest.mocked(console.warn).mock.calls[0] ?? [];
    expect(warning).toMatch(/^No buy key: the store did not say how this phone pays\. Error: /);
    expect(warning).toContain(error);
  });
});

describe("usePurchasePath on an iPhone", () => {
  it("pays on the web checkout on the App Store's US storefront, priced by the service", async () => {
    fakePhoneStore.setScript({ country: "USA" });
    const { result } = await pathFor([plain, discounted], "ios");
    expect(result.current).toEqual({ kind: "web-checkout" });
    // Web prices are formatted from the batch's minor units: 699 becomes 6,99 in French, with a
    // no-break space before the currency.
    expect(batchPriceOf(result.current, discounted, "EUR", "fr")).toBe("6,99\u00a0EUR");
    expect(batchPriceOf(result.current, plain, "EUR", "en")).toBe("4.99\u00a0EUR");
    // The US storefront is recognised before prices are looked up, so the App Store gets no
    // product request.
    expect(productAsks()).toEqual([]);
  });

  // No prices are scripted, so the three equal texts are the fake store's default.
  it("elsewhere prices every line in the App Store, gifts included", async () => {
    const { result } = await pathFor([discounted], "ios");
    expect(result.current).toEqual({
      kind: "app-store",
      batchPrices: { b12: "4.99 EUR" },
      discountPrices: { b12: "4.99 EUR" },
      giftPrices: { b12: "4.99 EUR" },
    });
    expect(giftTillOf(result.current, "ios")).toBe("app-store");
    expect(giftPriceOf("app-store", result.current, discounted, "EUR", "en")).toBe("4.99 EUR");
  });
});

describe("gifts and the path's words", () => {
  const paths: PurchasePath[] = [
    { kind: "unknown" },
    { kind: "store-silent", store: "Google Play" },
    { kind: "play-billing", batchPrices: {}, discountPrices: {} },
    { kind: "web-checkout" },
  ];

  // The discount does not carry over to gifts: this batch sells at 6.99 but is given at 9.99. On
  // Android the till does not depend on the path, so gifts stay possible while the store is
  // silent.
  it.each(paths)("on Android a gift goes through the web checkout at its full price, on %j", (path) => {
    expect(giftTillOf(path, "android")).toBe("web-checkout");
    expect(giftPriceOf("web-checkout", path, discounted, "EUR", "en")).toBe("9.99\u00a0EUR");
  });

  // storeOf names the App Store for the non-store paths here too, so the name alone does not tell
  // that a store is in use.
  it.each([
    [{ kind: "unknown" }, false, "App Store"],
    [{ kind: "play-billing", batchPrices: {}, discountPrices: {} }, true, "Google Play"],
    [{ kind: "app-store", batchPrices: {}, discountPrices: {}, giftPrices: {} }, true, "App Store"],
    [{ kind: "web-checkout" }, false, "App Store"],
  ] as const)("%j is a store path: %s, of %s", (path, store, name) => {
    expect(isStorePath(path)).toBe(store);
    expect(storeOf(path)).toBe(name);
  });

  it("an iPhone with no gift price has no way to give a batch", () => {
    expect(
      giftTillOf({ kind: "app-store", batchPrices: {}, discountPrices: {}, giftPrices: {} }, "ios"),
    ).toBeNull();
  });

  // A line is kind, batch id and product id separated by tabs; "rent" is not one of the known
  // kinds.
  it("reads back only lines it wrote", () => {
    expect(linesOfKey("own\tb5\tp5")).toEqual([{ kind: "own", batchId: "b5", productId: "p5" }]);
    expect(() => linesOfKey("rent\tb5\tp5")).toThrow(
      '"rent\tb5\tp5" is not a product line usePurchasePath wrote.',
    );
  });
});
