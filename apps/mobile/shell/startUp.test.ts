import type { StoredConfirmation } from "../core/session";

const mockFetchLaterScreens = jest.fn();
let mockConfirmation: StoredConfirmation = { kind: "none" };

jest.mock("./lazyScreen", () => ({ fetchLaterScreens: () => mockFetchLaterScreens() }));
jest.mock("../core/session", () => ({
  ...jest.requireActual("../core/session"),
  beginSessionRestore: () => Promise.resolve(mockConfirmation),
}));

const STORED = { token: "tok", account: null };

/** Runs a fresh start-up list, as a cold start does, once its confirmation has answered. */
async function startWith(confirmation: StoredConfirmation): Promise<void> {
  mockConfirmation = confirmation;
  jest.isolateModules(() => {
    (require("./startUp") as typeof import("./startUp")).startUp();
  });
  // The answer is heard once the promise settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => mockFetchLaterScreens.mockClear());

const CONFIRMED: StoredConfirmation = {
  kind: "stored",
  stored: STORED,
  answer: { confirmed: true, session: {} as never },
};

it.each<{ start: string; confirmation: StoredConfirmation; times: number }>([
  { start: "a confirmed session", confirmation: CONFIRMED, times: 1 },
  { start: "no stored session", confirmation: { kind: "none" }, times: 0 },
  {
    start: "an unreadable store",
    confirmation: { kind: "unreadable", error: new Error("locked") },
    times: 0,
  },
  // Out of reach or refused: the root asks for it only if the app signs in on the stored account.
  {
    start: "a session the service did not confirm",
    confirmation: {
      kind: "stored",
      stored: STORED,
      answer: { confirmed: false, error: new Error("offline") },
    },
    times: 0,
  },
])(
  "with $start, asks for the later screens' script $times time(s) as the answer comes",
  async ({ confirmation, times }) => {
    await startWith(confirmation);
    expect(mockFetchLaterScreens).toHaveBeenCalledTimes(times);
  },
);

it("runs once however often it is called", async () => {
  mockConfirmation = CONFIRMED;
  jest.isolateModules(() => {
    const { startUp } = require("./startUp") as typeof import("./startUp");
    startUp();
    startUp();
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockFetchLaterScreens).toHaveBeenCalledTimes(1);
});
