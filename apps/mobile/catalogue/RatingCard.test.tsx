/*
 * Drives the rating card through a fake service that hands out prompts from a queue and answers
 * every other call with a replaceable action. The tests follow a prompt to a rating, a set-aside
 * or a refusal, checking the request sent, the haptic and what the card shows next. Two more cover
 * a prompt that cannot be read and the reveal gate that waits for the first read. Most steps need
 * `settle` after them, since the card changes only once promises have resolved.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { playHaptic } from "../core/haptics";
import {
  type FakeFetch,
  type FakeResponse,
  installFakeFetch,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { RevealGate, useGateOpen, useRevealGate } from "../look";
import { RatingCard } from "./RatingCard";

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

const pack = (id: string, name: string) => ({ id, texts: [{ languageId: "en", name, tagline: "" }] });

let fetch: FakeFetch;
/** Prompts answered in turn; a put or set-aside answered by `answerAction`. */
let prompts: unknown[];
/**
 * Called through the variable at each request, so a test can replace it after the fake fetch is
 * installed.
 */
let answerAction: () => FakeResponse | Promise<FakeResponse>;

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  jest.mocked(playHaptic).mockClear();
  prompts = [];
  answerAction = () => respond(204);
  fetch = installFakeFetch();
  // Prompt reads are told apart by the end of their address, and a put or set-aside falls through
  // to answerAction. Once the queue is empty the answer is a null pack, which is how a test says
  // that nothing comes next.
  fetch.answer((call) => {
    if (call.url.endsWith("/user/pack-rating-prompt"))
      return respondJson(200, { pack: prompts.shift() ?? null });
    return answerAction();
  });
});
afterEach(() => fetch.uninstall());

/**
 * An empty async act lets answered requests and the state updates they cause finish.
 */
const settle = () => act(async () => {});

/**
 * Puts the card and a probe under one gate, so the probe's text tells whether the card still holds
 * it.
 */
function Home() {
  const gate = useRevealGate(true);
  return (
    <RevealGate gate={gate}>
      <RatingCard revealIndex={0} onAnswered={() => {}} />
      <Open />
    </RevealGate>
  );
}

function Open() {
  return useGateOpen() ? <Text>open</Text> : null;
}

describe("RatingCard", () => {
  it("asks about the prompted pack, with Not now", async () => {
    prompts = [pack("tides", "Tides")];
    render(<RatingCard revealIndex={0} onAnswered={() => {}} />);
    await settle();
    expect(screen.getByText("What do you think of Tides?")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Not now" })).toBeTruthy();
  });

  it("fills four stars at once, puts them, plays the light haptic, then shows the next prompt", async () => {
    prompts = [pack("tides", "Tides"), pack("dunes", "Dunes")];
    let accept: () => void = () => {};
    // Keeps the put unanswered until `accept` is called, so the filled stars can be checked before
    // the service agrees.
    answerAction = () => new Promise((resolve) => (accept = () => resolve(respond(204))));
    const onAnswered = jest.fn();
    render(<RatingCard revealIndex={0} onAnswered={onAnswered} />);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "4 stars" }));
    await settle();
    // Only the key that was pressed reports itself selected, not the three lower ones, and every
    // star checked here is disabled while the put is open.
    const selected = screen.getAllByRole("button").filter((key) => key.props.accessibilityState?.selected);
    expect(selected.map((key) => key.props.accessibilityLabel)).toEqual(["4 stars"]);
    expect(screen.getByRole("button", { name: "1 star" }).props.accessibilityState.disabled).toBe(true);
    // The put is still the last call, because the next prompt is read only after it is accepted.
    const put = fetch.calls.at(-1);
    expect(put).toMatchObject({
      url: "https://api.test/user/packs/tides/rating",
      method: "PUT",
      body: '{"stars":4}',
    });
    // The haptic waits for the service's answer; the press alone does not play it.
    expect(playHaptic).not.toHaveBeenCalled();
    await act(async () => accept());
    expect(playHaptic).toHaveBeenCalledWith("tap");
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(screen.getByText("What do you think of Dunes?")).toBeTruthy();
    // The next prompt starts with no star selected and its keys enabled.
    expect(screen.getAllByRole("button").some((key) => key.props.accessibilityState?.selected)).toBe(false);
    expect(screen.getByRole("button", { name: "4 stars" }).props.accessibilityState.disabled).toBe(false);
  });

  it("sets the pack aside with Not now and no haptic; nothing next removes the card", async () => {
    prompts = [pack("tides", "Tides")];
    render(<RatingCard revealIndex={0} onAnswered={() => {}} />);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    await settle();
    // Call 0 is the prompt read, so the set-aside is call 1.
    expect(fetch.calls[1]).toMatchObject({
      url: "https://api.test/user/packs/tides/rating-set-aside",
      method: "POST",
      body: undefined,
    });
    expect(playHaptic).not.toHaveBeenCalled();
    // The queue held one pack, so the read after the set-aside gets null and the card goes away.
    expect(screen.toJSON()).toBeNull();
  });

  it("empties the stars and shows the refusal's text when the service refuses", async () => {
    prompts = [pack("tides", "Tides")];
    answerAction = () => respondJson(409, { statusCode: 409, code: "pack-not-owned", message: "no" });
    const onAnswered = jest.fn();
    render(<RatingCard revealIndex={0} onAnswered={onAnswered} />);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "4 stars" }));
    await settle();
    // The star was filled before the answer came, so the refusal has to empty it again. The same
    // pack stays on the card, ready for another try, and onAnswered is not called.
    expect(screen.getAllByRole("button").some((key) => key.props.accessibilityState?.selected)).toBe(false);
    expect(screen.getByText("What do you think of Tides?")).toBeTruthy();
    // The loose match allows other words around the refusal's sentence.
    expect(screen.getByText("You do not own that pack.", { exact: false })).toBeTruthy();
    expect(onAnswered).not.toHaveBeenCalled();
    expect(playHaptic).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "4 stars" }).props.accessibilityState.disabled).toBe(false);
  });

  it("draws nothing for a null prompt and warns when the prompt cannot be read", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Replaces the routing from beforeEach, so the prompt read itself fails.
    fetch.answer(() => respondJson(500, {}));
    render(<RatingCard revealIndex={0} onAnswered={() => {}} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    // Only the start of the warning is fixed; what follows it is left open.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^No rating asked: the prompt could not be read. /);
    warn.mockRestore();
  });

  it("holds the home's gate until its first prompt read has settled", async () => {
    let answer: () => void = () => {};
    // The read is held open, so the gate can be checked on both sides of its answer.
    fetch.answer(() => new Promise((resolve) => (answer = () => resolve(respondJson(200, { pack: null })))));
    render(<Home />);
    await settle();
    expect(screen.queryByText("open")).toBeNull();
    await act(async () => answer());
    // The answer was a null pack, so it is the end of the read that opens the gate, not a card
    // being shown.
    expect(screen.getByText("open")).toBeTruthy();
  });
});
