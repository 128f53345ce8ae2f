import type { SignOutStep } from "../core/session";
import { forgetPushToken } from "./pushToken";

/** This phone stops getting the account's pushes before its session ends on the service. */
export const PUSH_TOKEN_SIGN_OUT: SignOutStep = {
  run: forgetPushToken,
  warning: "This phone's push token was not revoked: ",
};
