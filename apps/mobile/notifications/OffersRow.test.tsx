/*
 * Runs the pack suggestions row inside a guarded route against a fake service, from reading the
 * account record to saving the switch. Each test may swap the read or save answer, then opens the
 * account screen and checks both what is shown and which PUT bodies were sent. Everything goes
 * through the rendered row, so the hook behind it is covered as well.
 */
import type { UserRecord } from "@quorba/contract";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { saveLanguageChoice } from "../core/languages";
import { RemoteCacheProvider } from "../core/remote";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respondJson,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready, USER_RECORD } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { OffersRow } from "./OffersRow";

const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: { account: OffersRow },
  frame: (stack) => <RemoteCacheProvider>{stack}</RemoteCacheProvider>,
});

let service: FakeFetch;
/**
 * The fake service calls these two through arrow functions, so a test can replace an answer even
 * after the service is installed.
 */
let readAnswer: () => FakeResponse | Promise<FakeResponse>;
let saveAnswer: (body: Partial<UserRecord>) => FakeResponse | Promise<FakeResponse>;

beforeEach(() => {
  signedInAlready();
  readAnswer = () => respondJson(200, USER_RECORD);
  // Echoes the change over the fixture: a body of { offersEnabled: false } comes back as the full
  // record with just that field changed.
  saveAnswer = (body) => respondJson(200, { ...USER_RECORD, ...body });
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /user": () => readAnswer(),
    "PUT /user": (call) => saveAnswer(bodyOf(call) as Partial<UserRecord>),
  });
});
afterEach(() => service.uninstall());

/**
 * The language is set before rendering because the queries look for English text. The empty act at
 * the end lets settled answers reach the screen, and it returns even when a read never settles.
 */
async function open() {
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/account");
  await act(async () => {});
}

/**
 * Looked up afresh on each call, so an assertion after a save sees the current switch.
 */
const offers = () => screen.getByRole("switch", { name: "Pack suggestions" });
const saves = () => service.calls.filter((call) => call.method === "PUT").map(bodyOf);

describe("the pack suggestions row", () => {
  it.each([
    ["its switch", offers],
    ["its title", () => screen.getByText("Pack suggestions")],
  ])("flips the switch from %s", async (_case, target) => {
    await open();
    // The flip below relies on the fixture having offersEnabled true.
    expect(offers().props.accessibilityState.checked).toBe(true);
    fireEvent.press(target());
    await act(async () => {});
    // An exact list: one save holding only the changed field. A press on the switch that also
    // reached the row around it would show up here as a second save.
    expect(saves()).toEqual([{ offersEnabled: false }]);
    expect(offers().props.accessibilityState.checked).toBe(false);
  });

  it("does nothing when pressed while a save is in flight", async () => {
    let answer: () => void = () => {};
    saveAnswer = (body) =>
      new Promise((resolve) => {
        // Keeps the resolver, so the save stays in flight until the test calls `answer`.
        answer = () => resolve(respondJson(200, { ...USER_RECORD, ...body }));
      });
    await open();
    fireEvent.press(screen.getByText("Pack suggestions"));
    fireEvent.press(screen.getByText("Pack suggestions"));
    fireEvent.press(offers());
    // Three presses, on title, title and switch, leave one save: the first sets `asked`, which
    // disables both the row and its switch.
    expect(saves()).toEqual([{ offersEnabled: false }]);
    await act(async () => answer());
    expect(offers().props.accessibilityState.checked).toBe(false);
  });

  it("has no switch while the record is read", async () => {
    // A promise that never settles holds the record in its reading state.
    readAnswer = () => new Promise(() => {});
    await open();
    expect(screen.getByText("Pack suggestions")).toBeOnTheScreen();
    expect(screen.queryByRole("switch")).toBeNull();
    // Until the record is read the row is returned without its Pressable, so this press has no
    // handler to reach.
    fireEvent.press(screen.getByText("Pack suggestions"));
    expect(saves()).toEqual([]);
  });

  it("offers to ask again when the record was refused, with the refusal, and reads again", async () => {
    // The text expected below differs from this message, so the row does not simply print what the
    // service sent.
    readAnswer = () => respondJson(404, { statusCode: 404, code: "account-unknown", message: "Gone." });
    await open();
    expect(screen.getByText("This account no longer exists.")).toBeOnTheScreen();
    // Swapped before the press, since the press is what starts the second read.
    readAnswer = () => respondJson(200, USER_RECORD);
    fireEvent.press(screen.getByRole("button", { name: "Pack suggestions, Ask again" }));
    expect(await screen.findByRole("switch", { name: "Pack suggestions" })).toBeOnTheScreen();
  });
});
