export {
  acknowledgeTickets,
  addOffertPack,
  openBatchCheckout,
  readOrders,
  readOwnReferral,
  readStorefront,
  readTicketHistory,
  readUnseenTickets,
  readVouchers,
  recordAppStoreBatchGift,
  recordAppStoreBatchPurchase,
  recordPlayBatchPurchase,
  spendVouchers,
} from "./api";
export { BatchOffers, type BatchOffersProps } from "./BatchOffers";
export { BuyTicketsCard } from "./BuyTicketsCard";
export {
  type BatchPaymentResult,
  batchPaymentNote,
  forgetOpenCheckouts,
  giveOnTheWeb,
  isSettled,
  payForBatch,
  settledOrder,
} from "./batchPayment";
export {
  type BatchBuy,
  buyBatch,
  connectStore,
  forgetStoreConnection,
  type GiftHandover,
  giveBatchInStore,
  settleBatch,
  settleGift,
  storePurchase,
} from "./phoneStorePurchases";
export { PURCHASE_COPY } from "./purchaseCopy";
export {
  batchPriceOf,
  type GiftTill,
  giftPriceOf,
  giftTillOf,
  isStorePath,
  ownProductOf,
  type PurchasePath,
  sellsDiscounted,
  storeOf,
  storePlatform,
  usePurchasePath,
} from "./purchasePath";
export { TicketBar } from "./TicketBar";
export { TicketSheet, type TicketSheetProps } from "./TicketSheet";
export { BatchPurchaseReplay, useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { type TicketPurchase, useTicketPurchase } from "./useTicketPurchase";
