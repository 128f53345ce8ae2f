import { PUSH_ROUTES } from "@quorba/contract";
import { request } from "../core/request";
import { deleteSecure, readSecure } from "../core/secure-store";

/** Where this phone keeps the push token the service last accepted. */
export const PUSH_TOKEN_KEY = "push-token";

/**
 * Revokes this phone's push token on the service, then forgets it. Nothing is sent when none is kept;
 * a refused revocation rejects and keeps the key, so a later sign-out can try again.
 */
export async function forgetPushToken(sessionToken: string): Promise<void> {
  const pushToken = await readSecure(PUSH_TOKEN_KEY);
  if (pushToken === null) return;
  await request(PUSH_ROUTES.token(pushToken), { method: "DELETE", token: sessionToken });
  await deleteSecure(PUSH_TOKEN_KEY);
}
