/*
 * Checks when the hook offers the way into the assistant, with presence reads answered by a faked
 * network. The router's focus hook is replaced by a plain effect steered by mockFocused, so a
 * change of focus takes both a new flag value and a rerender. presences lines up answers for
 * successive reads, while tests about timing hold a single answer open.
 */
import { act, renderHook } from "@testing-library/react-native";
import { type FakeResponse, respondJson, unreachable } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { presence } from "./testing/fixtures";
import { answerFrom, freshFrame, refused } from "./testing/renderAssistant";
import { useAssistantEntry } from "./useAssistantEntry";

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

// Outside a router the screen is in focus until a test takes it away.
let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect } = require("react") as typeof import("react");
  return {
    ...jest.requireActual("expo-router"),
    // The flag is copied while rendering and listed as a dependency. Going from true to false
    // therefore runs the clean-up the effect returned, and going back to true runs the effect
    // again.
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

const fetch = fakeFetchInEachTest();

/** Answers each presence read with the next of `answers`, the last one again once they run out. */
function presences(...answers: Array<() => FakeResponse>) {
  let index = 0;
  answerFrom(fetch, {
    "GET /assistant": () => {
      // With three answers, the fourth read has index 3 and gets min(3, 2), the last one again.
      const answer = answers[Math.min(index, answers.length - 1)];
      index += 1;
      if (!answer) throw new Error("No presence answer was given.");
      return answer();
    },
  });
}
const state = (value: "available" | "none" | "closed") => () =>
  respondJson(
    200,
    presence({ state: value, closedUntil: value === "closed" ? "2027-01-01T10:00:00Z" : null }),
  );

/**
 * The flag is set back here because a test may end with the focus taken away.
 */
function draw() {
  mockFocused = true;
  return renderHook(() => useAssistantEntry(), { wrapper: freshFrame() });
}

/** Takes the focus away and gives it back, as leaving the tab and coming back does. */
async function refocus(view: ReturnType<typeof draw>) {
  // Two renders are needed: flipping the flag twice before one render would leave the dependency
  // unchanged, and no new read would start.
  mockFocused = false;
  view.rerender({});
  mockFocused = true;
  view.rerender({});
  await act(async () => {});
}

describe("the way into the assistant", () => {
  it.each([
    ["available", true],
    ["closed", true],
    ["none", false],
  ] as const)("for a presence %s is offered: %s, once the answer came", async (value, offered) => {
    let release: () => void = () => {};
    answerFrom(fetch, {
      "GET /assistant": () => new Promise<FakeResponse>((done) => (release = () => done(state(value)()))),
    });
    const view = draw();
    expect(view.result.current).toBe(false);
    await act(async () => release());
    expect(view.result.current).toBe(offered);
  });

  it.each([
    ["a refusal", refused("assistant-ceiling-reached", 429)],
    ["no answer", unreachable],
  ])("keeps its last word after %s, and reads again at the next focus", async (_, failure) => {
    // One answer for each of the three focuses, with the failure in the middle. The last differs
    // from the first, so a changed result proves the third read was used.
    presences(state("available"), failure, state("none"));
    const view = draw();
    await act(async () => {});
    expect(view.result.current).toBe(true);
    await refocus(view);
    expect(view.result.current).toBe(true);
    await refocus(view);
    expect(view.result.current).toBe(false);
    expect(fetch.calls).toHaveLength(3);
  });

  it("drops an answer that comes after the screen lost its focus", async () => {
    let release: () => void = () => {};
    answerFrom(fetch, {
      "GET /assistant": () =>
        new Promise<FakeResponse>((done) => (release = () => done(state("available")()))),
    });
    const view = draw();
    mockFocused = false;
    // This render runs the focus clean-up while the read is still open. The answer says available,
    // so the result would turn true if it were not dropped.
    view.rerender({});
    await act(async () => release());
    expect(view.result.current).toBe(false);
  });
});
