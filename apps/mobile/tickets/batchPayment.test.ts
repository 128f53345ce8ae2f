/*
 * Checks how a payment for one batch ends, on the web checkout and in the phone's store, against a
 * faked service, a browser that does nothing and a fake clock. `service` scripts what the order
 * list answers, `settle` runs a payment to its end by moving the clock, and `asked`, `opened` and
 * `readTimes` tell afterwards what was requested, shown and when. Checkouts left pending live in
 * the tested module, outside any single test, so they are forgotten before each one. The last
 * tables check the settling rule and the note shown for each result.
 */
import type { StoreOrder } from "@quorba/contract";
import { webPages } from "../core/browser";
import { reportReached } from "../core/connection";
import { API_ERROR_COPY } from "../core/refusals";
import { type FakeFetch, fakeService, respondJson } from "../core/testing/fakeFetch";
import { ticketBatch } from "../core/testing/shopFixtures";
import {
  type BatchPaymentResult,
  batchPaymentNote,
  forgetOpenCheckouts,
  isSettled,
  payForBatch,
  settledOrder,
} from "./batchPayment";
import { forgetStoreConnection } from "./phoneStorePurchases";
import { PURCHASE_COPY } from "./purchaseCopy";
import type { PurchasePath } from "./purchasePath";

// Opening the page resolves at once, as if the reader had closed it immediately, so the order is
// read straight after.
jest.mock("../core/browser", () => ({ webPages: { openInAppBrowser: jest.fn(async () => {}) } }));

const WEB: PurchasePath = { kind: "web-checkout" };
const PLAY: PurchasePath = { kind: "play-billing", batchPrices: {}, discountPrices: {} };
const batch = ticketBatch("b5", 5);
/**
 * An own order that is paid counts as settled with a null `giftCode`; a gift needs the code as
 * well, hence the patches in the gift cases.
 */
const order = (status: string, patch: Partial<StoreOrder> = {}): StoreOrder => ({
  orderId: "o1",
  status,
  purpose: "own",
  giftCode: null,
  giftRecipientEmail: null,
  ...patch,
});

let fetch: FakeFetch;
/**
 * Stamped from the fake clock, so the gaps between reads come out exact.
 */
let readTimes: number[];
let checkoutsOpened = 0;
/** The order list answers these orders read after read (the last one stays); each checkout opens a new order. */
function service(...reads: (StoreOrder | null)[]) {
  // Starts over with each call of `service`, so a test can script a second round of reads after a
  // first payment.
  let read = 0;
  readTimes = [];
  // A second call within one test replaces the fake, and `fetch.calls` then holds the later
  // requests alone.
  fetch?.uninstall();
  fetch = fakeService({
    "POST /store/checkouts": () => {
      // Not reset by `service`, so a checkout opened after a second call is number 2. The number
      // in the url tells the checkouts apart, as the order id stays "o1".
      checkoutsOpened += 1;
      return respondJson(201, { url: `https://pay.test/checkout/${checkoutsOpened}`, orderId: "o1" });
    },
    "GET /store/orders": () => {
      readTimes.push(Date.now());
      // The index stops at the last order: with two reads scripted, the third request takes min(2,
      // 1) = 1, the second order again.
      const shown = reads[Math.min(read, reads.length - 1)];
      read += 1;
      // A paid order of another id stands first, so code that took the first order instead of
      // looking for its own would wrongly answer paid. A null read gives an empty list.
      return respondJson(200, shown ? [order("paid", { orderId: "other" }), shown] : []);
    },
  });
}
const asked = (route: string) => fetch.calls.filter((call) => call.url.includes(route));
const opened = () => jest.mocked(webPages.openInAppBrowser).mock.calls.map(([url]) => url);

/** Runs the payment to its end on the fake clock. */
async function settle<Value>(running: Promise<Value>): Promise<Value> {
  // Both outcomes are stored instead of awaited, because the payment waits on timers that move
  // only in the loop below. The rejection handler is attached before the clock moves, so a failure
  // is never left unhandled.
  let outcome: { ok: true; value: Value } | { ok: false; error: unknown } | null = null;
  running.then(
    (value) => {
      outcome = { ok: true, value };
    },
    (error: unknown) => {
      outcome = { ok: false, error };
    },
  );
  // The async form also lets promises run between timers. A gap of 1500 ms takes three of these
  // steps.
  while (outcome === null) await jest.advanceTimersByTimeAsync(500);
  // TypeScript does not follow assignments made inside callbacks and would still take `outcome`
  // for null here, hence the cast.
  const ended = outcome as { ok: true; value: Value } | { ok: false; error: unknown };
  if (!ended.ok) throw ended.error;
  return ended.value;
}

beforeEach(() => {
  jest.useFakeTimers();
  checkoutsOpened = 0;
  // The tests share the token "tok" and the batch "b5", which form the key of a pending checkout;
  // one left over would be taken up by the next test.
  forgetOpenCheckouts();
  forgetStoreConnection();
  jest.mocked(webPages.openInAppBrowser).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  reportReached();
  fetch?.uninstall();
});

describe("payForBatch on the web checkout", () => {
  it("opens an own checkout and, paid before the page closes, reads the orders once", async () => {
    service(order("paid"));
    await expect(settle(payForBatch("tok", "u", batch, WEB))).resolves.toEqual({ kind: "paid" });
    expect(JSON.parse(asked("/store/checkouts")[0]?.body ?? "")).toEqual({
      batchId: "b5",
      purpose: "own",
      recipient: null,
      giftMessage: null,
    });
    expect(opened()).toEqual(["https://pay.test/checkout/1"]);
    expect(asked("/store/orders")).toHaveLength(1);
  });

  it("reads a pending order exactly 6 times, 1500 ms apart, then answers unpaid", async () => {
    service(order("pending"));
    await expect(settle(payForBatch("tok", "u", batch, WEB))).resolves.toEqual({ kind: "unpaid" });
    expect(readTimes).toHaveLength(6);
    // `slice(1)` shifts the list by one, so `readTimes[index]` is the read before `at`. Six reads
    // give five gaps, 7500 ms in all.
    expect(readTimes.slice(1).map((at, index) => at - (readTimes[index] ?? 0))).toEqual([
      1500, 1500, 1500, 1500, 1500,
    ]);
  });

  it("answers an order expired at the first read with one read", async () => {
    service(order("expired"));
    // Expired is settled but not paid: polling stops at once and the answer is unpaid.
    await expect(settle(payForBatch("tok", "u", batch, WEB))).resolves.toEqual({ kind: "unpaid" });
    expect(asked("/store/orders")).toHaveLength(1);
  });

  it("reads an order not listed yet again, and fails only after the sixth read", async () => {
    // Two empty lists are waited out like pending orders, and the third read finds the order paid.
    service(null, null, order("paid"));
    await expect(settle(payForBatch("tok", "u", batch, WEB))).resolves.toEqual({ kind: "paid" });
    service(null);
    // Calls `settledOrder` directly, so no checkout is needed. The sixth empty list makes it throw
    // rather than wait again.
    await expect(settle(settledOrder("tok", "o1"))).rejects.toThrow(
      'Order "o1" was opened and is not among the reader\'s orders.',
    );
    expect(readTimes).toHaveLength(6);
  });

  describe("the same offer pressed again while its order is pending", () => {
    // Each row gives the reads after the second press, its result, the pages shown over both
    // presses and the checkouts opened over both.
    it.each([
      [
        "still pending",
        [order("pending")],
        "unpaid",
        ["https://pay.test/checkout/1", "https://pay.test/checkout/1"],
        1,
      ],
      ["paid meanwhile", [order("paid")], "paid", ["https://pay.test/checkout/1"], 1],
      [
        "expired",
        [order("expired"), order("paid")],
        "paid",
        ["https://pay.test/checkout/1", "https://pay.test/checkout/2"],
        2,
      ],
      [
        "gone",
        [null, order("paid")],
        "paid",
        ["https://pay.test/checkout/1", "https://pay.test/checkout/2"],
        2,
      ],
    ])("%s", async (_case, secondReads, result, pages, checkouts) => {
      // The first press uses up its six reads on a pending order, so it ends unpaid and its
      // checkout stays remembered.
      service(order("pending"));
      await settle(payForBatch("tok", "u", batch, WEB));
      // The second press looks at the remembered order before showing a page. In the expired row
      // that look takes the first read and drops the checkout; checkout 2 is opened, and the next
      // read finds it paid.
      service(...secondReads);
      jest.mocked(webPages.openInAppBrowser).mockClear();
      const answer = await settle(payForBatch("tok", "u", batch, WEB));
      expect(answer.kind).toBe(result);
      // The browser's calls were cleared after the first press, so its page is put back in front.
      expect(["https://pay.test/checkout/1", ...opened()]).toEqual(pages);
      // The new fake counts the second press alone, so the first press's checkout is subtracted: 2
      // - 1 = 1 when expired, 1 - 1 = 0 when still pending.
      expect(asked("/store/checkouts")).toHaveLength(checkouts - 1);
    });
  });
});

describe("settledOrder and isSettled", () => {
  it("reads a gift order paid without its code again, and settles with the code", async () => {
    // Paid without a code is not the end for a gift: the first read is followed by a wait, and the
    // second brings the code.
    service(order("paid", { purpose: "gift" }), order("paid", { purpose: "gift", giftCode: "GIFT-1" }));
    await expect(settle(settledOrder("tok", "o1"))).resolves.toMatchObject({ giftCode: "GIFT-1" });
    expect(readTimes).toHaveLength(2);
  });

  it.each([
    [order("pending"), false],
    [order("paid", { purpose: "gift" }), false],
    [order("paid", { purpose: "gift", giftCode: "G" }), true],
    [order("paid"), true],
    [order("expired"), true],
    [order("refunded"), true],
  ])("%j is settled: %s", (shown, settled) => {
    expect(isSettled(shown)).toBe(settled);
  });
});

describe("payForBatch in the phone's store", () => {
  it("refuses the paths on which nothing is offered", async () => {
    // `payForBatch` is async, so its throw arrives as a rejection, before any request is made.
    await expect(payForBatch("tok", "u", batch, { kind: "unknown" })).rejects.toThrow(
      "A batch was bought on a phone whose till is unknown.",
    );
    await expect(
      payForBatch("tok", "u", batch, { kind: "store-silent", store: "Google Play" }),
    ).rejects.toThrow("A batch was bought on a phone whose till is store-silent.");
  });

  it("buys the credit product and answers paid once the service issued the tickets", async () => {
    // Assigned to the shared `fetch` so that `afterEach` uninstalls it. No checkout route is
    // faked, since this path goes to the store's purchase route.
    fetch = fakeService({
      "POST /store/google-play/batch-purchases": () => respondJson(200, { refusal: null, vouchers: 5 }),
    });
    await expect(settle(payForBatch("tok", "u", batch, PLAY))).resolves.toEqual({ kind: "paid" });
  });
});

describe("batchPaymentNote", () => {
  const en = { packs: PURCHASE_COPY.en, refusals: API_ERROR_COPY.en };
  // A pending result is worded by path: Play billing speaks of a payment not complete, the App
  // Store of an approval awaited. Paid and cancelled give no line.
  it.each<[BatchPaymentResult, PurchasePath, string | null]>([
    [{ kind: "paid" }, PLAY, null],
    [{ kind: "cancelled" }, PLAY, null],
    [{ kind: "unpaid" }, WEB, "Payment not received yet."],
    [{ kind: "pending" }, PLAY, "Payment not complete yet. Your packs arrive once it is."],
    [
      { kind: "pending" },
      { kind: "app-store", batchPrices: {}, discountPrices: {}, giftPrices: {} },
      "Waiting for approval. Your packs arrive once it is given.",
    ],
    [{ kind: "refused", refusal: "store-purchase-refused" }, PLAY, "The store refused that purchase."],
    [
      { kind: "refused", refusal: "store-purchase-other-account" },
      PLAY,
      "That purchase belongs to another account.",
    ],
  ])("%j on %j: %j", (result, path, note) => {
    expect(batchPaymentNote(result, path, en.packs, en.refusals)).toBe(note);
  });
});
