export { CompaniesScreen as default } from "../companies";
