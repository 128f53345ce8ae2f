import { PUSH_PLATFORMS, PUSH_ROUTES, type PushTokenRegistration } from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";

const PUSH_TOKEN = PUSH_ROUTES.token(":pushToken").replace("%3A", ":");

function registerPushToken(context: RouteContext) {
  const { account } = signedIn(context);
  const body = context.body as Unchecked<PushTokenRegistration> | null | undefined;
  const token = typeof body === "object" && body !== null ? body.token : undefined;
  const platform = typeof body === "object" && body !== null ? body.platform : undefined;
  if (
    typeof token !== "string" ||
    token.trim() === "" ||
    !(PUSH_PLATFORMS as readonly unknown[]).includes(platform)
  ) {
    throw refusal(400, "malformed-request", "A push token needs its token and a platform: android or ios.");
  }
  // A phone that changes hands takes its token to the new account.
  context.state.pushTokens.set(token, account.userId);
  return { status: 204 };
}

/** Revoking is idempotent: a token already gone, or never registered, is answered the same way. */
function revokePushToken(context: RouteContext) {
  const { account } = signedIn(context);
  const token = context.params.pushToken ?? "";
  if (context.state.pushTokens.get(token) === account.userId) context.state.pushTokens.delete(token);
  return { status: 204 };
}

export const pushTokenRoutes: Route[] = [
  { method: "POST", path: PUSH_ROUTES.tokens(), handle: registerPushToken },
  { method: "DELETE", path: PUSH_TOKEN, handle: revokePushToken },
];
