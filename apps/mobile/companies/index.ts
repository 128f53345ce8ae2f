export { CompanyWelcomeHost, useCompanyWelcome } from "./CompanyWelcomeHost";
