export { CompanyScreen as default } from "../companies";
