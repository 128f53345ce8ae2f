// The companies' screens, for the later screens' script alone: the first script reads ./index, with the
// welcome host, and none of these.
export { CompaniesScreen } from "./CompaniesScreen";
export { CompanyGiftScreen } from "./CompanyGiftScreen";
export { CompanyInviteScreen, type InviteStage, OneLine } from "./CompanyInviteScreen";
export { CompanyLogo } from "./CompanyLogo";
export { CompanyQuestionForm } from "./CompanyQuestionForm";
export { CompanyQuestionScreen } from "./CompanyQuestionScreen";
export { COMPANY_PARAM, CompanyScreen } from "./CompanyScreen";
export { PrivatePackOfferScreen } from "./PrivatePackOfferScreen";
export { COMPANY_GIFT_TITLE, COMPANY_WELCOME_COPY, type CompanyWelcomeCopy } from "./welcomeCopy";
