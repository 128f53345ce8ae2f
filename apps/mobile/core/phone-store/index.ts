/*
 * Adapts expo-iap to the app's PhoneStore shape. Purchases come in through the update listener or
 * heldPurchases, and both pass them through purchaseOf, which remembers the library's record under
 * the purchase id. finish looks that record up again, so a purchase must have come in one of these
 * two ways since the app started before it can be finished.
 */
import {
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getStorefront,
  initConnection,
  isUserCancelledError,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase as requestStorePurchase,
} from "expo-iap";
import type { PhoneStore, StoreProduct, StorePurchase } from "./types";

export type { PhoneStore, StoreProduct, StorePurchase, StorePurchaseError } from "./types";

// Finishing needs the store's own record of the purchase: the latest one seen is kept per purchase id.
const seen = new Map<string, Purchase>();

/**
 * An absent token becomes null, and any state but purchased or pending becomes "unknown", so
 * callers have three states to handle.
 */
function purchaseOf(raw: Purchase): StorePurchase {
  seen.set(raw.id, raw);
  return {
    id: raw.id,
    productId: raw.productId,
    purchaseToken: raw.purchaseToken ?? null,
    state:
      raw.purchaseState === "purchased" || raw.purchaseState === "pending" ? raw.purchaseState : "unknown",
  };
}

export async function connect(): Promise<void> {
  await initConnection();
}

export async function products(ids: readonly string[]): Promise<readonly StoreProduct[] | null> {
  const answer = await fetchProducts({ skus: [...ids], type: "in-app" });
  if (!answer) return null;
  return answer.map((product) => ({ id: product.id, displayPrice: product.displayPrice }));
}

export async function requestPurchase(productId: string, accountId: string): Promise<void> {
  await requestStorePurchase({
    type: "in-app",
    request: {
      google: { skus: [productId], obfuscatedAccountId: accountId },
      apple: { sku: productId, appAccountToken: accountId },
    },
  });
}

export function onPurchaseUpdate(listener: (purchase: StorePurchase) => void): () => void {
  const subscription = purchaseUpdatedListener((raw) => listener(purchaseOf(raw)));
  return () => subscription.remove();
}

export function onPurchaseError(
  listener: (error: { message: string; cancelled: boolean }) => void,
): () => void {
  const subscription = purchaseErrorListener((error) =>
    listener({ message: error.message, cancelled: isUserCancelledError(error) }),
  );
  return () => subscription.remove();
}

/**
 * Reading the held purchases also fills the map, which is what lets a purchase left over from an
 * earlier start be finished.
 */
export async function heldPurchases(): Promise<readonly StorePurchase[]> {
  return (await getAvailablePurchases()).map(purchaseOf);
}

export async function finish(purchase: StorePurchase): Promise<void> {
  const raw = seen.get(purchase.id);
  if (!raw) throw new Error(`The store never reported purchase ${purchase.id}, so it cannot be finished.`);
  await finishTransaction({ purchase: raw, isConsumable: true });
  // Dropped only once the store has accepted the finish: if that call throws, the record stays and
  // finish can be tried again. After a success, a second finish throws above unless the purchase
  // was reported anew.
  seen.delete(purchase.id);
}

export async function storefrontCountry(): Promise<string> {
  return getStorefront();
}

export const phoneStore = {
  connect,
  products,
  requestPurchase,
  onPurchaseUpdate,
  onPurchaseError,
  heldPurchases,
  finish,
  storefrontCountry,
} satisfies PhoneStore;
