export {
  acknowledgeTickets,
  addOffertPack,
  OWN_REFERRAL_KEY,
  readOwnReferral,
  readStorefront,
  readTicketHistory,
  readUnseenTickets,
  readVouchers,
  spendVouchers,
  UNSEEN_TICKETS_KEY,
} from "./api";
export { BatchOffers, type BatchOffersProps } from "./BatchOffers";
export { BuyTicketsCard } from "./BuyTicketsCard";
export {
  type BatchPaymentResult,
  batchPaymentNote,
  forgetOpenCheckouts,
  giveOnTheWeb,
  payForBatch,
} from "./batchPayment";
export { forgetStoreConnection, type GiftHandover, giveBatchInStore } from "./phoneStorePurchases";
export { PURCHASE_COPY, type PurchaseCopy } from "./purchaseCopy";
export {
  batchPriceOf,
  type GiftTill,
  giftPriceOf,
  giftTillOf,
  type PurchasePath,
  storePlatform,
  usePurchasePath,
} from "./purchasePath";
export { TicketBar } from "./TicketBar";
export { TicketSheet, type TicketSheetProps } from "./TicketSheet";
export { BatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { HELD_TICKETS_KEY, type HeldTickets, useHeldTickets } from "./useHeldTickets";
export { STOREFRONT_FRESH_MS, storefrontKey, useStorefront } from "./useStorefront";
export { type TicketPurchase, useTicketPurchase } from "./useTicketPurchase";
