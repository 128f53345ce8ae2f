export type {
  BatchRecord,
  CheckoutOpening,
  CheckoutPurpose,
  HeldVoucher,
  OwnedTitle,
  Storefront,
  StoreOrder,
  StoreTier,
  TicketBatch,
  TicketHistoryPage,
  TicketMovement,
  TicketReason,
  UnseenTickets,
  VoucherSpend,
} from "@quorba/contract";
export {
  acknowledgeTickets,
  addOffertPack,
  openBatchCheckout,
  readOrders,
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
  isSettled,
  payForBatch,
  settledOrder,
} from "./batchPayment";
export { ChosenCovers, type ChosenCoversProps } from "./ChosenCovers";
export type { ChosenPack } from "./ChosenPack";
export { ConfirmFace, type ConfirmFaceProps } from "./ConfirmFace";
export { ConfirmSheet, type ConfirmSheetProps } from "./ConfirmSheet";
export { deFr, LOAN_COPY, RECEIVED_TICKETS_COPY, TICKET_REASON_COPY } from "./copy";
export { GiftScreen } from "./GiftScreen";
export { GrantedReveal, type GrantedRevealProps } from "./GrantedReveal";
export { InviteScreen } from "./InviteScreen";
export { LoanCard } from "./LoanCard";
export { type EndingLoan, LOAN_SHOWN_MS, loanDate, loansEnding } from "./loansEnding";
export { MyTicketsScreen } from "./MyTicketsScreen";
export { MY_TICKETS_COPY, type MyTicketsCopy } from "./myTicketsCopy";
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
export {
  type AcknowledgeableTickets,
  ReceivedTicketsCard,
  useReceivedTickets,
} from "./ReceivedTicketsCard";
export { type PackToPay, spendsFor } from "./spendsFor";
export { TicketBar } from "./TicketBar";
export { TicketSheet, type TicketSheetProps } from "./TicketSheet";
export { Tickets } from "./Tickets";
export { heldFigure, TicketsCard, type TicketsRead } from "./TicketsCard";
export { movementWords, orderPrice, readMore } from "./ticketHistory";
export { BatchPurchaseReplay, useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { type TicketPurchase, useTicketPurchase } from "./useTicketPurchase";
export { VouchersScreen } from "./VouchersScreen";
export { VOUCHERS_COPY, type VouchersCopy } from "./vouchersCopy";
