import type { FakeSecureStore } from "../core/secure-store/fake";
import { SESSION_TOKEN_KEY } from "../core/session";

const mockFetchLaterScreens = jest.fn();
jest.mock("./lazyScreen", () => ({ fetchLaterScreens: () => mockFetchLaterScreens() }));
// How often the later screens' script had been asked for when the service was asked to confirm.
let mockAskedBeforeConfirming: number[] = [];
jest.mock("../core/session/authApi", () => ({
  ...jest.requireActual("../core/session/authApi"),
  readCurrentSession: async () => {
    mockAskedBeforeConfirming.push(mockFetchLaterScreens.mock.calls.length);
    throw new Error("expired");
  },
}));

beforeEach(() => {
  mockFetchLaterScreens.mockClear();
  mockAskedBeforeConfirming = [];
});

/** Runs a fresh start-up list, as a cold start does, over a store readied by `store`, until its restore ends. */
async function startWith(store: (secure: FakeSecureStore) => void, calls = 1): Promise<void> {
  let restore: Promise<unknown> | null = null;
  jest.isolateModules(() => {
    // The store of this start's own modules, which the session reads.
    store(require("../core/secure-store") as FakeSecureStore);
    const { startUp } = require("./startUp") as typeof import("./startUp");
    for (let call = 0; call < calls; call++) startUp();
    const { takeBegunRestore } =
      require("../core/session/sessionRestore") as typeof import("../core/session/sessionRestore");
    restore = takeBegunRestore();
  });
  await restore;
}

const withToken = (secure: FakeSecureStore) => secure.values.set(SESSION_TOKEN_KEY, "tok");

it.each<{ start: string; store: (secure: FakeSecureStore) => void; asked: number[] }>([
  // Whatever the service will answer: a refused session then draws the signed-out screen without it.
  { start: "a stored session", store: withToken, asked: [1] },
  { start: "no stored session", store: () => {}, asked: [] },
  {
    start: "an unreadable store",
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

it("runs once however often it is called", async () => {
  await startWith(withToken, 2);
  expect(mockAskedBeforeConfirming).toEqual([1]);
  expect(mockFetchLaterScreens).toHaveBeenCalledTimes(1);
});
