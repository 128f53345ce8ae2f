// The signed-in session for a screen test drawn without the session's provider:
// `jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"))`.
import type * as Session from "../session";

const ACCOUNT = { userId: "u", email: "a@b", firstName: null, createdAt: "" };

/** The session module with a signed-in session of the given token (asked at each drawing). */
export function signedInAs(token: () => string, account: Session.Account = ACCOUNT): typeof Session {
  const actual = jest.requireActual<typeof Session>("../session");
  // One call per token, so that hooks depending on it stay still between drawings.
  const calls = new Map<string, Session.SessionCall>();
  const callOf = (held: string) => {
    const known = calls.get(held);
    if (known) return known;
    const made = actual.bindSession(held);
    calls.set(held, made);
    return made;
  };
  return {
    ...actual,
    useSignedInSession: () => ({ token: token(), account }),
    useSessionCall: () => callOf(token()),
  };
}
