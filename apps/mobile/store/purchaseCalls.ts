/*
 * Sends the store's payment calls to the service, one request per function, each with the
 * account's token. The posts carry the phone's time zone in their address, while the order list is
 * read without it. Nothing is caught or retried here, so a failed request reaches the caller as a
 * rejected promise.
 */
import {
  type BatchRecord,
  type CheckoutOpening,
  type CheckoutRequest,
  inTimeZone,
  STORE_ROUTES,
  type StoreOrder,
} from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

/**
 * The zone is resolved at each call, so a phone that changes zone sends the new one with its next
 * request.
 */
const zoned = (path: string) => inTimeZone(path, resolveTimeZone());

/** Opens a web checkout for one batch; the service prices it itself. */
export function openBatchCheckout(
  token: string,
  batchId: string,
  purpose: CheckoutRequest["purpose"],
  recipient: CheckoutRequest["recipient"],
  giftMessage: string | null,
): Promise<CheckoutOpening> {
  // A null recipient or note is sent as null, not left out.
  const body: CheckoutRequest = { batchId, purpose, recipient, giftMessage };
  return request<CheckoutOpening>(zoned(STORE_ROUTES.checkouts()), { method: "POST", token, body });
}

/** The account's checkout orders. */
export function readOrders(token: string): Promise<readonly StoreOrder[]> {
  return request<StoreOrder[]>(STORE_ROUTES.orders(), { method: "GET", token });
}

/** Has the service record a Google Play purchase; a refusal comes back in the answer, with a 2xx. */
export function recordPlayBatchPurchase(
  token: string,
  purchaseToken: string,
  productId: string,
): Promise<BatchRecord> {
  return request<BatchRecord>(zoned(STORE_ROUTES.googlePlayBatchPurchases()), {
    method: "POST",
    token,
    body: { purchaseToken, productId },
  });
}

/**
 * The signed transaction goes alone, with no product id beside it as in the Play call.
 */
export function recordAppStoreBatchPurchase(token: string, signedTransaction: string): Promise<BatchRecord> {
  return request<BatchRecord>(zoned(STORE_ROUTES.appStoreBatchPurchases()), {
    method: "POST",
    token,
    body: { signedTransaction },
  });
}

/**
 * Takes the same kind of transaction as the purchase call but posts it to the gift route, so the
 * caller must know which of the two was paid for.
 */
export function recordAppStoreBatchGift(
  token: string,
  signedTransaction: string,
  recipient: { email: string } | null,
  giftMessage: string | null,
): Promise<BatchRecord> {
  return request<BatchRecord>(zoned(STORE_ROUTES.appStoreBatchGifts()), {
    method: "POST",
    token,
    body: { signedTransaction, recipient, giftMessage },
  });
}
