import {
  API_ERROR_CODES,
  type ApiErrorCode,
  type BatchRecord,
  type CheckoutOpening,
  type CheckoutRequest,
  GIFT_MESSAGE_MAX_LENGTH,
  STORE_ROUTES,
  type StoreOrder,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import { newId, type StandInState } from "../state";
import {
  type HeldOrder,
  type OrderOutcome,
  RECORD_REFUSALS,
  type RecordAnswer,
  type RecordRefusal,
} from "../storePurchaseState";
import { ticketsOf } from "../tickets";
import { makeGift } from "./gifts";

export type { LedgerLine, OrderOutcome, StorePurchaseState } from "../storePurchaseState";
export { createStorePurchaseState } from "../storePurchaseState";

/** What a batch bought through one of its products cost, in the shop's currency; none for a credit of no product. */
function orderOf(
  state: StandInState,
  productId: string | null,
): { amountCents: number; currency: string } | null {
  // A credit of no product has no price to show, so its history entry carries a null order.
  if (productId === null) return null;
  for (const batch of state.tickets.batches) {
    const { currency } = state.tickets;
    // The discount product is tried first and counts only when the batch has a discount price.
    // With priceMinor 1200 and discountPriceMinor 840, the discount product gives 840, and the
    // credit or gift product gives 1200.
    if (batch.discountProductId === productId && batch.discountPriceMinor !== null)
      return { amountCents: batch.discountPriceMinor, currency };
    if (batch.creditProductId === productId || batch.giftProductId === productId)
      return { amountCents: batch.priceMinor, currency };
  }
  // A product that no batch on sale names also has no known price; the tickets are still credited
  // by the caller.
  return null;
}

/** Adds tickets to an account's ledger. */
export function creditTickets(
  state: StandInState,
  userId: string,
  tickets: number,
  reason: string,
  productId: string | null = null,
): void {
  // Writes three records that must stay in step: a ledger line for the tests, the tickets
  // themselves, and an entry in the account's history. The ledger keeps what was credited and is
  // not lowered when tickets are spent.
  state.storePurchases.ledger.push({ userId, tickets, reason, productId });
  const account = ticketsOf(state, userId);
  // Each ticket gets its own id because spends name tickets one by one; a credit of 5 adds five
  // unspent tickets but a single history entry with count 5.
  for (let i = 0; i < tickets; i += 1)
    account.tickets.push({ voucherId: newId(state, "voucher"), spent: false });
  // The history is kept newest first, hence unshift where the ledger uses push.
  account.history.unshift({
    id: newId(state, "move"),
    kind: "bought",
    count: tickets,
    order: orderOf(state, productId),
    at: new Date().toISOString(),
    reason: null,
    packs: [],
  });
}

/** The tickets an account received through purchases and credits. */
export function heldTickets(state: StandInState, userId: string): number {
  // Sums the credits in the ledger, not the unspent tickets, so spending does not change the
  // result. An account with no line gives 0.
  return state.storePurchases.ledger
    .filter((line) => line.userId === userId)
    .reduce((sum, line) => sum + line.tickets, 0);
}

/**
 * Gives the text back as it came, not trimmed; only a blank text or a value of another type
 * becomes null.
 */
const textOf = (value: unknown) => (typeof value === "string" && value.trim() !== "" ? value : null);

/**
 * Finds the first scripted refusal that fits the purchase and uses up one of its times. A token or
 * product left out of the script fits any purchase, so a general script added earlier wins over a
 * narrower one added later.
 */
function scriptedRefusal(
  state: StandInState,
  purchaseToken: string,
  productId: string,
): RecordRefusal | null {
  const answers = state.storePurchases.recordAnswers;
  const index = answers.findIndex(
    (answer) =>
      (answer.purchaseToken === undefined || answer.purchaseToken === purchaseToken) &&
      (answer.productId === undefined || answer.productId === productId),
  );
  // With no match the index is -1, which reads as undefined and ends in the null below.
  const answer = answers[index];
  if (!answer) return null;
  // A script without times refuses for as long as it stays in the list. With times 2, the first
  // call leaves 1 and the second leaves 0 and removes it, so the third call goes through; times 0
  // still refuses once, because the count is lowered before it is tested.
  if (answer.times !== undefined) {
    answer.times -= 1;
    if (answer.times <= 0) answers.splice(index, 1);
  }
  return answer.refusal;
}

/**
 * A store's refusal travels inside an ordinary answer's body, unlike a malformed request, which is
 * thrown as a 400. The vouchers value is a ticket count for a purchase and an object with the code
 * for a gift.
 */
const answered = (refusalCode: ApiErrorCode | null, vouchers: unknown = null): { body: BatchRecord } => ({
  body: { refusal: refusalCode, vouchers },
});

/**
 * Credits a store purchase once per token: the same token again answers with no refusal and credits
 * nothing, so a replay that sends it again is harmless.
 */
function creditPurchase(context: RouteContext, purchaseToken: string, productId: string) {
  const { account } = signedIn(context);
  const { state } = context;
  // Scripts are asked before the credited tokens, so a test can refuse even a token that was
  // credited earlier. A scripted refusal marks nothing, and the same token can still be credited
  // once the script is used up.
  const scripted = scriptedRefusal(state, purchaseToken, productId);
  if (scripted) return answered(scripted);
  // The token belongs to the account that was first credited: the same account gets 0 new tickets
  // and no refusal, another account gets the other-account code.
  const creditedTo = state.storePurchases.credited.get(purchaseToken);
  if (creditedTo !== undefined)
    return creditedTo === account.userId
      ? answered(null, 0)
      : answered(API_ERROR_CODES.storePurchaseOtherAccount);
  // Gift products are not looked up here, so a product that is sold only as a gift is refused on
  // this path.
  const batch = state.tickets.batches.find(
    (each) => each.creditProductId === productId || each.discountProductId === productId,
  );
  if (!batch) return answered(API_ERROR_CODES.storePurchaseRefused);
  // The token is marked in the same synchronous step as the credit, so no other request can come
  // between the two. A batch of 5 answers 5 the first time and 0 on a replay.
  state.storePurchases.credited.set(purchaseToken, account.userId);
  creditTickets(state, account.userId, batch.vouchers, "purchase", productId);
  return answered(null, batch.vouchers);
}

function recordPlay(context: RouteContext) {
  // A missing body is read as an empty object, so it fails the check below with a 400 instead of
  // throwing on a property of null.
  const body = (context.body ?? {}) as Unchecked<{ purchaseToken: string; productId: string }>;
  const purchaseToken = textOf(body.purchaseToken);
  const productId = textOf(body.productId);
  if (!purchaseToken || !productId)
    throw refusal(400, "malformed-request", "A purchase needs its purchaseToken and productId.");
  return creditPurchase(context, purchaseToken, productId);
}

// The stand-in reads a signed transaction as "<product id>:<anything>", which is what its tests send.
function productOfTransaction(signedTransaction: string): string {
  // "d5:first" gives "d5", and a text without a colon is its own product id.
  return signedTransaction.split(":")[0] ?? "";
}

/**
 * The whole signed transaction serves as the purchase token, so "d5:first" and "d5:second" are two
 * purchases of one product, while sending "d5:first" twice credits once.
 */
function recordAppStore(context: RouteContext) {
  const body = (context.body ?? {}) as Unchecked<{ signedTransaction: string }>;
  const transaction = textOf(body.signedTransaction);
  if (!transaction) throw refusal(400, "malformed-request", "A purchase needs its signedTransaction.");
  return creditPurchase(context, transaction, productOfTransaction(transaction));
}

/**
 * Follows the same order as creditPurchase, script, then token, then product, but leaves the
 * buyer's tickets alone: the batch's worth goes into a gift code, which is returned in the answer.
 */
function recordAppStoreGift(context: RouteContext) {
  const { account } = signedIn(context);
  const body = (context.body ?? {}) as Unchecked<{ signedTransaction: string }>;
  const transaction = textOf(body.signedTransaction);
  if (!transaction) throw refusal(400, "malformed-request", "A gift needs its signedTransaction.");
  const { state } = context;
  const productId = productOfTransaction(transaction);
  const scripted = scriptedRefusal(state, transaction, productId);
  if (scripted) return answered(scripted);
  // Gifts and purchases share one map of used tokens, so a transaction already credited on either
  // path makes no gift here.
  if (state.storePurchases.credited.has(transaction)) return answered(null, 0);
  if (!state.tickets.batches.some((batch) => batch.giftProductId === productId))
    return answered(API_ERROR_CODES.storePurchaseRefused);
  state.storePurchases.credited.set(transaction, account.userId);
  const batch = state.tickets.batches.find((each) => each.giftProductId === productId);
  const gift = makeGift(state, {
    worth: { kind: "vouchers", vouchers: batch?.vouchers ?? 0, suggestedPackIds: null },
    giftMessage: textOf((context.body as { giftMessage?: unknown } | undefined)?.giftMessage),
    fromName: account.firstName,
  });
  return answered(null, { giftCode: gift.code });
}

// The service's own check of a recipient, stricter than the app's: a dot in the domain, no blank anywhere.
const RECIPIENT_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;

/** A gift's recipient address and note, as the service checks them; an own purchase carries neither. */
function giftDetailsOf(body: Unchecked<CheckoutRequest>): { email: string | null; note: string | null } {
  // An address or note sent along with an own purchase is ignored, not refused.
  if (body.purpose !== "gift") return { email: null, note: null };
  const recipient = body.recipient as { email?: unknown } | null | undefined;
  let email: string | null = null;
  // The recipient may be left out or null, and the gift then has no address. Once a recipient is
  // given, its email must be valid: a missing or non-text email becomes an empty text, which the
  // pattern refuses.
  if (recipient !== null && recipient !== undefined) {
    const given = typeof recipient.email === "string" ? recipient.email.trim() : "";
    if (!RECIPIENT_ADDRESS.test(given))
      throw refusal(400, API_ERROR_CODES.giftRecipientEmailInvalid, "The recipient's address is not one.");
    email = given;
  }
  const note = body.giftMessage;
  if (note !== null && note !== undefined && typeof note !== "string")
    throw refusal(400, "malformed-request", "A gift's note is a text or null.");
  // The length is counted on the note as sent, blanks included, and a note of exactly the maximum
  // passes.
  if (typeof note === "string" && note.length > GIFT_MESSAGE_MAX_LENGTH)
    throw refusal(400, API_ERROR_CODES.giftMessageTooLong, "The gift's note is too long.");
  // A note of blanks alone is kept as null; any other note keeps its outer blanks.
  return { email, note: typeof note === "string" && note.trim() !== "" ? note : null };
}

/** The gift code a paid gift order makes: worth the batch's tickets, with the giver's note and name. */
function giftCodeOf(state: StandInState, order: HeldOrder): string {
  // Batch and giver are looked up when the code is made, not when the order was opened, so the
  // gift carries the first name the account has at that moment.
  const batch = state.tickets.batches.find((each) => each.batchId === order.batchId);
  return makeGift(state, {
    worth: { kind: "vouchers", vouchers: batch?.vouchers ?? 0, suggestedPackIds: null },
    giftMessage: order.giftMessage,
    fromName: state.accounts.get(order.userId)?.firstName ?? null,
  }).code;
}

/**
 * Opens a pending order and answers with the address of its page. All checks run before the first
 * id is taken, so a refused checkout leaves no order behind.
 */
function openCheckout(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const body = (context.body ?? {}) as Unchecked<CheckoutRequest>;
  const batch = context.state.tickets.batches.find((each) => each.batchId === body.batchId);
  if (!batch) throw refusal(404, "malformed-request", "No batch of that id is on sale.");
  if (body.purpose !== "own" && body.purpose !== "gift")
    throw refusal(400, "malformed-request", 'A checkout\'s purpose is "own" or "gift".');
  const gift = giftDetailsOf(body);
  const { state } = context;
  const orderId = newId(state, "order");
  const key = newId(state, "pay");
  // The order keeps the plan object that was current when it opened. The control route replaces
  // nextOrders instead of changing it, so a later plan does not reach orders already open.
  state.storePurchases.orders.set(orderId, {
    orderId,
    status: "pending",
    purpose: body.purpose,
    giftCode: null,
    giftRecipientEmail: gift.email,
    giftMessage: gift.note,
    userId: account.userId,
    batchId: batch.batchId,
    key,
    reads: 0,
    plan: state.storePurchases.nextOrders,
  });
  // The key goes into the address because the page's two routes check it in place of a signed-in
  // account.
  const opening: CheckoutOpening = {
    url: `${context.origin}/checkout/${encodeURIComponent(orderId)}?key=${encodeURIComponent(key)}`,
    orderId,
  };
  return { status: 201, body: opening };
}

/**
 * Moves an order to paid and hands out what was bought, once: the first line makes later calls do
 * nothing, so both the page and repeated reads may call it.
 */
function pay(state: StandInState, order: HeldOrder): void {
  if (order.status === "paid") return;
  order.status = "paid";
  if (order.purpose === "gift") {
    // Under the gift-code plan the order turns paid without its code, and readOrders adds the code
    // on a later read.
    if (order.plan.outcome !== "gift-code") order.giftCode = giftCodeOf(state, order);
    return;
  }
  const batch = state.tickets.batches.find((each) => each.batchId === order.batchId);
  // No product id is passed, so the history entry of a checkout purchase shows no price.
  if (batch) creditTickets(state, order.userId, batch.vouchers, "purchase");
}

const publicOrder = ({ orderId, status, purpose, giftCode, giftRecipientEmail }: HeldOrder): StoreOrder => ({
  orderId,
  status,
  purpose,
  giftCode,
  giftRecipientEmail,
});

/**
 * Reading has effects: each call counts as one read of every order the caller has and moves it
 * along its plan before the answer is built. That lets a test play a payment that arrives while
 * the app polls.
 */
function readOrders(context: RouteContext): { body: StoreOrder[] } {
  const { account } = signedIn(context);
  const { state } = context;
  const mine = [...state.storePurchases.orders.values()].filter((order) => order.userId === account.userId);
  for (const order of mine) {
    order.reads += 1;
    const { plan } = order;
    // With onRead 2, the first read still shows a pending order and the second shows it paid, in
    // that same answer.
    if (plan.outcome === "paid" && order.reads >= plan.onRead) pay(state, order);
    // Only a pending order expires, so one that was paid on the page before the first read stays
    // paid.
    if (plan.outcome === "expired" && order.status === "pending") order.status = "expired";
    // The order is paid from the first read, but its code waits for the count: with onRead 3,
    // reads 1 and 2 show it paid with a null code, and read 3 brings the code.
    if (plan.outcome === "gift-code") {
      pay(state, order);
      if (order.reads >= plan.onRead && order.giftCode === null) order.giftCode = giftCodeOf(state, order);
    }
  }
  return { body: mine.map(publicOrder) };
}

/**
 * Each special character becomes its numeric entity in a single pass, "<" giving "&#60;", so the
 * ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The web checkout's page: a pay key and a leave key; both close the page. */
function checkoutPage(context: RouteContext): Answer {
  const order = context.state.storePurchases.orders.get(context.params.orderId ?? "");
  const key = context.query.get("key") ?? "";
  // An unknown order and a wrong key get the same page, so the answer does not tell which of the
  // two it was.
  if (!order || order.key !== key) {
    return {
      status: 404,
      html: "<!doctype html><title>Checkout</title><p>This checkout does not exist.</p>",
    };
  }
  const batch = context.state.tickets.batches.find((each) => each.batchId === order.batchId);
  // Must match the payment route in the table below and carry the key again, since payOnPage
  // checks it anew.
  const payPath = `/checkout/${encodeURIComponent(order.orderId)}/payment?key=${encodeURIComponent(key)}`;
  // The pay button closes the window on any HTTP answer, a refusal included, so the app learns the
  // result by reading its orders.
  return {
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Checkout</title></head>
<body style="font-family:system-ui,sans-serif;max-width:36em;margin:2em auto;padding:0 1em">
<h1>Checkout</h1>
<p>${escapeHtml(`${batch?.vouchers ?? 0} tickets, order ${order.orderId}.`)}</p>
<p>This is the stand-in's checkout: no money changes hands.</p>
<button id="pay" type="button">Pay</button> <button id="leave" type="button">Leave</button>
<script>
document.getElementById("pay").onclick = function () {
  fetch(${JSON.stringify(payPath)}, { method: "POST" }).then(function () { window.close(); });
};
document.getElementById("leave").onclick = function () { window.close(); };
</script>
</body></html>
`,
  };
}

function payOnPage(context: RouteContext): Answer {
  const order = context.state.storePurchases.orders.get(context.params.orderId ?? "");
  if (!order || order.key !== (context.query.get("key") ?? ""))
    throw refusal(404, "malformed-request", "No checkout of that id and key.");
  // Paying an order that is already paid or expired changes nothing and still answers 204. So does
  // paying under the pending plan, which leaves the order unpaid; an on-page order is paid here
  // and nowhere else.
  if (order.status === "pending" && order.plan.outcome !== "pending") pay(context.state, order);
  return { status: 204 };
}

/**
 * The two checkout paths are written out here and must agree with the address built in
 * openCheckout and the path the page posts to.
 */
export const storePurchaseRoutes: Route[] = [
  { method: "POST", path: STORE_ROUTES.googlePlayBatchPurchases(), handle: recordPlay },
  { method: "POST", path: STORE_ROUTES.appStoreBatchPurchases(), handle: recordAppStore },
  { method: "POST", path: STORE_ROUTES.appStoreBatchGifts(), handle: recordAppStoreGift },
  { method: "POST", path: STORE_ROUTES.checkouts(), handle: openCheckout },
  { method: "GET", path: STORE_ROUTES.orders(), handle: readOrders },
  { method: "GET", path: "/checkout/:orderId", handle: checkoutPage },
  { method: "POST", path: "/checkout/:orderId/payment", handle: payOnPage },
];

/**
 * Rounds down and falls back to 1, the first read: 2.7 gives 2, while 0, a negative number or a
 * text gives 1.
 */
const positive = (value: unknown) => (typeof value === "number" && value >= 1 ? Math.floor(value) : 1);

/**
 * Gives null for an unknown outcome, which the caller turns into a 400. A read count is kept only
 * for the two outcomes that wait for one.
 */
function orderOutcomeOf(value: unknown): OrderOutcome | null {
  const body = (value ?? {}) as { outcome?: unknown; onRead?: unknown };
  switch (body.outcome) {
    case "on-page":
    case "expired":
    case "pending":
      return { outcome: body.outcome };
    case "paid":
    case "gift-code":
      return { outcome: body.outcome, onRead: positive(body.onRead) };
    default:
      return null;
  }
}

/** The tests' controls of the store's records and orders, under the stand-in's control prefix. */
export function storePurchaseControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
): Answer | null {
  if (route === "/store/record-answers" && method === "POST") {
    const answer = (body ?? {}) as Partial<RecordAnswer>;
    if (typeof answer.refusal !== "string" || !RECORD_REFUSALS.includes(answer.refusal))
      throw refusal(
        400,
        "malformed-request",
        "A record answer needs a refusal: pending, refused or other-account.",
      );
    // Copies only fields of the right type. A token or product of another type is dropped, and the
    // script then fits any value of it.
    const kept: RecordAnswer = { refusal: answer.refusal };
    if (typeof answer.purchaseToken === "string") kept.purchaseToken = answer.purchaseToken;
    if (typeof answer.productId === "string") kept.productId = answer.productId;
    if (typeof answer.times === "number") kept.times = answer.times;
    state.storePurchases.recordAnswers.push(kept);
    return { status: 204 };
  }
  if (route === "/store/order-outcome" && method === "POST") {
    const outcome = orderOutcomeOf(body);
    if (!outcome)
      throw refusal(
        400,
        "malformed-request",
        "An order outcome is on-page, paid, expired, pending or gift-code.",
      );
    // Stays in force for every checkout opened from now on, until another outcome is set.
    state.storePurchases.nextOrders = outcome;
    return { status: 204 };
  }
  if (route === "/store/ledger" && method === "GET") return { body: state.storePurchases.ledger };
  // Null means that the route and method pair is not one of these, which leaves the answer to the
  // caller.
  return null;
}
