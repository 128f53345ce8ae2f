/*
 * Runs the notifications screen against a fake service that keeps one user record, together with a
 * scripted phone permission. Switch values come from the record, while the permission decides
 * whether the channel switches appear at all, so the tests vary the two separately. A press goes
 * out as a PUT, and the answer to it decides what the switch shows afterwards. Tests change the
 * answers through shared variables that are set afresh before each one.
 */
import type { LanguageId, UserRecord } from "@quorba/contract";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";
import { fakeAppState } from "../core/app-state/fake";
import { reportReached } from "../core/connection";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import type { PhonePermission } from "../core/push/types";
import { RemoteCacheProvider } from "../core/remote";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready, USER_RECORD } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { NotificationsScreen } from "./NotificationsScreen";

const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: { notifications: NotificationsScreen },
  frame: (stack) => <RemoteCacheProvider>{stack}</RemoteCacheProvider>,
});

const CHANNELS = [
  "More on a sentence",
  "A pack that interests you",
  "A pack given to you",
  "News",
  "Ombra picks",
];
/**
 * The order matters: it is compared with the switches as they stand on the screen, from top to
 * bottom.
 */
const SWITCHES = [...CHANNELS, "Newsletter"];

let service: FakeFetch;
let record: UserRecord;
let readAnswer: () => FakeResponse | Promise<FakeResponse>;
let saveAnswer: (body: Partial<UserRecord>) => FakeResponse | Promise<FakeResponse>;
let warn: jest.SpyInstance;

beforeEach(() => {
  signedInAlready();
  record = { ...USER_RECORD };
  // The record is looked up when the request arrives, so a read after a save returns the saved
  // values.
  readAnswer = () => respondJson(200, record);
  // A save merges the sent fields into the record and answers with the whole of it, as the screen
  // expects to get back.
  saveAnswer = (body) => {
    record = { ...record, ...body };
    return respondJson(200, record);
  };
  // The handlers call through the variables instead of holding the functions themselves, so a test
  // can replace an answer after the service is installed, even between two presses.
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /user": () => readAnswer(),
    "PUT /user": (call) => saveAnswer(bodyOf(call) as Partial<UserRecord>),
    "POST /user/push-tokens": () => respond(204),
  });
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  service.uninstall();
  warn.mockRestore();
  fakeAppState.reset();
});

const NEWSLETTER: Record<LanguageId, string> = {
  en: "Newsletter",
  fr: "Lettre d’information",
  zh: "新闻简报",
  "zh-HK": "電子通訊",
};

/** The screen, signed in, once its record is read and the permission asked. */
async function open(language: LanguageId = "en") {
  await act(() => saveLanguageChoice(language));
  renderGuarded(ROUTES, "/notifications");
  // The newsletter's switch needs the record but not the phone's permission, so waiting for it
  // works in the tests where the channel switches stay away.
  await screen.findByRole("switch", { name: NEWSLETTER[language] });
  // This lets a permission read that is still pending settle and be drawn.
  await act(async () => {});
}

const toggle = (name: string) => screen.getByRole("switch", { name });
const shownSwitches = () =>
  screen
    .queryAllByRole("switch")
    .map((each) => [each.props.accessibilityLabel, each.props.accessibilityState.checked]);
/**
 * Bodies are listed in the order sent, so a test can check both how many saves went out and which
 * fields each held.
 */
const saves = () => service.calls.filter((call) => call.method === "PUT").map(bodyOf);

const REFUSED = "This account no longer exists.";

/** The title of the settings row a text stands in. */
function rowTitleOf(node: ReactTestInstance): string | null {
  // Climbs from the text to the nearest ancestor that contains a switch title. Exactly one title
  // means that the text stands in that row. Several at once mean that the climb has left the row
  // and reached the group, so the text belongs to no single row and the result is null.
  for (let row = node.parent; row !== null; row = row.parent) {
    const titles = SWITCHES.filter((title) => within(row).queryByText(title) !== null);
    if (titles.length > 0) return titles.length === 1 ? (titles[0] ?? null) : null;
  }
  return null;
}

/** The app leaves for the phone's settings and comes back. */
async function backFromSettings() {
  // Leaving and returning are two separate acts, so the screen sees both changes instead of just
  // the final state.
  await act(async () => fakeAppState.set(false));
  await act(async () => fakeAppState.set(true));
}

describe("the phone group", () => {
  it("with notifications on, shows a switch per channel and the newsletter's, each as the record says", async () => {
    fakePush.script({ permission: "granted" });
    await open();
    expect(screen.getByText("On this phone")).toBeOnTheScreen();
    // The values follow the fixture's record, in which "News" is the one switch that is off.
    expect(shownSwitches()).toEqual([
      ["More on a sentence", true],
      ["A pack that interests you", true],
      ["A pack given to you", true],
      ["News", false],
      ["Ombra picks", true],
      ["Newsletter", true],
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Phone settings" }));
    await act(async () => {});
    expect(fakePush.record().calls).toEqual(["settings"]);
  });

  it("offers to turn notifications on, asks, registers once, and shows the switches", async () => {
    await open();
    // Without a scripted permission the phone can still be asked, so at first just the e-mail
    // group has a switch.
    expect(shownSwitches().map(([name]) => name)).toEqual(["Newsletter"]);
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    await screen.findByRole("switch", { name: "Ombra picks" });
    // The order is checked too: the phone is asked before a push token is requested for the
    // project.
    expect(fakePush.record().calls).toEqual(["ask", "token test-push-project"]);
    expect(service.calls.filter((call) => call.url.endsWith("/user/push-tokens"))).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Turn on notifications" })).toBeNull();
  });

  it("refused, only opens the phone's settings, and shows the switches once it comes back allowed", async () => {
    fakePush.script({ permission: "refused" });
    await open();
    expect(screen.getByRole("button", { name: "Turn on notifications" })).toBeOnTheScreen();
    expect(shownSwitches().map(([name]) => name)).toEqual(["Newsletter"]);
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    await act(async () => {});
    // The button reads the same as on a phone that can be asked, but after a refusal it leads to
    // the settings, and no "ask" is recorded.
    expect(fakePush.record().calls).toEqual(["settings"]);

    // The permission changes while the app is away, so the screen has to read it again on return
    // to find the switches allowed.
    fakePush.script({ permission: "granted" });
    await backFromSettings();
    expect(shownSwitches().map(([name]) => name)).toEqual(SWITCHES);
    expect(screen.queryByRole("button", { name: "Turn on notifications" })).toBeNull();
  });

  it("says when the build has no push, with no channel switch, asking nothing", async () => {
    fakePush.script({ projectId: null });
    await open();
    expect(
      screen.getByText("Notifications are not available in this version of the app yet."),
    ).toBeOnTheScreen();
    expect(shownSwitches().map(([name]) => name)).toEqual(["Newsletter"]);
    expect(fakePush.record().calls).toEqual([]);
  });

  it("shows neither its heading nor its group until the permission is read; the e-mail group shows", async () => {
    // Holding the permission back leaves the screen with its record read and the phone group
    // undecided, the state checked here.
    let answer: (permission: PhonePermission) => void = () => {};
    jest.spyOn(fakePush.push, "readPermission").mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await open();
    expect(screen.queryByText("On this phone")).toBeNull();
    expect(screen.getByText("By email")).toBeOnTheScreen();
    await act(async () => answer({ granted: true, canAskAgain: true }));
    expect(screen.getByText("On this phone")).toBeOnTheScreen();
  });

  it("shows the generic refusal for a failed read in the app language, the failure itself in the log only", async () => {
    jest.spyOn(fakePush.push, "readPermission").mockRejectedValueOnce(new Error("The phone would not say."));
    await open("fr");
    expect(screen.getByText("Un problème est survenu. Réessayez.")).toBeOnTheScreen();
    expect(screen.queryByText(/would not say/)).toBeNull();
    // The warning's arguments are flattened into one string, so the check does not depend on how
    // the message is split between them.
    expect(String(warn.mock.calls.flat())).toContain("The phone would not say.");
    // The switches keep working.
    fireEvent.press(toggle("Lettre d’information"));
    await act(async () => {});
    // The newsletter starts on, so one press sends false, and nothing but that field is in the
    // body.
    expect(saves()).toEqual([{ marketingEmailEnabled: false }]);
  });
});

describe("saving a switch", () => {
  // This runs after the file's own set-up and grants the permission, without which there would be
  // no channel switches to press.
  beforeEach(() => fakePush.script({ permission: "granted" }));

  it("shows the new value at once, waits with every switch, then shows the answer", async () => {
    // The save stays open until the test calls this, which makes the time between the press and
    // the service's answer visible.
    let answer: () => void = () => {};
    saveAnswer = (body) =>
      new Promise((resolve) => {
        answer = () => {
          record = { ...record, ...body };
          resolve(respondJson(200, record));
        };
      });
    await open();
    fireEvent.press(toggle("News"));
    // The request is already out here, while the service's record still says false. The value
    // shown next is therefore the pressed one, not an answer.
    expect(saves()).toEqual([{ marketingPushEnabled: true }]);
    expect(toggle("News").props.accessibilityState.checked).toBe(true);
    // A save in progress blocks all six switches, not just the pressed one, so a second save
    // cannot start before the first is answered.
    for (const name of SWITCHES) expect(toggle(name)).toBeDisabled();
    await act(async () => answer());
    expect(toggle("News").props.accessibilityState.checked).toBe(true);
    for (const name of SWITCHES) expect(toggle(name)).toBeEnabled();
  });

  it.each([
    ["News", { marketingPushEnabled: true }],
    ["Ombra picks", { ombraPushEnabled: false }],
    ["Newsletter", { marketingEmailEnabled: false }],
  ])("sends %s as its own field", async (name, body) => {
    await open();
    fireEvent.press(toggle(name));
    await act(async () => {});
    // Comparing the full list of bodies also proves that one press makes one save, with no other
    // field sent along.
    expect(saves()).toEqual([body]);
  });

  it("puts a refused switch back with the refusal under its row, until the next save starts", async () => {
    saveAnswer = () => respondJson(404, { statusCode: 404, code: "account-unknown", message: "Gone." });
    await open();
    fireEvent.press(toggle("A pack given to you"));
    await act(async () => {});
    // The switch started on and the press turned it off, so true here means that the refused
    // change was undone.
    expect(toggle("A pack given to you").props.accessibilityState.checked).toBe(true);
    expect(rowTitleOf(screen.getByText(REFUSED))).toBe("A pack given to you");

    saveAnswer = (body) => {
      record = { ...record, ...body };
      return respondJson(200, record);
    };
    fireEvent.press(toggle("News"));
    // Checked before the new save is answered: starting it is enough to clear the old refusal. The
    // second check, after the answer, shows that it does not come back.
    expect(screen.queryByText(REFUSED)).toBeNull();
    await act(async () => {});
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it("puts a switch back silently when the service cannot be reached", async () => {
    saveAnswer = unreachable;
    await open();
    // All switches are captured before the press, so the comparison covers the pressed one and its
    // neighbours alike.
    const before = shownSwitches();
    fireEvent.press(toggle("News"));
    await act(async () => {});
    expect(shownSwitches()).toEqual(before);
    await act(async () => reportReached());
  });
});

describe("the record", () => {
  it("refused, shows only the row that asks again, with the refusal, and reads again when pressed", async () => {
    readAnswer = () =>
      respondJson(403, { statusCode: 403, code: "session-refused", message: "The service refused it." });
    // The shared opening helper cannot be used here: it waits for the newsletter's switch, which
    // does not appear while the record is refused.
    await act(() => saveLanguageChoice("en"));
    renderGuarded(ROUTES, "/notifications");
    const again = await screen.findByRole("button", { name: "Ask again" });
    expect(shownSwitches()).toEqual([]);
    // The answer is replaced before the press, so the second read succeeds and the switches take
    // the place of the refusal.
    readAnswer = () => respondJson(200, record);
    fireEvent.press(again);
    expect(await screen.findByRole("switch", { name: "Newsletter" })).toBeOnTheScreen();
  });
});
