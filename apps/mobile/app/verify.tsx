export { VerifyScreen as default } from "../sign-in";
