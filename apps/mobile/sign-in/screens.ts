// The sign-in screens after the first one, for the later screens' script alone.
export { VerifyScreen } from "./VerifyScreen";
export { WebSignInScanScreen } from "./WebSignInScanScreen";
export { WebSignInScreen } from "./WebSignInScreen";
