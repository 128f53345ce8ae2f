export { BatchOffers, type BatchOffersProps } from "./BatchOffers";
export { BuyTicketsCard } from "./BuyTicketsCard";
export {
  type BatchPaymentResult,
  batchPaymentNote,
  isSettled,
  payForBatch,
  settledOrder,
} from "./batchPayment";
export { GiftScreen } from "./GiftScreen";
export { InviteScreen } from "./InviteScreen";
export { MyTicketsScreen } from "./MyTicketsScreen";
export { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "./packSources";
export {
  type BatchBuy,
  buyBatch,
  connectStore,
  type GiftHandover,
  giveBatchInStore,
  settleBatch,
  settleGift,
  storePurchase,
} from "./phoneStorePurchases";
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
export { type OwnedTitle, readStorefront, type Storefront, type StoreTier } from "./readStorefront";
export { TicketBar } from "./TicketBar";
export { TicketSheet, type TicketSheetProps } from "./TicketSheet";
export { acknowledgeTickets, type EndingLoan, loansEnding, readUnseenTickets } from "./tickets";
export { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { type TicketPurchase, useTicketPurchase } from "./useTicketPurchase";
export { VouchersScreen } from "./VouchersScreen";
