export { CompaniesScreen } from "./CompaniesScreen";
export { CompanyGiftScreen } from "./CompanyGiftScreen";
export { CompanyInviteScreen } from "./CompanyInviteScreen";
export { CompanyQuestionScreen } from "./CompanyQuestionScreen";
export { CompanyScreen } from "./CompanyScreen";
export { useCompanyWelcome } from "./CompanyWelcomeHost";
export { PrivatePackOfferScreen } from "./PrivatePackOfferScreen";
