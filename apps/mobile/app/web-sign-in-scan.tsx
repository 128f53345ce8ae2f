export { WebSignInScanScreen as default } from "../sign-in";
