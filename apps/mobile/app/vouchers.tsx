export { VouchersScreen as default } from "../store";
