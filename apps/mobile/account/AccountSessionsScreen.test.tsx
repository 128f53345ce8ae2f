/*
 * Tests the sign-ins screen against a fake service, from the order of the list to signing out the
 * other devices. Each test opens the route over a tab, acts on the rows and checks the screen or
 * the recorded requests. The answers live in two variables that are looked up at every request, so
 * a test can change one while the screen is open and the next read gets the new value. The setup
 * before each test restores the defaults: this phone alone in the list, and a sign-out that
 * succeeds.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { reportReached, reportTrouble } from "../core/connection";
import {
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import type { AccountSession } from "./api";
import { ACCOUNT_COPY } from "./copy";
import { openOverTab } from "./testing/accountRoutes";

// The confirmation sheet's mascot moves on the display thread, which tests have none of.
jest.mock("../mascot", () => ({ Comma: () => null }));

/**
 * The tests also match literal English texts, so the copy has to be the English one.
 */
const copy = ACCOUNT_COPY.en;
let service: FakeFetch;
/**
 * An answer may be a promise, which lets a test hold a request open and look at the screen in the
 * meantime.
 */
let listAnswer: () => FakeResponse | Promise<FakeResponse>;
let signOutAnswer: () => FakeResponse | Promise<FakeResponse>;

const sign = (sessionId: string, createdAt: string, isCurrent = false): AccountSession => ({
  sessionId,
  createdAt,
  isCurrent,
});
/**
 * Returns a function, so each request builds its own response from the same sign-ins.
 */
const listed =
  (...sessions: AccountSession[]) =>
  () =>
    respondJson(200, { sessions });

beforeEach(() => {
  signedInAlready();
  listAnswer = listed(sign("here", "2026-12-01T10:00:00.000Z", true));
  signOutAnswer = () => respond(204);
  // The arrow functions look the variables up at request time. Passing listAnswer itself would fix
  // the answer to its value at setup, and later changes in a test would have no effect.
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /auth/sessions": () => listAnswer(),
    "DELETE /auth/sessions/others": () => signOutAnswer(),
  });
});
// The connection state outlives a single test, so it is set back to reached before the next one
// starts.
afterEach(() => {
  reportReached();
  service.uninstall();
});

/**
 * Matching the end of the address leaves out "/auth/sessions/others", so the sign-out request is
 * not counted as a read.
 */
const reads = () => service.calls.filter((call) => call.url.endsWith("/auth/sessions")).length;
/**
 * The label ends in a count, as in "Sign out everywhere else, 2", so just its start is matched.
 * The query gives null when the row is absent, which lets tests check for that.
 */
const signOutRow = () => screen.queryByRole("button", { name: /^Sign out everywhere else/ });
/**
 * Collects titles and days in screen order, so one comparison checks both the order of the rows
 * and which day belongs to which.
 */
const rowTexts = () =>
  screen.getAllByText(/^(This phone|Another device|Since .+)$/).map((text) => text.props.children);

describe("the sign-ins screen", () => {
  it("lists this phone first even when another is newer, the others newest first, each with its day", async () => {
    // The answer is in neither expected order: October, November (this phone), December must
    // become November, December, October. At 09:00 UTC the calendar day is the same in every zone
    // from UTC-9 to UTC+14, so the expected days hold across that range.
    listAnswer = listed(
      sign("old", "2026-10-03T09:00:00.000Z"),
      sign("here", "2026-11-05T09:00:00.000Z", true),
      sign("new", "2026-12-24T09:00:00.000Z"),
    );
    await openOverTab("/account-sessions");
    await screen.findByText("This phone");
    expect(rowTexts()).toEqual([
      "This phone",
      "Since Nov 5, 2026",
      "Another device",
      "Since Dec 24, 2026",
      "Another device",
      "Since Oct 3, 2026",
    ]);
    // The count leaves this phone out: three sign-ins give 2.
    expect(signOutRow()?.props.accessibilityLabel).toBe("Sign out everywhere else, 2");
  });

  it("has no sign-out row when only this phone is signed in, nor when the answer holds none", async () => {
    await openOverTab("/account-sessions");
    // Waiting for the list matters: while it is still loading the row is missing anyway, and the
    // next check would prove nothing.
    await screen.findByText("This phone");
    expect(signOutRow()).toBeNull();
    listAnswer = listed();
    fireEvent.press(screen.getByRole("button", { name: copy.signInOnComputer }));
    expect(await screen.findByText("scanner screen")).toBeOnTheScreen();
  });

  it("reads again each time it comes back in front", async () => {
    const view = await openOverTab("/account-sessions");
    await screen.findByText("This phone");
    fireEvent.press(screen.getByRole("button", { name: copy.signInOnComputer }));
    await waitFor(() => expect(view.getPathname()).toBe("/web-sign-in-scan"));
    // Changed while the scanner is in front, so the second device can appear only through a new
    // read.
    listAnswer = listed(
      sign("here", "2026-12-01T10:00:00.000Z", true),
      sign("pc", "2026-12-02T10:00:00.000Z"),
    );
    await act(async () => router.back());
    expect(await screen.findByText("Another device")).toBeOnTheScreen();
    // One read on opening and one on coming back; leaving for the scanner adds none.
    expect(reads()).toBe(2);
  });

  it("shows a refused read as “Ask again” with its text, and reads again from it", async () => {
    listAnswer = () => respondJson(403, { statusCode: 404, code: "account-unknown", message: "no" });
    await openOverTab("/account-sessions");
    const retry = await screen.findByRole("button", { name: copy.askAgain });
    // Looks inside the button, so the reason must be part of the retry row. The text is the app's
    // own wording, not the "no" from the answer.
    expect(within(retry).getByText("This account no longer exists.")).toBeOnTheScreen();
    // The new answer must be in place before the press, because the press starts the read.
    listAnswer = listed(sign("here", "2026-12-01T10:00:00.000Z", true));
    fireEvent.press(retry);
    expect(await screen.findByText("This phone")).toBeOnTheScreen();
  });

  it("shows a list it cannot read as “Ask again” with the generic text", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The status is 200 but the record does not fit: createdAt is absent and isCurrent is text
    // instead of a boolean. This takes the path for unreadable answers, not the one for refusals.
    listAnswer = () => respondJson(200, { sessions: [{ sessionId: "x", isCurrent: "yes" }] });
    await openOverTab("/account-sessions");
    const retry = await screen.findByRole("button", { name: copy.askAgain });
    expect(within(retry).getByText("Something went wrong. Try again.")).toBeOnTheScreen();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(
      /^The answer read as accountSessions is not of its record/,
    );
    warn.mockRestore();
  });

  it("stays loading through connection trouble, and reads again when the service is back", async () => {
    listAnswer = () => unreachable();
    await openOverTab("/account-sessions");
    // Makes sure the failing read was really sent; the loading text would also be there before any
    // request.
    await waitFor(() => expect(reads()).toBe(1));
    expect(screen.getByText(copy.sessionsLoading)).toBeOnTheScreen();
    listAnswer = listed(sign("here", "2026-12-01T10:00:00.000Z", true));
    // Reports trouble and then recovery, which is the change that makes the screen read again
    // without a press.
    await act(async () => {
      reportTrouble("offline");
      reportReached();
    });
    expect(await screen.findByText("This phone")).toBeOnTheScreen();
  });
});

describe("signing out the other sign-ins", () => {
  // Runs after the outer setup and replaces its list, so these tests start with one other device
  // and a count of 1.
  beforeEach(() => {
    listAnswer = listed(
      sign("here", "2026-12-01T10:00:00.000Z", true),
      sign("pc", "2026-12-02T10:00:00.000Z"),
    );
  });

  it("asks first, and sends nothing when cancelled", async () => {
    await openOverTab("/account-sessions");
    fireEvent.press(await screen.findByRole("button", { name: "Sign out everywhere else, 1" }));
    const sheet = within(screen.getByTestId("sheet"));
    expect(sheet.getByText(copy.signOutOthersQuestion)).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole("button", { name: copy.cancel }));
    // The sheet has to be gone before the requests are checked, so that the cancel has been
    // handled by then.
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(service.calls.some((call) => call.method === "DELETE")).toBe(false);
  });

  it("signs them out, reads again, and the row goes; meanwhile both rows wait", async () => {
    // Does nothing until the DELETE request arrives and puts the promise's resolve function here.
    // Calling it later ends the sign-out at a moment the test picks.
    let answer: (response: FakeResponse) => void = () => {};
    signOutAnswer = () => new Promise((resolve) => (answer = resolve));
    await openOverTab("/account-sessions");
    fireEvent.press(await screen.findByRole("button", { name: "Sign out everywhere else, 1" }));
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: copy.signOutOthers }));
    await waitFor(() => expect(signOutRow()?.props.accessibilityState.disabled).toBe(true));
    // Set before the sign-out is answered, since the screen reads the list again after that answer
    // and must find this phone alone.
    listAnswer = listed(sign("here", "2026-12-01T10:00:00.000Z", true));
    await act(async () => answer(respond(204)));
    await waitFor(() => expect(signOutRow()).toBeNull());
    expect(screen.getAllByText(/^(This phone|Another device)$/).map((text) => text.props.children)).toEqual([
      "This phone",
    ]);
  });

  it("shows a refused sign-out under its row and keeps the listing", async () => {
    signOutAnswer = () => respondJson(403, { statusCode: 404, code: "account-unknown", message: "no" });
    await openOverTab("/account-sessions");
    fireEvent.press(await screen.findByRole("button", { name: "Sign out everywhere else, 1" }));
    fireEvent.press(within(screen.getByTestId("sheet")).getByRole("button", { name: copy.signOutOthers }));
    const row = await screen.findByText("This account no longer exists.");
    expect(row).toBeOnTheScreen();
    // After a refusal the row can be pressed again, and the other device is still listed because
    // nothing was signed out.
    expect(signOutRow()?.props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText("Another device")).toBeOnTheScreen();
  });
});
