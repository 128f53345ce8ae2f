/*
 * Runs a real `SessionProvider` with the push token's sign-out step registered, and checks what
 * signing out sends, deletes and warns about. `signedIn` draws a probe that exposes the session,
 * signs in and plants a push token; the tests then script the service and sign out. The step needs
 * the session token, so it has to finish before the session is ended. Its failure must not keep
 * the user signed in.
 */
import { act, render } from "@testing-library/react-native";
import { reportReached } from "../core/connection";
import { fakeSecureStore } from "../core/secure-store/fake";
import {
  type Account,
  registerSignOutStep,
  SESSION_ACCOUNT_KEY,
  SESSION_TOKEN_KEY,
  type SessionContextValue,
  SessionProvider,
  useSession,
} from "../core/session";
import {
  type FakeFetch,
  type FetchCall,
  installFakeFetch,
  respond,
  unreachable,
} from "../core/testing/fakeFetch";
import { PUSH_TOKEN_KEY } from "./index";
import { PUSH_TOKEN_SIGN_OUT } from "./revokeOnSignOut";

// As the shell's start-up list does.
registerSignOutStep("push-token", PUSH_TOKEN_SIGN_OUT);

const ACCOUNT: Account = {
  userId: "u1",
  email: "ada@quorba.test",
  firstName: "Ada",
  createdAt: "2026-11-20T09:00:00.000Z",
};

let fake: FakeFetch;
let warn: jest.SpyInstance;

beforeEach(() => {
  fake = installFakeFetch();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  reportReached();
  fake.uninstall();
  warn.mockRestore();
});

/** A signed-in session with this phone's push token kept. */
let seen: SessionContextValue | null = null;

/**
 * Copies the newest context value out on each render, so tests can call the session from outside
 * the tree.
 */
function Probe() {
  seen = useSession();
  return null;
}

async function signedIn(pushToken: string) {
  seen = null;
  render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  // A getter rather than a value: signing out renders again and replaces `seen`, and a value
  // captured earlier would still show the old status.
  const session = () => {
    if (!seen) throw new Error("The probe was not drawn.");
    return seen;
  };
  // Lets the provider's asynchronous start-up settle before signing in.
  await act(async () => {});
  await act(() => session().signIn("T", ACCOUNT));
  fakeSecureStore.values.set(PUSH_TOKEN_KEY, pushToken);
  return session;
}

describe("signing out with the notifications loaded", () => {
  it("revokes the push token, then ends the session on the service, then clears the store", async () => {
    const session = await signedIn("ExponentPushToken[a/b]");
    const order: string[] = [];
    fake.answer((call) => {
      order.push(`${call.method} ${call.url.replace("https://api.test", "")} ${call.headers.authorization}`);
      return respond(204);
    });
    const deleting = jest.spyOn(fakeSecureStore, "deleteSecure");
    // The replacement must delete the key itself, since mocking the implementation takes the place
    // of the fake's own delete.
    deleting.mockImplementation(async (key) => {
      order.push(`forget ${key}`);
      fakeSecureStore.values.delete(key);
    });
    await act(() => session().signOut());
    deleting.mockRestore();
    // Requests and deletions share one list, which is what proves their order across the two. The
    // slash in the token is sent as "%2F", so it can't split the path into another segment.
    expect(order).toEqual([
      "DELETE /user/push-tokens/ExponentPushToken%5Ba%2Fb%5D Bearer T",
      `forget ${PUSH_TOKEN_KEY}`,
      "DELETE /auth/session Bearer T",
      `forget ${SESSION_TOKEN_KEY}`,
      `forget ${SESSION_ACCOUNT_KEY}`,
    ]);
    expect(session().session.status).toBe("signed-out");
  });

  it.each([
    [
      "the push token revocation is refused",
      (call: FetchCall) => (call.url.includes("push-tokens") ? respond(500) : respond(204)),
      1,
    ],
    ["the service cannot be reached", unreachable, 1],
    [
      "the service refuses to end the session",
      (call: FetchCall) => (call.url.includes("push-tokens") ? respond(204) : respond(500)),
      0,
    ],
  ])("signs out when %s, with only a warning for the push token", async (_case, answer, warnings) => {
    const session = await signedIn("P");
    fake.answer(answer);
    await act(() => session().signOut());
    expect(session().session.status).toBe("signed-out");
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
    // Only the push token step warns. With the service out of reach both requests fail, yet one
    // warning is expected; when just the session's end is refused, none is.
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings)
      expect(String(warn.mock.calls[0]?.[0])).toMatch(/^This phone's push token was not revoked: /);
  });
});
