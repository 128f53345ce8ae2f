import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";
import { heldTickets } from "./storePurchases";

const { standIn, call } = standInForEachTest(DEMO.token);
const PLAY = "/store/google-play/batch-purchases?tz=Europe%2FParis";
const record = (purchaseToken: string, productId = "tickets_5") =>
  call("POST", PLAY, { body: { purchaseToken, productId } });
/**
 * Controls are called without a session, unlike the app's own calls, which use the demo token by
 * default.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(method, `/__stand-in${path}`, { body, token: null });

describe("the store records", () => {
  it("credit a purchase token once; the same token again answers no refusal and credits nothing", async () => {
    expect((await record("tok-1")).json).toEqual({ refusal: null, vouchers: 5 });
    expect((await record("tok-1")).json).toEqual({ refusal: null, vouchers: 0 });
    expect((await record("tok-2", "tickets_12_discount")).json).toEqual({ refusal: null, vouchers: 12 });
    // 5 from the first token and 12 from the second make 17. Had the repeated `tok-1` been
    // credited again, this would be 22.
    expect(heldTickets(standIn().state, DEMO.userId)).toBe(17);
    // Three sends leave two ledger entries, as the repeat is not entered.
    expect((await control("GET", "/store/ledger")).json).toEqual([
      { userId: DEMO.userId, tickets: 5, reason: "purchase", productId: "tickets_5" },
      { userId: DEMO.userId, tickets: 12, reason: "purchase", productId: "tickets_12_discount" },
    ]);
  });

  it.each([["store-purchase-pending"], ["store-purchase-refused"], ["store-purchase-other-account"]])(
    "answer a scripted %s with a 2xx and credit nothing",
    async (refusal) => {
      // `times: 1` limits the script to one answer, so the second send of the same token below is
      // handled normally.
      await control("POST", "/store/record-answers", { refusal, times: 1 });
      const answer = await record("tok-1");
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ refusal, vouchers: null });
      expect(heldTickets(standIn().state, DEMO.userId)).toBe(0);
      // The token still credits in full, which shows that a refused record does not use it up.
      expect((await record("tok-1")).json).toEqual({ refusal: null, vouchers: 5 });
    },
  );

  it("refuse a token another account was credited for, and an unknown product", async () => {
    // Plants a credit for another user directly in the state, since every call in this file that
    // carries a session uses the demo account.
    standIn().state.storePurchases.credited.set("tok-9", "someone-else");
    expect((await record("tok-9")).json).toMatchObject({ refusal: "store-purchase-other-account" });
    expect((await record("tok-3", "no-such")).json).toMatchObject({ refusal: "store-purchase-refused" });
    // A body without a purchase token is malformed and gets a 400. The two cases above are well
    // formed, and their refusal comes inside the answer's body.
    expect((await call("POST", PLAY, { body: { productId: "tickets_5" } })).status).toBe(400);
  });

  it("credit a purchase whose answer is lost: the replay's second send credits nothing", async () => {
    // The fault loses the answer, not the work: the call rejects, yet the tickets are already
    // held. The app cannot tell this from a failed send, so sending again must be harmless.
    await control("POST", "/faults", { mode: "lost", path: "/store/google-play", times: 1 });
    await expect(record("tok-1")).rejects.toThrow();
    expect(heldTickets(standIn().state, DEMO.userId)).toBe(5);
    expect((await record("tok-1")).json).toEqual({ refusal: null, vouchers: 0 });
    expect(heldTickets(standIn().state, DEMO.userId)).toBe(5);
  });
});

describe("web checkouts and orders", () => {
  const open = async (purpose = "own") => {
    const answer = await call("POST", "/store/checkouts?tz=Europe%2FParis", {
      body: { batchId: "b5", purpose, recipient: null, giftMessage: null },
    });
    expect(answer.status).toBe(201);
    return answer.json as { url: string; orderId: string };
  };
  // Folds each order into one word, such as `paid` or `paid+code`, so that status and gift code
  // can be compared together.
  const statusesOf = async () =>
    ((await call("GET", "/store/orders")).json as { status: string; giftCode: string | null }[]).map(
      (order) => `${order.status}${order.giftCode === null ? "" : "+code"}`,
    );

  it("answer a page whose pay key pays the order and credits the batch once", async () => {
    const { url, orderId } = await open();
    expect(url.startsWith(`${standIn().url}/checkout/${orderId}?key=`)).toBe(true);
    const page = await fetch(url);
    expect(await page.text()).toContain('id="pay"');
    expect(await statusesOf()).toEqual(["pending"]);
    // The payment address is the page's path with `/payment` added. The query must be carried over
    // because it holds the key.
    const payPath = new URL(url);
    const payment = `${payPath.pathname}/payment${payPath.search}`;
    expect((await fetch(standIn().url + payment, { method: "POST" })).status).toBe(204);
    // Pays a second time on purpose. The balance of 5 below, not 10, proves that the batch was
    // credited once.
    await fetch(standIn().url + payment, { method: "POST" });
    expect(await statusesOf()).toEqual(["paid"]);
    expect(heldTickets(standIn().state, DEMO.userId)).toBe(5);
    expect((await fetch(`${standIn().url}/checkout/${orderId}?key=wrong`)).status).toBe(404);
  });

  // `onRead` counts reads of the orders, starting at 1. With 3 the first two reads still say
  // pending, and without it the outcome shows from the first read. A gift order can be paid one
  // read before its code appears.
  it.each([
    [{ outcome: "paid", onRead: 3 }, "own", ["pending", "pending", "paid"]],
    [{ outcome: "expired" }, "own", ["expired", "expired", "expired"]],
    [{ outcome: "pending" }, "own", ["pending", "pending", "pending"]],
    [{ outcome: "gift-code", onRead: 2 }, "gift", ["paid", "paid+code", "paid+code"]],
  ])("play an order's outcome %j over three reads", async (outcome, purpose, reads) => {
    await control("POST", "/store/order-outcome", outcome);
    await open(purpose);
    // The awaits inside the array run one after another, so these are three reads in order.
    // Running them in parallel would lose the link between position and read number.
    const seen = [await statusesOf(), await statusesOf(), await statusesOf()].map((each) => each[0]);
    expect(seen).toEqual(reads);
  });
});

describe("gift checkouts", () => {
  const CHECKOUTS = "/store/checkouts?tz=Europe%2FParis";
  const giveB5 = (recipient: unknown, giftMessage: unknown) =>
    call("POST", CHECKOUTS, { body: { batchId: "b5", purpose: "gift", recipient, giftMessage } });
  const orders = async () =>
    (await call("GET", "/store/orders")).json as {
      giftCode: string | null;
      giftRecipientEmail: string | null;
    }[];

  it("make a code in the code field's form once paid, and carry the trimmed address", async () => {
    // Makes the order paid at its first read, so the single `orders()` call below already finds
    // the code.
    await control("POST", "/store/order-outcome", { outcome: "paid", onRead: 1 });
    expect((await giveB5({ email: "  camille@example.com " }, "Bonne lecture")).status).toBe(201);
    const [order] = await orders();
    expect(order?.giftRecipientEmail).toBe("camille@example.com");
    expect(order?.giftCode).toMatch(/^[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    // The buyer's own balance stays at 0, because the tickets of a gift are carried by its code.
    expect(heldTickets(standIn().state, DEMO.userId)).toBe(0);
    // The preview is asked for without a session, and it still shows the note and the five tickets
    // while leaving the gift unredeemed.
    const preview = await call("GET", `/gifts/${encodeURIComponent(order?.giftCode ?? "")}`, { token: null });
    expect(preview.json).toMatchObject({
      redeemed: false,
      giftMessage: "Bonne lecture",
      worth: { kind: "vouchers", vouchers: 5 },
    });
  });

  // The note is one character over the limit, and the next test accepts exactly 300, so the two
  // together fix the boundary.
  it.each([
    ["an address without a dot in its domain", { email: "a@b" }, null, "gift-recipient-email-invalid"],
    ["an address with a blank", { email: "a b@c.fr" }, null, "gift-recipient-email-invalid"],
    ["a recipient without an address", {}, null, "gift-recipient-email-invalid"],
    ["a note of 301 characters", null, "x".repeat(301), "gift-message-too-long"],
  ])("refuse %s and open no order", async (_case, recipient, note, code) => {
    const answer = await giveB5(recipient, note);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ code });
    // A status of 400 alone would not show that the check runs before an order is stored.
    expect(await orders()).toEqual([]);
  });

  it("take a note of exactly 300 characters and no recipient", async () => {
    expect((await giveB5(null, "x".repeat(300))).status).toBe(201);
    // No outcome was scripted and nothing was paid, so the gift order has no code yet.
    expect(await orders()).toMatchObject([{ giftRecipientEmail: null, giftCode: null }]);
  });
});

describe("the own friend code", () => {
  it("is the same at every read, and a control can name it", async () => {
    expect((await call("GET", "/user/referral")).json).toEqual({ code: "ADA-K7" });
    expect((await call("GET", "/user/referral")).json).toEqual({ code: "ADA-K7" });
    // The code holds a plus, a slash and a space, characters that change easily in a URL. It must
    // come back exactly as it was set.
    await control("POST", "/referral-codes", { email: DEMO.email, code: "A+B/C D" });
    expect((await call("GET", "/user/referral")).json).toEqual({ code: "A+B/C D" });
    expect((await call("GET", "/user/referral", { token: null })).status).toBe(401);
  });
});
