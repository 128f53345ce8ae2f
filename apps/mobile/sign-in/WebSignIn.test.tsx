/*
 * Drives the phone's side of a browser sign-in through rendered routes and a fake service, and
 * checks the hand-off link by itself. Tests that need a signed-in user go through openSignedIn,
 * which signs in, installs the answers and then renders a URL. They then press keys or feed QR
 * text, and read the path, the texts, the haptics and the recorded calls. The service, the
 * language and the fakes' own state live at module level, so the hooks reset them around each
 * test.
 */
import type { LanguageId } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { forgetPlayedHaptics, playedHaptics } from "../core/haptics/index.web";
import { feedQrText, setCameraPermission } from "../core/scanner/index.web";
import {
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
  type ServiceAnswers,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready, TOKEN } from "../core/testing/fixtures";
import { renderAt } from "./testing/routes";
import { openWebHandoff } from "./webSignInApi";

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outer variable only
 * when its name starts with "mock". The arrow function reads the variable at render time, so a
 * later assignment still takes effect.
 */
let mockLanguage: LanguageId = "en";
// Spreading the real module keeps its other exports working; only the hook is replaced.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
// The factory hands the screens the same module instance this test imports directly, so
// playedHaptics sees what the screens play. The scanner line below relies on the same thing for
// feedQrText and setCameraPermission.
jest.mock("../core/haptics", () => require("../core/haptics/index.web"));
jest.mock("../core/scanner", () => require("../core/scanner/index.web"));
jest.mock("../look/QrCamera", () => require("../look/QrCamera.web"));

const EXPIRED = { statusCode: 410, code: "web-sign-in-expired", message: "expired" };
/**
 * Gives back a function rather than a response, so the service builds a new response for each
 * call.
 */
const described = (browser: string | null, country: string | null) => () =>
  respondJson(200, { browser, country });

let service: FakeFetch;
// Without this, the French case, the haptics played or a withheld camera permission would carry
// over into the next test.
beforeEach(() => {
  mockLanguage = "en";
  forgetPlayedHaptics();
  setCameraPermission("granted");
});
// Each test has to assign service itself, directly or through openSignedIn, or this would act on
// the previous test's fake.
afterEach(() => service.uninstall());

/**
 * The session has to be in place before the render, since these screens redirect a signed-out
 * user. The test's answers are spread last, so a test can replace the session answer under the
 * same key.
 */
function openSignedIn(url: string, answers: ServiceAnswers) {
  signedInAlready();
  service = fakeService({ ...SESSION_ANSWER, ...answers });
  return renderAt(url);
}

/**
 * A function rather than a list, so each use filters the calls recorded up to that moment. The GET
 * that describes the request does not end in "/approval" and is not counted.
 */
const approvals = () => service.calls.filter((call) => call.url.endsWith("/approval"));

describe("the web sign-in screen", () => {
  it("names an unknown browser and place, and approves only when the key is pressed", async () => {
    const view = openSignedIn("/web-sign-in/abc-123", {
      "GET /auth/web-sign-ins/abc-123": described(null, null),
      "POST /auth/web-sign-ins/abc-123/approval": () => respond(204),
    });
    expect(await screen.findByText("Unknown browser")).toBeTruthy();
    expect(screen.getByText("Asked from an unknown place")).toBeTruthy();
    expect(screen.getByText("Sign in on this computer?")).toBeTruthy();
    // The description is already on screen here, so a count of zero shows that opening the screen
    // approves nothing.
    expect(approvals()).toHaveLength(0);

    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("The computer is signed in")).toBeTruthy();
    expect(approvals()[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(playedHaptics()).toEqual(["success"]);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
  });

  // The French case expects a no-break space before the colon. QQ is not null, so it gets past the
  // null check in placeOf and reaches the unknown place through its catch.
  it.each([
    ["en", "Firefox on Linux", "FR", "Asked from France"],
    ["fr", "Firefox on Linux", "FR", "Demandé depuis\u00a0: France"],
    ["en", "Firefox on Linux", "QQ", "Asked from an unknown place"],
  ] as const)("in %s, a request from %s in %s says %j", async (language, browser, country, place) => {
    // Set before rendering, because changing a plain variable does not make React render again.
    mockLanguage = language;
    openSignedIn("/web-sign-in/abc-123", { "GET /auth/web-sign-ins/abc-123": described(browser, country) });
    expect(await screen.findByText(browser)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
  });

  it("shows a refused request with the key to scan the new code", async () => {
    const view = openSignedIn("/web-sign-in/abc-123", {
      "GET /auth/web-sign-ins/abc-123": () => respondJson(410, EXPIRED),
    });
    // The screen has to show a full sentence with the next step, not the bare "expired" message
    // from the answer's body.
    expect(
      await screen.findByText(
        "That sign-in request expired. On the computer, click “Show a new code”, then scan the new code.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Scan the new code" }));
    await waitFor(() => expect(view.getPathname()).toBe("/web-sign-in-scan"));
  });

  it("shows a refused approval above the keys and lets the user try again", async () => {
    // Counts the POSTs so that the first is refused with 409 and the second gets 204, which lets
    // one test cover the refusal and the retry.
    let approval = 0;
    openSignedIn("/web-sign-in/abc-123", {
      "GET /auth/web-sign-ins/abc-123": described("Safari", null),
      "POST /auth/web-sign-ins/abc-123/approval": (): FakeResponse => {
        approval += 1;
        return approval === 1
          ? respondJson(409, { statusCode: 409, code: "web-sign-in-raced", message: "raced" })
          : respond(204);
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("Another phone answered that sign-in first.")).toBeTruthy();
    // The key is disabled while an approval runs, so this shows that a failure frees the keys
    // again. The next press also needs the pressed ref to have been cleared.
    expect(screen.getByRole("button", { name: "Cancel" }).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("The computer is signed in")).toBeTruthy();
  });

  it("ignores an approval that answers after the user left the screen", async () => {
    // Starts as a no-op and becomes the promise's resolver once the POST arrives, which holds the
    // approval open until the test answers it.
    let answer: (response: FakeResponse) => void = () => {};
    const view = openSignedIn("/web-sign-in/abc-123", {
      "GET /auth/web-sign-ins/abc-123": described("Safari", null),
      "POST /auth/web-sign-ins/abc-123/approval": () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Sign in" }));
    // Leaving before the POST went out would keep answer a no-op, and the checks at the end would
    // pass without testing anything.
    await waitFor(() => expect(approvals()).toHaveLength(1));
    act(() => router.replace("/account"));
    await waitFor(() => expect(view.getPathname()).toBe("/account"));
    // The async act lets the code after the awaited call run before the checks; otherwise the
    // haptics could be empty merely because nothing had run yet.
    await act(async () => answer(respond(204)));
    // This is the telling check: the success text would be gone anyway once the screen is left,
    // but a late haptic would still be felt.
    expect(playedHaptics()).toEqual([]);
    expect(screen.queryByText("The computer is signed in")).toBeNull();
  });

  it("sends a signed-out user to the root", async () => {
    service = fakeService({});
    const view = renderAt("/web-sign-in/abc-123");
    await waitFor(() => expect(view.getPathname()).toBe("/"));
    // The redirect comes before WebSignInBody mounts, so the request is not even described to a
    // signed-out user.
    expect(service.calls).toHaveLength(0);
  });
});

describe("the web sign-in scanner", () => {
  it("says a web address is not a sign-in code, then opens the request a sign-in code names", async () => {
    const view = openSignedIn("/web-sign-in-scan", {
      "GET /auth/web-sign-ins/abc-123": described(null, null),
    });
    await screen.findByText("Scan the code on the computer");
    act(() => feedQrText("https://x.example"));
    expect(screen.getByText("That is not a sign-in code.")).toBeTruthy();
    expect(view.getPathname()).toBe("/web-sign-in-scan");

    // Fed to the same open scanner, so a refused code must not stop the next one from being read.
    act(() => feedQrText("quorba://web-sign-in/abc-123"));
    await waitFor(() => expect(view.getPathname()).toBe("/web-sign-in/abc-123"));
    expect(await screen.findByText("Unknown browser")).toBeTruthy();
    expect(approvals()).toHaveLength(0);
  });

  it("asks for the camera as it opens", async () => {
    // The permission starts as askable and nothing is pressed, so the camera can appear only if
    // the scanner asks by itself.
    setCameraPermission("askable", "granted");
    openSignedIn("/web-sign-in-scan", {});
    expect(await screen.findByTestId("qr-camera")).toBeTruthy();
  });

  it("offers to ask again when the camera was not given, and says when it may no longer ask", async () => {
    setCameraPermission("askable", "askable");
    openSignedIn("/web-sign-in-scan", {});
    fireEvent.press(await screen.findByRole("button", { name: "Allow the camera" }));
    // The first press leaves the permission askable, so the key stays. Changing the outcome to
    // refused makes the second press end in the advice to use email.
    act(() => setCameraPermission("askable", "refused"));
    fireEvent.press(screen.getByRole("button", { name: "Allow the camera" }));
    expect(
      await screen.findByText("Camera access is off. Sign in on the computer with your email instead."),
    ).toBeTruthy();
  });
});

describe("the hand-off to the web site", () => {
  it("builds the account page link with the one-time secret under its own keys", async () => {
    // Both values hold characters that need escaping: the space becomes %20, & becomes %26, /
    // becomes %2F and = becomes %3D. A raw & would cut the value short and start another
    // parameter.
    service = fakeService({
      "POST /auth/web-sign-ins/handoffs": () => respondJson(201, { requestId: "h 1", secret: "s&e/cret=" }),
    });
    // The spies go in before the call so that they catch whatever it logs on these five methods.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method),
    );
    await expect(openWebHandoff(TOKEN)).resolves.toBe(
      "https://web.test/account?handoff=h%201&key=s%26e%2Fcret%3D",
    );
    const logged = spies.flatMap((spy) => spy.mock.calls).join(" ");
    // Both forms are checked, since a logged link would hold only the escaped one.
    expect(logged).not.toContain("s&e/cret=");
    expect(logged).not.toContain("s%26e%2Fcret%3D");
  });
});
