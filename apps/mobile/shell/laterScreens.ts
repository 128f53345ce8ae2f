// The screens no first screen needs. On the web their code is one script of its own, fetched when one of
// them is first opened (or once the app is up): a single one, because the web export puts whatever two
// split scripts share into the first one.
import { answerPresenceFrom } from "../boxes";
import { nativeRadio, radioAbsence } from "../pairing";

export {
  AccountDeleteScreen,
  AccountEmailScreen,
  AccountNameScreen,
  AccountScreen,
  AccountSessionsScreen,
  AdvancedScreen,
} from "../account";
export { DeviceSettingsScreen, DevicesScreen } from "../boxes";
export { BoxPacksScreen } from "../catalogue";
export { CollectionScreen, MoreScreen } from "../collection";
export {
  CompaniesScreen,
  CompanyGiftScreen,
  CompanyInviteScreen,
  CompanyQuestionScreen,
  CompanyScreen,
  PrivatePackOfferScreen,
} from "../companies";
export { PacksDeckScreen } from "../deck";
export { NotificationsScreen } from "../notifications";
export { PairScreen } from "../pairing";
export {
  BatchPurchaseReplay,
  GiftScreen,
  InviteScreen,
} from "../store";
export { MyPacksScreen, MyTicketsScreen, PackSelectionScreen } from "./AccountListRoutes";
export { AllPacksScreen } from "./AllPacksRoute";
export { VouchersScreen } from "./VouchersRoute";

// The pairing reaches the boxes (to bind), so the boxes cannot reach the pairing: this script, which
// holds both and comes before any box screen draws, hands the pairing's radio to the boxes' presence.
answerPresenceFrom({ nativeRadio, radioAbsence });
