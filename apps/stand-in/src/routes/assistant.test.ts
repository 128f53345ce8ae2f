import type { AssistantConversation } from "@quorba/contract";
import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";

const { call } = standInForEachTest(DEMO.token);

/**
 * A null conversationId opens a new conversation, so a follow-up has to pass the id that the first
 * answer returned.
 */
const ask = (text: string, conversationId: string | null = null, languageId = "en") =>
  call("POST", "/assistant/messages", { body: { conversationId, languageId, text, place: null } });
/**
 * Answer scripts and refusals wait in queues until a question uses them, so this call comes before
 * the question it shapes.
 */
const control = (body: unknown) => call("POST", "/__stand-in/assistant", { body });
const turnsOf = (json: unknown) => (json as AssistantConversation).turns.map((turn) => turn.author);

describe("the stand-in's assistant", () => {
  it.each([
    ["en", "This assistant is automatic. AI can make mistakes."],
    ["zh-HK", "本助手自動回覆，AI 亦可能出錯。"],
  ])("is available by default, with its opening and notice in %s", async (language, notice) => {
    const { status, json } = await call("GET", `/assistant?language=${language}`);
    expect(status).toBe(200);
    expect(json).toMatchObject({ state: "available", closedUntil: null, notice });
    expect((json as { opening: string }).opening).toContain("Ombra");
  });

  it("has no conversation at first, then the one the first question opened", async () => {
    expect((await call("GET", "/assistant/conversation")).status).toBe(204);
    // The outer spaces prove that the stored turn holds the trimmed text.
    const asked = await ask("  How often does it change?  ");
    expect(asked.status).toBe(200);
    const opened = asked.json as AssistantConversation;
    expect(opened.turns[0]).toMatchObject({ author: "reader", text: "How often does it change?" });
    expect(turnsOf(opened)).toEqual(["reader", "assistant"]);
    // The whole conversation is compared, so a read with no team reply waiting must add no turn.
    expect((await call("GET", "/assistant/conversation")).json).toEqual(opened);
    const again = await ask("And in French?", opened.id);
    expect(turnsOf(again.json)).toEqual(["reader", "assistant", "reader", "assistant"]);
  });

  it("answers for a conversation whose id needs encoding", async () => {
    // A slash, a question mark and a space would split or end the path, so the read below sends
    // them percent-encoded and must still find this id.
    await control({ nextConversationId: "a/b?c d" });
    const { json } = await ask("Hi");
    expect((json as AssistantConversation).id).toBe("a/b?c d");
    const read = await call("GET", "/assistant/conversations/a%2Fb%3Fc%20d");
    expect(read.status).toBe(200);
  });

  it("scripts the hand-over step, and hands over with no address", async () => {
    await control({ answers: [{ handOver: "offered" }] });
    const { json } = await ask("I want a refund.");
    const offered = json as AssistantConversation;
    expect(offered.handOver).toEqual({ step: "offered" });
    const handed = await call("POST", `/assistant/conversations/${offered.id}/hand-overs`, {
      body: { email: null },
    });
    expect(handed.json).toMatchObject({ state: "handed-over", handOver: { step: "sent" } });
  });

  it("shows a team reply at the next read", async () => {
    await ask("Hi");
    // This only queues the reply. The turn appears when the GET below reads the conversation,
    // which is why it is looked for there.
    await control({ teamTurn: "A person here." });
    const { json } = await call("GET", "/assistant/conversation");
    expect((json as AssistantConversation).turns.at(-1)).toMatchObject({
      author: "team",
      text: "A person here.",
    });
  });

  // Each row gives a label, a control script and the expected code. The script is sent after a
  // first question because changing the conversation needs a current one, and the control route
  // answers 404 without it.
  it.each([
    [
      "a closed presence",
      { presence: { state: "closed", closedUntil: "2027-01-01T10:00:00Z" } },
      "assistant-caller-closed",
    ],
    ["no assistant", { presence: "none" }, "assistant-none"],
    ["a closed conversation", { conversation: "closed" }, "assistant-conversation-closed"],
    ["a forgotten conversation", { conversation: "unknown" }, "assistant-conversation-unknown"],
    ["a scripted refusal", { refuse: "assistant-ceiling-reached" }, "assistant-ceiling-reached"],
  ])("refuses a further question after %s", async (_, script, code) => {
    const first = (await ask("Hi")).json as AssistantConversation;
    await control(script);
    expect((await ask("Again?", first.id)).code).toBe(code);
  });

  it.each([
    ["of spaces only", "   ", "assistant-question-empty"],
    ["of 501 units", "x".repeat(501), "assistant-question-too-long"],
  ])("refuses a question %s", async (_, text, code) => {
    expect((await ask(text)).code).toBe(code);
  });

  it("refuses a hand-over past the day's allowance", async () => {
    // Two scripts serve the two questions in turn, while the allowance of 1 is used up by the
    // first conversation's hand-over.
    await control({ handOversADay: 1, answers: [{ handOver: "offered" }, { handOver: "offered" }] });
    const one = (await ask("One")).json as AssistantConversation;
    await call("POST", `/assistant/conversations/${one.id}/hand-overs`, { body: { email: null } });
    // The second hand-over needs its own conversation: repeating it on the first would return that
    // conversation as already sent and never reach the allowance.
    const two = (await ask("Two")).json as AssistantConversation;
    const refused = await call("POST", `/assistant/conversations/${two.id}/hand-overs`, {
      body: { email: null },
    });
    expect([refused.status, refused.code]).toEqual([429, "assistant-hand-overs-exhausted"]);
  });

  it("reads no presence for a language it does not know", async () => {
    expect((await call("GET", "/assistant?language=de")).code).toBe("malformed-request");
  });
});
