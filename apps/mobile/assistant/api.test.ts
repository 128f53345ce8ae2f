/*
 * Checks the assistant's calls at the level of `fetch`: each test sets a fake answer, makes the
 * call, then looks at the recorded request or at what the promise gave. Together they fix the
 * paths, the methods, the bodies and how an answer is checked against its record before a caller
 * sees it.
 */
import { bodyOf, respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import {
  askAssistant,
  handOverAssistantConversation,
  readAssistantConversation,
  readAssistantPresence,
  readCurrentAssistantConversation,
} from "./api";
import { conversation } from "./testing/fixtures";

const fetch = fakeFetchInEachTest();
const BASE = "https://api.test";

describe("the assistant's calls", () => {
  it("read no current conversation from an answer without content", async () => {
    // A 204 has no body to parse; the call must still end in null, which callers take as no
    // conversation.
    fetch.answer(() => respond(204));
    await expect(readCurrentAssistantConversation("tok")).resolves.toBeNull();
    expect(fetch.calls[0]?.url).toBe(`${BASE}/assistant/conversation`);
  });

  it.each(["en", "zh-HK"] as const)("ask for the presence in %s as it is written", async (language) => {
    // Both languages must reach the query with their spelling and case kept, "zh-HK" included.
    fetch.answer(() => respondJson(200, { state: "none", opening: null, closedUntil: null, notice: "" }));
    await readAssistantPresence("tok", language);
    expect(fetch.calls[0]?.url).toBe(`${BASE}/assistant?language=${language}`);
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });

  it("put an id holding a slash, a question mark and a space in one segment of both conversation routes", async () => {
    // Left as it is, the slash would add a path segment and the question mark would start a query.
    // Encoded, they become %2F and %3F, and the space %20.
    fetch.answer(() => respondJson(200, conversation("a/b?c d")));
    await readAssistantConversation("tok", "a/b?c d");
    await handOverAssistantConversation("tok", "a/b?c d");
    expect(fetch.calls.map((call) => `${call.method} ${call.url.slice(BASE.length)}`)).toEqual([
      "GET /assistant/conversations/a%2Fb%3Fc%20d",
      "POST /assistant/conversations/a%2Fb%3Fc%20d/hand-overs",
    ]);
  });

  it("hand a conversation over with no address, so the reply goes to the account's own", async () => {
    fetch.answer(() => respondJson(200, conversation("c1", { handOver: { step: "address-needed" } })));
    await handOverAssistantConversation("tok", "c1");
    // The null is sent explicitly: the body has an `email` key, not an empty object.
    expect(bodyOf(fetch.calls[0])).toEqual({ email: null });
  });

  it("send a question as it was given", async () => {
    fetch.answer(() => respondJson(200, conversation("c1")));
    const ask = { conversationId: null, languageId: "fr", text: "Où ?", place: null } as const;
    await askAssistant("tok", ask);
    expect([fetch.calls[0]?.method, fetch.calls[0]?.url, bodyOf(fetch.calls[0])]).toEqual([
      "POST",
      `${BASE}/assistant/messages`,
      ask,
    ]);
  });

  it("refuses an answer that is not of its record, and keeps a turn by an author it does not know", async () => {
    fetch.answer(() => respondJson(200, { state: "maybe", opening: null, closedUntil: null, notice: "" }));
    // "maybe" is not a known presence state, so the promise rejects although the status is 200.
    await expect(readAssistantPresence("tok", "en")).rejects.toMatchObject({ code: "unclassified" });
    const odd = conversation("c1", { turns: [{ id: "t1", author: "robot", text: "Beep." }] });
    // Two kinds of surprise in one answer: the unknown author "robot" is kept, while the unknown
    // field `extra` is dropped, since the result must equal `odd`.
    fetch.answer(() => respondJson(200, { ...odd, extra: true }));
    await expect(readAssistantConversation("tok", "c1")).resolves.toEqual(odd);
  });
});
