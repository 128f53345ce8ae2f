// What the first script and other features may take: the welcome host, the memberships and the words.
// The screens are in ./screens, which only the later screens' script reads.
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
