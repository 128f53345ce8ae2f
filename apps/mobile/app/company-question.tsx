export { CompanyQuestionScreen as default } from "../companies";
