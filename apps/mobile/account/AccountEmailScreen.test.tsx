/*
 * Drives the change of an account's address through its two steps: typing the new address, then
 * entering one code mailed there and one mailed to the current address. A fake service answers
 * both requests through codesAnswer and moveAnswer, which it reads when a request arrives, so a
 * test sets them before pressing. The clock is faked and starts at NOW; resend instants count from
 * answeredAt, the time of the last code answer, and passTo moves to a point measured from it. The
 * checks cover what is sent, what stays typed and where the new address ends up.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { fakeSecureStore } from "../core/secure-store/fake";
import { SESSION_ACCOUNT_KEY } from "../core/session";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { ACCOUNT, SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { ACCOUNT_EMAIL_COPY } from "./copy";
import { openOverTab } from "./testing/accountRoutes";

/**
 * A fixed start for the fake clock, so the instants come out the same on any run.
 */
const NOW = Date.parse("2027-01-10T12:00:00.000Z");
const copy = ACCOUNT_EMAIL_COPY.en;
// Instants from the moment the service answers.
let answeredAt = 0;
/**
 * Turns an offset into ISO text. It reads answeredAt when called, so that must be set first.
 */
const at = (ms: number) => new Date(answeredAt + ms).toISOString();

let service: FakeFetch;
/**
 * Gets the number of the code request within the test, starting at 1, which shows up in the
 * request ids.
 */
let codesAnswer: (count: number) => FakeResponse | Promise<FakeResponse>;
let moveAnswer: () => FakeResponse | Promise<FakeResponse>;

/** The codes of the n-th request: request ids that say which, resend instants 1 s and 3 s after the answer. */
const mailed = (count: number, destinationMs = 1000, currentMs = 3000) => {
  // Set before the body is built, because at() reads it. For request 2 this gives to-new-2, open
  // again 1 second later, and to-current-2, open 3 seconds later. The two instants differ on
  // purpose, so a test can tell which one the screen obeys.
  answeredAt = Date.now();
  return respondJson(201, {
    destination: { requestId: `to-new-${count}`, resendAvailableAt: at(destinationMs) },
    current: { requestId: `to-current-${count}`, resendAvailableAt: at(currentMs) },
  });
};

beforeEach(() => {
  // Timers and Date follow the fake clock, while queueMicrotask stays real so that work queued
  // through it runs without advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask"] });
  signedInAlready();
  let asked = 0;
  codesAnswer = (count) => mailed(count);
  moveAnswer = () => respondJson(200, { email: "new@x.test" });
  // The arrow functions look the answers up on arrival, so a test may swap them after this set-up
  // has run.
  service = fakeService({
    ...SESSION_ANSWER,
    "POST /auth/account/email-codes": () => {
      // Raised before answering, so the first pair of codes has ids ending in 1.
      asked += 1;
      return codesAnswer(asked);
    },
    "PATCH /auth/account": () => moveAnswer(),
  });
});
afterEach(() => {
  // Removes the fake service and restores the real clock for whatever test comes next.
  service.uninstall();
  jest.useRealTimers();
});

/**
 * Bodies of the requests whose URL ends in this path. Matching the end keeps the two apart:
 * /auth/account/email-codes does not end in /auth/account.
 */
const sent = (path: string) => service.calls.filter((call) => call.url.endsWith(path)).map(bodyOf);
const sendKey = () => screen.getByRole("button", { name: copy.sendCode });
const moveKey = () => screen.getByRole("button", { name: copy.move });
/**
 * The two code fields differ only by the address in their label, so the address picks the field.
 */
const cells = (email: string) => screen.getByLabelText(copy.codeFor({ email }));
const disabled = (key: ReturnType<typeof screen.getByRole>) =>
  key.props.accessibilityState?.disabled === true;
/**
 * Moves the fake clock inside act so that promises settle and React redraws; with 0 it only lets
 * pending work finish.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the clock run to this long after the service's last answer. */
const passTo = (ms: number) => pass(answeredAt + ms - Date.now());

/**
 * Goes as far as the code step. The default address has a space on both sides, so the tests that
 * use it also depend on the trimming.
 */
async function toCodeStep(typed = " new@x.test ") {
  const view = await openOverTab("/account-email");
  fireEvent.changeText(await screen.findByLabelText(copy.newAddress), typed);
  fireEvent.press(sendKey());
  await screen.findByText(copy.digitsQuestion);
  return view;
}

/**
 * Fills the fields under the default address, trimmed, so it fits only a code step reached with
 * that default.
 */
function typeCodes(toNew: string, toCurrent: string) {
  fireEvent.changeText(cells("new@x.test"), toNew);
  fireEvent.changeText(cells(ACCOUNT.email), toCurrent);
}

describe("the address step", () => {
  it("says the current address and keeps the key off while the address is blank", async () => {
    await openOverTab("/account-email");
    expect(await screen.findByText(copy.todayLede({ email: ACCOUNT.email }))).toBeOnTheScreen();
    expect(disabled(sendKey())).toBe(true);
    // Spaces alone count as blank, and the press that follows must send nothing even though the
    // field is not empty.
    fireEvent.changeText(screen.getByLabelText(copy.newAddress), "   ");
    expect(disabled(sendKey())).toBe(true);
    fireEvent.press(sendKey());
    expect(sent("/email-codes")).toEqual([]);
  });

  it("sends the address trimmed, in the app language, and names it in the code step", async () => {
    await toCodeStep();
    expect(sent("/email-codes")).toEqual([{ email: "new@x.test", languageId: "en" }]);
    expect(screen.getByText(copy.codeFor({ email: "new@x.test" }))).toBeOnTheScreen();
    expect(screen.getByText(copy.codeFor({ email: ACCOUNT.email }))).toBeOnTheScreen();
  });

  it("shows a refusal under the field and keeps the address", async () => {
    // A 409 with a known code: the screen shows the text for email-taken, not the service's own
    // message.
    codesAnswer = () => respondJson(409, { statusCode: 409, code: "email-taken", message: "taken" });
    await openOverTab("/account-email");
    fireEvent.changeText(await screen.findByLabelText(copy.newAddress), "taken@x.test");
    fireEvent.press(sendKey());
    expect(await screen.findByText("Another account already uses that address.")).toBeOnTheScreen();
    expect(screen.getByLabelText(copy.newAddress).props.value).toBe("taken@x.test");
    expect(disabled(sendKey())).toBe(false);
  });

  it("shows nothing for connection trouble, and lets the user try again", async () => {
    codesAnswer = () => unreachable();
    await openOverTab("/account-email");
    fireEvent.changeText(await screen.findByLabelText(copy.newAddress), "new@x.test");
    fireEvent.press(sendKey());
    // Waits for the key to come back on, which marks the end of the failed request; before that, a
    // missing alert would prove little.
    await waitFor(() => expect(disabled(sendKey())).toBe(false));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByText(copy.digitsQuestion)).toBeNull();
  });
});

describe("the code step", () => {
  it("keeps the move key and the keyboard's submit off until both codes have six characters", async () => {
    await toCodeStep();
    expect(disabled(moveKey())).toBe(true);
    // Five characters for the new address and six for the current one: a single complete code must
    // not be enough.
    typeCodes("12345", "654321");
    expect(disabled(moveKey())).toBe(true);
    // The keyboard's submit is a second way to send besides the key, so it is tried from both
    // fields.
    fireEvent(cells("new@x.test"), "submitEditing");
    fireEvent(cells(ACCOUNT.email), "submitEditing");
    fireEvent.press(moveKey());
    // Gives a request sent by mistake time to reach the fake, so the empty list below is a real
    // result.
    await pass(0);
    expect(sent("/auth/account")).toEqual([]);

    typeCodes("123456", "654321");
    expect(disabled(moveKey())).toBe(false);
    // With both codes complete, submitting from the field sends the move without the key being
    // pressed.
    fireEvent(cells(ACCOUNT.email), "submitEditing");
    await pass(0);
    expect(sent("/auth/account")).toEqual([
      {
        email: "new@x.test",
        destination: { requestId: "to-new-1", code: "123456" },
        current: { requestId: "to-current-1", code: "654321" },
      },
    ]);
  });

  // The mailed instants are 1 and 3 seconds after the answer, and a resend renews both codes, so
  // the key waits for the later one: absent at 2999 ms, there at 3000 ms.
  it("offers new codes only from the later resend instant, and then sends both anew", async () => {
    await toCodeStep();
    const resendKey = () => screen.queryByRole("button", { name: copy.resend });
    await passTo(2999);
    expect(resendKey()).toBeNull();
    await passTo(3000);
    expect(resendKey()).toBeOnTheScreen();

    // Typed so that the empty fields checked below show the resend clearing them.
    typeCodes("111111", "222222");
    fireEvent.press(resendKey() as never);
    expect(await screen.findByText(copy.resent)).toBeOnTheScreen();
    expect(sent("/email-codes")).toEqual([
      { email: "new@x.test", languageId: "en" },
      { email: "new@x.test", languageId: "en" },
    ]);
    expect([cells("new@x.test").props.value, cells(ACCOUNT.email).props.value]).toEqual(["", ""]);
    // The key is gone until the new codes' own instant.
    expect(resendKey()).toBeNull();
    // Counted from the second answer, since mailed moved answeredAt. The wait therefore starts
    // over instead of going on from the first codes.
    await passTo(2999);
    expect(resendKey()).toBeNull();
    await passTo(3000);
    expect(resendKey()).toBeOnTheScreen();

    typeCodes("333333", "444444");
    fireEvent.press(moveKey());
    await pass(0);
    // The ids end in 2: the move must pair the typed codes with the latest requests, as the first
    // pair was replaced.
    expect(sent("/auth/account")).toEqual([
      expect.objectContaining({
        destination: { requestId: "to-new-2", code: "333333" },
        current: { requestId: "to-current-2", code: "444444" },
      }),
    ]);
  });

  // Numbers are offsets in milliseconds from the answer, so -1000 is an instant one second gone;
  // strings are sent as they stand and do not parse as dates. In both cases the user must not be
  // left without a way to ask again.
  it.each([
    ["already past", -1000, -500],
    ["unreadable", "soon", "later"],
  ])("offers new codes at once when the resend instants are %s", async (_case, destination, current) => {
    // The offsets are turned into instants when the request arrives, so they are measured from the
    // fake clock at that moment.
    codesAnswer = () =>
      respondJson(201, {
        destination: {
          requestId: "d",
          resendAvailableAt:
            typeof destination === "number" ? new Date(Date.now() + destination).toISOString() : destination,
        },
        current: {
          requestId: "c",
          resendAvailableAt:
            typeof current === "number" ? new Date(Date.now() + current).toISOString() : current,
        },
      });
    await toCodeStep();
    // Lets work that is due now run, without moving time, so the key has to be there with no wait.
    await pass(0);
    expect(screen.getByRole("button", { name: copy.resend })).toBeOnTheScreen();
  });

  it("shows a wrong code's text under the cells and keeps both codes", async () => {
    moveAnswer = () => respondJson(400, { statusCode: 400, code: "sign-in-code-wrong", message: "wrong" });
    await toCodeStep();
    typeCodes("123456", "654321");
    fireEvent.press(moveKey());
    expect(
      await screen.findByText("That code is not right. Check the mail and try again."),
    ).toBeOnTheScreen();
    // Both codes stay, so the user can correct the wrong one without typing the other again.
    expect([cells("new@x.test").props.value, cells(ACCOUNT.email).props.value]).toEqual(["123456", "654321"]);
    expect(disabled(moveKey())).toBe(false);
  });

  it("goes back to the address with the address kept, and asks again from there", async () => {
    await toCodeStep();
    fireEvent.press(screen.getByRole("button", { name: copy.differentAddress }));
    // The field gets back the text as typed, spaces included; trimming applies to what is sent,
    // not to what is kept.
    expect(screen.getByLabelText(copy.newAddress).props.value).toBe(" new@x.test ");
    fireEvent.press(sendKey());
    await screen.findByText(copy.digitsQuestion);
    expect(sent("/email-codes")).toHaveLength(2);
  });

  it("moves the account: back on the tab, the session holds the answer's address", async () => {
    const view = await toCodeStep();
    typeCodes("123456", "654321");
    fireEvent.press(moveKey());
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    // The tab draws the address from the session, so the new one showing here means the session
    // took it from the answer.
    expect(screen.getByText("tab: new@x.test, no name")).toBeOnTheScreen();
    // The stored account is checked apart from the drawn one, as it may be written a little later.
    // The empty object stands for a missing entry, which then fails as a wrong address and is
    // tried again.
    await waitFor(() =>
      expect(JSON.parse(fakeSecureStore.values.get(SESSION_ACCOUNT_KEY) ?? "{}").email).toBe("new@x.test"),
    );
  });

  // The service has moved the account whether or not the screen is still there, so the session
  // must take the address even when nobody waits for the answer.
  it("keeps the new address even when the user left before the answer", async () => {
    let answer: () => void = () => {};
    moveAnswer = () =>
      new Promise((resolve) => {
        // Keeps the answer back until the test calls it, which allows leaving the screen while the
        // request is open.
        answer = () => resolve(respondJson(200, { email: "new@x.test" }));
      });
    await toCodeStep();
    typeCodes("123456", "654321");
    fireEvent.press(moveKey());
    // Leaving comes strictly before answering: in the other order this would repeat the ordinary
    // move above.
    await act(async () => router.back());
    await act(async () => answer());
    expect(await screen.findByText("tab: new@x.test, no name")).toBeOnTheScreen();
  });
});
