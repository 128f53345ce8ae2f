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
export { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "./packSources";
export {
  type AcknowledgeableTickets,
  ReceivedTicketsCard,
  useReceivedTickets,
} from "./ReceivedTicketsCard";
export { type PackToPay, spendsFor } from "./spendsFor";
export { heldFigure, TicketsCard, type TicketsRead } from "./TicketsCard";
export { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { VouchersScreen } from "./VouchersScreen";
export { VOUCHERS_COPY, type VouchersCopy } from "./vouchersCopy";
