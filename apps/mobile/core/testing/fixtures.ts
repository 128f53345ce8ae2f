// The account the component tests sign in as, and its session token.

import type { UserRecord } from "@quorba/contract";
import { fakeSecureStore } from "../secure-store/fake";
import type { Account } from "../session";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../session/storedSession";
import { respondJson, type ServiceAnswers } from "./fakeFetch";

export const ACCOUNT: Account = {
  userId: "user-1",
  email: "ann@x.test",
  firstName: null,
  createdAt: "2026-12-01T00:00:00.000Z",
};

export const TOKEN = "session-token-1";

/** Stores the session as a sign-in left it, so that the app starts signed in as `account`. */
export function signedInAlready(account: Account = ACCOUNT): void {
  fakeSecureStore.values.set(SESSION_TOKEN_KEY, TOKEN);
  fakeSecureStore.values.set(SESSION_ACCOUNT_KEY, JSON.stringify(account));
}

/** The session read at start answers for the stored token. */
export const SESSION_ANSWER: ServiceAnswers = {
  "GET /auth/session": () => respondJson(200, { account: ACCOUNT }),
};

/** The account's record with its switches as a new account starts: everything on but the news pushes. */
export const USER_RECORD: UserRecord = {
  firstName: null,
  packs: [],
  offersEnabled: true,
  marketingEmailEnabled: true,
  morePushEnabled: true,
  packInterestPushEnabled: true,
  giftPushEnabled: true,
  marketingPushEnabled: false,
  ombraPushEnabled: true,
};
