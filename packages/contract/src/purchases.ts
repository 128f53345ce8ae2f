import type { ApiErrorCode } from "./errors";

/** One batch of tickets on sale, with the phone store's products that sell it. */
export type TicketBatch = {
  batchId: string;
  /** Tickets the batch holds, at least 1. */
  vouchers: number;
  /** Full price in minor units of the storefront's currency. */
  priceMinor: number;
  /** The price while a discount runs; null when none runs. */
  discountPriceMinor: number | null;
  /** The store product that sells the batch at full price to oneself. */
  creditProductId: string | null;
  /** The store product that sells it at the discount price. */
  discountProductId: string | null;
  /** The store product that sells it as a gift. */
  giftProductId: string | null;
};

/** What a screen needs of the storefront to sell batches: the batches on sale and their currency. */
export type BatchShop = { batches: readonly TicketBatch[]; currency: string };

export type CheckoutPurpose = "own" | "gift";

/** POST /store/checkouts. */
export type CheckoutRequest = {
  batchId: string;
  purpose: CheckoutPurpose;
  recipient: { email: string } | null;
  giftMessage: string | null;
};

/** The web checkout page to open, and the order it pays. */
export type CheckoutOpening = { url: string; orderId: string };

/** One checkout order as GET /store/orders lists it. */
export type StoreOrder = {
  orderId: string;
  /** "pending", "paid", "expired"; any other status counts as settled and unpaid. */
  status: string;
  purpose: CheckoutPurpose;
  giftCode: string | null;
  giftRecipientEmail: string | null;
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

/** The service's answer to a recorded store purchase: a refusal, or null when the tickets were issued. */
export type BatchRecord = { refusal: ApiErrorCode | null; vouchers: unknown };
