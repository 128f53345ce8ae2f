import type { ApiErrorCode, StoreOrder, TicketBatch } from "@quorba/contract";
import { webPages } from "../core/browser";
import type { ApiErrorCopy } from "../core/refusals";
import { openBatchCheckout, readOrders } from "./api";
import { buyBatch, type GiftHandover } from "./phoneStorePurchases";
import type { PurchaseCopy } from "./purchaseCopy";
import { ownProductOf, type PurchasePath } from "./purchasePath";

/** How one payment for a batch ended. */
export type BatchPaymentResult =
  | { kind: "paid" }
  | { kind: "unpaid" }
  | { kind: "pending" }
  | { kind: "cancelled" }
  | { kind: "refused"; refusal: ApiErrorCode };

export const ORDER_READS = 6;
export const ORDER_READ_GAP_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** False while the order is pending, and while a paid gift still waits for its code. */
export function isSettled(order: StoreOrder): boolean {
  if (order.status === "pending") return false;
  if (order.purpose === "gift" && order.status === "paid" && order.giftCode === null) return false;
  return true;
}

async function orderNamed(token: string, orderId: string): Promise<StoreOrder | undefined> {
  return (await readOrders(token)).find((order) => order.orderId === orderId);
}

/**
 * Reads the orders until this one settles, at most six times 1500 ms apart, and answers the last read. An
 * order not listed yet is read again like a pending one: the list may lag just behind the checkout.
 */
export async function settledOrder(token: string, orderId: string): Promise<StoreOrder> {
  for (let read = 1; ; read += 1) {
    const order = await orderNamed(token, orderId);
    if (order && (isSettled(order) || read === ORDER_READS)) return order;
    if (!order && read === ORDER_READS)
      throw new Error(`Order "${orderId}" was opened and is not among the reader's orders.`);
    await wait(ORDER_READ_GAP_MS);
  }
}

// The last checkout of each batch whose order was left pending, per session: pressing the same offer again
// looks at that order first, so a slow payment is neither lost nor paid twice.
const openCheckouts = new Map<string, { url: string; orderId: string }>();
const checkoutKey = (token: string, batchId: string) => `${token}\n${batchId}`;

/** For tests: forgets the checkouts left pending. */
export function forgetOpenCheckouts(): void {
  openCheckouts.clear();
}

async function payOnTheWeb(token: string, batch: TicketBatch): Promise<BatchPaymentResult> {
  const key = checkoutKey(token, batch.batchId);
  let checkout = openCheckouts.get(key);
  if (checkout) {
    const order = await orderNamed(token, checkout.orderId);
    if (order?.status === "paid" && isSettled(order)) {
      openCheckouts.delete(key);
      return { kind: "paid" };
    }
    if (!order || isSettled(order)) {
      openCheckouts.delete(key);
      checkout = undefined;
    }
  }
  if (!checkout) {
    checkout = await openBatchCheckout(token, batch.batchId, "own", null, null);
    openCheckouts.set(key, checkout);
  }
  await webPages.openInAppBrowser(checkout.url);
  const order = await settledOrder(token, checkout.orderId);
  if (isSettled(order)) openCheckouts.delete(key);
  return order.status === "paid" ? { kind: "paid" } : { kind: "unpaid" };
}

// The same for gifts, by batch, address and note: the same gift paid again while its order is pending
// reopens that order's page instead of opening a second checkout.
const giftCheckoutKey = (token: string, batchId: string, handover: GiftHandover) =>
  JSON.stringify([token, batchId, handover.recipient?.email ?? null, handover.giftMessage]);

/**
 * Pays for a gift of one batch on the web checkout and answers its order as last read. A gift whose order
 * is still pending is kept, so that paying for it again looks at that order first; once paid (with its code
 * or not yet) or lapsed, the next press is a new gift.
 */
export async function giveOnTheWeb(
  token: string,
  batchId: string,
  handover: GiftHandover,
): Promise<StoreOrder> {
  const key = giftCheckoutKey(token, batchId, handover);
  let checkout = openCheckouts.get(key);
  let reopen = true;
  if (checkout) {
    const order = await orderNamed(token, checkout.orderId);
    if (!order || (isSettled(order) && order.status !== "paid")) {
      openCheckouts.delete(key);
      checkout = undefined;
    } else if (order.status === "paid") {
      // Paid since the last press: it is this gift, whose code is on its way; no page to show again.
      reopen = false;
    }
  }
  if (!checkout) {
    checkout = await openBatchCheckout(token, batchId, "gift", handover.recipient, handover.giftMessage);
    openCheckouts.set(key, checkout);
  }
  if (reopen) await webPages.openInAppBrowser(checkout.url);
  const order = await settledOrder(token, checkout.orderId);
  if (order.status !== "pending") openCheckouts.delete(key);
  return order;
}

/** Pays for one batch for oneself, on the web checkout or in the phone's store, as the path says. */
export async function payForBatch(
  token: string,
  accountId: string,
  batch: TicketBatch,
  path: PurchasePath,
): Promise<BatchPaymentResult> {
  if (path.kind === "unknown" || path.kind === "store-silent")
    throw new Error(`A batch was bought on a phone whose till is ${path.kind}.`);
  if (path.kind === "web-checkout") return payOnTheWeb(token, batch);
  const bought = await buyBatch(token, accountId, batch, ownProductOf(path, batch));
  return bought.kind === "issued" ? { kind: "paid" } : bought;
}

/** The line under the offers after a payment; none when paid (the caller says so) or cancelled. */
export function batchPaymentNote(
  result: BatchPaymentResult,
  path: PurchasePath,
  packs: Pick<PurchaseCopy, "paymentNotReceived" | "paymentPending" | "approvalPending">,
  refusals: ApiErrorCopy,
): string | null {
  switch (result.kind) {
    case "paid":
    case "cancelled":
      return null;
    case "unpaid":
      return packs.paymentNotReceived;
    case "pending":
      return path.kind === "play-billing" ? packs.paymentPending : packs.approvalPending;
    case "refused":
      return refusals.refusals[result.refusal];
  }
}
