import type { ApiErrorCode } from "./errors";
import type { LanguageId } from "./languages";
import { segment } from "./segment";
import type { UserPackText } from "./user";

export const STORE_QUERY_PARAMS = { timeZone: "tz", nearOf: "near" } as const;

export const STORE_ROUTES = {
  front: (near?: readonly string[] | null) =>
    near && near.length > 0 ? `/store?${STORE_QUERY_PARAMS.nearOf}=${near.map(segment).join(",")}` : "/store",
  offertPacks: () => "/store/offert-packs",
  checkouts: () => "/store/checkouts",
  orders: () => "/store/orders",
  appStoreBatchPurchases: () => "/store/app-store/batch-purchases",
  appStoreBatchGifts: () => "/store/app-store/batch-gifts",
  googlePlayBatchPurchases: () => "/store/google-play/batch-purchases",
  purchases: () => "/store/purchases",
  refunds: () => "/store/refunds",
} as const;

/** One pack tier and what a pack of it costs in tickets. */
export type StoreTier = { id: string; voucherCost: number };

/** An owned pack with the languages it can be read in. */
export type OwnedTitle = { languageIds: readonly LanguageId[]; texts: readonly UserPackText[] };

/** One batch of tickets on sale, with the phone store's products that sell it. */
export type TicketBatch = {
  batchId: string;
  vouchers: number;
  priceMinor: number;
  /** The price while a discount runs; null when none runs. */
  discountPriceMinor: number | null;
  creditProductId: string | null;
  discountProductId: string | null;
  giftProductId: string | null;
};

/** The shop as one account sees it: GET /store. */
export type Storefront = {
  /** In the order the offers show them. */
  batches: readonly TicketBatch[];
  /** ISO 4217 code of the batch prices. */
  currency: string;
  /** Every tier a pack can name, with its cost in tickets. */
  tiers: readonly StoreTier[];
  /** The variants of the boxes bound to the account; empty when it holds none. */
  reader: { boundVariantIds: readonly string[] };
  /** The languages the account's boxes read. */
  boxLanguageIds: readonly LanguageId[];
  /** The packs put forward as close ones, in the order the catalogue shows them first. */
  nearPackIds: readonly string[];
  ownedCount: number;
  ownedTitles: readonly OwnedTitle[];
};

/** A web checkout to open, and the order it pays. */
export type CheckoutOpening = { url: string; orderId: string };

export type CheckoutPurpose = "own" | "gift";

/** What a web checkout is asked for: a batch for oneself, or as a gift with its recipient and note. */
export type CheckoutRequest = {
  batchId: string;
  purpose: CheckoutPurpose;
  recipient: { email: string } | null;
  giftMessage: string | null;
};

/** The service's answer to a recorded store purchase: null `refusal` when the tickets were issued. */
export type BatchRecord = { refusal: ApiErrorCode | null; vouchers: unknown };

/** One checkout order; statuses other than these count as settled and unpaid. */
export type StoreOrder = {
  orderId: string;
  status: "pending" | "paid" | "expired" | (string & {});
  purpose: CheckoutPurpose;
  giftCode: string | null;
  giftRecipientEmail: string | null;
};
