import type { CheckoutPurpose, TicketBatch } from "./records/store";

export type {
  BatchRecord,
  CheckoutOpening,
  CheckoutPurpose,
  StoreOrder,
  TicketBatch,
} from "./records/store";

/** What a screen needs of the storefront to sell batches: the batches on sale and their currency. */
export type BatchShop = { batches: readonly TicketBatch[]; currency: string };

/** POST /store/checkouts. */
export type CheckoutRequest = {
  batchId: string;
  purpose: CheckoutPurpose;
  recipient: { email: string } | null;
  giftMessage: string | null;
};

/** POST /store/google-play/batch-purchases. */
export type PlayBatchPurchase = { purchaseToken: string; productId: string };
/** POST /store/app-store/batch-purchases. */
export type AppStoreBatchPurchase = { signedTransaction: string };
/** POST /store/app-store/batch-gifts. */
export type AppStoreBatchGift = {
  signedTransaction: string;
  recipient: { email: string } | null;
  giftMessage: string | null;
};

/**
 * Where a build with no phone store (the web) has its store stand-in price the products: the service's
 * stand-in answers it from its batches, so a batch shows one price wherever it is sold. No real service
 * has this route.
 */
export const STORE_STAND_IN_PRODUCTS_PATH = "/stand-in/phone-store/products";
export const storeStandInProductsPath = (productIds: readonly string[]): string =>
  `${STORE_STAND_IN_PRODUCTS_PATH}?${new URLSearchParams({ ids: productIds.join(",") }).toString()}`;
