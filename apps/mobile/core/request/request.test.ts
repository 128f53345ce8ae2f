/*
 * Pins down what `request` sends, what it gives or throws for each kind of answer, and what it
 * tells the rest of the app on the way. Each test sets the fake's answer, makes the call, and then
 * looks at the result, the connection trouble snapshot or the refused-token listener. The trouble
 * state and the listener slot are shared by the whole module, so tests that need trouble report it
 * first, and those that register a listener or subscribe release it at the end.
 */
import { connectionTroubleSnapshot, reportTrouble, subscribeConnectionTrouble } from "../connection";
import { API_ERROR_COPY, refusalText } from "../refusals";
import { respond, respondJson, unreachable } from "../testing/fakeFetch";
import { fakeFetchInEachTest } from "../testing/fakeFetchInEachTest";
import { ApiError, MALFORMED_ANSWER, NetworkUnreachable, onSessionRefused, request } from "./index";

const fake = fakeFetchInEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the rejection itself, so that one error can be checked several ways. The throw for a call
 * that succeeded stands outside the `try`; inside, it would be caught and returned as if it were
 * the failure expected.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("The call was expected to fail.");
}

describe("request", () => {
  it("sends the method, JSON body and bearer token to the API base URL", async () => {
    fake.answer(() => respondJson(200, { ok: true }));
    await expect(request("/user?x=1", { method: "PUT", body: { a: 1 }, token: "T" })).resolves.toEqual({
      ok: true,
    });
    expect(fake.calls).toEqual([
      {
        url: "https://api.test/user?x=1",
        method: "PUT",
        headers: {
          Accept: "application/json",
          "Content-Type": "application/json",
          authorization: "Bearer T",
        },
        body: '{"a":1}',
      },
    ]);
  });

  it("sends neither body nor Content-Type without a body, and no authorization without a token", async () => {
    await request("/health-of-nothing", { method: "GET" });
    expect(fake.calls[0]?.headers).toEqual({ Accept: "application/json" });
    // A GET that carried even an empty body would fail here: the body is set on the request only
    // when the option is given.
    expect(fake.calls[0]?.body).toBeUndefined();
  });

  it("gives nothing for a 204 and leaves the body unread", async () => {
    const answer = respond(204);
    fake.answer(() => answer);
    await expect(request("/x", { method: "DELETE" })).resolves.toBeUndefined();
    // The status alone decides: a 204 becomes undefined before `text` is ever called.
    expect(answer.text).not.toHaveBeenCalled();
  });

  // The counterpart of the 204: here the body is read and parsed, so the caller can tell a stated
  // null from no content at all.
  it("gives null for a 200 whose body is the JSON null", async () => {
    fake.answer(() => respond(200, "null"));
    await expect(request("/x", { method: "GET" })).resolves.toBeNull();
  });

  it("turns a 409 refusal into an ApiError with its code, and reports the service reached", async () => {
    // Trouble is put in place first, so that the null snapshot at the end shows the refusal
    // cleared it. A 409 with a readable code is proof that the service works.
    reportTrouble("service");
    fake.answer(() => respondJson(409, { statusCode: 409, code: "pack-already-owned", message: "m" }));
    const error = await failureOf(request("/x", { method: "POST" }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: "ApiError", status: 409, code: "pack-already-owned", message: "m" });
    expect((error as ApiError).packId).toBeUndefined();
    expect(connectionTroubleSnapshot()).toBeNull();
  });

  // The body claims 400 while the answer came as 402; the error carries 402.
  it("keeps the packId of a refusal and takes the status from the answer, not the body", async () => {
    fake.answer(() =>
      respondJson(402, { statusCode: 400, code: "no-pack-credit", message: "m", packId: "p1" }),
    );
    expect(await failureOf(request("/x", { method: "POST" }))).toMatchObject({ status: 402, packId: "p1" });
  });

  // The page does not parse as JSON, so there is no code, and the message is built from the status
  // and the raw text. An error without a code counts as service trouble even below 500.
  it("makes a 404 web page an ApiError without a code, and reports service trouble", async () => {
    fake.answer(() => respond(404, "<html>no</html>"));
    const error = await failureOf(request("/x", { method: "GET" }));
    expect(error).toMatchObject({ status: 404, code: undefined, message: "404: <html>no</html>" });
    expect(connectionTroubleSnapshot()).toBe("service");
  });

  it("makes a 503 without a body an ApiError without a code, and reports service trouble", async () => {
    fake.answer(() => respond(503));
    expect(await failureOf(request("/x", { method: "GET" }))).toMatchObject({ status: 503, code: undefined });
    expect(connectionTroubleSnapshot()).toBe("service");
  });

  // A readable code alone does not make an answer a plain refusal: from 500 up the status decides,
  // and the code is still passed on.
  it("counts a 500 with the refusal body of internal as service trouble, keeping the code", async () => {
    fake.answer(() => respondJson(500, { statusCode: 500, code: "internal", message: "boom" }));
    expect(await failureOf(request("/x", { method: "GET" }))).toMatchObject({
      status: 500,
      code: "internal",
    });
    expect(connectionTroubleSnapshot()).toBe("service");
  });

  it("throws NetworkUnreachable with the transport failure when fetch rejects, and reports offline", async () => {
    fake.answer(() => unreachable());
    const error = await failureOf(request("/x", { method: "GET" }));
    expect(error).toBeInstanceOf(NetworkUnreachable);
    expect(error).toMatchObject({
      name: "NetworkUnreachable",
      message: "The request did not reach the API.",
    });
    // The original rejection travels along in `underlying`, while the message stays the same
    // whatever the transport said.
    expect((error as NetworkUnreachable).underlying).toBeInstanceOf(TypeError);
    expect(connectionTroubleSnapshot()).toBe("offline");
  });

  // Only the sending is wrapped into `NetworkUnreachable`. The body of a refused answer is read
  // after that, so a failure there reaches the caller as the very same error object, before either
  // report to the connection watch is made.
  it("throws a failure to read a refused answer's body as it comes, reporting nothing", async () => {
    const broken = new Error("stream broke");
    fake.answer(() => ({ status: 409, text: jest.fn(async () => Promise.reject(broken)) }));
    const told = jest.fn();
    const release = subscribeConnectionTrouble(told);
    expect(await failureOf(request("/x", { method: "GET" }))).toBe(broken);
    expect(told).not.toHaveBeenCalled();
    release();
  });

  it("tells the connection watch before the caller gets the answer", async () => {
    fake.answer(() => respond(503));
    const seen: unknown[] = [];
    const release = subscribeConnectionTrouble(() => seen.push(connectionTroubleSnapshot()));
    // `finally` records the moment the caller's promise settles. The trouble has to be in the list
    // before it, so a screen handling the error already sees the new connection state.
    await failureOf(request("/x", { method: "GET" }).finally(() => seen.push("caller")));
    expect(seen).toEqual(["service", "caller"]);
    release();
  });
});

describe("the refused-token listener", () => {
  // The order matters to a caller that reacts to the error: by then the listener has already been
  // told which token was refused.
  it("hears a 401 on a call with token T, with T, before the caller gets the error", async () => {
    fake.answer(() => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }));
    const order: string[] = [];
    const release = onSessionRefused((token) => order.push(`listener ${token}`));
    await failureOf(
      request("/x", { method: "GET", token: "T" }).catch((error) => {
        order.push("caller");
        throw error;
      }),
    );
    expect(order).toEqual(["listener T", "caller"]);
    release();
  });

  // Without a token there is no session to refuse, so the listener is skipped although the status
  // is 401.
  it("hears nothing of a 401 on a call without a token", async () => {
    fake.answer(() => respondJson(401, { statusCode: 401, code: "session-required", message: "m" }));
    const listener = jest.fn();
    const release = onSessionRefused(listener);
    await failureOf(request("/x", { method: "GET" }));
    expect(listener).not.toHaveBeenCalled();
    release();
  });

  // The listener depends on the status and the token, not on the body. The missing code separately
  // makes the same answer service trouble, so both signals go out.
  it("is called for a 401 whose body is no refusal body, which also reports service trouble", async () => {
    fake.answer(() => respond(401, "nope"));
    const listener = jest.fn();
    const release = onSessionRefused(listener);
    await failureOf(request("/x", { method: "GET", token: "T" }));
    expect(listener).toHaveBeenCalledWith("T");
    expect(connectionTroubleSnapshot()).toBe("service");
    release();
  });

  // Relies on the earlier tests having released their listeners; with none in place the 401 is
  // still thrown as an ordinary ApiError.
  it("does nothing with an empty slot", async () => {
    fake.answer(() => respond(401, "nope"));
    expect(await failureOf(request("/x", { method: "GET", token: "T" }))).toBeInstanceOf(ApiError);
  });

  it("keeps a later listener in place when an earlier registration is released", async () => {
    fake.answer(() => respond(401));
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = onSessionRefused(first);
    const releaseSecond = onSessionRefused(second);
    // The slot already holds `second`, so this release finds a listener that is not its own and
    // leaves it there.
    releaseFirst();
    await failureOf(request("/x", { method: "GET", token: "T" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("T");
    releaseSecond();
  });
});

describe("what an answer says of the connection", () => {
  // An answer is evidence only about the time its request was sent. Each request notes the
  // connection round as it starts, and a success or refusal clears trouble only if that trouble is
  // not newer than the request.
  it.each([
    ["a success", () => respondJson(200, {})],
    [
      "a refusal the service stated",
      () => respondJson(409, { statusCode: 409, code: "pack-already-owned", message: "m" }),
    ],
  ])("%s to a call sent before the trouble leaves it; one sent after clears it", async (_, answer) => {
    // Keeps the resolver of the early call, so the test decides when that answer arrives.
    let answerEarly: (value: ReturnType<typeof respond>) => void = () => undefined;
    fake.answer((call) => {
      if (call.url.endsWith("/early")) return new Promise((resolve) => (answerEarly = resolve));
      // Throws, so the failing call never gets to the answer below.
      if (call.url.endsWith("/failing")) unreachable();
      return answer();
    });
    // The refusal case makes this call reject too; the catch lets both cases run through the same
    // steps.
    const early = request("/early", { method: "GET" }).catch(() => undefined);
    await failureOf(request("/failing", { method: "GET" }));
    expect(connectionTroubleSnapshot()).toBe("offline");

    // The early answer arrives after the offline report but belongs to a request sent before it,
    // so the trouble has to stay.
    answerEarly(answer());
    await early;
    expect(connectionTroubleSnapshot()).toBe("offline");

    await request("/later", { method: "GET" }).catch(() => undefined);
    expect(connectionTroubleSnapshot()).toBeNull();
  });
});

describe("an answer checked where it arrives", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the assertions.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it("gives the record, without the members it does not name", async () => {
    fake.answer(() => respondJson(200, { code: "FRIEND-1", extra: true }));
    await expect(request("/user/referral", { method: "GET", answer: "ownReferral" })).resolves.toEqual({
      code: "FRIEND-1",
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The third column is the place the warning must name: the member at fault, or the whole answer
  // when there is no body to look into.
  it.each([
    ["a member missing", respondJson(200, {}), "code"],
    ["a member of another type", respondJson(200, { code: 7 }), "code"],
    ["no body where a record is due", respond(204), "(the whole answer)"],
  ])("refuses %s as a malformed answer, the service still counting as reached", async (_, answer, at) => {
    reportTrouble("service");
    fake.answer(() => answer);
    const error = await failureOf(request("/user/referral", { method: "GET", answer: "ownReferral" }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: MALFORMED_ANSWER, status: answer.status });
    // The service is reported as reached before the body is checked, so a malformed record clears
    // the earlier trouble even though the call fails.
    expect(connectionTroubleSnapshot()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`read as ownReferral is not of its record at ${at}`),
    );
  });

  // The answer is refused as a record, and the warning about it goes to the console, so it must
  // not repeat the token the answer carried.
  it("names no value of the answer in its warning", async () => {
    fake.answer(() => respondJson(200, { token: "secret-token", account: { userId: 1 } }));
    await failureOf(request("/auth/sessions", { method: "POST", answer: "openedSession" }));
    expect(String(warn.mock.calls[0]?.[0])).not.toContain("secret-token");
  });

  // No record is named here: the refusal comes from parsing the body, before any record check. An
  // empty text is not valid JSON either, so it ends the same way as the page.
  it.each([
    ["an empty body", ""],
    ["a page of another kind", "<html>secret-token</html>"],
  ])(
    "refuses a 200 with %s as a malformed answer, quoting none of it, the service still counting as reached",
    async (_, body) => {
      reportTrouble("service");
      fake.answer(() => respond(200, body));
      const error = await failureOf(request("/x", { method: "GET" }));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ code: MALFORMED_ANSWER, status: 200 });
      expect(refusalText(error, API_ERROR_COPY.en)).toBe("Something went wrong. Try again.");
      expect(String(warn.mock.calls[0]?.[0])).not.toContain("secret-token");
      expect(connectionTroubleSnapshot()).toBeNull();
    },
  );

  // The same 204 that is malformed for `ownReferral` is accepted here, because this record may be
  // absent.
  it("gives nothing for a 204 where the record may be absent", async () => {
    fake.answer(() => respond(204));
    await expect(
      request("/user/private-pack-offer", { method: "GET", answer: "privatePackOffer" }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ["en", "Something went wrong. Try again."],
    ["fr", "Un problème est survenu. Réessayez."],
  ] as const)(
    "shows a malformed answer as the generic line in %s, with no further warning",
    async (language, line) => {
      fake.answer(() => respondJson(200, {}));
      const error = await failureOf(request("/user/referral", { method: "GET", answer: "ownReferral" }));
      expect(refusalText(error, API_ERROR_COPY[language])).toBe(line);
      // Counted after the text is looked up: the one warning comes from the check of the answer,
      // and turning the error into copy adds none.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
