import { apiErrorBodyOf } from "@quorba/contract";
import { DEMO } from "./fixture";
import { startStandIn } from "./server";
import { standInForEachTest } from "./testing/callStandIn";

const { standIn, lines, call } = standInForEachTest();

describe("the stand-in service", () => {
  it("answers the health probe", async () => {
    expect((await call("GET", "/health")).status).toBe(200);
  });

  it("sends a sign-in code, then refuses another within the minute", async () => {
    // The address goes out with blanks and capitals and comes back trimmed and in lower case. The
    // second call below uses the tidy form, so the cooldown has to be kept by the normalised
    // address.
    const first = await call("POST", "/auth/codes", {
      body: { email: " Ann@Example.test ", languageId: "fr" },
    });
    expect(first.status).toBe(201);
    expect(first.json).toEqual({
      requestId: expect.any(String),
      email: "ann@example.test",
      resendAvailableAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(lines.some((line) => line.includes("ann@example.test"))).toBe(true);

    const second = await call("POST", "/auth/codes", {
      body: { email: "ann@example.test", languageId: "fr" },
    });
    expect(second.status).toBeGreaterThanOrEqual(400);
    expect(second.status).toBeLessThan(500);
    expect(apiErrorBodyOf(second.json)?.code).toBe("sign-in-code-cooldown");
  });

  it.each([
    ["a malformed JSON body", "/auth/codes", "{nope", 400, "malformed-request"],
    ["an address with a blank", "/auth/codes", JSON.stringify({ email: "a b@c" }), 400, "email-invalid"],
    ["an address without a local part", "/auth/codes", JSON.stringify({ email: "@c" }), 400, "email-invalid"],
    [
      "an unknown request",
      "/auth/sessions",
      JSON.stringify({ requestId: "x", code: "123456" }),
      404,
      "sign-in-request-unknown",
    ],
  ])("refuses %s with a refusal body and keeps serving", async (_case, path, raw, status, code) => {
    // The raw text is sent as it stands, which is what allows a row to carry a body that is not
    // JSON.
    const refused = await call("POST", path, { raw });
    expect(refused.status).toBe(status);
    expect(apiErrorBodyOf(refused.json)?.code).toBe(code);
    // A refusal must end only its own call, so the health probe is asked again straight after.
    expect((await call("GET", "/health")).status).toBe(200);
  });

  it("trades the mailed code for a session that reads the account and ends", async () => {
    const asked = await call("POST", "/auth/codes", { body: { email: "new@x.test", languageId: "en" } });
    const { requestId } = asked.json as { requestId: string };
    const mailed = await call("GET", "/__stand-in/sign-in-codes?email=new@x.test");
    const { code } = mailed.json as { code: string };

    // The wrong code is picked to differ from the mailed one, whatever that is: if the mailed code
    // were 000000, this sends 111111.
    const wrong = await call("POST", "/auth/sessions", {
      body: { requestId, code: code === "000000" ? "111111" : "000000", acceptedTermsVersion: "2026-11-19" },
    });
    expect(apiErrorBodyOf(wrong.json)?.code).toBe("sign-in-code-wrong");

    // The same requestId is used again, so one wrong attempt must not have used up the request.
    const opened = await call("POST", "/auth/sessions", {
      body: { requestId, code, acceptedTermsVersion: "2026-11-19", readerOnly: true },
    });
    const { token, account } = opened.json as { token: string; account: { email: string; firstName: null } };
    expect(account).toMatchObject({ email: "new@x.test", firstName: null });

    expect((await call("GET", "/auth/session", { token })).json).toEqual({ account });
    expect((await call("DELETE", "/auth/session", { token })).status).toBe(204);
    const after = await call("GET", "/auth/session", { token });
    expect(after.status).toBe(401);
    // A token whose session has ended gets session-refused, while a call with no token gets
    // session-required; the two codes are kept apart.
    expect(apiErrorBodyOf(after.json)?.code).toBe("session-refused");
  });

  it("answers 401 to a call without a session", async () => {
    const refused = await call("GET", "/user");
    expect(refused.status).toBe(401);
    expect(apiErrorBodyOf(refused.json)?.code).toBe("session-required");
  });

  it("reads and saves the demo user's record", async () => {
    const read = await call("GET", "/user", { token: DEMO.token });
    expect(read.json).toMatchObject({ firstName: "Ada", offersEnabled: true });
    expect((read.json as { packs: unknown[] }).packs).toHaveLength(7);
    // The body holds one member only: a save changes what it names, and the rest of the record
    // need not be sent.
    const saved = await call("PUT", "/user", { token: DEMO.token, body: { giftPushEnabled: false } });
    expect(saved.json).toMatchObject({ giftPushEnabled: false });
    // Null clears the first name and is accepted, whereas a name of blanks is refused with
    // first-name-empty.
    const named = await call("PUT", "/user", { token: DEMO.token, body: { firstName: null } });
    expect(named.json).toMatchObject({ firstName: null });
  });

  it("keeps nothing of a save that is refused on a later member", async () => {
    // The valid member stands before the refused one, so a handler that stored members as it read
    // them would leave offersEnabled false. The read below shows that neither was stored.
    const refused = await call("PUT", "/user", {
      token: DEMO.token,
      body: { offersEnabled: false, firstName: "   " },
    });
    expect(apiErrorBodyOf(refused.json)?.code).toBe("first-name-empty");
    const read = await call("GET", "/user", { token: DEMO.token });
    expect(read.json).toMatchObject({ firstName: "Ada", offersEnabled: true });
  });

  it.each([
    [{ mode: "error" }, 503],
    [{ mode: "error", status: 502 }, 502],
  ])("answers a fault %j with status %s and no body", async (fault, status) => {
    // With times at 1 the fault is used up by the next ordinary call. Control calls do not take
    // faults, so setting it does not consume it. The first row gives no status and falls back to
    // 503.
    await call("POST", "/__stand-in/faults", { body: { ...fault, times: 1 } });
    expect(await call("GET", "/health")).toEqual({ status, json: undefined });
    expect((await call("GET", "/health")).status).toBe(200);
  });

  it("drops the connection while down, and serves once the fault is lifted", async () => {
    await call("POST", "/__stand-in/faults", { body: { mode: "down" } });
    // The socket is destroyed without an answer, so fetch rejects and there is no status to
    // compare.
    await expect(fetch(`${standIn().url}/health`)).rejects.toThrow();
    // Control routes are answered before faults are looked at, which is why the fault can be
    // lifted while the service is down.
    await call("DELETE", "/__stand-in/faults");
    expect((await call("GET", "/health")).status).toBe(200);
  });

  it("holds an answer until the faults are cleared, then answers it whole", async () => {
    await call("POST", "/__stand-in/faults", { body: { mode: "held", path: "/user", times: 1 } });
    let answered = false;
    // Not awaited, since it cannot settle until the faults are cleared; the flag records whether
    // it did so too early.
    const held = call("GET", "/user", { token: DEMO.token }).then((answer) => {
      answered = true;
      return answer;
    });
    // A later call on another path is not held behind it.
    expect((await call("GET", "/health")).status).toBe(200);
    // By now the health call has made a full round trip, so an answer that was not held would have
    // had time to arrive.
    expect(answered).toBe(false);
    await call("DELETE", "/__stand-in/faults");
    expect((await held).json).toMatchObject({ firstName: "Ada" });
  });

  it("answers a malformed body when told", async () => {
    await call("POST", "/__stand-in/faults", { body: { mode: "malformed", path: "/user" } });
    // The text is read by hand because the body is deliberately not valid JSON.
    const response = await fetch(`${standIn().url}/user`, {
      headers: { authorization: `Bearer ${DEMO.token}` },
    });
    expect(await response.text()).toBe("{not json");
  });

  it("has no control routes outside test mode", async () => {
    // A second service, started without testMode. It is not managed by the per-test helper, so the
    // test closes it itself.
    const plain = await startStandIn({ log: () => {} });
    const response = await fetch(`${plain.url}/__stand-in/sign-in-codes?email=a@b`);
    expect(response.status).toBe(404);
    await plain.close();
  });

  it("lets the browser's preflight through", async () => {
    // A preflight carries no token, yet /user must answer it with 204, or a browser would never
    // send the real call.
    const response = await fetch(`${standIn().url}/user`, { method: "OPTIONS" });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-headers")).toContain("authorization");
  });
});
