export { GiftScreen } from "./GiftScreen";
export { InviteScreen } from "./InviteScreen";
export { MyTicketsScreen } from "./MyTicketsScreen";
export { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "./packSources";
export { type OwnedTitle, readStorefront, type Storefront, type StoreTier } from "./readStorefront";
export { acknowledgeTickets, type EndingLoan, loansEnding, readUnseenTickets } from "./tickets";
export { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { VouchersScreen } from "./VouchersScreen";
