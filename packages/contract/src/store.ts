/*
 * Gives the store's request paths as functions, and the names of its two query parameters.
 */
import { segment } from "./segment";

export type {
  OwnedTitle,
  Storefront,
  StoreTier,
} from "./records/store";

export const STORE_QUERY_PARAMS = { timeZone: "tz", nearOf: "near" } as const;

export const STORE_ROUTES = {
  // Each id is encoded before the join, so a comma inside one becomes "%2C" and bare commas only
  // separate ids. Null or an empty list gives "/store".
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
