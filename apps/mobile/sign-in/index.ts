export { VERIFY_COPY } from "./copy";
export { SignInScreen } from "./SignInScreen";
export { openWebHandoff } from "./webSignInApi";
