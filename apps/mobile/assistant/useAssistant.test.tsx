/*
 * Drives the useAssistant hook against a faked network and checks what it shows and which requests
 * it sends. serve sets up the answers, drawn renders the hook with a cache of its own and waits
 * for the first read, and currentOf unwraps the value that ask, handOver and startNew take as an
 * argument. The recovery table is run through both a question and a hand-over. Several tests swap
 * the answers or hold one back after the first read, so the order of serve, drawn and the action
 * matters.
 */
import type { AssistantConversation, LanguageId } from "@quorba/contract";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { reportReached, reportTrouble } from "../core/connection";
import { bodyOf, type FakeResponse, respond, respondJson, unreachable } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { conversation, presence, turn } from "./testing/fixtures";
import { type Answers, answerFrom, callsOf, freshFrame, refused } from "./testing/renderAssistant";
import { type AssistantControls, type AssistantCurrent, useAssistant } from "./useAssistant";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with mock, so the prefix has to stay. The value is read at each call, which lets a test
 * change the language between two renders.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
// The require stands inside the factory because the lifted call cannot rely on the imports of this
// module.
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "tok", {
    userId: "u",
    email: "a@b.test",
    firstName: null,
    createdAt: "",
  }),
);

const fetch = fakeFetchInEachTest();

beforeEach(() => {
  mockLanguage = "en";
});

const held = conversation("c1", { handOver: { step: "offered" } });
/**
 * Differs from held in its two added turns and in handOver, which is null here, so an equality
 * check cannot pass with the old conversation still in place.
 */
const answered = conversation("c1", {
  turns: [...held.turns, turn("t3", "reader"), turn("t4", "assistant")],
});

/**
 * The extra routes are spread last and so win over the two defaults. A null first conversation is
 * answered with a 204, which the hook has to show as no conversation. Tests call this again after
 * the first read to change what later requests meet.
 */
function serve(extra: Answers = {}, first: AssistantConversation | null = held) {
  answerFrom(fetch, {
    "GET /assistant": () => respondJson(200, presence()),
    "GET /assistant/conversation": () => (first ? respondJson(200, first) : respond(204)),
    ...extra,
  });
}

/**
 * Resolves once the first read is in. A test about a view that stays reading or ends refused must
 * render the hook itself, as this wait would fail there.
 */
async function drawn() {
  const hook = renderHook(() => useAssistant(), { wrapper: freshFrame() });
  await waitFor(() => expect(hook.result.current.view.status).toBe("read"));
  return hook;
}

/**
 * Narrows the view to its read state, and throws by name so a failed read does not surface later
 * as an undefined value.
 */
const currentOf = (controls: AssistantControls): AssistantCurrent => {
  if (controls.view.status !== "read") throw new Error("The chat was not read yet.");
  return controls.view.value;
};

describe("the chat's read", () => {
  it("reads no conversation when there is no assistant for the caller", async () => {
    serve({ "GET /assistant": () => respondJson(200, presence({ state: "none" })) });
    const { result } = await drawn();
    expect(currentOf(result.current).conversation).toBeNull();
    // The view counts as read only after readCurrent has returned, so a conversation request would
    // already be in this list.
    expect(callsOf(fetch)).toEqual(["GET /assistant"]);
  });

  it("reads the presence in the app language, and again in a new one", async () => {
    serve();
    const { result, rerender } = await drawn();
    mockLanguage = "zh-HK";
    rerender({});
    // A load makes two requests, presence then conversation. The first language takes calls 0 and
    // 1 and the new one calls 2 and 3, so index 2 below is the second presence read.
    await waitFor(() => expect(fetch.calls).toHaveLength(4));
    expect(fetch.calls[2]?.url).toBe("https://api.test/assistant?language=zh-HK");
    expect(currentOf(result.current).conversation?.id).toBe("c1");
  });

  it("keeps reading while the service is out of reach, and says why it refused", async () => {
    answerFrom(fetch, { "GET /assistant": unreachable });
    const first = renderHook(() => useAssistant(), { wrapper: freshFrame() });
    // Lets the failed request settle. The status is expected not to change, so there is nothing to
    // wait for.
    await act(async () => {});
    expect(first.result.current.view.status).toBe("reading");
    // The first hook goes before the answers change, so the refusal below is met by the second one
    // alone.
    first.unmount();
    answerFrom(fetch, { "GET /assistant": refused("assistant-ceiling-reached", 429) });
    const second = renderHook(() => useAssistant(), { wrapper: freshFrame() });
    await waitFor(() =>
      expect(second.result.current.view).toEqual({
        status: "refused",
        fault: "The assistant cannot take more questions right now. Try again later.",
      }),
    );
  });
});

describe("a question", () => {
  it("is pending until its answer, which replaces the conversation and keeps the presence", async () => {
    // The request's promise hands its resolver to this variable, which keeps the question open
    // until the test answers it.
    let answer: (value: ReturnType<typeof respondJson>) => void = () => {};
    serve({ "POST /assistant/messages": () => new Promise((done) => (answer = done)) });
    const { result } = await drawn();
    const current = currentOf(result.current);
    let sent: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited: awaiting here would wait for an answer that the test has
    // yet to give.
    act(() => {
      sent = result.current.ask(current, "And then?");
    });
    expect(result.current.pending).toBe("And then?");
    await act(async () => answer(respondJson(200, answered)));
    await expect(sent).resolves.toBe(true);
    expect(result.current.pending).toBeNull();
    // The answer carries a conversation alone; the presence comes from the value passed to ask.
    expect(currentOf(result.current)).toEqual({ presence: current.presence, conversation: answered });
    // Calls 0 and 1 were the opening reads, so the question is call 2.
    expect(bodyOf(fetch.calls[2])).toEqual({
      conversationId: "c1",
      languageId: "en",
      text: "And then?",
      place: null,
    });
  });

  // Both cases end with no held conversation, the first because the service has none and the
  // second because startNew dropped it.
  it.each([
    ["a caller without a conversation", null, false],
    ["a question after starting anew", held, true],
  ])("from %s starts a new conversation", async (_, first, startNew) => {
    serve({ "POST /assistant/messages": () => respondJson(200, conversation("c2")) }, first);
    const { result } = await drawn();
    if (startNew) act(() => result.current.startNew(currentOf(result.current)));
    expect(currentOf(result.current).conversation).toBeNull();
    // The current value is taken afresh, because ask reads the conversation id from its argument.
    // One taken before startNew would still send c1.
    await act(() => result.current.ask(currentOf(result.current), "Hi"));
    expect(bodyOf(fetch.calls.at(-1))).toMatchObject({ conversationId: null, place: null });
    expect(currentOf(result.current).conversation?.id).toBe("c2");
  });
});

/**
 * One refusal and what must follow it, for a question and a hand-over alike.
 */
type Row = {
  code: string;
  /** The conversation the screen holds when the action fails. */
  holds: AssistantConversation | null;
  /**
   * Routes laid over the defaults once the first read is done.
   */
  answers?: Answers;
  /**
   * The requests expected after the action's own, in order.
   */
  calls: string[];
  fault: string | null;
  /** The conversation shown after the recovery. */
  shows: (before: AssistantConversation | null) => AssistantConversation | null;
  /**
   * Given where the recovery reads the presence again. Without it, the very same presence object
   * must still be shown.
   */
  presenceAfter?: string;
};

const closed = conversation("c1", { state: "closed" });
const READS = ["GET /assistant", "GET /assistant/conversation"];
/**
 * The closed code has three rows, since its recovery depends on whether a conversation is held and
 * whether reading it again succeeds.
 */
const ROWS: Row[] = [
  {
    code: "assistant-none",
    holds: held,
    answers: { "GET /assistant": () => respondJson(200, presence({ state: "none" })) },
    calls: ["GET /assistant"],
    fault: null,
    shows: () => null,
    presenceAfter: "none",
  },
  {
    code: "assistant-caller-closed",
    holds: held,
    answers: {
      "GET /assistant": () =>
        respondJson(200, presence({ state: "closed", closedUntil: "2027-01-01T10:00:00Z" })),
    },
    calls: READS,
    fault: null,
    // The reload reads the conversation too, and the service still answers with the same one.
    shows: (before) => before,
    presenceAfter: "closed",
  },
  {
    code: "assistant-conversation-closed",
    holds: held,
    answers: { "GET /assistant/conversations/c1": () => respondJson(200, closed) },
    calls: ["GET /assistant/conversations/c1"],
    fault: null,
    // The conversation is read by its id and put in place, closed state included, with no fault
    // text.
    shows: () => closed,
  },
  {
    code: "assistant-conversation-closed",
    holds: held,
    answers: { "GET /assistant/conversations/c1": refused("assistant-conversation-unknown", 404) },
    calls: ["GET /assistant/conversations/c1"],
    fault: "That conversation no longer exists.",
    // The failed read's error is shown in place of the first refusal. The held turns stay, because
    // the unknown code drops them when the action itself meets it, not when this read does.
    shows: (before) => before,
  },
  {
    code: "assistant-conversation-closed",
    holds: null,
    calls: [],
    fault: "That conversation is closed. Start a new one.",
    // With no id to read again, the refusal itself becomes the fault.
    shows: () => null,
  },
  {
    code: "assistant-conversation-unknown",
    holds: held,
    calls: [],
    fault: "That conversation no longer exists.",
    // The conversation is dropped and the fault is shown as well, so the next question starts a
    // new one.
    shows: () => null,
  },
  {
    code: "assistant-hand-overs-exhausted",
    holds: held,
    calls: [],
    fault: "You cannot send more conversations to our team today.",
    shows: (before) => before,
  },
  { code: "unreachable", holds: held, calls: [], fault: null, shows: (before) => before },
];

/**
 * The hand-over names c1 even in the row with none held, because its id is an argument of its own.
 */
const ACTIONS = [
  ["a question", "POST /assistant/messages"],
  ["a hand-over", "POST /assistant/conversations/c1/hand-overs"],
] as const;

describe.each(ACTIONS)("a refusal of %s", (action, route) => {
  it.each(ROWS.map((row) => [row.code, row.holds === null ? "none held" : "one held", row] as const))(
    "%s (%s) is recovered from in its own way",
    async (_code, _held, row) => {
      serve({}, row.holds);
      const { result } = await drawn();
      const current = currentOf(result.current);
      // The refusal is set up after the first read, so the hook starts from a good view. The row's
      // own answers are spread after the action's route.
      serve(
        { [route]: row.code === "unreachable" ? unreachable : refused(row.code), ...row.answers },
        row.holds,
      );
      // Later calls are counted from here, which leaves the opening reads out of the comparison.
      const before = fetch.calls.length;
      let asked: boolean | undefined;
      await act(async () => {
        if (action === "a question") asked = await result.current.ask(current, "Why?");
        else await result.current.handOver(current, "c1");
      });
      // The reload is started without being awaited by the recovery, so its requests may come
      // after the action has resolved.
      await waitFor(() => expect(callsOf(fetch).slice(before)).toEqual([route, ...row.calls]));
      await waitFor(() => expect(result.current.fault).toBe(row.fault));
      const after = currentOf(result.current);
      expect(after.conversation).toEqual(row.shows(row.holds));
      expect(after.presence.state).toBe(row.presenceAfter ?? "available");
      // The opening stays with the presence, whatever happened to the turns.
      if (!row.presenceAfter) expect(after.presence).toBe(current.presence);
      expect([result.current.pending, result.current.handingOver]).toEqual([null, false]);
      if (action === "a question") expect(asked).toBe(false);
    },
  );
});

describe("a hand-over", () => {
  it("is under way until its answer, which replaces the conversation", async () => {
    const sent = conversation("c1", { handOver: { step: "sent" }, state: "handed-over" });
    let answer: (value: ReturnType<typeof respondJson>) => void = () => {};
    serve({ "POST /assistant/conversations/c1/hand-overs": () => new Promise((done) => (answer = done)) });
    const { result } = await drawn();
    const current = currentOf(result.current);
    // The void keeps the callback from returning the promise, which would turn this into an
    // asynchronous act.
    act(() => void result.current.handOver(current, "c1"));
    expect(result.current.handingOver).toBe(true);
    await act(async () => answer(respondJson(200, sent)));
    expect(result.current.handingOver).toBe(false);
    expect(currentOf(result.current).conversation).toEqual(sent);
  });

  it("changes nothing when its answer comes after the screen was left", async () => {
    let answer: (value: ReturnType<typeof respondJson>) => void = () => {};
    serve({ "POST /assistant/conversations/c1/hand-overs": () => new Promise((done) => (answer = done)) });
    const { result, unmount } = await drawn();
    const current = currentOf(result.current);
    act(() => void result.current.handOver(current, "c1"));
    // Unmounting runs the clean-up that marks the screen as left, while the hand-over is still
    // open.
    unmount();
    const warned = jest.spyOn(console, "error");
    await act(async () => answer(respondJson(200, conversation("c1", { state: "closed" }))));
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
  });
});

describe("a question and a read started by the connection's return", () => {
  it.each([
    ["the read, then the answer", ["read", "answer"], "answered"],
    ["the answer, then the read", ["answer", "read"], "read again"],
  ])("landing as %s, show whichever came last", async (_, order, shown) => {
    // Holds the resolvers by name, each filled in when its request goes out, so the order of
    // landing can come from the table.
    const pending: Record<string, (response: FakeResponse) => void> = {};
    let reads = 0;
    answerFrom(fetch, {
      "GET /assistant": () => respondJson(200, presence()),
      "GET /assistant/conversation": () => {
        reads += 1;
        // The first read is answered at once so the chat can be drawn; the later one is held back.
        if (reads === 1) return respondJson(200, held);
        return new Promise<FakeResponse>((done) => (pending.read = done));
      },
      "POST /assistant/messages": () => new Promise<FakeResponse>((done) => (pending.answer = done)),
    });
    const { result } = await drawn();
    const current = currentOf(result.current);
    let sent: Promise<boolean> = Promise.resolve(false);
    act(() => {
      sent = result.current.ask(current, "And then?");
    });
    // Trouble followed by a reached service is what starts the second read here.
    act(() => reportTrouble("offline"));
    act(() => reportReached());
    // The read's resolver exists once its request is out, and the loop below would skip a missing
    // one without a word.
    await waitFor(() => expect(pending.read).toBeDefined());
    const readAgain = conversation("c1", { turns: [turn("r1", "team", "read again")] });
    const answers: Record<string, FakeResponse> = {
      read: respondJson(200, readAgain),
      answer: respondJson(200, conversation("c1", { turns: [turn("a1", "assistant", "answered")] })),
    };
    // Each answer lands in an act of its own, so the first is fully applied before the second
    // arrives.
    for (const which of order) await act(async () => pending[which]?.(answers[which] as FakeResponse));
    await act(() => sent.then(() => undefined));
    expect(currentOf(result.current).conversation?.turns.map((shownTurn) => shownTurn.text)).toEqual([shown]);
  });
});
