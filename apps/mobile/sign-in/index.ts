export { VERIFY_COPY } from "./copy";
export { SignInScreen } from "./SignInScreen";
export { VerifyScreen } from "./VerifyScreen";
export { WebSignInScanScreen } from "./WebSignInScanScreen";
export { WebSignInScreen } from "./WebSignInScreen";
export { openWebHandoff } from "./webSignInApi";
