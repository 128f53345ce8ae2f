import type { ApiErrorCode, BatchRecord, TicketBatch } from "@quorba/contract";
import { phoneStore, type StorePurchase } from "../core/phone-store";
import { deleteSecure, readSecure } from "../core/secure-store";
import { recordAppStoreBatchGift, recordPlayBatchPurchase } from "./api";

export type { StorePurchase } from "../core/phone-store";

/** How one store purchase of a batch ended. */
export type BatchBuy =
  | { kind: "issued"; vouchers: unknown }
  | { kind: "pending" }
  | { kind: "cancelled" }
  | { kind: "refused"; refusal: ApiErrorCode };

/** What a gift carries besides the batch. */
export type GiftHandover = { recipient: { email: string } | null; giftMessage: string | null };

export type GivenInStore =
  | { kind: "given"; giftCode: string }
  | { kind: "pending" }
  | { kind: "refused"; refusal: ApiErrorCode };

let connection: Promise<void> | null = null;

/** One shared connection to the phone's store; a failed attempt is forgotten, so the next call tries again. */
export function connectStore(): Promise<void> {
  if (connection) return connection;
  const attempt = phoneStore.connect().catch((error: unknown) => {
    if (connection === attempt) connection = null;
    throw error;
  });
  connection = attempt;
  return attempt;
}

/** For tests: forgets the shared connection. */
export function forgetStoreConnection(): void {
  connection = null;
}

// Purchases this process finished: a store that reports one of them again is not reporting a new purchase.
const finishedIds = new Set<string>();

/** One purchase as a single awaited result: the purchase, or null when the user cancelled. */
export function storePurchase(accountId: string, productId: string): Promise<StorePurchase | null> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      stopUpdates();
      stopErrors();
    };
    const stopUpdates = phoneStore.onPurchaseUpdate((purchase) => {
      if (purchase.productId !== productId || finishedIds.has(purchase.id)) return;
      stop();
      resolve(purchase);
    });
    const stopErrors = phoneStore.onPurchaseError((error) => {
      stop();
      if (error.cancelled) resolve(null);
      else reject(new Error(`The store failed the purchase: ${error.message}`));
    });
    phoneStore.requestPurchase(productId, accountId).catch((error: unknown) => {
      stop();
      reject(error);
    });
  });
}

/** Consumes a purchase the service has credited; a failure only warns, the next replay finishes it. */
async function finishCredited(purchase: StorePurchase): Promise<void> {
  try {
    await phoneStore.finish(purchase);
    finishedIds.add(purchase.id);
  } catch (error) {
    console.warn(`A credited store purchase was left unfinished until the next replay: ${String(error)}`);
  }
}

export async function settleBatch(token: string, purchase: StorePurchase): Promise<BatchRecord> {
  if (!purchase.purchaseToken) throw new Error(`The store returned purchase ${purchase.id} with no token.`);
  return recordPlayBatchPurchase(token, purchase.purchaseToken, purchase.productId);
}

/** Buys a batch in the phone's store and has the service record it; finished only once it is credited. */
export async function buyBatch(
  token: string,
  accountId: string,
  batch: TicketBatch,
  productId: string | null,
): Promise<BatchBuy> {
  if (productId === null)
    throw new Error(`Batch "${batch.batchId}" has no store product, so no store sells it.`);
  await connectStore();
  const purchase = await storePurchase(accountId, productId);
  if (purchase === null) return { kind: "cancelled" };
  if (purchase.state === "pending") return { kind: "pending" };
  const record = await settleBatch(token, purchase);
  if (record.refusal === null) {
    await finishCredited(purchase);
    return { kind: "issued", vouchers: record.vouchers };
  }
  if (record.refusal === "store-purchase-pending") return { kind: "pending" };
  return { kind: "refused", refusal: record.refusal };
}

/** The secure-store key of a gift's handover: the product id with anything unusual made "_". */
export const giftHandoverKey = (productId: string): string =>
  `gift-recipient.${productId.replace(/[^A-Za-z0-9._-]/g, "_")}`;

function handoverOf(productId: string, text: string | null): GiftHandover {
  if (text === null) return { recipient: null, giftMessage: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const held = value as Record<string, unknown> | null | undefined;
  if (
    typeof held !== "object" ||
    held === null ||
    Array.isArray(held) ||
    !("recipient" in held) ||
    !("giftMessage" in held) ||
    (held.giftMessage !== null && typeof held.giftMessage !== "string")
  )
    throw new Error(`The handover held for ${productId} is not a GiftHandover.`);
  const recipient = held.recipient as Record<string, unknown> | null;
  if (recipient !== null && (typeof recipient !== "object" || typeof recipient.email !== "string"))
    throw new Error(`The recipient held for ${productId} is not a GiftRecipientDto.`);
  return {
    recipient: recipient === null ? null : { email: recipient.email as string },
    giftMessage: held.giftMessage as string | null,
  };
}

/** Records a gift bought in the store; the purchase is finished and its handover dropped only once it is issued. */
export async function settleGift(token: string, purchase: StorePurchase): Promise<BatchRecord> {
  if (!purchase.purchaseToken) throw new Error(`The store returned purchase ${purchase.id} with no token.`);
  const key = giftHandoverKey(purchase.productId);
  const handover = handoverOf(purchase.productId, await readSecure(key));
  const record = await recordAppStoreBatchGift(
    token,
    purchase.purchaseToken,
    handover.recipient,
    handover.giftMessage,
  );
  if (record.refusal !== null) return record;
  await finishCredited(purchase);
  await deleteSecure(key);
  return record;
}

export async function giveBatchInStore(
  _token: string,
  _accountId: string,
  _batch: TicketBatch,
  _gift: GiftHandover,
): Promise<GivenInStore> {
  throw new Error("A batch is given through StoreKit on an iPhone only.");
}

/**
 * Records every purchase the store still holds as purchased, one at a time, finishing each one the service
 * credited; the first failure ends the run, and the rest wait for the next one.
 */
export async function replayStorePurchases(
  token: string,
  isGiftProduct: (productId: string) => boolean = () => false,
): Promise<void> {
  try {
    await connectStore();
    const held = (await phoneStore.heldPurchases()).filter((purchase) => purchase.state === "purchased");
    for (const purchase of held) {
      if (isGiftProduct(purchase.productId)) {
        await settleGift(token, purchase);
        continue;
      }
      const record = await settleBatch(token, purchase);
      if (record.refusal === null) await finishCredited(purchase);
    }
  } catch (error) {
    console.warn(`Unsettled store purchases were not replayed: ${String(error)}`);
  }
}
