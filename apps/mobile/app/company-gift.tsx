export { CompanyGiftScreen as default } from "../companies";
