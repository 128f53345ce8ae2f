import {
  PUSH_PLATFORMS,
  PUSH_ROUTES,
  PUSH_TOKEN_PATTERN,
  type PushPlatform,
  type PushTokenRegistration,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";

const PUSH_TOKEN = PUSH_ROUTES.token(":pushToken").replace("%3A", ":");

const isPlatform = (value: unknown): value is PushPlatform =>
  (PUSH_PLATFORMS as readonly unknown[]).includes(value);

function registerPushToken(context: RouteContext) {
  const { account } = signedIn(context);
  const body = context.body as Unchecked<PushTokenRegistration> | null | undefined;
  const token = typeof body === "object" && body !== null ? body.token : undefined;
  const platform = typeof body === "object" && body !== null ? body.platform : undefined;
  if (typeof token !== "string" || !PUSH_TOKEN_PATTERN.test(token) || !isPlatform(platform)) {
    throw refusal(
      400,
      "malformed-request",
      "A push token needs the push service's token for this app and a platform: ios or android.",
    );
  }
  // A phone that changes hands takes its token to the new account.
  context.state.pushTokens.set(token, account.userId);
  context.state.pushTokenLog.push({ kind: "registered", token, platform, userId: account.userId });
  return { status: 204 };
}

/** Revoking is idempotent: a token already gone, or never registered, is answered the same way. */
function revokePushToken(context: RouteContext) {
  const { account } = signedIn(context);
  const token = context.params.pushToken ?? "";
  if (context.state.pushTokens.get(token) === account.userId) {
    context.state.pushTokens.delete(token);
    context.state.pushTokenLog.push({ kind: "revoked", token, userId: account.userId });
  }
  return { status: 204 };
}

export const pushTokenRoutes: Route[] = [
  { method: "POST", path: PUSH_ROUTES.tokens(), handle: registerPushToken },
  { method: "DELETE", path: PUSH_TOKEN, handle: revokePushToken },
];

/** What tests read back: the tokens registered now, by user, and every accepted change in order. */
export function pushTokensForTest(state: StandInState) {
  return {
    registered: [...state.pushTokens].map(([token, userId]) => ({ token, userId })),
    log: state.pushTokenLog,
  };
}
