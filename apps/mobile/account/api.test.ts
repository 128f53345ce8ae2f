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

const fetch = fakeFetchInEachTest();

const MOVE = {
  email: "new@x.test",
  destination: { requestId: "code-1", code: "123456" },
  current: { requestId: "code-2", code: "654321" },
};

describe("the account calls", () => {
  it.each([
    ["listAccountSessions", () => listAccountSessions(TOKEN), "GET", "/auth/sessions", undefined],
    [
      "signOutEverywhereElse",
      () => signOutEverywhereElse(TOKEN),
      "DELETE",
      "/auth/sessions/others",
      undefined,
    ],
    [
      "requestEmailChangeCodes",
      () => requestEmailChangeCodes(TOKEN, "new@x.test", "fr"),
      "POST",
      "/auth/account/email-codes",
      { email: "new@x.test", languageId: "fr" },
    ],
    ["changeAccountEmail", () => changeAccountEmail(TOKEN, MOVE), "PATCH", "/auth/account", MOVE],
    [
      "requestDeletionCode",
      () => requestDeletionCode(TOKEN, "zh-HK"),
      "POST",
      "/auth/account/deletion-codes",
      { languageId: "zh-HK" },
    ],
    [
      "deleteAccount",
      () => deleteAccount(TOKEN, { requestId: "code-3", code: "000042" }),
      "DELETE",
      "/auth/account",
      { requestId: "code-3", code: "000042" },
    ],
  ])(
    "%s sends its method and path with the session, and its body as JSON",
    async (_name, send, method, path, body) => {
      fetch.answer(() => respond(200, "{}"));
      await send();
      const [call] = fetch.calls;
      expect(call).toMatchObject({ url: API_BASE_URL + path, method });
      expect(call?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(call?.headers["Content-Type"]).toBe(body === undefined ? undefined : "application/json");
      expect(call?.body === undefined ? undefined : JSON.parse(call.body)).toEqual(body);
    },
  );
});
