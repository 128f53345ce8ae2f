export { ConsentCheck, type ConsentCheckProps } from "./ConsentCheck";
export { SIGN_IN_COPY, VERIFY_COPY, WEB_SIGN_IN_COPY } from "./copy";
export { SignInScreen } from "./SignInScreen";
export { VerifyScreen } from "./VerifyScreen";
export { WebSignInScanScreen } from "./WebSignInScanScreen";
export { WebSignInScreen } from "./WebSignInScreen";
export { approveWebSignIn, describeWebSignIn, openWebHandoff } from "./webSignInApi";
