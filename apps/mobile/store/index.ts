export { GiftScreen } from "./GiftScreen";
export { InviteScreen } from "./InviteScreen";
export { MyTicketsScreen } from "./MyTicketsScreen";
export { type OwnedTitle, readStorefront, type Storefront, type StoreTier } from "./readStorefront";
export { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { VouchersScreen } from "./VouchersScreen";
