/*
 * Runs the start-up list against a fake secure store and a mocked session service, and checks what
 * is asked for and when. Each run loads its modules afresh, since start-up keeps its run-once
 * state at module level. The mock variables steer the service's answer and the launch path, and
 * are put back before each test. The cases cover the order of script and confirmation, when the
 * returned promise settles, repeated calls, and when the home's records are read ahead.
 */
import { LANGUAGE_CHOICE_KEY } from "../core/languages";
import type { FakeSecureStore } from "../core/secure-store/fake";
import { SESSION_TOKEN_KEY } from "../core/session";

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the declarations and lets a factory
 * name outer variables only with that prefix. The arrow inside the factory puts off reading the
 * variable until the call, when it has its value.
 */
const mockFetchLaterScreens = jest.fn();
jest.mock("./lazyScreen", () => ({ fetchLaterScreens: () => mockFetchLaterScreens() }));
const mockReadHomeAhead = jest.fn();
jest.mock("./laterScreens", () => ({
  readHomeAhead: (token: string, language: string) => mockReadHomeAhead(token, language),
}));
let mockLaunchPath = "/";
jest.mock("./launchPath", () => ({ launchPath: () => mockLaunchPath }));
// How often the later screens' script had been asked for when the service was asked to confirm.
let mockAskedBeforeConfirming: number[] = [];
let mockConfirms = false;
// A service that takes the request and never answers.
let mockSilent = false;
jest.mock("../core/session/authApi", () => ({
  ...jest.requireActual("../core/session/authApi"),
  readCurrentSession: async () => {
    // Notes the count at the moment of the confirmation, so [1] proves that the script was asked
    // for first, and an empty list that no confirmation was sent.
    mockAskedBeforeConfirming.push(mockFetchLaterScreens.mock.calls.length);
    if (mockSilent) await new Promise(() => {});
    // The default after each reset, so a test that does not set mockConfirms runs with a refused
    // session.
    if (!mockConfirms) throw new Error("expired");
    return {
      userId: "u1",
      email: "ada@example.com",
      firstName: "Ada",
      createdAt: "2026-11-20T09:00:00.000Z",
    };
  },
}));

beforeEach(() => {
  mockFetchLaterScreens.mockClear();
  mockReadHomeAhead.mockClear();
  mockAskedBeforeConfirming = [];
  mockConfirms = false;
  mockSilent = false;
  mockLaunchPath = "/";
});

/** Runs a fresh start-up list, as a cold start does, over a store readied by `store`, until its restore ends. */
async function startWith(store: (secure: FakeSecureStore) => void, calls = 1): Promise<void> {
  // The reads ahead wait for the language and the later script after the confirmation: let them run.
  const afterwards = () => new Promise((resolve) => setTimeout(resolve, 0));
  let restore: Promise<unknown> | null = null;
  // A registry of its own gives this start a new started flag; with a shared one, only the first
  // test would run the list. The store, start-up and session modules must all be required in here
  // to see the same instances.
  jest.isolateModules(() => {
    // The store of this start's own modules, which the session reads.
    store(require("../core/secure-store") as FakeSecureStore);
    const { startUp } = require("./startUp") as typeof import("./startUp");
    for (let call = 0; call < calls; call++) startUp();
    const { takeBegunRestore } =
      require("../core/session/sessionRestore") as typeof import("../core/session/sessionRestore");
    // Handed out through the outer variable because isolateModules takes a synchronous callback,
    // so the waiting has to happen after it.
    restore = takeBegunRestore();
  });
  await restore;
  await afterwards();
}

const withToken = (secure: FakeSecureStore) => secure.values.set(SESSION_TOKEN_KEY, "tok");

it.each<{ start: string; store: (secure: FakeSecureStore) => void; asked: number[] }>([
  // Whatever the service will answer: a refused session then draws the signed-out screen without it.
  { start: "a stored session", store: withToken, asked: [1] },
  { start: "no stored session", store: () => {}, asked: [] },
  {
    start: "an unreadable store",
    // The read itself fails here, unlike the case above where it finds nothing; both must end
    // without a confirmation.
    store: (secure) => secure.failWith("readSecure", new Error("locked")),
    asked: [],
  },
])(
  "with $start, asks for the later screens' script $asked.length time(s), before the service is asked to confirm",
  async ({ store, asked }) => {
    await startWith(store);
    expect(mockAskedBeforeConfirming).toEqual(asked);
    expect(mockFetchLaterScreens).toHaveBeenCalledTimes(asked.length);
  },
);

it.each<{ start: string; store: (secure: FakeSecureStore) => void; asked: number }>([
  { start: "a stored session", store: withToken, asked: 1 },
  { start: "no stored session", store: () => {}, asked: 0 },
  {
    start: "an unreadable store",
    store: (secure) => secure.failWith("readSecure", new Error("locked")),
    asked: 0,
  },
])(
  "with $start, settles what the entry waits for once the confirmation is sent, not answered",
  async ({ store, asked }) => {
    // The service now holds its answer back for good, so a start-up promise that waited for the
    // answer would never settle and the test would time out.
    mockSilent = true;
    let sent: Promise<void> | null = null;
    jest.isolateModules(() => {
      store(require("../core/secure-store") as FakeSecureStore);
      sent = (require("./startUp") as typeof import("./startUp")).startUp();
    });
    // Without a stored session nothing is sent, and the promise settles through the end of the
    // restore instead.
    await sent;
    expect(mockAskedBeforeConfirming).toHaveLength(asked);
  },
);

it("runs once however often it is called", async () => {
  // Both calls share one registry, so the second meets the started flag and sends no second
  // confirmation.
  await startWith(withToken, 2);
  expect(mockAskedBeforeConfirming).toEqual([1]);
  expect(mockFetchLaterScreens).toHaveBeenCalledTimes(1);
});

it.each<{
  start: string;
  confirms: boolean;
  path: string;
  store?: (secure: FakeSecureStore) => void;
  ahead: unknown[][];
}>([
  { start: "a confirmed session opening on the home", confirms: true, path: "/", ahead: [["tok", "fr"]] },
  {
    start: "a confirmed session opening on /devices",
    confirms: true,
    path: "/devices",
    ahead: [["tok", "fr"]],
  },
  { start: "a confirmed session opening on another screen", confirms: true, path: "/packs-all", ahead: [] },
  { start: "a session the service refuses", confirms: false, path: "/", ahead: [] },
  { start: "no stored session", confirms: true, path: "/", store: () => {}, ahead: [] },
])(
  "with $start, reads the home's records ahead $ahead.length time(s)",
  async ({ confirms, path, store, ahead }) => {
    mockConfirms = confirms;
    mockLaunchPath = path;
    await startWith(
      store ??
        ((secure) => {
          withToken(secure);
          // The language differs from the token's path through the code: it is read apart from the
          // session, and the expected call ["tok", "fr"] shows that both arrived.
          secure.values.set(LANGUAGE_CHOICE_KEY, "fr");
        }),
    );
    expect(mockReadHomeAhead.mock.calls).toEqual(ahead);
  },
);
