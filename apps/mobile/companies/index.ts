export {
  answerCompanyQuestion,
  companyLogoUri,
  leaveCompany,
  markCompanyGiftScreenShown,
  readCompanyGiftScreen,
  readCompanyInvite,
  readCompanyMemberships,
  readCompanyQuestions,
  readPrivatePackOffer,
  redeemCompanyInvite,
  renameShownName,
} from "./api";
export { CompaniesScreen } from "./CompaniesScreen";
export { CompanyGiftScreen } from "./CompanyGiftScreen";
export { CompanyInviteScreen, type InviteStage, OneLine } from "./CompanyInviteScreen";
export { CompanyLogo } from "./CompanyLogo";
export { CompanyQuestionForm } from "./CompanyQuestionForm";
export { CompanyQuestionScreen } from "./CompanyQuestionScreen";
export { COMPANY_PARAM, CompanyScreen } from "./CompanyScreen";
export {
  type CompanyWelcomeHandle,
  CompanyWelcomeHost,
  useCompanyWelcome,
  useStandingStep,
  useWelcomeSeat,
} from "./CompanyWelcomeHost";
export { COMPANIES_COPY, type CompaniesCopy } from "./companiesCopy";
export {
  type CompanyMemberships,
  hasShownName,
  type LeavingRole,
  leavingRoleOf,
  MEMBERSHIPS_KEY,
  type MembershipListing,
  useCompanyMemberships,
} from "./memberships";
export { PrivatePackOfferScreen } from "./PrivatePackOfferScreen";
export { COMPANY_GIFT_TITLE, COMPANY_WELCOME_COPY, type CompanyWelcomeCopy } from "./welcomeCopy";
export {
  type CompanyWaiting,
  type CompanyWelcomeStep,
  nextWelcomeStep,
  noteFailure,
  readWaiting,
  type SeatKind,
  type WelcomeMove,
  welcomeMove,
} from "./welcomeSteps";
