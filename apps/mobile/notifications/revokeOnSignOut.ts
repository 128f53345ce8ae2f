import { registerSignOutStep } from "../core/session";
import { forgetPushToken } from "./pushToken";

// This phone stops getting the account's pushes before its session ends on the service.
registerSignOutStep("push-token", {
  run: forgetPushToken,
  warning: "This phone's push token was not revoked: ",
});
