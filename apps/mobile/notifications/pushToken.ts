import { PUSH_ROUTES, type PushPlatform, type PushTokenRegistration } from "@quorba/contract/push";
import { Platform } from "react-native";
import { push } from "../core/push";
import { request } from "../core/request";
import { deleteSecure, readSecure, writeSecure } from "../core/secure-store";
import { pushPermission } from "./pushPermission";

/** Where this phone keeps the push token the service last accepted. */
export const PUSH_TOKEN_KEY = "push-token";

/** No push token can be had: the build has no push project, or the push service gave none. */
export class PushTokenUnavailable extends Error {}

export const NO_PUSH_PROJECT =
  "This build has no push project id, so the push service cannot issue a push token. " +
  "Run “npx eas-cli init” in apps/mobile to set up a push project, or build with EXPO_PUBLIC_PUSH_PROJECT_ID.";

const noTokenIssued = (failure: unknown) => `The push service issued no push token: ${String(failure)}`;

/** The platform word the service files this phone's token under. */
export function pushPlatform(): PushPlatform {
  return Platform.OS === "ios" ? "ios" : "android";
}

export async function registerPushToken(sessionToken: string, body: PushTokenRegistration): Promise<unknown> {
  return request(PUSH_ROUTES.tokens(), { method: "POST", body, token: sessionToken, reportsOnly: true });
}

/** The route encodes the token: it is passed as it was issued. */
export async function revokePushToken(sessionToken: string, pushToken: string): Promise<void> {
  await request(PUSH_ROUTES.token(pushToken), { method: "DELETE", token: sessionToken });
}

/**
 * Registers this phone's push token for the signed-in account, and keeps it once the service took it.
 * Unless the phone shows notifications it returns at once, asking, sending and keeping nothing. Every
 * call that gets that far registers again: the service is the record of what it holds.
 */
export async function registerIfAllowed(sessionToken: string): Promise<void> {
  if ((await pushPermission()) !== "granted") return;
  const projectId = push.projectId();
  if (projectId === null) throw new PushTokenUnavailable(NO_PUSH_PROJECT);
  let pushToken: string;
  try {
    pushToken = await push.pushToken(projectId);
  } catch (failure) {
    throw new PushTokenUnavailable(noTokenIssued(failure));
  }
  if (pushToken === "") throw new PushTokenUnavailable(noTokenIssued("an empty token"));
  await registerPushToken(sessionToken, { token: pushToken, platform: pushPlatform() });
  await writeSecure(PUSH_TOKEN_KEY, pushToken);
}

/**
 * Revokes this phone's push token on the service, then forgets it. Nothing is sent when none is kept;
 * a refused revocation rejects and keeps the key, so a later sign-out can try again.
 */
export async function forgetPushToken(sessionToken: string): Promise<void> {
  const pushToken = await readSecure(PUSH_TOKEN_KEY);
  if (pushToken === null) return;
  await revokePushToken(sessionToken, pushToken);
  await deleteSecure(PUSH_TOKEN_KEY);
}
