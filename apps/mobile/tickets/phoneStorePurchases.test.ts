/*
 * Runs the store purchase flow against a scripted phone store, a fake secure store and a faked
 * service: connecting, buying, replaying held purchases and settling gifts. A test scripts the
 * store or fills its held purchases, calls the function, then reads the outcome from two sides:
 * the requests that reached the service and the finish calls that reached the store. Those two
 * sides matter together, because a purchase may be finished only after the service answered with a
 * null refusal. The module-level `fetch` holds the fake currently installed, and the helpers that
 * change the service's answers reassign it.
 */
import { reportReached } from "../core/connection";
import { fakePhoneStore } from "../core/phone-store/fake";
import { fakeSecureStore } from "../core/secure-store/fake";
import { bodyOf, type FakeFetch, fakeService, respondJson, unreachable } from "../core/testing/fakeFetch";
import { ticketBatch } from "../core/testing/shopFixtures";
import {
  buyBatch,
  connectStore,
  forgetStoreConnection,
  giftHandoverKey,
  giveBatchInStore,
  replayStorePurchases,
  type StorePurchase,
  settleGift,
} from "./phoneStorePurchases";

/**
 * The fake service picks its handler by method and path; batch purchases are recorded here, while
 * gifts go to a route of their own.
 */
const PLAY = "POST /store/google-play/batch-purchases";
const batch = ticketBatch("b5", 5);
/**
 * Id and token both carry n, so the recorded tokens show which purchases were sent and in what
 * order: held(3) has id GPA.3 and token token-3.
 */
const held = (n: number, state: StorePurchase["state"] = "purchased"): StorePurchase => ({
  id: `GPA.${n}`,
  productId: "b5_credit",
  purchaseToken: `token-${n}`,
  state,
});

/**
 * Hides the global fetch inside this module. It is replaced during some tests, so read it when
 * asserting and do not keep an earlier copy.
 */
let fetch: FakeFetch;
/** Answers each record in turn from the list; the last answer stays. */
function records(...answers: ((token: string) => ReturnType<typeof respondJson>)[]) {
  let index = 0;
  fetch = fakeService({
    [PLAY]: (call) => {
      // The index sticks at the last entry: with two answers, requests 1, 2 and 3 get entries 0, 1
      // and 1. An empty list gives index -1, so no answer is found and the fallback credits 5
      // vouchers.
      const answer = answers[Math.min(index, answers.length - 1)];
      index += 1;
      return (answer ?? (() => respondJson(200, { refusal: null, vouchers: 5 })))(
        (bodyOf(call) as { purchaseToken: string }).purchaseToken,
      );
    },
  });
}
/**
 * The null refusal is what makes this answer count as credited.
 */
const issued = () => respondJson(200, { refusal: null, vouchers: 5 });
/**
 * Tokens in the order they were sent. A request that failed is listed too, so a token here does
 * not mean that its purchase was credited.
 */
const recorded = () => fetch.calls.map((call) => (bodyOf(call) as { purchaseToken?: string }).purchaseToken);
const finished = () =>
  fakePhoneStore.asked().flatMap((each) => (each.op === "finish" ? [each.purchaseId] : []));

// The store connection is module state; kept between tests, it would let a later test skip
// connecting. The set of finished purchase ids does survive, but only storePurchase consults it,
// not the replay. The console.warn spy both silences the output and records it for the assertions.
beforeEach(() => {
  forgetStoreConnection();
  records(issued);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  reportReached();
  fetch.uninstall();
  jest.restoreAllMocks();
});

describe("connectStore", () => {
  // Each pair of calls starts before its attempt settles, so both get the same promise. The
  // rejection clears the shared connection, and the second pair therefore connects afresh: four
  // calls to connectStore, two to connect.
  it("shares one attempt between calls, and tries again after a failure", async () => {
    const connect = jest.spyOn(fakePhoneStore.phoneStore, "connect");
    connect.mockRejectedValueOnce(new Error("no store"));
    await expect(Promise.all([connectStore(), connectStore()])).rejects.toThrow("no store");
    expect(connect).toHaveBeenCalledTimes(1);
    await Promise.all([connectStore(), connectStore()]);
    expect(connect).toHaveBeenCalledTimes(2);
  });
});

describe("buyBatch", () => {
  // The null product is rejected before connecting, so this error does not depend on the state of
  // the store.
  it("names the batch that no store sells", async () => {
    await expect(buyBatch("tok", "user-1", batch, null)).rejects.toThrow(
      'Batch "b5" has no store product, so no store sells it.',
    );
  });

  it("records a bought batch tagged with the account, and finishes it only once credited", async () => {
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).resolves.toEqual({
      kind: "issued",
      vouchers: 5,
    });
    expect(fakePhoneStore.asked()).toContainEqual({
      op: "request",
      productId: "b5_credit",
      accountId: "user-1",
    });
    // The account id travels with the store request; the body for the service holds just the token
    // and the product.
    expect(bodyOf(fetch.calls[0])).toEqual({ purchaseToken: expect.any(String), productId: "b5_credit" });
    expect(finished()).toHaveLength(1);
    // Finishing is what takes a purchase off the store's held list, so an empty list shows that
    // nothing is left to replay.
    expect(fakePhoneStore.held()).toEqual([]);
  });

  // Both outcomes leave buyBatch before settleBatch: a cancelled purchase arrives as null, a
  // pending one is caught by its state.
  it.each([
    ["cancelled", { kind: "cancelled" }],
    ["pending", { kind: "pending" }],
  ] as const)("a %s purchase sends nothing to the service and finishes nothing", async (outcome, result) => {
    fakePhoneStore.setScript({ purchases: { b5_credit: outcome } });
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).resolves.toEqual(result);
    expect(fetch.calls).toEqual([]);
    expect(finished()).toEqual([]);
  });

  // A pending refusal from the service gives the same result as a purchase pending in the store;
  // the other codes are handed on as refused. None of them reaches the finish step, so the replay
  // can record the purchase again later.
  it.each([
    ["store-purchase-pending", { kind: "pending" }],
    ["store-purchase-other-account", { kind: "refused", refusal: "store-purchase-other-account" }],
    ["store-purchase-refused", { kind: "refused", refusal: "store-purchase-refused" }],
  ])("a record answered %s leaves the purchase unfinished with the store", async (refusal, result) => {
    records(() => respondJson(200, { refusal, vouchers: null }));
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).resolves.toEqual(result);
    expect(finished()).toEqual([]);
    expect(fakePhoneStore.held()).toHaveLength(1);
  });

  it("a record that fails is thrown and the purchase stays with the store for the replay", async () => {
    // The rejection leaves buyBatch between recording and finishing. Finishing earlier would take
    // the purchase off the held list with no tickets issued.
    records(() => unreachable());
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).rejects.toThrow();
    expect(finished()).toEqual([]);
    expect(fakePhoneStore.held()).toHaveLength(1);
  });

  it("a failed finish only warns: the tickets were issued", async () => {
    // finishCredited swallows the store's error, so the buyer still gets the issued result. The id
    // is not added to the finished ones in that case.
    fakePhoneStore.setScript({ finish: "fails" });
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).resolves.toEqual({
      kind: "issued",
      vouchers: 5,
    });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("left unfinished until the next replay"),
    );
  });

  // The two failures take different routes: an error event is wrapped in "The store failed the
  // purchase:", while a rejected request is passed on with its own message.
  it.each([
    ["another error", "error", "The store failed the purchase: The scripted store failed."],
    ["a failed request", "request-fails", "The scripted store refused the purchase request."],
  ] as const)("throws %s", async (_case, outcome, message) => {
    fakePhoneStore.setScript({ purchases: { b5_credit: outcome } });
    await expect(buyBatch("tok", "user-1", batch, "b5_credit")).rejects.toThrow(message);
  });

  it("takes no stale report of an earlier, finished purchase for the new one", async () => {
    await buyBatch("tok", "user-1", batch, "b5_credit");
    // The update listener skips ids this process has already finished. Without that, the second
    // buy would settle on the first purchase: its token would be recorded twice and the set of
    // finished ids would have size 1.
    fakePhoneStore.setScript({ staleDuplicate: true });
    await buyBatch("tok", "user-1", batch, "b5_credit");
    const [first, second] = recorded();
    expect(second).not.toBe(first);
    expect(new Set(finished()).size).toBe(2);
  });
});

describe("the replay", () => {
  it("records the purchased ones in order, finishes each credited one and leaves the pending", async () => {
    fakePhoneStore.setHeld([held(1), held(2, "pending"), held(3)]);
    await replayStorePurchases("tok");
    expect(recorded()).toEqual(["token-1", "token-3"]);
    expect(finished()).toEqual(["GPA.1", "GPA.3"]);
    expect(fakePhoneStore.held()).toEqual([held(2, "pending")]);
  });

  it("stops at the first failure: the first is recorded, the third waits, and one warning says why", async () => {
    fakePhoneStore.setHeld([held(1), held(2), held(3)]);
    // The first request is credited, the later ones fail. The second purchase's error leaves the
    // loop for the surrounding catch, so GPA.1 is already finished, GPA.2 was sent but stays held,
    // and GPA.3 is never sent.
    records(issued, () => unreachable());
    await replayStorePurchases("tok");
    expect(recorded()).toEqual(["token-1", "token-2"]);
    expect(fakePhoneStore.held().map((each) => each.id)).toEqual(["GPA.2", "GPA.3"]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0]?.[0]).toMatch(
      /^Unsettled store purchases were not replayed: /,
    );
  });

  it("finishes nothing the service refused", async () => {
    fakePhoneStore.setHeld([held(1)]);
    // A refusal is an answer and not an error: the replay skips the finish and would go on to the
    // next purchase, without a warning.
    records(() => respondJson(200, { refusal: "store-purchase-other-account", vouchers: null }));
    await replayStorePurchases("tok");
    expect(finished()).toEqual([]);
  });

  it("sends nothing when the store holds nothing purchased", async () => {
    fakePhoneStore.setHeld([held(1, "pending")]);
    await replayStorePurchases("tok");
    expect(fetch.calls).toEqual([]);
  });
});

describe("store gifts", () => {
  // The space in the product id exercises the key's replacement rule: "gift 5" is stored under
  // gift-recipient.gift_5.
  const gift: StorePurchase = { id: "T1", productId: "gift 5", purchaseToken: "jws", state: "purchased" };
  const GIFT = "POST /store/app-store/batch-gifts";
  // Removes the fake that beforeEach installed before putting in one that knows the gift route.
  // The vouchers stay null even on success, since settleGift decides by the refusal alone.
  const giftService = (refusal: string | null) => {
    fetch.uninstall();
    fetch = fakeService({ [GIFT]: () => respondJson(200, { refusal, vouchers: null }) });
  };

  it("records the held recipient and message, then finishes the purchase and drops the key", async () => {
    giftService(null);
    // The key is spelled out here and not computed, so a change to the way giftHandoverKey builds
    // it fails this test. Handovers already stored under the old key would no longer be found.
    fakeSecureStore.values.set(
      "gift-recipient.gift_5",
      JSON.stringify({ recipient: { email: "ann@x.test" }, giftMessage: "Hi" }),
    );
    await settleGift("tok", gift);
    expect(bodyOf(fetch.calls[0])).toEqual({
      signedTransaction: "jws",
      recipient: { email: "ann@x.test" },
      giftMessage: "Hi",
    });
    expect(finished()).toEqual(["T1"]);
    expect(fakeSecureStore.values.has(giftHandoverKey("gift 5"))).toBe(false);
  });

  // Both have to stay: a later attempt needs the purchase to record and the handover to know the
  // recipient.
  it("keeps the key and the purchase when the gift is refused", async () => {
    giftService("store-purchase-refused");
    fakeSecureStore.values.set(
      giftHandoverKey("gift 5"),
      JSON.stringify({ recipient: null, giftMessage: null }),
    );
    await settleGift("tok", gift);
    expect(finished()).toEqual([]);
    expect(fakeSecureStore.values.has(giftHandoverKey("gift 5"))).toBe(true);
  });

  // The first value lacks the giftMessage field and fails the shape check, although a null
  // recipient is allowed. The second passes that check and fails because its recipient has no
  // email string. Either error comes before the service is asked, so the gift is not recorded
  // without its recipient.
  it.each([
    [{ recipient: null }, "The handover held for gift 5 is not a GiftHandover."],
    [
      { recipient: { name: "Ann" }, giftMessage: null },
      "The recipient held for gift 5 is not a GiftRecipientDto.",
    ],
  ])("refuses the held value %j and keeps it", async (value, message) => {
    fakeSecureStore.values.set(giftHandoverKey("gift 5"), JSON.stringify(value));
    await expect(settleGift("tok", gift)).rejects.toThrow(message);
    expect(fakeSecureStore.values.has(giftHandoverKey("gift 5"))).toBe(true);
  });

  // The token is checked before the handover is read.
  it("names the purchase that came with no token", async () => {
    await expect(settleGift("tok", { ...gift, purchaseToken: null })).rejects.toThrow(
      "The store returned purchase T1 with no token.",
    );
  });

  it("are never bought in the store on this build", async () => {
    await expect(
      giveBatchInStore("tok", "user-1", batch, { recipient: null, giftMessage: null }),
    ).rejects.toThrow("A batch is given through StoreKit on an iPhone only.");
  });
});
