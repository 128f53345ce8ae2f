export { GiftScreen } from "./GiftScreen";
export { InviteScreen } from "./InviteScreen";
export { MyTicketsScreen } from "./MyTicketsScreen";
export { useBatchPurchaseReplay } from "./useBatchPurchaseReplay";
export { VouchersScreen } from "./VouchersScreen";
