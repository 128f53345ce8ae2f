import type { LanguageId } from "./languages";
import type { TicketBatch } from "./purchases";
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
