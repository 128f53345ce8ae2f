import * as v from "valibot";
import { instant } from "./kit";

/** The account holder as the service sends it, and as the app keeps it beside the session token. */
export const account = v.object({
  userId: v.string(),
  email: v.string(),
  firstName: v.nullable(v.string()),
  createdAt: instant,
});
export type Account = v.InferOutput<typeof account>;

/** The answer of POST /auth/codes. */
export const signInCodeRequest = v.object({
  requestId: v.string(),
  email: v.string(),
  resendAvailableAt: instant,
});
export type SignInCodeRequest = v.InferOutput<typeof signInCodeRequest>;

/** A session the service opened (the answer of POST /auth/sessions). */
export const openedSession = v.object({ token: v.string(), account });
export type OpenedSession = v.InferOutput<typeof openedSession>;

/** The answer of GET /auth/session: the account of the token's session. */
export const currentSession = v.object({ account });
export type CurrentSession = v.InferOutput<typeof currentSession>;

/** What the phone is told of a computer that asks to sign in; either may be unknown. */
export const webSignInDescription = v.object({
  browser: v.nullable(v.string()),
  country: v.nullable(v.string()),
});
export type WebSignInDescription = v.InferOutput<typeof webSignInDescription>;

/** A one-time hand-off to the web site; the secret opens one page signed in, once. */
export const webSignInHandoff = v.object({ requestId: v.string(), secret: v.string() });
export type WebSignInHandoff = v.InferOutput<typeof webSignInHandoff>;
