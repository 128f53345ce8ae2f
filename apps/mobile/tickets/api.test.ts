/*
 * Checks the HTTP request behind each store call, using a fake fetch that records what was sent.
 * Tables give the expected method, path and body, and answers are the smallest valid records. The
 * remaining tests cover the time zone, which some paths carry, and the error raised from a
 * refusal. The zone function is a mock, so tests that change it must leave it as they found it.
 */
import { resolveTimeZone } from "../core/config";
import { ApiError } from "../core/request";
import { bodyOf, respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { smallest } from "../core/testing/records";
import {
  acknowledgeTickets,
  addOffertPack,
  openBatchCheckout,
  readOrders,
  readStorefront,
  readTicketHistory,
  readUnseenTickets,
  readVouchers,
  recordAppStoreBatchGift,
  recordAppStoreBatchPurchase,
  recordPlayBatchPurchase,
  spendVouchers,
} from "./api";

const fetch = fakeFetchInEachTest();

const FRONT = smallest("storefront");

const API = "https://api.test";

/** The smallest record that each call reads. */
function answerTo(path: string): unknown {
  // The order counts: the history and unseen paths also start with /store/vouchers, so they must
  // be matched before that prefix.
  if (path.includes("/history")) return smallest("ticketHistoryPage");
  if (path.includes("/unseen")) return smallest("unseenTickets");
  if (path.startsWith("/store/vouchers")) return smallest("heldVouchers");
  if (path.startsWith("/store/checkouts")) return smallest("checkoutOpening");
  if (path.startsWith("/store/orders")) return smallest("storeOrders");
  if (path.includes("batch-")) return smallest("batchRecord");
  return {};
}
/**
 * The mocked zone Europe/Paris with its slash encoded, as it stands in a query.
 */
const ZONE = "tz=Europe%2FParis";

describe("the store's calls", () => {
  // An empty list sends no near parameter, just like no list. Each id is encoded by itself and the
  // commas between them stay plain, so "b/pack" becomes b%2Fpack.
  it.each([
    ["no near packs", undefined, `/store?${ZONE}`],
    ["an empty list", [], `/store?${ZONE}`],
    ["two near packs", ["a-pack", "b-pack"], `/store?near=a-pack,b-pack&${ZONE}`],
    ["an id with a blank", ["a pack", "b/pack"], `/store?near=a%20pack,b%2Fpack&${ZONE}`],
  ])("readStorefront with %s asks %s with the token", async (_case, near, path) => {
    fetch.answer(() => respondJson(200, FRONT));
    await expect(readStorefront("t1", near)).resolves.toEqual(FRONT);
    const call = fetch.calls[0];
    expect(call?.url).toBe(API + path);
    expect(call?.method).toBe("GET");
    expect(call?.headers.authorization).toBe("Bearer t1");
    expect(bodyOf(call)).toBeUndefined();
  });

  // The expected paths also record which calls carry the zone: the ticket reads, the
  // acknowledgement and the orders go without it. The cursor's blank is written as a plus, unlike
  // the %20 in the near list.
  it.each([
    [
      "addOffertPack",
      () => addOffertPack("t1", "free-pack"),
      "POST",
      `/store/offert-packs?${ZONE}`,
      { packId: "free-pack" },
    ],
    ["readVouchers", () => readVouchers("t1"), "GET", "/store/vouchers", undefined],
    [
      "the first history page",
      () => readTicketHistory("t1", null),
      "GET",
      "/store/vouchers/history?pageSize=20",
      undefined,
    ],
    [
      "a later history page",
      () => readTicketHistory("t1", "after 20"),
      "GET",
      "/store/vouchers/history?pageSize=20&cursor=after+20",
      undefined,
    ],
    ["readUnseenTickets", () => readUnseenTickets("t1"), "GET", "/store/vouchers/unseen", undefined],
    [
      "acknowledgeTickets",
      () => acknowledgeTickets("t1", "2026-12-30T10:00:00.000Z"),
      "POST",
      "/store/vouchers/unseen/acknowledgement",
      { through: "2026-12-30T10:00:00.000Z" },
    ],
    [
      "spendVouchers",
      () => spendVouchers("t1", [{ packId: "p", voucherIds: ["v1"] }], "box-1"),
      "POST",
      `/store/vouchers/spends?${ZONE}`,
      { spends: [{ packId: "p", voucherIds: ["v1"] }], readOnBindingId: "box-1" },
    ],
    [
      "openBatchCheckout",
      () => openBatchCheckout("t1", "batch-3", "own", null, null),
      "POST",
      `/store/checkouts?${ZONE}`,
      { batchId: "batch-3", purpose: "own", recipient: null, giftMessage: null },
    ],
    [
      "recordPlayBatchPurchase",
      () => recordPlayBatchPurchase("t1", "purchase-token", "tickets.3"),
      "POST",
      `/store/google-play/batch-purchases?${ZONE}`,
      { purchaseToken: "purchase-token", productId: "tickets.3" },
    ],
    [
      "recordAppStoreBatchPurchase",
      () => recordAppStoreBatchPurchase("t1", "signed"),
      "POST",
      `/store/app-store/batch-purchases?${ZONE}`,
      { signedTransaction: "signed" },
    ],
    [
      "recordAppStoreBatchGift",
      () => recordAppStoreBatchGift("t1", "signed", { email: "a@b.test" }, "Enjoy"),
      "POST",
      `/store/app-store/batch-gifts?${ZONE}`,
      { signedTransaction: "signed", recipient: { email: "a@b.test" }, giftMessage: "Enjoy" },
    ],
    ["readOrders", () => readOrders("t1"), "GET", "/store/orders", undefined],
  ])("%s sends %s %s", async (_case, call, method, path, body) => {
    // The answer is picked from the expected path, so each call gets a record of the kind it
    // reads.
    fetch.answer(() => respondJson(200, answerTo(path)));
    await call();
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0]?.url).toBe(API + path);
    expect(fetch.calls[0]?.method).toBe(method);
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer t1");
    expect(bodyOf(fetch.calls[0])).toEqual(body);
  });

  // A 204 has no body, so the call must succeed without one to parse.
  it("acknowledgeTickets resolves with nothing on 204", async () => {
    fetch.answer(() => respond(204));
    await expect(acknowledgeTickets("t1", "2026-12-30T10:00:00.000Z")).resolves.toBeUndefined();
  });

  it("asks the phone's zone afresh at each call", async () => {
    // Holds for one call only; a zone remembered from an earlier call would show up as Paris in
    // the address.
    jest.mocked(resolveTimeZone).mockReturnValueOnce("America/New_York");
    fetch.answer(() => respondJson(200, FRONT));
    await readStorefront("t1");
    expect(fetch.calls[0]?.url).toBe(`${API}/store?tz=America%2FNew_York`);
  });

  it("sends nothing from a phone that names no zone", async () => {
    // The module is mocked in these tests, so the real function has to be fetched explicitly to
    // test its own refusal.
    const { resolveTimeZone: phoneZone } =
      jest.requireActual<typeof import("../core/config")>("../core/config");
    const named = jest.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions");
    // The spread is evaluated before the mock value is set, so it copies the real options and
    // replaces only timeZone.
    named.mockReturnValue({ ...new Intl.DateTimeFormat("en").resolvedOptions(), timeZone: "" });
    jest.mocked(resolveTimeZone).mockImplementation(phoneZone);
    try {
      // Fetch would answer with success, so a rejection can only come from the phone's side.
      fetch.answer(() => respondJson(200, FRONT));
      for (const call of [
        () => readStorefront("t1"),
        () => addOffertPack("t1", "p"),
        () => spendVouchers("t1", [], null),
      ])
        await expect(call()).rejects.toThrow(
          "This phone will not name its time zone. Pairing writes it onto the box, and the shop resolves its sale windows in it.",
        );
      // The refusal has to come before the request, not after it.
      expect(fetch.calls).toHaveLength(0);
    } finally {
      // Restored in the finally, so a failed expectation does not carry the altered zone into the
      // next tests. The mock below gets its Paris answer back for the same reason.
      named.mockRestore();
      jest.mocked(resolveTimeZone).mockImplementation(() => "Europe/Paris");
    }
  });

  it("throws the service's refusal with the pack it is about", async () => {
    fetch.answer(() =>
      respondJson(409, { statusCode: 409, code: "voucher-unavailable", message: "no", packId: "p" }),
    );
    // One promise checked twice, so the spend is sent once and both expectations look at the same
    // error.
    const refused = spendVouchers("t1", [{ packId: "p", voucherIds: ["v1"] }], null);
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    // The packId from the response body must survive on the error, so that a caller can tell which
    // pack was refused.
    await expect(refused).rejects.toMatchObject({ code: "voucher-unavailable", packId: "p" });
  });
});
