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
