/*
 * Checks the stored session against a fake secure store, and the auth calls against a fake fetch.
 * The store tests write raw texts under the two session keys or go through the store functions,
 * then look at what readStoredSession makes of them. The auth tests set the fake's answer first,
 * make the call, then compare the recorded request.
 */
import { reportReached } from "../connection";
import { fakeSecureStore } from "../secure-store/fake";
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../testing/fakeFetch";
import { smallest } from "../testing/records";
import {
  clearStoredSession,
  readCurrentSession,
  readStoredSession,
  requestSignInCode,
  SESSION_ACCOUNT_KEY,
  SESSION_TOKEN_KEY,
  signOut,
  storeAccount,
  storeSession,
  verifySignInCode,
} from "./index";

/**
 * firstName is null here, which is a valid value; a record that lacks the member altogether is
 * refused.
 */
const ACCOUNT = {
  userId: "u1",
  email: "a@quorba.test",
  firstName: null,
  createdAt: "2026-11-20T09:00:00.000Z",
};

describe("the stored session", () => {
  it("counts an account without a token as no stored session", async () => {
    fakeSecureStore.values.set(SESSION_ACCOUNT_KEY, JSON.stringify(ACCOUNT));
    await expect(readStoredSession()).resolves.toBeNull();
  });

  // The token is present in every case, so a bad account text costs only the account: "{}" still
  // reads as a session, with account null. The last case shows that extra members are dropped.
  it.each<[string, string | null, unknown]>([
    ["absent", null, null],
    ["an empty JSON object", "{}", null],
    ["not JSON", "account?", null],
    ["a JSON list", "[]", null],
    ["without firstName", JSON.stringify({ userId: "u1", email: "e", createdAt: "c" }), null],
    ["with a numeric firstName", JSON.stringify({ ...ACCOUNT, firstName: 3 }), null],
    ["with a null firstName", JSON.stringify(ACCOUNT), ACCOUNT],
    [
      "with extra members",
      JSON.stringify({ extra: 1, ...ACCOUNT, firstName: "Ada" }),
      { ...ACCOUNT, firstName: "Ada" },
    ],
  ])("reads a stored token with an account text %s", async (_case, text, account) => {
    fakeSecureStore.values.set(SESSION_TOKEN_KEY, "T");
    if (text !== null) fakeSecureStore.values.set(SESSION_ACCOUNT_KEY, text);
    await expect(readStoredSession()).resolves.toEqual({ token: "T", account });
  });

  it("stores the pair, the account alone, and clears both", async () => {
    await storeSession("T", ACCOUNT);
    // Writes the account key alone, so the token "T" from the line before must still be there when
    // read back.
    await storeAccount({ ...ACCOUNT, firstName: "Ada" });
    await expect(readStoredSession()).resolves.toEqual({
      token: "T",
      account: { ...ACCOUNT, firstName: "Ada" },
    });
    await clearStoredSession();
    // Reading back null would not be enough: that already happens once the token is gone, even
    // with an account left behind.
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it("passes a failure of the store on unchanged", async () => {
    const locked = new Error("locked");
    fakeSecureStore.failWith("readSecure", locked);
    // toBe asks for the same error object. confirmStoredSession relies on this rejection to tell
    // an unreadable store from an empty one.
    await expect(readStoredSession()).rejects.toBe(locked);
  });
});

describe("the auth API", () => {
  let fake: FakeFetch;

  beforeEach(() => {
    fake = installFakeFetch();
  });

  afterEach(() => {
    reportReached();
    fake.uninstall();
  });

  // The columns are name, call, method, path, authorization and body; undefined in the last two
  // means that the request carries none.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined, string | undefined]>([
    [
      "requestSignInCode",
      () => requestSignInCode("a@quorba.test", "fr"),
      "POST",
      "/auth/codes",
      undefined,
      '{"email":"a@quorba.test","languageId":"fr"}',
    ],
    [
      "verifySignInCode",
      () => verifySignInCode("r1", "123456", "2026-11-19"),
      "POST",
      "/auth/sessions",
      undefined,
      '{"requestId":"r1","code":"123456","acceptedTermsVersion":"2026-11-19","readerOnly":true}',
    ],
    ["readCurrentSession", () => readCurrentSession("T"), "GET", "/auth/session", "Bearer T", undefined],
    ["signOut", () => signOut("T"), "DELETE", "/auth/session", "Bearer T", undefined],
  ])("%s sends its call", async (_name, call, method, path, authorization, body) => {
    // The answer is chosen by the end of the URL. "/auth/session" does not end with
    // "/auth/sessions", so both reading and ending a session get the account record.
    fake.answer((call) => {
      if (call.url.endsWith("/auth/codes")) return respondJson(200, smallest("signInCodeRequest"));
      return respondJson(
        200,
        call.url.endsWith("/auth/sessions") ? smallest("openedSession") : { account: ACCOUNT },
      );
    });
    await call();
    expect(fake.calls[0]).toMatchObject({ method, url: `https://api.test${path}`, body });
    expect(fake.calls[0]?.headers.authorization).toBe(authorization);
  });

  // A 200 with a body and an empty 204 both give undefined, because signOut awaits the request
  // without returning its result.
  it("signOut resolves with nothing, whatever the service answers", async () => {
    fake.answer(() => respondJson(200, { bye: true }));
    await expect(signOut("T")).resolves.toBeUndefined();
    fake.answer(() => respond(204));
    await expect(signOut("T")).resolves.toBeUndefined();
  });
});
