import {
  type BatchRecord,
  type CheckoutOpening,
  type CheckoutPurpose,
  CODE_ROUTES,
  type HeldVoucher,
  inTimeZone,
  type OwnReferral,
  STORE_ROUTES,
  type Storefront,
  type StoreOrder,
  type TicketHistoryPage,
  ticketHistoryPath,
  type UnseenTickets,
  VOUCHER_ROUTES,
  type VoucherSpend,
} from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

// The zone is read at each call, so a phone that changed zone asks in its new one; a phone naming none
// is refused before anything is sent, as a rejection like any other failure of the call.
const zoned = (path: string) => inTimeZone(path, resolveTimeZone());

/** The shop as the account sees it; the near packs are sent only when there are some. */
export async function readStorefront(token: string, nearPackIds?: readonly string[]): Promise<Storefront> {
  return request(zoned(STORE_ROUTES.front(nearPackIds)), { answer: "storefront", method: "GET", token });
}

/** Takes a free pack into the account; callers read again what changed. */
export async function addOffertPack(token: string, packId: string): Promise<void> {
  await request(zoned(STORE_ROUTES.offertPacks()), { method: "POST", token, body: { packId } });
}

/** The unspent tickets, in the order they are spent. */
export function readVouchers(token: string): Promise<{ vouchers: readonly HeldVoucher[] }> {
  return request(VOUCHER_ROUTES.list(), { answer: "heldVouchers", method: "GET", token });
}

/** One page of the ticket history; null asks for the first. */
export function readTicketHistory(token: string, cursor: string | null): Promise<TicketHistoryPage> {
  return request(ticketHistoryPath(cursor), { answer: "ticketHistoryPage", method: "GET", token });
}

/** The cache's key of the tickets received and not yet seen. */
export const UNSEEN_TICKETS_KEY = ["unseen-tickets"] as const;

export function readUnseenTickets(token: string): Promise<UnseenTickets> {
  return request(VOUCHER_ROUTES.unseen(), { answer: "unseenTickets", method: "GET", token });
}

/** Marks the received tickets up to `through` as seen. */
export async function acknowledgeTickets(token: string, through: string): Promise<void> {
  await request(VOUCHER_ROUTES.acknowledgement(), { method: "POST", token, body: { through } });
}

/** Pays each pack with the tickets named for it; `readOnBindingId` is the box to read them on first. */
export async function spendVouchers(
  token: string,
  spends: readonly VoucherSpend[],
  readOnBindingId: string | null,
): Promise<void> {
  await request(zoned(VOUCHER_ROUTES.spends()), { method: "POST", token, body: { spends, readOnBindingId } });
}

export async function openBatchCheckout(
  token: string,
  batchId: string,
  purpose: CheckoutPurpose,
  recipient: { email: string } | null,
  giftMessage: string | null,
): Promise<CheckoutOpening> {
  return request(zoned(STORE_ROUTES.checkouts()), {
    answer: "checkoutOpening",
    method: "POST",
    token,
    body: { batchId, purpose, recipient, giftMessage },
  });
}

export async function recordPlayBatchPurchase(
  token: string,
  purchaseToken: string,
  productId: string,
): Promise<BatchRecord> {
  return request(zoned(STORE_ROUTES.googlePlayBatchPurchases()), {
    answer: "batchRecord",
    method: "POST",
    token,
    body: { purchaseToken, productId },
  });
}

export async function recordAppStoreBatchPurchase(
  token: string,
  signedTransaction: string,
): Promise<BatchRecord> {
  return request(zoned(STORE_ROUTES.appStoreBatchPurchases()), {
    answer: "batchRecord",
    method: "POST",
    token,
    body: { signedTransaction },
  });
}

export async function recordAppStoreBatchGift(
  token: string,
  signedTransaction: string,
  recipient: { email: string } | null,
  giftMessage: string | null,
): Promise<BatchRecord> {
  return request(zoned(STORE_ROUTES.appStoreBatchGifts()), {
    answer: "batchRecord",
    method: "POST",
    token,
    body: { signedTransaction, recipient, giftMessage },
  });
}

export function readOrders(token: string): Promise<readonly StoreOrder[]> {
  return request(STORE_ROUTES.orders(), { answer: "storeOrders", method: "GET", token });
}

/** The account's own friend code as the session's cache keeps it. */
export const OWN_REFERRAL_KEY = ["own-referral"] as const;

/** The account's own friend code, which it shares to invite a friend. */
export function readOwnReferral(token: string): Promise<OwnReferral> {
  return request(CODE_ROUTES.ownReferral(), { answer: "ownReferral", method: "GET", token });
}
