/*
 * Runs the sign-in route against a fake service and checks what the user sees, what is sent and
 * where the app goes next. Language and browser modules are replaced before the screen is drawn,
 * and each test installs its own service, mostly through `openSignIn`. Requests are counted on
 * that service, so a blocked press shows up as an unchanged count.
 */
import type { LanguageId } from "@quorba/contract";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { forgetOpenedPages, openedPages } from "../core/browser/index.web";
import type { FakeFetch, FakeResponse } from "../core/testing/fakeFetch";
import { bodyOf, fakeService, respondJson } from "../core/testing/fakeFetch";
import { TERMS_URL } from "../core/testing/testConfig";
import { SIGN_IN_COPY } from "./copy";
import { renderAt } from "./testing/routes";

/**
 * Jest lets a mock factory use an outer variable only when its name starts with `mock`. It is read
 * on each call of the hook, so a test sets it before rendering.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
// The screen then writes to the same module the test reads, which is how `openedPages` sees what a
// link press opened.
jest.mock("../core/browser", () => require("../core/browser/index.web"));

const ASKED = { requestId: "code-1", email: "a@b", resendAvailableAt: "2026-12-30T10:01:00.000Z" };
const COOLDOWN = { statusCode: 429, code: "sign-in-code-cooldown", message: "wait" };

let service: FakeFetch;
beforeEach(() => {
  mockLanguage = "en";
  // The list of opened pages outlives a test, and the terms test compares the whole list.
  forgetOpenedPages();
});
afterEach(() => service.uninstall());

/**
 * Looked up anew on each call, so an assertion reads the props of the latest drawing. The name is
 * the English one, and tests in other languages find the key themselves.
 */
const key = () => screen.getByRole("button", { name: "Send me a code" });
const consent = () => screen.getByRole("checkbox");

/**
 * The service has to be in place before the route is drawn. The wait for the title gets past the
 * standby shown while the session loads, so a test in another language must pass its own title.
 */
async function openSignIn(
  answer: () => FakeResponse | Promise<FakeResponse> = () => respondJson(201, ASKED),
  title = "Your email address",
) {
  service = fakeService({ "POST /auth/codes": answer });
  const view = renderAt("/sign-in");
  await screen.findByText(title);
  return view;
}

describe("the sign-in screen", () => {
  // Blanks around an address are allowed, but one inside it (`a b@c`) is not, and a good address
  // without the tick leaves the key disabled.
  it.each([
    ["a@b", true, true],
    ["  a@b  ", true, true],
    ["a@b", false, false],
    ["a@@b", true, false],
    ["a b@c", true, false],
    ["@b", true, false],
    ["a@", true, false],
    ["", true, false],
  ])("with %j and consent %s, the key is enabled: %s", async (address, ticked, enabled) => {
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText("Email address"), address);
    if (ticked) fireEvent.press(consent());
    expect(key().props.accessibilityState.disabled).toBe(!enabled);
  });

  it("sends the address as checked with the app language, reads Sending…, then opens the verify screen", async () => {
    mockLanguage = "fr";
    // Takes the promise's `resolve` once the request is made, so the answer stays open until the
    // test gives it and the busy state can be looked at.
    let answer: (response: FakeResponse) => void = () => {};
    const view = await openSignIn(() => new Promise((resolve) => (answer = resolve)), SIGN_IN_COPY.fr.title);
    fireEvent.changeText(screen.getByLabelText("Adresse e-mail"), "  a@b ");
    fireEvent.press(consent());
    fireEvent.press(screen.getByRole("button", { name: "M’envoyer un code" }));
    expect(await screen.findByText("Envoi…")).toBeTruthy();
    // A second press while the first is under way sends nothing.
    fireEvent.press(screen.getByRole("button", { name: "Envoi…" }));
    // The keyboard's send key is the second way into the same sending, and it must not add a call
    // either.
    fireEvent(screen.getByLabelText("Adresse e-mail"), "submitEditing");

    expect(service.calls).toHaveLength(1);
    expect(bodyOf(service.calls[0])).toEqual({ email: "a@b", languageId: "fr" });
    // `act` lets the state changes and the navigation that follow the answer finish before the
    // path is read.
    await act(async () => answer(respondJson(201, ASKED)));
    await waitFor(() => expect(view.getPathname()).toBe("/verify"));
    expect(view.getSearchParams()).toEqual({
      requestId: "code-1",
      email: "a@b",
      resendAvailableAt: ASKED.resendAvailableAt,
      acceptedTermsVersion: "2026-11-19",
    });
  });

  it("shows a refusal above the key and keeps the address and the consent", async () => {
    await openSignIn(() => respondJson(429, COOLDOWN));
    fireEvent.changeText(screen.getByLabelText("Email address"), "a@b");
    fireEvent.press(consent());
    fireEvent.press(key());
    expect(await screen.findByText("A code was just sent. Wait a minute before asking again.")).toBeTruthy();
    expect(screen.getByLabelText("Email address").props.value).toBe("a@b");
    expect(consent().props.accessibilityState.checked).toBe(true);
    // Busy has ended while address and consent still hold, so the user can try again without
    // retyping.
    expect(key().props.accessibilityState.disabled).toBe(false);
  });

  it("sends nothing from the keyboard while the address is not ready", async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText("Email address"), "a@@b");
    fireEvent.press(consent());
    // The keyboard does not pass through the disabled key, so here the check inside `send` is what
    // stops the request.
    fireEvent(screen.getByLabelText("Email address"), "submitEditing");
    expect(service.calls).toHaveLength(0);
  });

  it("unticks the consent on a second press, and opens the terms outside the app", async () => {
    await openSignIn();
    fireEvent.press(consent());
    fireEvent.press(consent());
    expect(consent().props.accessibilityState.checked).toBe(false);
    expect(consent().props.accessibilityLabel).toBe(
      "I am 18 or older and accept the terms of use and the privacy policy.",
    );
    fireEvent.press(screen.getByText("terms of use"));
    expect(openedPages()).toEqual([{ where: "outside", url: TERMS_URL }]);
  });

  it.each([
    ["zh", "我已年满 18 岁，并同意《使用条款》和《隐私政策》。", "向我发送验证码"],
    ["zh-HK", "我已年滿 18 歲，並接受《使用條款》及《私隱政策》。", "發送驗證碼給我"],
  ] as const)("speaks %s", async (language, consentLine, keyLabel) => {
    mockLanguage = language;
    // Nothing is sent in this test, so the service needs no answers. The wait is for the key's
    // label instead of the title.
    service = fakeService({});
    renderAt("/sign-in");
    expect(await screen.findByRole("button", { name: keyLabel })).toBeTruthy();
    expect(consent().props.accessibilityLabel).toBe(consentLine);
  });
});
