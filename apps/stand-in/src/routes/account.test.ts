import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";

const { standIn, lines, call } = standInForEachTest();

type Mailed = { requestId: string; code: string };

/**
 * Reads the code back by address and purpose, because one address can hold codes of several
 * purposes at once. The result has the requestId and code that a proof needs, so tests pass it on
 * whole.
 */
const mailedCode = async (email: string, purpose: string) =>
  (await call("GET", `/__stand-in/sign-in-codes?email=${email}&purpose=${purpose}`)).json as Mailed;

/**
 * Signs in through the real steps and returns the session's token. An address without an account
 * gets one this way, which is how the tests below make a second account. For an address that has
 * one it adds a session beside those already open.
 */
async function signInAs(email: string): Promise<string> {
  const asked = await call("POST", "/auth/codes", { body: { email, languageId: "en" } });
  const { requestId } = asked.json as { requestId: string };
  const { code } = await mailedCode(email, "sign-in");
  const opened = await call("POST", "/auth/sessions", {
    body: { requestId, code, acceptedTermsVersion: "2026-11-19", readerOnly: true },
  });
  return (opened.json as { token: string }).token;
}

/**
 * Gives a code that is surely wrong but well formed, so the refusal comes from the comparison and
 * not from the shape check. "000041" becomes "000042", and "999999" wraps round to "000000";
 * without the padding the leading zeros would be lost.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");

describe("the account's sign-ins", () => {
  it("lists each session of the account with the caller's marked, and ends all but the caller's", async () => {
    const phone = await signInAs(DEMO.email);
    const listed = await call("GET", "/auth/sessions", { token: phone });
    expect(listed.status).toBe(200);
    const { sessions } = listed.json as {
      sessions: { sessionId: string; isCurrent: boolean; createdAt: string }[];
    };
    // The demo session existed before the phone signed in, so it comes first and isn't the
    // caller's.
    expect(sessions.map((each) => [each.isCurrent, each.createdAt.length > 0])).toEqual([
      [false, true],
      [true, true],
    ]);
    expect(sessions[0]?.createdAt).toBe("2026-11-20T09:00:00.000Z");
    // The list goes to a client, so the other session's token must not appear anywhere in it.
    expect(JSON.stringify(listed.json)).not.toContain(DEMO.token);

    expect((await call("DELETE", "/auth/sessions/others", { token: phone })).status).toBe(204);
    // The demo token opened the older session, so it must stop working while the phone's goes on.
    expect((await call("GET", "/auth/session", { token: DEMO.token })).status).toBe(401);
    const after = (await call("GET", "/auth/sessions", { token: phone })).json as { sessions: unknown[] };
    expect(after.sessions).toEqual([expect.objectContaining({ isCurrent: true })]);
  });

  it("needs a session", async () => {
    expect((await call("GET", "/auth/sessions")).code).toBe("session-required");
  });
});

describe("moving an account to another address", () => {
  const ask = (token: string, email: string) =>
    call("POST", "/auth/account/email-codes", { body: { email, languageId: "fr" }, token });

  it("mails a code to each address, and moves the account with both", async () => {
    const token = await signInAs("old@x.test");
    const asked = await ask(token, " New@X.test ");
    expect(asked.status).toBe(201);
    const { destination, current } = asked.json as Record<
      string,
      { requestId: string; resendAvailableAt: string }
    >;
    const toNew = await mailedCode("new@x.test", "email-change");
    const toOld = await mailedCode("old@x.test", "email-change");
    expect([toNew.requestId, toOld.requestId]).toEqual([destination?.requestId, current?.requestId]);
    // The order matters: the new address is mailed before the current one. The asked language is
    // "fr", yet the log lines are English, since their wording depends on the purpose alone.
    expect(lines.filter((line) => line.startsWith("mail to "))).toEqual([
      expect.stringMatching(/^mail to old@x.test: your sign-in code is \d{6}$/),
      `mail to new@x.test: your code to move your account is ${toNew.code}`,
      `mail to old@x.test: your code to move your account is ${toOld.code}`,
    ]);

    const moved = await call("PATCH", "/auth/account", {
      token,
      body: { email: "new@x.test", destination: toNew, current: toOld },
    });
    expect(moved).toMatchObject({ status: 200, json: { email: "new@x.test" } });
    expect((await call("GET", "/auth/session", { token })).json).toMatchObject({
      account: { email: "new@x.test" },
    });
    // The codes are spent.
    const again = await call("PATCH", "/auth/account", {
      token,
      body: { email: "other@x.test", destination: toNew, current: toOld },
    });
    expect(again.code).toBe("sign-in-code-wrong-address");
  });

  // Blanks trim to an empty string, which isn't shaped like an address. The capitals in the second
  // row show that the comparison with the current address ignores case.
  it.each([
    ["an address of blanks", "   ", "email-invalid"],
    ["the account's own address", "DEMO@quorba.test", "email-unchanged"],
  ])("refuses %s", async (_case, email, code) => {
    expect((await ask(DEMO.token, email)).code).toBe(code);
  });

  it("refuses an address another account has", async () => {
    await signInAs("taken@x.test");
    expect((await ask(DEMO.token, "taken@x.test")).code).toBe("email-taken");
  });

  it("refuses a wrong code, a code of the other address, and an expired code, and keeps both codes good", async () => {
    await ask(DEMO.token, "next@x.test");
    const toNew = await mailedCode("next@x.test", "email-change");
    const toOld = await mailedCode(DEMO.email, "email-change");
    const move = (destination: Mailed, current: Mailed) =>
      call("PATCH", "/auth/account", {
        token: DEMO.token,
        body: { email: "next@x.test", destination, current },
      });

    // Costs the new address's code one of its five tries, which leaves it usable for the moves
    // below.
    expect((await move({ ...toNew, code: wrongOf(toNew.code) }, toOld)).code).toBe("sign-in-code-wrong");
    // Both codes are right but stand in each other's place, so the first proof names a request
    // mailed to the old address.
    expect((await move(toOld, toNew)).code).toBe("sign-in-code-wrong-address");
    // Here the new address's code passes and the other fails. Nothing may be spent on such a half
    // success.
    expect((await move(toNew, { ...toOld, code: "12a" })).code).toBe("sign-in-code-shape");
    // A code is still good at the very instant it expires, so the clock goes one millisecond past
    // the ten minutes. The answer is "expired" and not "spent", although spent is tested first,
    // which shows that the failed moves used up neither code.
    await call("POST", "/__stand-in/clock", { body: { advanceMs: 10 * 60_000 + 1 } });
    expect((await move(toNew, toOld)).code).toBe("sign-in-code-expired");
  });

  it("mails new codes only after the instants a test set, and tells them", async () => {
    await call("POST", "/__stand-in/resend-delays", {
      body: { emailChangeDestination: 1000, emailChangeCurrent: 3000 },
    });
    const first = (await ask(DEMO.token, "later@x.test")).json as Record<
      string,
      { resendAvailableAt: string }
    >;
    // Both instants count from the same moment, so their gap is exactly 3000 - 1000 = 2000.
    const gap =
      Date.parse(first.current?.resendAvailableAt ?? "") -
      Date.parse(first.destination?.resendAvailableAt ?? "");
    expect(gap).toBe(2000);
    expect((await ask(DEMO.token, "later@x.test")).code).toBe("sign-in-code-cooldown");
    // The longer of the two delays governs the next ask, and the ask is allowed from the instant
    // the cooldown ends, so 3000 is enough.
    await call("POST", "/__stand-in/clock", { body: { advanceMs: 3000 } });
    expect((await ask(DEMO.token, "later@x.test")).status).toBe(201);
  });

  it("opens no session with a code mailed for a move", async () => {
    await ask(DEMO.token, "sneaky@x.test");
    const toNew = await mailedCode("sneaky@x.test", "email-change");
    const opened = await call("POST", "/auth/sessions", {
      body: { ...toNew, acceptedTermsVersion: "2026-11-19", readerOnly: true },
    });
    // The request exists and its code is right; the purpose alone keeps it from opening a session.
    expect(opened.code).toBe("sign-in-code-wrong-purpose");
  });
});

describe("deleting an account", () => {
  const askCode = (token: string) =>
    call("POST", "/auth/account/deletion-codes", { body: { languageId: "en" }, token });

  it("mails a code to the address, and with it forgets the account, its sessions, push tokens and boxes", async () => {
    const token = await signInAs(DEMO.email);
    await call("POST", "/user/push-tokens", {
      token,
      body: { token: "ExponentPushToken[stand-in-phone]", platform: "android" },
    });
    const asked = await askCode(token);
    expect(asked.status).toBe(201);
    const mailed = await mailedCode(DEMO.email, "deletion");
    expect(asked.json).toMatchObject({ requestId: mailed.requestId });

    // A wrong code must leave the account whole, or the right code could not delete it in the next
    // call.
    expect(
      (await call("DELETE", "/auth/account", { token, body: { ...mailed, code: wrongOf(mailed.code) } }))
        .code,
    ).toBe("sign-in-code-wrong");
    expect((await call("DELETE", "/auth/account", { token, body: mailed })).status).toBe(204);
    // Checks both the session that asked for the deletion and the older one, since the account's
    // sessions end together.
    for (const each of [token, DEMO.token]) {
      expect((await call("GET", "/auth/session", { token: each })).status).toBe(401);
    }
    expect((await call("GET", "/__stand-in/sessions")).json).toEqual([]);
    expect((await call("GET", "/__stand-in/push-tokens")).json).toMatchObject({ registered: [] });
    expect([...standIn().state.boxes.values()].filter((box) => box.userId === DEMO.userId)).toEqual([]);
    // Signing up with the address again, once a new code may be mailed, makes a new account.
    await call("POST", "/__stand-in/clock", { body: { advanceMs: 60_000 } });
    const fresh = await signInAs(DEMO.email);
    expect((await call("GET", "/auth/session", { token: fresh })).json).toMatchObject({
      account: { firstName: null },
    });
  });

  it("refuses a code mailed for a move", async () => {
    await call("POST", "/auth/account/email-codes", {
      token: DEMO.token,
      body: { email: "elsewhere@x.test", languageId: "en" },
    });
    // This code went to the same account and the same address as a deletion code would, so only
    // its purpose tells them apart.
    const toOld = await mailedCode(DEMO.email, "email-change");
    expect((await call("DELETE", "/auth/account", { token: DEMO.token, body: toOld })).code).toBe(
      "sign-in-code-wrong-purpose",
    );
  });

  it("refuses a second code before the resend instant", async () => {
    await askCode(DEMO.token);
    expect((await askCode(DEMO.token)).code).toBe("sign-in-code-cooldown");
  });
});
