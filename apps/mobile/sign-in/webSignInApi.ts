import {
  AUTH_ROUTES,
  WEB_SIGN_IN_HANDOFF_PARAMS,
  WEB_SIGN_IN_HANDOFF_PATH,
  type WebSignInDescription,
} from "@quorba/contract/auth";
import { WEB_ORIGIN } from "../core/config";
import { request } from "../core/request";

export function describeWebSignIn(token: string, requestId: string): Promise<WebSignInDescription> {
  return request(AUTH_ROUTES.webSignIn(requestId), { answer: "webSignInDescription", method: "GET", token });
}

export async function approveWebSignIn(token: string, requestId: string): Promise<void> {
  await request(AUTH_ROUTES.webSignInApproval(requestId), { method: "POST", token });
}

/**
 * A link that opens the web site's account page signed in. It carries a one-time secret: hand it to
 * the browser and keep it nowhere, neither in state nor in a log line.
 */
export async function openWebHandoff(token: string): Promise<string> {
  const handoff = await request(AUTH_ROUTES.webSignInHandoffs(), {
    answer: "webSignInHandoff",
    method: "POST",
    token,
  });
  const query = [
    `${WEB_SIGN_IN_HANDOFF_PARAMS.requestId}=${encodeURIComponent(handoff.requestId)}`,
    `${WEB_SIGN_IN_HANDOFF_PARAMS.secret}=${encodeURIComponent(handoff.secret)}`,
  ].join("&");
  return `${WEB_ORIGIN}${WEB_SIGN_IN_HANDOFF_PATH}?${query}`;
}
