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
export { EMAIL_ADDRESS } from "../core/session";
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
  giveOnTheWeb,
  isSettled,
  payForBatch,
  settledOrder,
} from "./batchPayment";
export { ChoiceCard, type ChoiceCardProps } from "./ChoiceCard";
export { ChosenCovers, type ChosenCoversProps } from "./ChosenCovers";
export type { ChosenPack } from "./ChosenPack";
export { CodeCard, type CodeCardProps } from "./CodeCard";
export { ConfirmFace, type ConfirmFaceProps } from "./ConfirmFace";
export { ConfirmSheet, type ConfirmSheetProps } from "./ConfirmSheet";
export { previewGift, redeemCode, redeemGift } from "./codeApi";
export { deFr, LOAN_COPY, RECEIVED_TICKETS_COPY, TICKET_REASON_COPY } from "./copy";
export { GiftFace, type GiftFaceProps } from "./GiftFace";
export { GiftReady, type GiftReadyProps } from "./GiftReady";
export { GiftScreen } from "./GiftScreen";
export { GiftSheet, type GiftSheetProps } from "./GiftSheet";
export { GiftSteps } from "./GiftSteps";
export { GiftsGroup, type GiftsGroupProps } from "./GiftsGroup";
export { GrantedReveal, type GrantedRevealProps } from "./GrantedReveal";
export { GIVE_COPY, type GiveCopy } from "./giveCopy";
export { InviteScreen } from "./InviteScreen";
export { INVITE_COPY, type InviteCopy } from "./inviteCopy";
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
export { PURCHASE_COPY, type PurchaseCopy } from "./purchaseCopy";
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
export { SkeletonGrid, type SkeletonGridProps } from "./SkeletonGrid";
export { SlotTray, type SlotTrayProps } from "./SlotTray";
export { type PackToPay, spendsFor } from "./spendsFor";
export { TicketBar } from "./TicketBar";
export { TicketSheet, type TicketSheetProps } from "./TicketSheet";
export { Tickets } from "./Tickets";
export { heldFigure, TicketsCard, type TicketsRead } from "./TicketsCard";
export { movementWords, orderPrice, readMore } from "./ticketHistory";
export { BatchPurchaseReplay, useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { type BatchGiving, type GivenGift, useGiveBatch } from "./useGiveBatch";
export { type TicketPurchase, useTicketPurchase } from "./useTicketPurchase";
export { type NotificationsQuestionSlot, VouchersScreen, type VouchersScreenProps } from "./VouchersScreen";
export { VOUCHERS_COPY, type VouchersCopy } from "./vouchersCopy";
