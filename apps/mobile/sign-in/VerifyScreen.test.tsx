/*
 * Drives the verify route from its address parameters to the screens that follow a sign-in, with a
 * fake service and a fake secure store. `openVerify` installs the answers and draws the route,
 * `typeCode` replaces the whole field text, and `sessionCalls` shows which codes were sent. Links
 * held for after the sign-in live outside the drawn screen, so they are set before a test opens it
 * and emptied after each test.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import {
  holdCompanyInvite,
  holdGiftCode,
  holdPairLink,
  takeHeldCompanyInvite,
  takeHeldGiftCode,
  takeHeldPairLink,
} from "../core/links";
import { API_ERROR_COPY } from "../core/refusals";
import { fakeSecureStore } from "../core/secure-store/fake";
import { SESSION_TOKEN_KEY } from "../core/session/storedSession";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respondJson,
  type ServiceAnswers,
  unreachable,
} from "../core/testing/fakeFetch";
import { ACCOUNT, TOKEN } from "../core/testing/fixtures";
import { renderAt } from "./testing/routes";

// The labels and the `languageId` expected below are the English ones, so the language is fixed.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

/**
 * Start of the fake clock in the countdown test; the other tests run on the real time.
 */
const NOW = Date.parse("2026-12-30T10:00:00.000Z");
const OPENED = respondJson(201, { token: TOKEN, account: ACCOUNT });
const WRONG = { statusCode: 400, code: "sign-in-code-wrong", message: "wrong" };

/**
 * The same four parameters the sign-in screen pushes. The screen needs them all, or it says that
 * no code was asked for.
 */
function verifyUrl(resendAvailableAt: string, requestId = "code-1") {
  const query = new URLSearchParams({
    requestId,
    email: "ann@x.test",
    resendAvailableAt,
    acceptedTermsVersion: "2026-11-19",
  });
  return `/verify?${query.toString()}`;
}

let service: FakeFetch;
// Taking a held link also removes it, so a link left by a failed test cannot open in the next one.
// Real timers and the console come back here too, even when an assertion threw midway.
afterEach(() => {
  service.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
  takeHeldPairLink();
  takeHeldGiftCode();
  takeHeldCompanyInvite();
});

/**
 * By default the resend moment is a second in the past, so the resend key is enabled at once and
 * no countdown timer starts.
 */
async function openVerify(
  answers: ServiceAnswers,
  resendAvailableAt = new Date(Date.now() - 1000).toISOString(),
) {
  service = fakeService(answers);
  const view = renderAt(verifyUrl(resendAvailableAt));
  await screen.findByText("Enter the code");
  return view;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText("Code"), code);
/**
 * A resend calls the same service, so the calls are filtered by path before they are counted.
 */
const sessionCalls = () => service.calls.filter((call) => call.url.endsWith("/auth/sessions"));

describe("the verify screen", () => {
  it("says no code was asked for without a request, and leads to the sign-in screen", async () => {
    service = fakeService({});
    // Opened directly, the route has nothing to go back to, so the key replaces it with the
    // sign-in screen.
    const view = renderAt("/verify");
    expect(await screen.findByText("No code was asked for.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Ask for a code" }));
    await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
  });

  it("does not sign in with a code whose answer comes after the user left for another address", async () => {
    let answer: (response: FakeResponse) => void = () => {};
    const view = await openVerify({
      "POST /auth/sessions": () => new Promise((resolve) => (answer = resolve)),
    });
    typeCode("123456");
    await waitFor(() => expect(sessionCalls()).toHaveLength(1));
    // Takes the verify screen away while its request is still open; the answer given afterwards is
    // a successful one.
    act(() => router.replace("/sign-in"));
    await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
    await act(async () => answer(OPENED));
    expect(view.getPathname()).toBe("/sign-in");
    // The service opened a session, yet the token must not be stored, or the user would be signed
    // in with the address they left.
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it("counts down to a new code from 3 s when it is 2.2 s ahead", async () => {
    // The clock is faked before the screen is drawn, since both `Date.now` and the interval must
    // run on it.
    jest.useFakeTimers({ now: NOW });
    // Seconds are rounded up: 2.2 s left reads 3, then 1.2 reads 2 and 0.2 reads 1. After the
    // third step the moment is 0.8 s past and the key is free.
    await openVerify({}, new Date(NOW + 2200).toISOString());
    const resend = () => screen.getByRole("button", { name: /^Send a new code/ });
    for (const label of ["Send a new code in 3 s", "Send a new code in 2 s", "Send a new code in 1 s"]) {
      expect(resend().props.accessibilityLabel).toBe(label);
      expect(resend().props.accessibilityState.disabled).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(resend().props.accessibilityLabel).toBe("Send a new code");
    expect(resend().props.accessibilityState.disabled).toBe(false);
    // The interval has to clear itself on reaching zero, with the screen still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("sends the sixth digit by itself and opens the held links over the devices tab", async () => {
    holdPairLink({ name: "quorba-ABC123", code: "12345678" });
    holdGiftCode("GIFT-1");
    const view = await openVerify({ "POST /auth/sessions": () => OPENED });
    typeCode("12345");
    // Five digits send nothing; the change that brings the sixth sends without a press.
    expect(sessionCalls()).toHaveLength(0);
    typeCode("123456");

    // The gift is on top, the pairing under it and the devices tab at the bottom, which the two
    // steps back below confirm.
    await waitFor(() => expect(view.getPathname()).toBe("/gift"));
    expect(bodyOf(sessionCalls()[0])).toEqual({
      requestId: "code-1",
      code: "123456",
      acceptedTermsVersion: "2026-11-19",
      readerOnly: true,
    });
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe(TOKEN);
    expect(view.getSearchParams()).toEqual({ code: "GIFT-1" });
    act(() => router.back());
    expect(view.getPathnameWithParams()).toBe("/pair?box=quorba-ABC123&code=12345678");
    act(() => router.back());
    expect(view.getPathname()).toBe("/devices");
    // Each link was taken when it was opened, so a later sign-in would not open it again.
    expect([takeHeldPairLink(), takeHeldGiftCode(), takeHeldCompanyInvite()]).toEqual([null, null, null]);
  });

  it("lands on the devices tab alone when nothing was held, and opens an invitation last", async () => {
    // With only the invitation held, a single step back reaches the devices tab.
    holdCompanyInvite("invite-token");
    const view = await openVerify({ "POST /auth/sessions": () => OPENED });
    typeCode("123456");
    await waitFor(() => expect(view.getPathname()).toBe("/company-invite"));
    act(() => router.back());
    expect(view.getPathname()).toBe("/devices");
  });

  it("shows a refusal of the code and empties the cells", async () => {
    await openVerify({ "POST /auth/sessions": () => respondJson(400, WRONG) });
    typeCode("000000");
    expect(await screen.findByText("That code is not right. Check the mail and try again.")).toBeTruthy();
    // A refusal that has a text empties the field, so the next try starts from the first digit.
    expect(screen.getByLabelText("Code").props.value).toBe("");
  });

  it("keeps the code and shows nothing on connection trouble", async () => {
    await openVerify({ "POST /auth/sessions": unreachable });
    typeCode("000000");
    // Waits for the key to stop being busy; before that the digits would still be there simply
    // because the call had not ended.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sign in" }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByLabelText("Code").props.value).toBe("000000");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stays signed out with the generic line when the session cannot be stored", async () => {
    // The service accepts the code and the failure comes later, while the token is written. The
    // screen must treat it like a refusal and stay where it is.
    fakeSecureStore.failWith("writeSecure", new Error("store is full"));
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const view = await openVerify({ "POST /auth/sessions": () => OPENED });
    typeCode("123456");
    expect(await screen.findByText(API_ERROR_COPY.en.generic)).toBeTruthy();
    expect(view.getPathname()).toBe("/verify");
  });

  it("verifies against the new request after a resend, with the terms of the first", async () => {
    let answerResend: (response: FakeResponse) => void = () => {};
    await openVerify({
      "POST /auth/codes": () => new Promise((resolve) => (answerResend = resolve)),
      "POST /auth/sessions": () => respondJson(400, WRONG),
    });
    fireEvent.press(screen.getByRole("button", { name: "Send a new code" }));
    expect(bodyOf(service.calls[0])).toEqual({ email: "ann@x.test", languageId: "en" });
    // The sixth digit typed while the new code is asked for waits.
    typeCode("123456");
    // The digits reach the field, but verifying is held back while a resend is under way, as they
    // would go out with the old request.
    expect(sessionCalls()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Sending…" })).toBeTruthy();

    const later = new Date(Date.now() + 60_000).toISOString();
    await act(async () =>
      answerResend(respondJson(201, { requestId: "code-2", email: "ann@x.test", resendAvailableAt: later })),
    );
    // The two escapes are Unicode isolates around the address, which keep its direction from
    // mixing with the sentence's. They are part of the text, so a match without them fails.
    expect(await screen.findByText("New code sent to \u2068ann@x.test\u2069.")).toBeTruthy();
    typeCode("654321");
    await waitFor(() => expect(sessionCalls()).toHaveLength(1));
    // The resend answer carries no terms version, so the one from the route has to be carried over
    // to `code-2`.
    expect(bodyOf(sessionCalls()[0])).toMatchObject({
      requestId: "code-2",
      acceptedTermsVersion: "2026-11-19",
    });
  });

  it("keeps the request and its countdown when a new code is refused", async () => {
    await openVerify({
      "POST /auth/codes": () =>
        respondJson(429, { statusCode: 429, code: "sign-in-code-cooldown", message: "wait" }),
    });
    fireEvent.press(screen.getByRole("button", { name: "Send a new code" }));
    expect(await screen.findByText("A code was just sent. Wait a minute before asking again.")).toBeTruthy();
    // The first wording is still shown, as the request is replaced only after a successful answer.
    expect(screen.getByText("Sent to \u2068ann@x.test\u2069.")).toBeTruthy();
  });
});
