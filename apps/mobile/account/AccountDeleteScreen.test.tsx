/*
 * Drives account deletion through the rendered screen, with a fake service in place of the network
 * and a fake secure store in place of the phone's. The tests open the route over the account tab,
 * ask for a mailed code, type it and then check the text, the keys, the requests sent and what
 * stays stored. The fake routes read codeAnswer, deleteAnswer and revokeAnswer when a request
 * arrives, so a test reassigns one before the press that triggers it. Time is faked and moves
 * through pass, with answeredAt marking the last code receipt. The second group also stores a push
 * token, to check the order of revoking, deleting and signing out.
 */
import { LIGHT_PALETTE } from "@quorba/look";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import { fakePush } from "../core/push/fake";
import { fakeSecureStore } from "../core/secure-store/fake";
import { registerSignOutStep, SESSION_TOKEN_KEY } from "../core/session";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { ACCOUNT, SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { forgetPushToken, PUSH_TOKEN_KEY } from "../notifications";
import { ACCOUNT_COPY } from "./copy";
import { openOverTab } from "./testing/accountRoutes";

// Sign-out revokes this phone's push token, as the shell has it do from the start.
registerSignOutStep("push-token", {
  run: forgetPushToken,
  warning: "This phone's push token was not revoked: ",
});

/**
 * The tests run in English; texts written out in full below are the ones looked up outside this
 * copy, such as the wording of a refusal.
 */
const copy = ACCOUNT_COPY.en;
const PHONE_TOKEN = "ExponentPushToken[stand-in-phone]";
/**
 * The token as it stands in a URL path: percent-encoding turns [ into %5B and ] into %5D, so a
 * request with the raw brackets would not match this route.
 */
const PHONE_TOKEN_PATH = "/user/push-tokens/ExponentPushToken%5Bstand-in-phone%5D";

let service: FakeFetch;
/**
 * Gets the number of the request within the test, starting at 1, so that a resend can be told from
 * the first code.
 */
let codeAnswer: (count: number) => FakeResponse | Promise<FakeResponse>;
let deleteAnswer: () => FakeResponse | Promise<FakeResponse>;
let revokeAnswer: () => FakeResponse;
/**
 * Fake-clock time in milliseconds of the last receipt, from which the resend test measures its
 * minute.
 */
let answeredAt = 0;

/**
 * Answers a code request and notes when it did. Request 1 gets the id deletion-1 and, by default,
 * a resend instant 60 seconds after the answer, in the ISO text the service sends.
 */
const receipt = (count: number, resendMs = 60_000) => {
  answeredAt = Date.now();
  return respondJson(201, {
    requestId: `deletion-${count}`,
    resendAvailableAt: new Date(answeredAt + resendMs).toISOString(),
  });
};

beforeEach(() => {
  // Date and the timers are faked, so the resend minute passes without waiting; queueMicrotask
  // stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask"] });
  signedInAlready();
  let asked = 0;
  codeAnswer = (count) => receipt(count);
  deleteAnswer = () => respond(204);
  revokeAnswer = () => respond(204);
  // The routes call the answer variables through arrow functions instead of taking their present
  // values, so a reassignment inside a test still takes effect. Ending the session answers 401
  // here, as the account behind it is gone; the deletion tests expect sign-out to reach the root
  // regardless.
  service = fakeService({
    ...SESSION_ANSWER,
    "POST /auth/account/deletion-codes": () => {
      // Counted before answering, so the first request is number 1 and its id deletion-1.
      asked += 1;
      return codeAnswer(asked);
    },
    "DELETE /auth/account": () => deleteAnswer(),
    "DELETE /auth/session": () => respond(401, ""),
    // A computed key, since the path carries the encoded token.
    [`DELETE ${PHONE_TOKEN_PATH}`]: () => revokeAnswer(),
    "POST /user/push-tokens": () => respond(204),
  });
});
afterEach(() => {
  // Takes the fake service away and brings the real clock back, so neither reaches the next test.
  service.uninstall();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act, letting promises settle and React redraw on the way. pass(0)
 * moves no time and serves to let work already under way finish.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The requests so far as short lines such as DELETE /auth/account, in the order they were made, so
 * that one comparison checks both content and order.
 */
const calls = () => service.calls.map((call) => `${call.method} ${call.url.replace("https://api.test", "")}`);
const key = (name: string) => screen.getByRole("button", { name });
/**
 * A key without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;
/** The colour a key's label is drawn in: the outline key's quiet ink while off, the danger key's fault. */
const inkOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Finds the field by the line shown after the first code. A resend changes that line, and the
 * field's label with it, so the resend test looks the field up by the new text.
 */
const codeField = () => screen.getByLabelText(copy.codeSentTo({ email: ACCOUNT.email }));

/**
 * Opens the screen and asks for the first code, returning once the code line is drawn. A test that
 * needs another code answer must set it before calling this.
 */
async function toCodeStage() {
  const view = await openOverTab("/account-delete");
  fireEvent.press(await screen.findByRole("button", { name: copy.sendCode }));
  await screen.findByText(copy.codeSentTo({ email: ACCOUNT.email }));
  return view;
}

describe("the deletion screen", () => {
  it("says what goes and what stays, and keeps the account without a request", async () => {
    const view = await openOverTab("/account-delete");
    expect(await screen.findByText(copy.deleteCannotBeUndone)).toBeOnTheScreen();
    for (const line of [...copy.deletedList, ...copy.keptList])
      expect(screen.getByText(line)).toBeOnTheScreen();
    // Opening the screen may have made requests of its own, so the check is that the count does
    // not grow.
    const before = service.calls.length;
    fireEvent.press(key(copy.keepMyAccount));
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    expect(service.calls.length).toBe(before);
  });

  it("asks for a code in the app language, then needs all six characters for the danger key", async () => {
    await toCodeStage();
    // The body carries the language and no address: the session token says whose account it is.
    expect(bodyOf(service.calls.find((call) => call.url.endsWith("/deletion-codes")))).toEqual({
      languageId: "en",
    });
    // Five characters are one short, so the key is off and quiet; the sixth turns it on and gives
    // it the fault colour. The ink is checked as well as the state, because the two could drift
    // apart.
    fireEvent.changeText(codeField(), "12345");
    expect(disabled(key(copy.deleteMyAccount))).toBe(true);
    expect(inkOf(copy.deleteMyAccount)).toBe(LIGHT_PALETTE.textQuiet);
    fireEvent.changeText(codeField(), "123456");
    expect(disabled(key(copy.deleteMyAccount))).toBe(false);
    expect(inkOf(copy.deleteMyAccount)).toBe(LIGHT_PALETTE.fault);
  });

  it("disables the field and the keep key while deleting, and keeps a refused code typed with its text", async () => {
    let answer: (response: FakeResponse) => void = () => {};
    // Holds the deletion open by keeping the promise's resolve in answer, so the busy state can be
    // looked at for as long as the test needs.
    deleteAnswer = () => new Promise((resolve) => (answer = resolve));
    await toCodeStage();
    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(key(copy.deleteMyAccount));
    // Lets the press get as far as the held request; the key then reads the deleting text instead
    // of its usual label.
    await pass(0);
    expect(disabled(key(copy.deleting))).toBe(true);
    expect(codeField().props.editable).toBe(false);
    expect(disabled(key(copy.keepMyAccount))).toBe(true);

    // Refuses the held request inside act, so the redraw that follows is finished before the
    // checks.
    await act(async () =>
      answer(respondJson(400, { statusCode: 400, code: "sign-in-code-wrong", message: "wrong" })),
    );
    expect(
      await screen.findByText("That code is not right. Check the mail and try again."),
    ).toBeOnTheScreen();
    // The screen empties the code only when a new receipt arrives, so a refusal leaves it there to
    // be corrected.
    expect(codeField().props.value).toBe("123456");
    expect(disabled(key(copy.deleteMyAccount))).toBe(false);
  });

  it("offers a new code from its instant, and then says so over an empty field", async () => {
    await toCodeStage();
    const resend = () => screen.queryByRole("button", { name: copy.resendCode });
    // Measured from the answer, not from now, because finding the code stage may itself have moved
    // the fake clock. This stops 1 ms short of the 60 seconds, and the next step lands exactly on
    // the instant.
    await pass(answeredAt + 59_999 - Date.now());
    expect(resend()).toBeNull();
    await pass(1);
    // Something has to be typed first, or the empty field checked below would prove nothing about
    // the resend clearing it.
    fireEvent.changeText(codeField(), "999");
    fireEvent.press(resend() as never);
    const line = copy.codeResentTo({ email: ACCOUNT.email });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByLabelText(line).props.value).toBe("");
    // The second receipt carries its own instant, another 60 seconds on, so the key goes away
    // again.
    expect(resend()).toBeNull();
  });

  it("shows nothing for connection trouble and lets the user try again", async () => {
    codeAnswer = () => unreachable();
    await openOverTab("/account-delete");
    fireEvent.press(await screen.findByRole("button", { name: copy.sendCode }));
    // The key coming back on shows that the failed request is over; only then does the missing
    // error text mean anything.
    await waitFor(() => expect(disabled(key(copy.sendCode))).toBe(false));
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
  });
});

describe("deleting the account", () => {
  // Runs after the outer set-up and adds a phone that has a stored token and permission for
  // notifications. Without the permission, registering again after a refusal would have nothing to
  // go on.
  beforeEach(() => {
    fakePush.script({ permission: "granted" });
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, PHONE_TOKEN);
  });

  it("revokes this phone's push token first, then deletes, then signs out to the root without revoking again", async () => {
    const view = await toCodeStage();
    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(key(copy.deleteMyAccount));
    expect(await screen.findByText("root screen")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/");
    // The token must be revoked while the session still opens the service, so its request comes
    // first. Sign-out runs the same forgetPushToken step, and a second token request in this list
    // would mean that the stored token outlived the deletion.
    expect(calls().filter((call) => call.startsWith("DELETE"))).toEqual([
      `DELETE ${PHONE_TOKEN_PATH}`,
      "DELETE /auth/account",
      "DELETE /auth/session",
    ]);
    // The id comes from the first receipt, which ties the typed code to the request that mailed
    // it.
    expect(bodyOf(service.calls.find((call) => call.url.endsWith("/auth/account")))).toEqual({
      requestId: "deletion-1",
      code: "123456",
    });
    expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it("registers this phone again when the deletion is refused", async () => {
    deleteAnswer = () => respondJson(400, { statusCode: 400, code: "sign-in-code-expired", message: "old" });
    await toCodeStage();
    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(key(copy.deleteMyAccount));
    expect(await screen.findByText("That code has expired. Ask for a new one.")).toBeOnTheScreen();
    // Registering again is started without being awaited, so the refusal's text can appear before
    // the token is back in the store; hence the wait.
    await waitFor(() => expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe(PHONE_TOKEN));
    // Only the last three requests are compared, leaving out those from opening the screen and
    // asking for the code.
    expect(calls().slice(-3)).toEqual([
      `DELETE ${PHONE_TOKEN_PATH}`,
      "DELETE /auth/account",
      "POST /user/push-tokens",
    ]);
  });

  // A failed revoke is only warned about, so it must not stop the deletion. The token is then
  // removed from the store on its own, which leaves sign-out nothing to revoke.
  it("deletes even when the push token cannot be revoked, and leaves none kept", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    revokeAnswer = () => respond(500);
    await toCodeStage();
    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(key(copy.deleteMyAccount));
    expect(await screen.findByText("root screen")).toBeOnTheScreen();
    expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
    // The sign-out step is registered with the same warning text, so exactly one entry shows that
    // only the screen's own attempt failed. String turns a call's argument list into its text, and
    // the message ends after the status because the 500 has an empty body.
    expect(warn.mock.calls.map(String)).toEqual(["This phone's push token was not revoked: ApiError: 500: "]);
    warn.mockRestore();
  });
});
