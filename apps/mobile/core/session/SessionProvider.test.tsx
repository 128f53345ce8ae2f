/*
 * Tests the life of a session: restored from the phone at start, confirmed by the service, ended
 * by a refused token, and changed by signing in, replacing the account or signing out. Tests put a
 * token and account in the fake secure store, choose the fake service's answers, then mount the
 * provider with probes that record what the hooks return. Timers are fake, so retries happen only
 * when a test advances the clock. What counts is the session the probes saw, what the store still
 * holds, and which calls and warnings were made.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { reportReached } from "../connection";
import { request } from "../request";
import { fakeSecureStore } from "../secure-store/fake";
import {
  type FakeFetch,
  type FetchCall,
  installFakeFetch,
  respond,
  respondJson,
  unreachable,
} from "../testing/fakeFetch";
import {
  type Account,
  beginSessionRestore,
  RESTORE_RETRY_MS,
  registerSignOutStep,
  SESSION_ACCOUNT_KEY,
  SESSION_TOKEN_KEY,
  type SessionContextValue,
  SessionProvider,
  useSession,
  useSignedInSession,
} from "./index";

const STORED: Account = {
  userId: "u1",
  email: "old@quorba.test",
  firstName: "Ada",
  createdAt: "2026-11-20T09:00:00.000Z",
};
/**
 * Differs from the stored account only in its address, which is how a test tells which of the two
 * the session ended on.
 */
const CONFIRMED: Account = { ...STORED, email: "new@quorba.test" };

let fake: FakeFetch;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Must be in place before the provider mounts, so that a retry it schedules lands on the fake
  // clock.
  jest.useFakeTimers();
  fake = installFakeFetch();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  reportReached();
  fake.uninstall();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Writes to the map directly, so a failure set for writeSecure does not affect it. A string
 * account is stored as it stands, which lets a test plant text that is not JSON; null leaves the
 * key unset.
 */
function store(token: string | null, account: Account | string | null) {
  if (token !== null) fakeSecureStore.values.set(SESSION_TOKEN_KEY, token);
  if (account !== null) {
    fakeSecureStore.values.set(
      SESSION_ACCOUNT_KEY,
      typeof account === "string" ? account : JSON.stringify(account),
    );
  }
}

/**
 * The method is part of the filter because signing out sends a DELETE to the same address, which
 * must not count as a read.
 */
const sessionReads = () =>
  fake.calls.filter((call) => call.url === "https://api.test/auth/session" && call.method === "GET");

/** Answers the session read with `session`, and every other call with 204. */
function serve(session: (call: FetchCall) => ReturnType<typeof respond>) {
  fake.answer((call) =>
    call.url.endsWith("/auth/session") && call.method === "GET" ? session(call) : respond(204),
  );
}

/**
 * Advancing by 0 ms moves no retry forward but lets pending promise callbacks run, and act applies
 * the state changes they cause.
 */
async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// What the probes last saw, set as they draw.
const seen: { session: SessionContextValue | null; signedIn: { token: string; email: string } | null } = {
  session: null,
  signedIn: null,
};

function Probe() {
  seen.session = useSession();
  // The inner probe is drawn only when signed in, since useSignedInSession throws in any other
  // state.
  return seen.session.session.status === "signed-in" ? <SignedInProbe /> : null;
}

function SignedInProbe() {
  const { token, account } = useSignedInSession();
  seen.signedIn = { token, email: account.email };
  return null;
}

async function mount() {
  // The record is shared by all mounts, so it is emptied first; otherwise a second mount could
  // pass on what the first one saw.
  seen.session = null;
  seen.signedIn = null;
  const view = render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  await flush();
  // A function rather than a value: each call gives the latest draw, where a value kept from
  // mounting would go stale after the first change.
  const session = () => {
    if (!seen.session) throw new Error("The probe was not drawn.");
    return seen.session;
  };
  return { view, session };
}

describe("restoring the session", () => {
  // Each row gives the case, the expected status, the stored token and account, the service's
  // answer, and the account to be shown. Of the failing answers only the 401 ends the session; a
  // 404, a 503 or no answer leaves the user signed in on the stored account. Rows whose last value
  // is null check the status alone.
  it.each([
    ["no stored token", "signed-out", null, null, () => respondJson(200, { account: CONFIRMED }), null],
    [
      "a confirmed token",
      "signed-in",
      "T",
      STORED,
      () => respondJson(200, { account: CONFIRMED }),
      CONFIRMED,
    ],
    [
      "a 401",
      "signed-out",
      "T",
      STORED,
      () => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }),
      null,
    ],
    ["no answer, an account stored", "signed-in", "T", STORED, unreachable, STORED],
    ["a 503, an account stored", "signed-in", "T", STORED, () => respond(503), STORED],
    [
      "a 404 refusal, an account stored",
      "signed-in",
      "T",
      STORED,
      () => respondJson(404, { statusCode: 404, code: "account-unknown", message: "m" }),
      STORED,
    ],
  ])("with %s ends %s", async (_case, status, token, account, answer, shown) => {
    store(token, account);
    serve(answer);
    const { session } = await mount();
    expect(session().session.status).toBe(status);
    if (shown) expect(session().session).toEqual({ status: "signed-in", token, account: shown });
  });

  it("asks nothing of the service without a stored token, even with an account stored", async () => {
    store(null, STORED);
    await mount();
    expect(fake.calls).toEqual([]);
  });

  it("stores the account the service confirms", async () => {
    store("T", STORED);
    serve(() => respondJson(200, { account: CONFIRMED }));
    await mount();
    // A missing entry is read as the JSON text "null", so it fails the comparison instead of
    // breaking the parse.
    expect(JSON.parse(fakeSecureStore.values.get(SESSION_ACCOUNT_KEY) ?? "null")).toEqual(CONFIRMED);
    expect(sessionReads()[0]?.headers.authorization).toBe("Bearer T");
  });

  it("clears the stored session on a 401", async () => {
    store("T", STORED);
    serve(() => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }));
    await mount();
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it("signs in offline on the stored account and does not ask again when the service is back", async () => {
    store("T", STORED);
    serve(unreachable);
    const { session } = await mount();
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: STORED });
    // The service now answers, and four retry intervals pass. The count staying at 1 shows that
    // signing in on the stored account schedules no further read.
    fake.answer(() => respond(200, "{}"));
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MS * 4));
    expect(sessionReads()).toHaveLength(1);
  });

  it("without a stored account waits while the service is out of reach, asking every 5000 ms", async () => {
    store("T", null);
    serve(unreachable);
    const { session } = await mount();
    expect(session().session.status).toBe("loading");
    // One millisecond short of the interval there is still one read; the next millisecond brings
    // the second. This pins the wait itself, not just that a retry happens.
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MS - 1));
    expect(sessionReads()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sessionReads()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MS));
    expect(sessionReads()).toHaveLength(3);
    expect(session().session.status).toBe("loading");
    // The waiting ends with the first confirmed answer, which supplies the account the phone did
    // not have.
    serve(() => respondJson(200, { account: CONFIRMED }));
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MS));
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: CONFIRMED });
  });

  // All three answer with status 200, so it is the body that is judged. JSON has no undefined, so
  // the second body simply lacks the address.
  it.each([
    ["no account", {}],
    ["an account without its address", { account: { ...CONFIRMED, email: undefined } }],
    ["null", null],
  ])(
    "counts a confirmation with %s as unconfirmed, signing in on the stored account with a warning",
    async (_case, body) => {
      store("T", STORED);
      serve(() => respondJson(200, body));
      const { session } = await mount();
      expect(session().session).toEqual({ status: "signed-in", token: "T", account: STORED });
      // The stored account must survive as well: an answer that does not hold a full account may
      // not overwrite it.
      expect(JSON.parse(fakeSecureStore.values.get(SESSION_ACCOUNT_KEY) ?? "null")).toEqual(STORED);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it("treats an ill-formed stored account as none", async () => {
    // With a token, a 503 and a usable account the session would be signed in, so "loading" shows
    // that the broken text counted as no account.
    store("T", "{not json");
    serve(() => respond(503));
    const { session } = await mount();
    expect(session().session.status).toBe("loading");
  });

  it("stops retrying once the provider is gone", async () => {
    store("T", null);
    serve(unreachable);
    const { view } = await mount();
    view.unmount();
    // Three intervals would have brought three more reads if the retry had outlived the provider.
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MS * 3));
    expect(sessionReads()).toHaveLength(1);
  });

  it("signs in on the account stored before when the confirmed one cannot be stored", async () => {
    store("T", STORED);
    serve(() => respondJson(200, { account: CONFIRMED }));
    fakeSecureStore.failWith("writeSecure", new Error("disk full"));
    const { session } = await mount();
    // The session shows the older account although the service confirmed a newer one, so memory
    // and store still agree after the failed write.
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: STORED });
  });

  it("signs in on the confirmed account in memory, with one warning, when none was stored and it cannot be stored", async () => {
    store("T", null);
    serve(() => respondJson(200, { account: CONFIRMED }));
    // Here there is no older account to fall back on, so the confirmed one is used although the
    // phone did not keep it.
    fakeSecureStore.failWith("writeSecure", new Error("disk full"));
    const { session } = await mount();
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: CONFIRMED });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain("disk full");
  });

  it("starts signed out, with a warning, when the secure store cannot be read", async () => {
    store("T", STORED);
    fakeSecureStore.failWith("readSecure", new Error("locked"));
    const { session } = await mount();
    expect(session().session.status).toBe("signed-out");
    expect(warn).toHaveBeenCalledTimes(1);
    // The token could not be read, so there is nothing to ask the service about, and no call is
    // made.
    expect(fake.calls).toEqual([]);
  });
});

describe("a restore begun as the app starts", () => {
  it("is taken by the first provider: one read of the session, and the provider signs in on its answer", async () => {
    store("T", STORED);
    // Replaced when the request arrives. Holding the answer back lets the test look at the time
    // between the early read and its reply.
    let answer: () => void = () => {};
    fake.answer((call) =>
      call.url.endsWith("/auth/session")
        ? new Promise((resolve) => {
            answer = () => resolve(respondJson(200, { account: CONFIRMED }));
          })
        : respond(204),
    );
    beginSessionRestore();
    await flush();
    // On its way before anything is drawn.
    expect(sessionReads()).toHaveLength(1);
    const { session } = await mount();
    expect(session().session.status).toBe("loading");
    await act(async () => answer());
    await flush();
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: CONFIRMED });
    // Still one read: the provider took over the one already under way instead of sending its own.
    expect(sessionReads()).toHaveLength(1);
  });

  it.each([
    [
      "a 401",
      () => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }),
      "signed-out",
    ],
    ["no answer, no account stored", unreachable, "loading"],
  ] as const)("answered with %s, ends as a restore of its own would", async (_case, reply, status) => {
    // No account is stored in either row, so an unreachable service cannot end in an offline
    // sign-in and must leave the session loading.
    store("T", null);
    serve(reply);
    beginSessionRestore();
    await flush();
    const { session } = await mount();
    expect(session().session.status).toBe(status);
    // Checked for the 401 row alone, where the refused token has to be gone from the phone.
    if (status === "signed-out") expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it("is taken once: a provider mounted later reads what the phone holds then", async () => {
    store("T", STORED);
    serve(() => respondJson(200, { account: CONFIRMED }));
    beginSessionRestore();
    const first = await mount();
    expect(first.session().session.status).toBe("signed-in");
    first.view.unmount();
    // Removed behind the provider's back. If the second mount reused the earlier restore it would
    // be signed in; instead it finds no token, ends signed out and sends no read, so the count
    // stays at 1.
    fakeSecureStore.values.delete(SESSION_TOKEN_KEY);
    const second = await mount();
    expect(second.session().session.status).toBe("signed-out");
    expect(sessionReads()).toHaveLength(1);
  });
});

describe("a refused token", () => {
  const refused = () => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" });

  async function signedInAs(token: string) {
    store(token, STORED);
    serve(() => respondJson(200, { account: STORED }));
    const mounted = await mount();
    // Switched only after mounting: with refusals from the start, the restore itself would end the
    // session before the test began.
    fake.answer(refused);
    return mounted;
  }

  async function call(token?: string) {
    await act(async () => {
      // The rejection is swallowed because these tests look at what the refusal does to the
      // session, not at what the caller gets. The flush afterwards lets the clearing of the store
      // finish.
      await request("/user", token === undefined ? { method: "GET" } : { method: "GET", token }).catch(
        () => {},
      );
    });
    await flush();
  }

  it("signs out and clears the store on a 401 for the current token", async () => {
    const { session } = await signedInAs("T");
    await call("T");
    expect(session().session.status).toBe("signed-out");
    expect(fakeSecureStore.values.size).toBe(0);
  });

  // A late refusal for an earlier token must not end the present session, and a call without a
  // token says nothing about it.
  it("changes nothing for a 401 on another token, or on a call without one", async () => {
    const { session } = await signedInAs("T");
    await call("OLD");
    await call();
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: STORED });
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe("T");
  });

  it("leaves a newer stored token in place when the refused one is no longer stored", async () => {
    const { session } = await signedInAs("T");
    // Memory holds T while the store already holds another token. The session on T ends, but
    // removal has to compare the stored token first, or it would delete the newer one.
    fakeSecureStore.values.set(SESSION_TOKEN_KEY, "NEWER");
    await call("T");
    expect(session().session.status).toBe("signed-out");
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe("NEWER");
  });

  it("is no longer heard once the provider is gone", async () => {
    const { view } = await signedInAs("T");
    view.unmount();
    await call("T");
    // The token stays because nothing listens for refusals after the unmount.
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe("T");
  });
});

describe("signing in, replacing the account and signing out", () => {
  async function signedOut() {
    return mount();
  }

  it("stores the token and then the account, then signs in", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: STORED });
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe("T");
    expect(JSON.parse(fakeSecureStore.values.get(SESSION_ACCOUNT_KEY) ?? "null")).toEqual(STORED);
  });

  it("rejects a sign-in the store refuses and stays signed out", async () => {
    const { session } = await signedOut();
    // Set after mounting and before signing in, so the restore is unaffected and the first write
    // of the sign-in fails.
    fakeSecureStore.failWith("writeSecure", new Error("disk full"));
    await act(async () => {
      await expect(session().signIn("T", STORED)).rejects.toThrow("disk full");
    });
    expect(session().session.status).toBe("signed-out");
  });

  it("keeps the operations' identity across changes of state", async () => {
    const { session } = await signedOut();
    // Taken while signed out and compared once signed in. Stable functions can stand in an
    // effect's dependencies without running it again at each change of session.
    const { signIn, signOut, replaceAccount } = session();
    await act(() => session().signIn("T", STORED));
    expect(session().signIn).toBe(signIn);
    expect(session().signOut).toBe(signOut);
    expect(session().replaceAccount).toBe(replaceAccount);
  });

  it("replaces the account at once and keeps it even when it cannot be stored", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    fakeSecureStore.failWith("writeSecure", new Error("disk full"));
    // The call returns before the write has failed, so the new account is already visible here;
    // the warning appears only after the flush.
    act(() => session().replaceAccount(CONFIRMED));
    expect(session().session).toEqual({ status: "signed-in", token: "T", account: CONFIRMED });
    await flush();
    expect(warn).toHaveBeenCalledWith("The new address was not kept on this phone: Error: disk full");
  });

  it("refuses to replace the account of a session that is not signed in", async () => {
    const { session } = await signedOut();
    // The fault is thrown at once rather than given as a rejected promise, so the call is wrapped
    // in a plain function.
    expect(() => session().replaceAccount(CONFIRMED)).toThrow(
      "replaceAccount ran on a session that is not signed in.",
    );
  });

  it("runs the features' sign-out steps, then ends the session on the service, then clears the store", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    const order: string[] = [];
    // Steps are registered outside any provider, so a test has to release its own, or a later
    // test's sign-out would run it too.
    const release = registerSignOutStep("test", {
      run: async (token) => {
        order.push(`step ${token}`);
      },
      warning: "The test step failed: ",
    });
    fake.answer((call) => {
      order.push(`${call.method} ${call.url.replace("https://api.test", "")} ${call.headers.authorization}`);
      return respond(204);
    });
    const deleting = jest.spyOn(fakeSecureStore, "deleteSecure");
    // The mock replaces the fake's deletion, so it has to remove the key itself as well as note
    // the order.
    deleting.mockImplementation(async (key) => {
      order.push(`forget ${key}`);
      fakeSecureStore.values.delete(key);
    });
    await act(() => session().signOut());
    deleting.mockRestore();
    release();
    // The step and the DELETE both need the token, so it is forgotten only after them, and the
    // token goes before the account.
    expect(order).toEqual([
      "step T",
      "DELETE /auth/session Bearer T",
      `forget ${SESSION_TOKEN_KEY}`,
      `forget ${SESSION_ACCOUNT_KEY}`,
    ]);
    expect(session().session.status).toBe("signed-out");
  });

  // The last two values say whether the step throws and how many warnings follow. None of the
  // three failures may keep the user signed in; a failing step warns once, while trouble on the
  // service stays silent.
  it.each([
    ["a sign-out step fails", () => respond(204), true, 1],
    ["the service cannot be reached", unreachable, false, 0],
    ["the service refuses to end the session", () => respond(500), false, 0],
  ])("signs out when %s, with only the step's warning", async (_case, answer, stepFails, warnings) => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    const release = registerSignOutStep("test", {
      run: async () => {
        if (stepFails) throw new Error("no");
      },
      warning: "The test step failed: ",
    });
    fake.answer(answer);
    await act(() => session().signOut());
    release();
    expect(session().session.status).toBe("signed-out");
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(warnings);
    // The warning is the step's own text followed by the error as a string.
    if (warnings) expect(String(warn.mock.calls[0]?.[0])).toBe("The test step failed: Error: no");
  });

  it("runs no sign-out step without a stored token", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    // The session in memory still has its token, so the step not running shows that sign-out goes
    // by the stored one.
    fakeSecureStore.values.delete(SESSION_TOKEN_KEY);
    const run = jest.fn(async () => {});
    const release = registerSignOutStep("test", { run, warning: "" });
    await act(() => session().signOut());
    release();
    expect(run).not.toHaveBeenCalled();
  });

  it("calls nothing on the service without a stored token, and still signs out", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    fakeSecureStore.values.delete(SESSION_TOKEN_KEY);
    // Compared with the count before signing out, so calls made earlier do not matter.
    const before = fake.calls.length;
    await act(() => session().signOut());
    expect(fake.calls.length).toBe(before);
    expect(session().session.status).toBe("signed-out");
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it("rejects and stays signed in when the store cannot be cleared", async () => {
    const { session } = await signedOut();
    await act(() => session().signIn("T", STORED));
    fake.answer(() => respond(204));
    // Set after signing in, and only for deletion. The caller gets the store's error, and the
    // session does not claim to be signed out while the token is still on the phone.
    fakeSecureStore.failWith("deleteSecure", new Error("locked"));
    await act(async () => {
      await expect(session().signOut()).rejects.toThrow("locked");
    });
    expect(session().session.status).toBe("signed-in");
  });
});

describe("reading the session", () => {
  const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

  it.each<[string, () => unknown, string]>([
    ["useSession", () => useSession(), "useSession was called outside SessionProvider."],
    ["useSignedInSession", () => useSignedInSession(), "useSession was called outside SessionProvider."],
  ])("%s outside the provider raises a programming fault", (_name, hook, message) => {
    // React also writes errors thrown while drawing to the console, so that output is silenced for
    // the expected failure.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
    error.mockRestore();
  });

  it("useSignedInSession on a session that is not signed in raises a programming fault", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // The first draw comes before the asynchronous restore can finish, so the session cannot be
    // signed in yet and the hook throws.
    expect(() => renderHook(() => useSignedInSession(), { wrapper })).toThrow(
      "useSignedInSession was called on a screen that is reachable while signed out. Put it behind the guard in app/_layout.",
    );
    error.mockRestore();
  });

  it("useSignedInSession gives the token and account of a signed-in session", async () => {
    store("T", STORED);
    serve(() => respondJson(200, { account: STORED }));
    await mount();
    // Filled by the inner probe, which is drawn only once the restore has signed in.
    expect(seen.signedIn).toEqual({ token: "T", email: STORED.email });
  });
});
