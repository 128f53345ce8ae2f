/*
 * Checks how a web page gets a session through a phone that is signed in already. The tests open a
 * request, either as the page does or through the test control with a chosen id, then drive
 * describe, approval and collection over HTTP and compare statuses and refusal codes. Order
 * matters in them: a request answers differently before approval, after it and once its session is
 * collected. The last group covers refusals of mailed-code requests and of the session opened from
 * them.
 */
import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";

const { lines, call } = standInForEachTest();

/**
 * Goes through the whole mailed-code sign-in to get a token for an account other than the demo
 * one. The code is read back through the test control, so this works only against a service
 * started in test mode.
 */
async function signInAs(email: string): Promise<string> {
  const asked = await call("POST", "/auth/codes", { body: { email, languageId: "en" } });
  const { requestId } = asked.json as { requestId: string };
  const { code } = (await call("GET", `/__stand-in/sign-in-codes?email=${email}`)).json as { code: string };
  const opened = await call("POST", "/auth/sessions", {
    body: { requestId, code, acceptedTermsVersion: "2026-11-19", readerOnly: true },
  });
  return (opened.json as { token: string }).token;
}

/**
 * Opens a request through the control route, which, unlike the public one, accepts a chosen
 * requestId and an expiresInMs.
 */
const made = (body: Record<string, unknown>) => call("POST", "/__stand-in/web-sign-ins", { body });

describe("web sign-in requests", () => {
  it("describes a request made by the test control and approves it once", async () => {
    await made({ requestId: "abc-123", browser: null, country: null });
    const described = await call("GET", "/auth/web-sign-ins/abc-123", { token: DEMO.token });
    expect(described).toMatchObject({ status: 200, json: { browser: null, country: null } });

    expect((await call("POST", "/auth/web-sign-ins/abc-123/approval", { token: DEMO.token })).status).toBe(
      204,
    );
    // The same phone asks again, so the refusal says approved; a different account would get the
    // raced code instead.
    const again = await call("POST", "/auth/web-sign-ins/abc-123/approval", { token: DEMO.token });
    expect(again.code).toBe("web-sign-in-approved");
  });

  it("gives the web site a session once approved, with the key the page was given", async () => {
    const opened = await call("POST", "/auth/web-sign-ins", {
      body: { browser: "Firefox on Linux", country: "FR" },
    });
    const { requestId, key } = opened.json as { requestId: string; key: string };
    const session = `/auth/web-sign-ins/${requestId}/session`;

    // A wrong key is refused but leaves the request as it was, so the right key still works on the
    // next line.
    expect((await call("POST", session, { body: { key: "nope" } })).code).toBe("web-sign-in-key-wrong");
    // The key is right but no phone has approved yet: 202 tells the page to ask again later.
    expect(await call("POST", session, { body: { key } })).toMatchObject({ status: 202 });
    await call("POST", `/auth/web-sign-ins/${requestId}/approval`, { token: DEMO.token });
    const collected = await call("POST", session, { body: { key } });
    expect(collected).toMatchObject({ status: 201, json: { account: { email: DEMO.email } } });
    // Collecting marked the request as spent, so even the right key cannot open a second session.
    expect((await call("POST", session, { body: { key } })).code).toBe("web-sign-in-spent");
  });

  it.each([
    ["an unknown id", async () => "nothing-here", 404, "web-sign-in-unknown"],
    [
      "an expired request",
      async () => ((await made({ expiresInMs: -1 })).json as { requestId: string }).requestId,
      410,
      "web-sign-in-expired",
    ],
  ])("refuses %s, to the describe and the approval alike", async (_case, idOf, status, code) => {
    // Each row holds a function because the table is built before a test runs, while the expired
    // request has to be opened in the running service. With expiresInMs at -1 it ends one
    // millisecond before it was opened.
    const id = await idOf();
    for (const [method, path] of [
      ["GET", `/auth/web-sign-ins/${id}`],
      ["POST", `/auth/web-sign-ins/${id}/approval`],
    ] as const) {
      expect(await call(method, path, { token: DEMO.token })).toMatchObject({ status, code });
    }
  });

  it("tells the second phone that another one answered first", async () => {
    await made({ requestId: "two-phones" });
    await call("POST", "/auth/web-sign-ins/two-phones/approval", { token: DEMO.token });
    const other = await signInAs("other@x.test");
    expect((await call("POST", "/auth/web-sign-ins/two-phones/approval", { token: other })).code).toBe(
      "web-sign-in-raced",
    );
  });

  it("refuses the web site a session when the approving phone has signed out", async () => {
    const phone = await signInAs("leaving@x.test");
    const opened = await call("POST", "/auth/web-sign-ins", { body: {} });
    const { requestId, key } = opened.json as { requestId: string; key: string };
    await call("POST", `/auth/web-sign-ins/${requestId}/approval`, { token: phone });
    // The sign-out must come after the approval: the request then still names the phone's token,
    // but that token no longer has a session behind it.
    await call("DELETE", "/auth/session", { token: phone });
    const collected = await call("POST", `/auth/web-sign-ins/${requestId}/session`, { body: { key } });
    expect(collected.code).toBe("web-sign-in-approver-gone");
  });

  it("needs a session to describe, approve or hand off", async () => {
    await made({ requestId: "abc-123" });
    for (const [method, path] of [
      ["GET", "/auth/web-sign-ins/abc-123"],
      ["POST", "/auth/web-sign-ins/abc-123/approval"],
      ["POST", "/auth/web-sign-ins/handoffs"],
    ] as const) {
      // No token is sent, so the session check has to answer before the request is looked up or a
      // hand-off is made.
      expect((await call(method, path)).status).toBe(401);
    }
  });

  it("opens a one-time hand-off whose secret it never writes to its log", async () => {
    const handoff = await call("POST", "/auth/web-sign-ins/handoffs", { token: DEMO.token });
    const { requestId, secret } = handoff.json as { requestId: string; secret: string };
    expect(handoff.status).toBe(201);
    expect(requestId).not.toBe(secret);
    // The secret is 24 random bytes written as base64url, which gives 32 characters, so this lower
    // bound leaves room.
    expect(secret.length).toBeGreaterThanOrEqual(24);
    expect(lines.join("\n")).not.toContain(secret);
  });

  // One value in each row just breaks its rule: 121 characters against a limit of 120, and a
  // country that is not two capital letters.
  it.each([[{ browser: "x".repeat(121) }], [{ country: "france" }]])(
    "refuses the web site a request with %j",
    async (body) => {
      expect((await call("POST", "/auth/web-sign-ins", { body })).code).toBe("malformed-request");
    },
  );
});

describe("code requests", () => {
  it.each([
    [{ email: "a@b" }, "malformed-request"],
    [{ email: "a@b", languageId: "de" }, "malformed-request"],
  ])("refuses %j", async (body, code) => {
    // A bad address has its own code, email-invalid, so malformed-request here points at the
    // language: absent in the first row, "de" in the second.
    expect((await call("POST", "/auth/codes", { body })).code).toBe(code);
  });

  it("refuses a readerOnly that is not true or false", async () => {
    const asked = await call("POST", "/auth/codes", { body: { email: "r@x.test", languageId: "en" } });
    const { requestId } = asked.json as { requestId: string };
    // The mailed code is not read here, as the refusal for readerOnly must not depend on the code
    // being right.
    const refused = await call("POST", "/auth/sessions", {
      body: { requestId, code: "123456", acceptedTermsVersion: "2026-11-19", readerOnly: "yes" },
    });
    expect(refused.code).toBe("malformed-request");
  });
});
