/*
 * Runs the hook against a fake fetch and checks both the state it returns and the requests it
 * sends. Answers come from a table keyed by path, looked up on each request, so a test can change
 * what the service says between two loads. Most tests load first, then read the row and suggestion
 * or count the marks posted. The last group calls the page read directly, without the hook, to
 * check the URL it builds.
 */
import { act, renderHook } from "@testing-library/react-native";
import { reportReached } from "../core/connection/connectionWatch";
import {
  type FakeFetch,
  type FakeResponse,
  installFakeFetch,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { readSelectionPage } from "./api";
import { usePackSelections } from "./usePackSelections";

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported one. The token given here is the one expected later as "Bearer tok".
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

const selection = (id: string) => ({
  id,
  name: id,
  intro: "",
  titleCount: 2,
  leadTitle: { id: "tides", drawingVersion: null },
  window: null,
});
/**
 * The language is "fr" while the app runs in "en", so the lead's request shows which of the two
 * was used.
 */
const suggestion = (companyId: string, selectionId: string) => ({
  companyId,
  companyName: "Acme",
  selection: { id: selectionId, name: "Sea", languageId: "fr" },
});
const pageOf = (ids: string[]) => ({
  selection: { id: "sea", name: "Sea", intro: "" },
  titles: ids.map((id) => ({ id, texts: [], categoryId: null, drawingVersion: "v2" })),
  page: 1,
  pageSize: 24,
  total: ids.length,
});

let fetch: FakeFetch;
/**
 * Keyed by path without the query. The method is passed in because the suggestion is read and
 * marked on the same path, by GET and by POST.
 */
let answers: Record<string, (method: string) => FakeResponse | Promise<FakeResponse>>;

beforeEach(() => {
  fetch = installFakeFetch();
  answers = {
    "/selections/row": () => respondJson(200, { selections: [selection("a")] }),
    "/user/company-selection-suggestion": (method) =>
      method === "POST" ? respond(204) : respondJson(200, suggestion("acme", "sea")),
    "/selections/sea": () => respondJson(200, pageOf(["deep-sea", "tides"])),
  };
  // A path missing from the table gets a 404 instead of hanging, so an unexpected request ends as
  // a refusal.
  fetch.answer((call) => {
    const answer = answers[new URL(call.url).pathname];
    return answer
      ? answer(call.method)
      : respondJson(404, { statusCode: 404, code: "malformed-request", message: "no" });
  });
});
afterEach(() => {
  fetch.uninstall();
  reportReached();
});

/**
 * Filtering by method matters: the read of the suggestion goes to the same URL and would otherwise
 * be counted as a mark.
 */
const marks = () =>
  fetch.calls.filter(
    (call) => call.method === "POST" && call.url.endsWith("/user/company-selection-suggestion"),
  );

async function loaded() {
  const view = renderHook(() => usePackSelections("en"));
  await act(() => view.result.current.load());
  return view;
}

describe("the home's selections", () => {
  it("reads the row without a session and the suggestion's lead in the selection's own language", async () => {
    const { result } = await loaded();
    expect(result.current.row).toEqual({ state: "read", value: [selection("a")] });
    expect(result.current.suggestion).toEqual({
      state: "read",
      value: { suggestion: suggestion("acme", "sea"), lead: { id: "deep-sea", drawingVersion: "v2" } },
    });
    // The row is read by a direct call, not through the session's call, so no authorization header
    // may appear. The lead below does go through the session.
    const row = fetch.calls.find((call) => call.url.includes("/selections/row"));
    expect(row?.url).toBe("https://api.test/selections/row?lang=en&place=home");
    expect(row?.headers).not.toHaveProperty("authorization");
    const lead = fetch.calls.find((call) => call.url.includes("/selections/sea"));
    expect(lead?.url).toBe("https://api.test/selections/sea?lang=fr&page=1&pageSize=24");
    expect(lead?.headers.authorization).toBe("Bearer tok");
  });

  // Two different ways to null: in the first there is no suggestion at all, in the second the
  // suggestion exists but its first page has no title to serve as lead.
  it.each([
    ["a 204", () => respond(204)],
    ["a suggested selection with no title", () => respondJson(200, suggestion("acme", "empty"))],
  ])("gives no suggestion for %s, and marks nothing", async (_, answer) => {
    answers["/user/company-selection-suggestion"] = (method) => (method === "POST" ? respond(204) : answer());
    answers["/selections/empty"] = () => respondJson(200, pageOf([]));
    const { result } = await loaded();
    expect(result.current.suggestion).toEqual({ state: "read", value: null });
    act(() => result.current.markSuggestionShown());
    expect(marks()).toHaveLength(0);
  });

  it("marks a suggestion once however often it is seen, again after a failed mark, and a new one once more", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = await loaded();
    // The first call keeps the key "acme:sea" before its request is answered, so the other nine
    // find the same key and return without sending.
    for (let time = 0; time < 10; time += 1) act(() => result.current.markSuggestionShown());
    await act(async () => {});
    expect(marks()).toHaveLength(1);
    expect(marks()[0]?.body).toBeUndefined();

    // From here reads succeed with another company and marks fail. The key becomes "other:sea",
    // which differs from the one kept, so the next mark is sent and refused.
    answers["/user/company-selection-suggestion"] = (method) =>
      method === "POST"
        ? respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" })
        : respondJson(200, suggestion("other", "sea"));
    await act(() => result.current.load());
    act(() => result.current.markSuggestionShown());
    await act(async () => {});
    expect(marks()).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^The recommended selection was not marked shown, so it is suggested again: /),
    );
    // The refusal cleared the kept key, so the same suggestion may be marked again: one mark for
    // "acme", two for "other", three in all.
    act(() => result.current.markSuggestionShown());
    await act(async () => {});
    expect(marks()).toHaveLength(3);
    warn.mockRestore();
  });

  it("marks nothing while the suggestion is loading or refused", async () => {
    answers["/user/company-selection-suggestion"] = () =>
      respondJson(403, { statusCode: 403, code: "malformed-request", message: "no" });
    const view = renderHook(() => usePackSelections("en"));
    // Before the first load the state is not yet "read", so this call must return early, just as
    // the one after the refusal does.
    act(() => view.result.current.markSuggestionShown());
    await act(() => view.result.current.load());
    expect(view.result.current.suggestion.state).toBe("refused");
    act(() => view.result.current.markSuggestionShown());
    expect(marks()).toHaveLength(0);
  });

  it("keeps a row read before over connection trouble; a row never read is unanswered", async () => {
    const { result } = await loaded();
    // This replaces the whole handler, so the table is no longer consulted and both reads fail to
    // connect.
    fetch.answer(unreachable);
    await act(() => result.current.load());
    expect(result.current.row.state).toBe("read");
    const fresh = renderHook(() => usePackSelections("en"));
    await act(() => fresh.result.current.load());
    expect(fresh.result.current.row).toEqual({ state: "unanswered" });
    expect(fresh.result.current.suggestion).toEqual({ state: "unanswered" });
  });

  it("keeps the newest row: an older answer that comes last is dropped", async () => {
    // Holds the resolvers in the order the requests were made: index 0 belongs to the first load,
    // index 1 to the second.
    const pending: Array<(response: FakeResponse) => void> = [];
    answers["/selections/row"] = () => new Promise((resolve) => pending.push(resolve));
    const { result } = renderHook(() => usePackSelections("en"));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
      second = result.current.load();
    });
    await act(async () => {});
    // The second request is answered before the first. If the last arrival won, the row would end
    // as "old".
    await act(async () => pending[1]?.(respondJson(200, { selections: [selection("new")] })));
    await act(async () => pending[0]?.(respondJson(200, { selections: [selection("old")] })));
    await act(() => Promise.all([first, second]));
    expect(result.current.row).toEqual({ state: "read", value: [selection("new")] });
  });
});

describe("the selection page call", () => {
  it("puts the id into the path as one encoded segment", async () => {
    fetch.answer(() => respondJson(200, pageOf([])));
    // The slashes and the question mark must be escaped. Left raw, "a/../b?c" would be normalised
    // to the path /selections/b, and "c" would start the query.
    await readSelectionPage("tok", "zh-HK", "a/../b?c", 2);
    expect(fetch.calls[0]?.url).toBe(
      "https://api.test/selections/a%2F..%2Fb%3Fc?lang=zh-HK&page=2&pageSize=24",
    );
  });
});
