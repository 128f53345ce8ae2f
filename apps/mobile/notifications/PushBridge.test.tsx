/*
 * Mounts the bridge beside a guarded stack and follows its two jobs: naming channels and
 * registering the push token for a session, and opening the screens that tapped notifications
 * name. The fake push module is scripted before rendering and records the calls made to it, while
 * the fake service records registrations. Order matters in the first group, because a token is
 * asked for only after the channels are set. In the second group the outcome is read from the
 * screen that ends up shown.
 */
import { act, screen } from "expo-router/testing-library";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import { STAND_IN_PUSH_TOKEN } from "../core/push/scriptedPush";
import { fakeSecureStore } from "../core/secure-store/fake";
import { bodyOf, type FakeFetch, fakeService, respond } from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { PushBridge } from "./PushBridge";
import { PUSH_TOKEN_KEY } from "./pushToken";

/**
 * Each signed-in screen shows its own name, so a test can tell where a tap led. Signed out, only
 * the index exists.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    devices: shownScreen("devices"),
    ombra: shownScreen("ombra"),
    more: shownScreen("more"),
    packs: shownScreen("packs"),
  },
  // The bridge sits outside the stack, so it stays mounted whichever screen is shown, signed in or
  // out.
  frame: (stack) => (
    <>
      <PushBridge />
      {stack}
    </>
  ),
});

/**
 * The calls of one `createPushChannels` run, in the order it starts them: a set per channel, then
 * the deletion of the obsolete "box".
 */
const EN_CHANNELS = [
  "set more More on a sentence",
  "set pack-interest A pack that interests you",
  "set gift A pack given to you",
  "set news News",
  "set ombra Ombra picks",
  "delete box",
];

let service: FakeFetch;
let warn: jest.SpyInstance;
beforeEach(() => {
  signedInAlready();
  service = fakeService({ ...SESSION_ANSWER, "POST /user/push-tokens": () => respond(204) });
  // Silenced and spied on, so tests can demand either an exact warning or none.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  service.uninstall();
  warn.mockRestore();
});

/**
 * Starts on the devices screen unless told otherwise, so "devices screen" still showing later
 * means that no tap was opened.
 */
async function start(url = "/devices") {
  await act(() => saveLanguageChoice("en"));
  const view = renderGuarded(ROUTES, url);
  await act(async () => {});
  return view;
}

const registrations = () => service.calls.filter((call) => call.url.endsWith("/user/push-tokens"));
/**
 * Leaves out the token calls, so channel naming can be compared by itself.
 */
const channelCalls = () => fakePush.record().calls.filter((call) => /^(set|delete) /.test(call));

describe("naming the channels and registering", () => {
  it("signed in, names the five channels, deletes the old one, then registers once", async () => {
    fakePush.script({ permission: "granted" });
    await start();
    // The token comes last in this exact list: registration waits until each channel call has
    // succeeded.
    expect(fakePush.record().calls).toEqual([...EN_CHANNELS, "token test-push-project"]);
    expect(registrations().map(bodyOf)).toEqual([{ token: STAND_IN_PUSH_TOKEN, platform: "ios" }]);
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe(STAND_IN_PUSH_TOKEN);
    expect(warn).not.toHaveBeenCalled();
  });

  it("names them again in a new language, and registers again", async () => {
    fakePush.script({ permission: "granted" });
    await start();
    // Only the titles change here, not the session; that alone runs the bridge's effect again.
    await act(() => saveLanguageChoice("fr"));
    // Skips the six calls of the English run, leaving those made after the switch to French.
    expect(channelCalls().slice(EN_CHANNELS.length)).toEqual([
      "set more En savoir plus sur une phrase",
      "set pack-interest Un pack qui vous intéresse",
      "set gift Un pack qui vous est offert",
      "set news Actualités",
      "set ombra Ombra choisit",
      "delete box",
    ]);
    expect(registrations()).toHaveLength(2);
  });

  it("does nothing signed out", async () => {
    // Drops the session that beforeEach put in place, so the app starts signed out.
    fakeSecureStore.reset();
    await start("/");
    expect(fakePush.record().calls).toEqual([]);
    // The session route may still be called; nothing else may.
    expect(service.calls.filter((call) => !call.url.endsWith("/auth/session"))).toEqual([]);
  });

  it("in a build without push, names the channels and asks or registers nothing, quietly", async () => {
    // Permission is granted on purpose: the missing project alone has to stop the registration.
    fakePush.script({ projectId: null, permission: "granted" });
    await start();
    expect(fakePush.record().calls).toEqual(EN_CHANNELS);
    expect(registrations()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("warns once and registers nothing when a channel cannot be set", async () => {
    fakePush.script({ permission: "granted", channelFailure: "No channels here." });
    await start();
    expect(registrations()).toEqual([]);
    // `Promise.all` rejects once, with the first failure, so there is one warning, and the
    // registration chained after it is skipped.
    expect(warn.mock.calls).toEqual([
      ["This phone is not registered for notifications: Error: No channels here."],
    ]);
  });

  it("warns without the tokens when the service refuses the registration", async () => {
    // The service from beforeEach accepts registrations, so it is taken out before the refusing
    // one goes in.
    service.uninstall();
    service = fakeService({ ...SESSION_ANSWER, "POST /user/push-tokens": () => respond(500) });
    fakePush.script({ permission: "granted" });
    await start();
    expect(warn).toHaveBeenCalledTimes(1);
    // String() on the argument list joins all its arguments, so the check below would find the
    // token in any of them.
    expect(String(warn.mock.calls[0])).toMatch(/^This phone is not registered for notifications: /);
    expect(String(warn.mock.calls[0])).not.toContain(STAND_IN_PUSH_TOKEN);
    // The token is kept only once the service has accepted it, so a refusal leaves no key behind.
    expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
  });
});

describe("opening tapped notifications", () => {
  it("opens the tap that started the app once the stack is up, and later taps through the listener", async () => {
    // The ids differ from test to test because the bridge's set of opened taps belongs to the
    // module and outlives each test; a reused id would be ignored.
    fakePush.script({ lastResponse: { notificationId: "start-1", data: { url: "quorba://ombra" } } });
    await start();
    expect(screen.getByText("ombra screen")).toBeOnTheScreen();
    // Arrives through the subscribed listener, not through the last response read at the start.
    await act(async () =>
      fakePush.tap({ notificationId: "tap-1", data: { url: "quorba://packs", packId: "p1" } }),
    );
    expect(screen.getByText("packs screen")).toBeOnTheScreen();
  });

  it("never opens the same tap twice, a bridge mounted again included", async () => {
    fakePush.script({ lastResponse: { notificationId: "start-2", data: { url: "quorba://ombra" } } });
    const first = await start();
    expect(screen.getByText("ombra screen")).toBeOnTheScreen();
    // Unmounting ends the listener but leaves the set of opened ids. The next mount is handed
    // "start-2" again and skips it.
    first.unmount();
    await start();
    expect(screen.getByText("devices screen")).toBeOnTheScreen();
  });

  it("opens nothing for a link it does not know", async () => {
    fakePush.script({ lastResponse: { notificationId: "start-3", data: { url: "quorba://ombra/x" } } });
    await start();
    expect(screen.getByText("devices screen")).toBeOnTheScreen();
  });
});

it("sets how notifications show in the foreground when the app first loads the bridge", () => {
  // The import at the top has already run the bridge's module code. An isolated registry makes the
  // require run it again, where the call can be observed.
  jest.isolateModules(() => {
    require("./PushBridge");
  });
  expect(fakePush.record().calls).toEqual(["foreground"]);
});
