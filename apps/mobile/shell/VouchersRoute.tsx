import { NotificationsQuestion } from "../notifications";
import { VouchersScreen as StoreVouchers } from "../store";

/** The vouchers screen with the notifications question it leaves through, which the store does not import. */
export function VouchersScreen() {
  return <StoreVouchers NotificationsQuestion={NotificationsQuestion} />;
}
