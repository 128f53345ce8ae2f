// The screens no first screen needs, and the home's reads ahead of it. On the web their code is one
// script of its own, fetched when one of them is first opened (or once the app is up): a single one,
// because the web export puts whatever two split scripts share into the first one.

// A build for tests shows these services' page hooks as their modules run, and a module runs only once
// used: they run with this script, before a screen needs them and whether or not one does.
import "../core/announce";
import "../core/haptics";
import "../core/keyboard";
import "../core/phone-store";
import "../core/scanner";
import "../core/share";
import "../collection";
import "../pairing";

export {
  AccountDeleteScreen,
  AccountEmailScreen,
  AccountNameScreen,
  AccountScreen,
  AccountSessionsScreen,
  AdvancedScreen,
} from "../account";
export { AssistantScreen } from "../assistant";
export { DeviceSettingsScreen, DevicesScreen, readHomeAhead } from "../boxes";
export { AllPacksScreen, BoxPacksScreen, MyPacksScreen, PackSelectionScreen } from "../catalogue";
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
export { FirstRunScreen } from "../first-run";
export { NotificationsScreen } from "../notifications";
export { OmbraScreen } from "../ombra";
export { PairScreen } from "../pairing";
export { VerifyScreen, WebSignInScanScreen, WebSignInScreen } from "../sign-in/screens";
export { GiftScreen, InviteScreen, MyTicketsScreen, VouchersScreen } from "../store";
export { BatchPurchaseReplay } from "../tickets";
