/*
 * Checks the account calls against a fake fetch, in both directions. The first table sends each
 * call and compares the method, path, session header and body that went out. The second feeds back
 * answers that break the contract and expects a refusal whose warning leaks none of the content.
 * The last tests fix the two places where an odd answer is let through instead of refused.
 */
import { ApiError } from "../core/request";
import { respond } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { TOKEN } from "../core/testing/fixtures";
import { API_BASE_URL } from "../core/testing/testConfig";
import {
  changeAccountEmail,
  deleteAccount,
  listAccountSessions,
  requestDeletionCode,
  requestEmailChangeCodes,
  signOutEverywhereElse,
} from "./api";

/**
 * Shadows the global `fetch` in this module: here it is the fake's handle, through which a test
 * sets the answer and reads the recorded calls.
 */
const fetch = fakeFetchInEachTest();

/**
 * An email change proves both addresses, so it carries two request and code pairs, one for the new
 * address and one for the current.
 */
const MOVE = {
  email: "new@x.test",
  destination: { requestId: "code-1", code: "123456" },
  current: { requestId: "code-2", code: "654321" },
};

const RECEIPT = { requestId: "code-1", resendAvailableAt: "2027-01-01T00:00:00Z" };

describe("the account calls", () => {
  // Each row gives the call's name, the call, then the method, path and body expected, and last
  // the answer to feed it. The answer must be well formed, or the call would reject before
  // anything is compared. `undefined` as the body means that none may be sent.
  it.each([
    [
      "listAccountSessions",
      () => listAccountSessions(TOKEN),
      "GET",
      "/auth/sessions",
      undefined,
      { sessions: [] },
    ],
    [
      "signOutEverywhereElse",
      () => signOutEverywhereElse(TOKEN),
      "DELETE",
      "/auth/sessions/others",
      undefined,
      {},
    ],
    [
      "requestEmailChangeCodes",
      () => requestEmailChangeCodes(TOKEN, "new@x.test", "fr"),
      "POST",
      "/auth/account/email-codes",
      { email: "new@x.test", languageId: "fr" },
      { destination: RECEIPT, current: RECEIPT },
    ],
    [
      "changeAccountEmail",
      () => changeAccountEmail(TOKEN, MOVE),
      "PATCH",
      "/auth/account",
      MOVE,
      { email: "new@x.test" },
    ],
    [
      "requestDeletionCode",
      () => requestDeletionCode(TOKEN, "zh-HK"),
      "POST",
      "/auth/account/deletion-codes",
      { languageId: "zh-HK" },
      RECEIPT,
    ],
    [
      "deleteAccount",
      () => deleteAccount(TOKEN, { requestId: "code-3", code: "000042" }),
      "DELETE",
      "/auth/account",
      { requestId: "code-3", code: "000042" },
      {},
    ],
  ])(
    "%s sends its method and path with the session, and its body as JSON",
    async (_name, send, method, path, body, answer) => {
      fetch.answer(() => respond(200, JSON.stringify(answer)));
      await send();
      const [call] = fetch.calls;
      expect(call).toMatchObject({ url: API_BASE_URL + path, method });
      expect(call?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      // A call without a body must not claim a content type; the two DELETE rows show both cases,
      // as ending the other sign-ins sends nothing while deleting the account sends its proof.
      expect(call?.headers["Content-Type"]).toBe(body === undefined ? undefined : "application/json");
      // `JSON.parse` throws on `undefined`, so a missing body is compared as it is.
      expect(call?.body === undefined ? undefined : JSON.parse(call.body)).toEqual(body);
    },
  );
});

describe("the account calls' answers", () => {
  // Each answer has one flaw: no `createdAt`, a `createdAt` that is no date, only one of two
  // receipts, an email that is a number, and a receipt without its request id.
  it.each([
    [
      "listAccountSessions",
      () => listAccountSessions(TOKEN),
      { sessions: [{ sessionId: "s", isCurrent: true }] },
    ],
    [
      "listAccountSessions",
      () => listAccountSessions(TOKEN),
      { sessions: [{ sessionId: "s", isCurrent: true, createdAt: "soon" }] },
    ],
    [
      "requestEmailChangeCodes",
      () => requestEmailChangeCodes(TOKEN, "new@x.test", "en"),
      { destination: { requestId: "d", resendAvailableAt: "2027-01-01T00:00:00Z" } },
    ],
    ["changeAccountEmail", () => changeAccountEmail(TOKEN, MOVE), { email: 7 }],
    [
      "requestDeletionCode",
      () => requestDeletionCode(TOKEN, "en"),
      { resendAvailableAt: "2027-01-01T00:00:00Z" },
    ],
  ])("%s refuses a malformed answer, and says where without quoting it", async (_name, send, answer) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fetch.answer(() => respond(200, JSON.stringify(answer)));
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be its
    // answer and the next check would fail.
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe("unclassified");
    // "2027" and "soon" are pieces of the answers above, so finding either in the warning would
    // mean that the answer was quoted.
    expect(String(warn.mock.calls[0]?.[0])).not.toMatch(/2027|soon/);
    warn.mockRestore();
  });

  // The service has already made the move by then, so a missing or empty address falls back to
  // `MOVE.email` and is no failure.
  it.each([{}, { email: "" }])("keeps the address sent when the move is answered with %j", async (answer) => {
    fetch.answer(() => respond(200, JSON.stringify(answer)));
    await expect(changeAccountEmail(TOKEN, MOVE)).resolves.toEqual({ email: "new@x.test" });
  });

  // Unlike a sign-in's `createdAt`, which is refused when it does not parse, a resend instant need
  // only be a string: "soon" passes through unchanged.
  it("reads a resend instant it cannot read as one, for the screen to count as past", async () => {
    fetch.answer(() => respond(200, JSON.stringify({ requestId: "r", resendAvailableAt: "soon" })));
    await expect(requestDeletionCode(TOKEN, "en")).resolves.toEqual({
      requestId: "r",
      resendAvailableAt: "soon",
    });
  });
});
