// The companies' screens, for the later screens' script alone.
export { CompaniesScreen } from "./CompaniesScreen";
export { CompanyGiftScreen } from "./CompanyGiftScreen";
export { CompanyInviteScreen } from "./CompanyInviteScreen";
export { CompanyQuestionScreen } from "./CompanyQuestionScreen";
export { CompanyScreen } from "./CompanyScreen";
export { PrivatePackOfferScreen } from "./PrivatePackOfferScreen";
