/*
 * Renders the question on a signed-in route, with a scripted phone and a fake service, and follows
 * it from reading the permission to settling. Each test checks that the host is told exactly once,
 * whether the question was skipped, answered or failed. The phone's recorded calls and the
 * service's requests show what happened on the way, and warnings are captured so that their text
 * can be compared.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import { type PhoneAnswer, STAND_IN_PUSH_TOKEN } from "../core/push/scriptedPush";
import { fakeSecureStore } from "../core/secure-store/fake";
import { type FakeFetch, fakeService, respond, unreachable } from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { NotificationsQuestion } from "./NotificationsQuestion";
import { PUSH_TOKEN_KEY } from "./pushToken";

/**
 * One mock serves the whole file because the routes below close over it, so its calls must be
 * cleared before each test.
 */
const onSettled = jest.fn();
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: { question: () => <NotificationsQuestion onSettled={onSettled} /> },
});

let service: FakeFetch;
let warn: jest.SpyInstance;
beforeEach(() => {
  onSettled.mockReset();
  signedInAlready();
  service = fakeService({ ...SESSION_ANSWER, "POST /user/push-tokens": () => respond(204) });
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  service.uninstall();
  warn.mockRestore();
});

async function shown() {
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/question");
  // The permission is read through a promise after mounting. This empty async act lets it resolve
  // and the resulting state be drawn before the test looks.
  await act(async () => {});
}

const registrations = () => service.calls.filter((call) => call.url.endsWith("/user/push-tokens"));

describe("the notifications question", () => {
  it.each<PhoneAnswer>(["granted", "refused"])(
    "settles at once on a phone %s, showing, asking and registering nothing",
    async (permission) => {
      fakePush.script({ permission });
      await shown();
      expect(onSettled).toHaveBeenCalledTimes(1);
      expect(screen.queryByText("Get notified on this phone?")).toBeNull();
      // Reading the permission leaves no entry in the record, so an empty list means that the
      // phone was neither asked nor sent to its settings.
      expect(fakePush.record().calls).toEqual([]);
      expect(registrations()).toEqual([]);
    },
  );

  it("settles at once in a build without push", async () => {
    fakePush.script({ projectId: null });
    await shown();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Get notified on this phone?")).toBeNull();
  });

  it("settles with a warning when the permission cannot be read", async () => {
    jest.spyOn(fakePush.push, "readPermission").mockRejectedValueOnce(new Error("The phone would not say."));
    await shown();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "This phone's notification permission could not be read: Error: The phone would not say.",
    );
  });

  it("asks when the phone lets it, registers the granted phone, and settles once", async () => {
    // The phone's answer is held back so that the busy state can be seen. The promise's executor
    // replaces this empty function as soon as the promise is made.
    let answer: (granted: boolean) => void = () => {};
    jest.spyOn(fakePush.push, "askPermission").mockReturnValueOnce(
      new Promise((resolve) => {
        answer = (granted) => resolve({ granted, canAskAgain: true });
      }),
    );
    await shown();
    expect(screen.getByText("Get notified on this phone?")).toBeOnTheScreen();
    expect(
      screen.getByText("When you ask your box for more on a sentence, the text arrives here."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    // Pressing marks the question busy straight away, which blocks "Not now" while the phone's own
    // prompt is open.
    expect(screen.getByRole("button", { name: "Not now" })).toBeDisabled();
    expect(onSettled).not.toHaveBeenCalled();
    // The mocked ask does not change the fake phone's permission, so it is set to granted before
    // the answer is released and the registration begins.
    fakePush.script({ permission: "granted" });
    await act(async () => answer(true));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe(STAND_IN_PUSH_TOKEN);
    // It stays busy until its host takes it away.
    expect(screen.getByRole("button", { name: "Not now" })).toBeDisabled();
  });

  it("settles with a warning when the phone cannot be registered", async () => {
    // The first fake is taken down before another is installed. The variable then holds the new
    // one, which is what the clean-up after the test uninstalls.
    service.uninstall();
    service = fakeService({ ...SESSION_ANSWER, "POST /user/push-tokens": unreachable });
    await shown();
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    await act(async () => {});
    // A failed registration is caught and logged, and the question still settles, so the host is
    // not left waiting on it.
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "This phone is not registered for notifications: NetworkUnreachable: The request did not reach the API.",
    );
    expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it("settles without asking on “Not now”", async () => {
    await shown();
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(fakePush.record().calls).toEqual([]);
  });
});
