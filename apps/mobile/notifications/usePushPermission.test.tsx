/*
 * Drives `usePushPermission` through a guarded screen, with the phone, the app's foreground state
 * and the service all faked. The probe prints the permission and collects failures, so a test can
 * see both the state kept and the fault reported. One group follows `ask` down its branches; the
 * other checks when the permission is read again and which answer wins when reads overlap.
 */
import { act, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeAppState } from "../core/app-state/fake";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import type { PhoneAnswer } from "../core/push/scriptedPush";
import type { PhonePermission } from "../core/push/types";
import { type FakeFetch, fakeService, respond } from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { type PushPermissionControl, usePushPermission } from "./usePushPermission";

let control: PushPermissionControl | null = null;
const faults: unknown[] = [];

/**
 * Keeps the latest control for `ask`, and shows "unread" while the permission is still null.
 */
function Probe() {
  control = usePushPermission((failure) => faults.push(failure));
  return <Text>{`permission ${control.permission ?? "unread"}`}</Text>;
}

const ROUTES = guardedRoutes({ signedOut: { index: shownScreen("root") }, signedIn: { probe: Probe } });

let service: FakeFetch;
beforeEach(() => {
  control = null;
  // The array is emptied in place because the probe pushes into this same constant.
  faults.length = 0;
  signedInAlready();
  service = fakeService({ ...SESSION_ANSWER, "POST /user/push-tokens": () => respond(204) });
});
afterEach(() => {
  jest.restoreAllMocks();
  service.uninstall();
  fakeAppState.reset();
});

async function mounted() {
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/probe");
  await act(async () => {});
}

async function ask() {
  await act(async () => {
    await control?.ask();
  });
}

/**
 * Counts only token registrations, leaving out the session calls the signed-in screen also makes.
 */
const registrations = () => service.calls.filter((call) => call.url.endsWith("/user/push-tokens"));

describe("asking for the push permission", () => {
  it.each<
    [string, { permission?: PhoneAnswer; whenAsked?: PhoneAnswer; projectId?: null }, string[], number]
  >([
    ["askable and granted: the question, then one registration", {}, ["ask", "token test-push-project"], 1],
    ["askable and refused: the question alone", { whenAsked: "refused" }, ["ask"], 0],
    ["refused: the phone's settings", { permission: "refused" }, ["settings"], 0],
    ["granted: the phone's settings", { permission: "granted" }, ["settings"], 0],
    ["unavailable: nothing", { permission: "granted", projectId: null }, [], 0],
  ])("%s", async (_case, script, calls, registered) => {
    // The empty script relies on the fake's defaults, askable and then granted. In the refused row
    // `registerIfAllowed` is still called after the question, but finds no grant and returns
    // without sending, hence 0.
    fakePush.script(script);
    await mounted();
    await ask();
    expect(fakePush.record().calls).toEqual(calls);
    expect(registrations()).toHaveLength(registered);
  });

  it("opens the phone's settings when asked before the first read has answered", async () => {
    // A promise that never settles holds the first read open, so the hook has no state yet and
    // `ask` takes its last branch, the settings page.
    jest.spyOn(fakePush.push, "readPermission").mockReturnValueOnce(new Promise(() => {}));
    await mounted();
    expect(screen.getByText("permission unread")).toBeOnTheScreen();
    await ask();
    expect(fakePush.record().calls).toEqual(["settings"]);
  });

  it("hands a failed question to the fault callback and keeps the last state", async () => {
    // The rejection leaves `settle` before it stores a state, and also skips the registration that
    // would follow.
    jest.spyOn(fakePush.push, "askPermission").mockRejectedValueOnce(new Error("No dialog."));
    await mounted();
    await ask();
    expect(faults.map(String)).toEqual(["Error: No dialog."]);
    expect(screen.getByText("permission askable")).toBeOnTheScreen();
  });
});

describe("reading the push permission", () => {
  it("reads again each time the app comes back to the front", async () => {
    await mounted();
    fakePush.script({ permission: "granted" });
    // Going to the back triggers no read, so the newly granted permission stays unseen until the
    // app is active again.
    await act(async () => fakeAppState.set(false));
    expect(screen.getByText("permission askable")).toBeOnTheScreen();
    await act(async () => fakeAppState.set(true));
    expect(screen.getByText("permission granted")).toBeOnTheScreen();
  });

  it("keeps the newest read when an older one answers after it", async () => {
    // Collects the resolvers so the reads can be answered in reverse: index 0 is the mount's read,
    // index 1 the one on return. The later read answers "granted" first; the older refusal then
    // carries turn 1 against a current 2 and is dropped.
    const answers: ((permission: PhonePermission) => void)[] = [];
    jest
      .spyOn(fakePush.push, "readPermission")
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await mounted();
    await act(async () => fakeAppState.set(false));
    await act(async () => fakeAppState.set(true));
    await act(async () => answers[1]?.({ granted: true, canAskAgain: true }));
    await act(async () => answers[0]?.({ granted: false, canAskAgain: false }));
    expect(screen.getByText("permission granted")).toBeOnTheScreen();
  });

  it("keeps the last state and tells the fault callback when a read fails", async () => {
    await mounted();
    // Set after mounting, so the first read succeeds and the single rejection hits the read on
    // return.
    jest.spyOn(fakePush.push, "readPermission").mockRejectedValueOnce(new Error("Unreadable."));
    await act(async () => fakeAppState.set(false));
    await act(async () => fakeAppState.set(true));
    expect(screen.getByText("permission askable")).toBeOnTheScreen();
    expect(faults.map(String)).toEqual(["Error: Unreadable."]);
  });
});
