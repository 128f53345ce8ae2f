export { CompanyInviteScreen as default } from "../companies";
