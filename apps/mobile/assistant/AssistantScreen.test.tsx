/*
 * Drives the chat through a small router with faked service answers, from the first read to
 * sending, handing over and starting anew. A test first sets the answers with `serve`, then opens
 * the chat, acts on what is on screen and reads the result by its labels. Where the state during a
 * request matters, `held` keeps the answer back until the test gives it. The app's language and
 * the signed-in account are fixed, so the English texts can be compared as they stand.
 */
import type { AssistantConversation, AssistantPresence } from "@quorba/contract";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeKeyboard } from "../core/keyboard/fake";
import { bodyOf, type FakeResponse, respond, respondJson, unreachable } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { Comma } from "../mascot";
import { AssistantBody } from "./AssistantScreen";
import { conversation, presence, turn } from "./testing/fixtures";
import { type Answers, answerFrom, freshFrame, refused } from "./testing/renderAssistant";

// The figure draws nothing here but records its props, which is how the last test reads its size.
jest.mock("../mascot", () => ({ ...jest.requireActual("../mascot"), Comma: jest.fn(() => null) }));
// Jest moves these mocks above the imports, so the factories load what they need by requireActual
// or require rather than using imported names.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "tok", {
    userId: "u",
    email: "a@b.test",
    firstName: null,
    createdAt: "",
  }),
);

const fetch = fakeFetchInEachTest();
const OPENING = "Hello! Ask me anything about your box.";

/**
 * A null `first` means no conversation yet, which the service answers with 204 and no body.
 */
function serve(
  first: AssistantConversation | null,
  extra: Answers = {},
  shown: Partial<AssistantPresence> = {},
) {
  // `extra` is spread last, so a test's own answer wins over a default for the same request.
  answerFrom(fetch, {
    "GET /assistant": () => respondJson(200, presence(shown)),
    "GET /assistant/conversation": () => (first ? respondJson(200, first) : respond(204)),
    ...extra,
  });
}

async function openChat() {
  const Frame = freshFrame();
  renderRouter(
    {
      _layout: () => (
        <Frame>
          <Slot />
        </Frame>
      ),
      assistant: AssistantBody,
      // A second route for the chat to leave to; its text proves that the navigation happened.
      account: () => <Text>account screen</Text>,
    },
    { initialUrl: "/assistant" },
  );
  // Lets the reads started by the first drawing settle, so that tests begin with the loaded chat.
  await act(async () => {});
}

const field = () => screen.getByLabelText("Your question");
const sendKey = () => screen.getByRole("button", { name: "Send" });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads what a screen reader is told. A key with no such state counts as enabled.
 */
const disabled = (element: ReturnType<typeof sendKey>) => element.props.accessibilityState?.disabled === true;

/** An answer the test gives when it likes. */
function held() {
  // Does nothing until the request has gone out and `answer` has put its resolver here, so a test
  // must let the request start before it gives the answer.
  let give: (response: FakeResponse) => void = () => {};
  const answer = () => new Promise<FakeResponse>((done) => (give = done));
  // Calls through the variable at the time of giving; handing `give` out directly would freeze the
  // empty function. The act lets the screen finish with the answer before the test goes on.
  return { answer, give: (response: FakeResponse) => act(async () => give(response)) };
}

describe("the composer", () => {
  beforeEach(() => serve(null));

  // The counter starts at 90 % of 500, which is 450, so 449 is the last length without it.
  it.each([
    [449, null],
    [450, "450 / 500"],
    [500, "500 / 500"],
  ])("with %i units shows the counter %p", async (units, counter) => {
    await openChat();
    type("x".repeat(units));
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/ \/ 500$/)).toBeNull();
  });

  it("takes no 501st unit, and no half of an emoji", async () => {
    await openChat();
    type("x".repeat(499));
    // The emoji takes two UTF-16 units, making 501. Cutting at 500 would leave half of the pair,
    // so the field stays at 499.
    type(`${"x".repeat(499)}😀`);
    expect(field().props.value).toHaveLength(499);
    // Also 501 units, but here a plain cut is possible: one of the two letters fits.
    type(`${"x".repeat(499)}yz`);
    expect(field().props.value).toHaveLength(500);
  });

  it.each([
    ["", true],
    ["   ", true],
    [" a ", false],
  ])("with %j keeps Send disabled: %s", async (text, off) => {
    await openChat();
    type(text);
    expect(disabled(sendKey())).toBe(off);
  });

  it("sends the question without its spaces, empties the field, and keeps it editable while it waits", async () => {
    // The answer is held so that the waiting state can be examined between the press and the
    // reply.
    const question = held();
    serve(conversation("c1", { handOver: { step: "offered" } }), {
      "POST /assistant/messages": question.answer,
    });
    await openChat();
    type("  word  ");
    fireEvent.press(sendKey());
    // Lets the request leave; before this the held answer has no resolver to call.
    await act(async () => {});
    // The question goes out trimmed and names the conversation that was loaded.
    expect(bodyOf(fetch.calls.at(-1))).toMatchObject({ text: "word", conversationId: "c1", place: null });
    expect(field().props.value).toBe("");
    expect(screen.getByLabelText("Waiting for the answer")).toBeTruthy();
    expect(screen.getByLabelText("You: word")).toBeTruthy();
    // Typing during the wait is accepted, yet Send stays off although the field has text: one
    // request runs at a time, and the hand-over key is held by the same rule.
    type("more");
    expect(field().props.value).toBe("more");
    expect(field().props.editable).not.toBe(false);
    expect(disabled(sendKey())).toBe(true);
    expect(disabled(screen.getByRole("button", { name: "Send to the team" }))).toBe(true);
    // The reply is the whole conversation, and its turns are what the chat draws from then on.
    await question.give(respondJson(200, conversation("c1", { turns: [turn("t9", "assistant", "Done.")] })));
    expect(screen.getByText("Done.")).toBeTruthy();
    expect(screen.queryByLabelText("Waiting for the answer")).toBeNull();
  });

  // A failed question returns to the field only if that is still empty. Text typed during the wait
  // is newer and must not be overwritten.
  it.each([
    ["an empty field", "", "Why?"],
    ["what was typed meanwhile", "Other", "Other"],
  ])("after a failed question with %s, leaves %j in the field", async (_, meanwhile, after) => {
    const question = held();
    serve(null, { "POST /assistant/messages": question.answer });
    await openChat();
    type("Why?");
    fireEvent.press(sendKey());
    await act(async () => {});
    if (meanwhile) type(meanwhile);
    // `refused` makes an answer function, hence the second pair of brackets to get the response
    // itself.
    await question.give(refused("assistant-ceiling-reached", 429)());
    expect(field().props.value).toBe(after);
    expect(
      screen.getByText("The assistant cannot take more questions right now. Try again later."),
    ).toBeTruthy();
  });

  // The question comes back as after a refusal, but trouble with the connection adds no alert to
  // the chat.
  it("gives the question back with no text when the service cannot be reached", async () => {
    serve(null, { "POST /assistant/messages": unreachable });
    await openChat();
    type("Why?");
    fireEvent.press(sendKey());
    await act(async () => {});
    expect(field().props.value).toBe("Why?");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the chat", () => {
  // The authors are told apart by their spoken labels. A service newer than the app may name an
  // author it does not know, and that turn must still be shown.
  it("draws the opening, each author's turn, the team's marked, and an unknown author as the assistant", async () => {
    const turns = [
      turn("t1", "reader", "Hi"),
      turn("t2", "assistant", "Hello"),
      turn("t3", "team", "We are on it."),
      { id: "t4", author: "robot", text: "Beep." } as unknown as ReturnType<typeof turn>,
    ];
    serve(conversation("c1", { turns }));
    await openChat();
    expect(screen.getByLabelText(`Ombra: ${OPENING}`)).toBeTruthy();
    expect(screen.getByLabelText("You: Hi")).toBeTruthy();
    expect(screen.getByLabelText("Ombra: Hello")).toBeTruthy();
    const team = screen.getByLabelText("The team: We are on it.");
    // Searched inside the team's turn, so that a mark on another turn would not satisfy it.
    expect(within(team).getByText("From the team")).toBeTruthy();
    expect(screen.getByLabelText("Ombra: Beep.")).toBeTruthy();
    expect(screen.getByText("We are on it.").props.selectable).toBe(true);
    expect(screen.getByText("This assistant is automatic. AI can make mistakes.")).toBeTruthy();
  });

  it.each([
    ["offered", true],
    ["address-needed", false],
    ["sent", false],
  ] as const)("at the hand-over step %s offers Send to the team: %s", async (step, offered) => {
    serve(conversation("c1", { handOver: { step } }));
    await openChat();
    // The key and the line about the e-mail reply must come and go together.
    expect(screen.queryByRole("button", { name: "Send to the team" }) !== null).toBe(offered);
    expect(screen.queryByText("The team replies by e-mail, to your account’s address.") !== null).toBe(
      offered,
    );
  });

  it("hands over when the key is pressed, and takes the key away once the step has moved on", async () => {
    const handOver = held();
    serve(conversation("c1", { handOver: { step: "offered" } }), {
      "POST /assistant/conversations/c1/hand-overs": handOver.answer,
    });
    await openChat();
    fireEvent.press(screen.getByRole("button", { name: "Send to the team" }));
    await act(async () => {});
    expect(disabled(sendKey())).toBe(true);
    // The reply moves the step from "offered" to "sent", and it is this step that takes the key
    // away.
    await handOver.give(
      respondJson(200, conversation("c1", { state: "handed-over", handOver: { step: "sent" } })),
    );
    expect(screen.queryByRole("button", { name: "Send to the team" })).toBeNull();
    // A handed-over conversation still takes questions.
    expect(field()).toBeTruthy();
  });

  it("offers a new conversation for a closed one, which empties the turns but keeps the opening", async () => {
    serve(conversation("c1", { state: "closed" }));
    await openChat();
    expect(screen.queryByLabelText("Your question")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Start a new conversation" }));
    // Nothing is awaited after the press: the old turns must go and the field must come back at
    // once, without a reply from the service.
    expect(screen.queryByText("Open Add a box.")).toBeNull();
    expect(screen.getByText(OPENING)).toBeTruthy();
    expect(field()).toBeTruthy();
  });

  it("shows when a closed assistant takes questions again, under the conversation and over the notice", async () => {
    // Here the assistant is closed, not the conversation. The old turns stay readable, but there
    // is neither a field nor an offer to start anew.
    serve(conversation("c1"), {}, { state: "closed", closedUntil: "2027-03-03T14:05:00Z" });
    await openChat();
    expect(screen.getByText("Open Add a box.")).toBeTruthy();
    // 14:05 UTC reads as 3:05 PM in a zone one hour ahead, so the test depends on that time zone.
    // The \s accepts the narrow no-break space that some locale data puts before PM.
    expect(
      screen.getByText(/^The assistant takes your questions again from Mar 3, 3:05\sPM\.$/),
    ).toBeTruthy();
    expect(screen.getByText("This assistant is automatic. AI can make mistakes.")).toBeTruthy();
    expect(screen.queryByLabelText("Your question")).toBeNull();
    expect(screen.queryByRole("button", { name: "Start a new conversation" })).toBeNull();
  });

  // With no readable end there is no time to name, so the line is left out rather than drawn with
  // a broken date.
  it.each([
    ["no end", null],
    ["an end it cannot read", "soon"],
  ])("draws no field and no line for a closed assistant that names %s", async (_, closedUntil) => {
    serve(conversation("c1"), {}, { state: "closed", closedUntil });
    await openChat();
    expect(screen.getByText("Open Add a box.")).toBeTruthy();
    expect(screen.queryByLabelText("Your question")).toBeNull();
    expect(screen.queryByText(/takes your questions again/)).toBeNull();
  });

  it("leaves for the account tab when there is no assistant for the caller", async () => {
    serve(null, {}, { state: "none" });
    await openChat();
    // Waits for the text, as the move to the other route may come after the read has settled.
    expect(await screen.findByText("account screen")).toBeTruthy();
  });

  it("says why its read was refused, and reads again on Try again", async () => {
    // Refuses the assistant's own read, so the chat has nothing to draw but the reason and the key
    // to retry.
    answerFrom(fetch, { "GET /assistant": refused("assistant-ceiling-reached", 429) });
    await openChat();
    expect(
      screen.getByText("The assistant cannot take more questions right now. Try again later."),
    ).toBeTruthy();
    // The good answers must be in place before the press, since the press sends the read again.
    serve(null);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(OPENING)).toBeTruthy();
  });

  it("draws its face at 132, and at 56 while the keyboard shows", async () => {
    serve(null);
    await openChat();
    // The mock lists its draws in order, so the last entry is the size now on screen, however many
    // draws came before.
    const sizes = () => (Comma as unknown as jest.Mock).mock.calls.map(([props]) => props.size);
    expect(sizes().at(-1)).toBe(132);
    // Wrapped in act so that the redraw caused by the keyboard is done before the size is read.
    act(() => fakeKeyboard.set(true));
    expect(sizes().at(-1)).toBe(56);
    act(() => fakeKeyboard.set(false));
    expect(sizes().at(-1)).toBe(132);
  });
});
