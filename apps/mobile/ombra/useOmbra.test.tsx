/*
 * Runs the real useOmbra hook inside a signed-in route, with the service, push notifications and
 * app state replaced by fakes. A probe component publishes the hook's latest controls, the tests
 * call them inside act, and the recorded requests are compared as plain lines. A test that scripts
 * the fakes for mounting does so before the probe is drawn, since the hook sends a request as soon
 * as it mounts. Mounting then empties the record, so most expectations cover just what the test
 * itself caused.
 */
import type { OmbraState } from "@quorba/contract";
import { act } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeAppState } from "../core/app-state/fake";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import type { PushScript } from "../core/push/scriptedPush";
import {
  bodyOf,
  type FakeFetch,
  type FetchCall,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { smallest } from "../core/testing/records";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { type OmbraControls, useOmbra } from "./useOmbra";

/**
 * Overwritten on each render of the probe. Tests go through controls() after every act, since a
 * value kept from before would show the old state.
 */
let ombra: OmbraControls | null = null;
function Probe() {
  ombra = useOmbra();
  return <Text>{`on ${String(ombra.state?.on ?? "unread")}`}</Text>;
}
/**
 * The probe sits behind the signed-in guard, so signedInAlready must run before it is rendered.
 */
const ROUTES = guardedRoutes({ signedOut: { index: shownScreen("root") }, signedIn: { probe: Probe } });
const controls = () => {
  if (!ombra) throw new Error("The probe is not drawn.");
  return ombra;
};

const OFF: OmbraState = smallest("ombraState");
const ON: OmbraState = { ...OFF, on: true };
/**
 * Gives back a function, so each request gets a fresh 409 response. The code decides the text
 * shown: "ombra-nothing-coming" becomes "Nothing is coming right now."
 */
const refusing = (code: string) => () => respondJson(409, { statusCode: 409, code, message: code });

let service: FakeFetch;
/**
 * Routes given by a test are spread last and replace the defaults. The default PUT lays the sent
 * body over OFF, so {"on":true} is answered with Ombra on and {"on":false} with it off.
 */
function serve(answers: Record<string, (call: FetchCall) => ReturnType<typeof respond>> = {}) {
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /user/ombra": () => respondJson(200, OFF),
    "POST /user/ombra/permission-reports": () => respondJson(200, OFF),
    "POST /user/ombra/asks": () => respondJson(200, { ...OFF, askedAt: "2026-12-01T00:00:00.000Z" }),
    "PUT /user/ombra": (call) => respondJson(200, { ...OFF, ...(bodyOf(call) as object) }),
    "POST /user/push-tokens": () => respond(204),
    ...answers,
  });
}
/**
 * Keeps calls under /user/ and drops the host, giving lines such as "GET /user/ombra"; the trim
 * removes the space left when there is no body.
 */
const sent = () =>
  service.calls
    .filter((call) => call.url.includes("/user/"))
    .map((call) => `${call.method} ${call.url.replace(/^.*?\/user\//, "/user/")} ${call.body ?? ""}`.trim());

beforeEach(() => {
  ombra = null;
  signedInAlready();
  serve();
});
afterEach(() => {
  jest.restoreAllMocks();
  service.uninstall();
  fakeAppState.reset();
});

/**
 * The push script comes first because the hook looks at the permission on mounting. The empty act
 * lets the opening requests finish before the record is cleared; cleared sooner, they would turn
 * up in the test's own expectations.
 */
async function mounted(script: Partial<PushScript> = {}) {
  fakePush.script(script);
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/probe");
  await act(async () => {});
  service.calls.length = 0;
}

/**
 * The second act lets the steps that follow the first answer settle.
 */
async function switchOn() {
  await act(async () => controls().setOn(true));
  await act(async () => {});
}

describe("reading Ombra", () => {
  // Renders by hand, as mounted() would clear the very call under test. No GET appears: the answer
  // to the permission report is itself the state, so one request does both jobs.
  it("reports the permission first, then reports again each time the app comes back", async () => {
    fakePush.script({ permission: "granted", projectId: "p" });
    await act(() => saveLanguageChoice("en"));
    renderGuarded(ROUTES, "/probe");
    await act(async () => {});
    expect(sent()).toEqual(['POST /user/ombra/permission-reports {"notificationsAllowed":true}']);
    // Away and back again; the return sends one more report, which makes two in all.
    await act(async () => fakeAppState.set(false));
    await act(async () => fakeAppState.set(true));
    expect(sent()).toHaveLength(2);
    expect(controls().state).toEqual(OFF);
  });

  it("keeps the last state through a failed read, with its text as the read fault", async () => {
    await mounted();
    service.answer(refusing("ombra-nothing-coming"));
    await act(async () => controls().reload());
    expect(controls().state).toEqual(OFF);
    expect(controls().readFault).toBe("Nothing is coming right now.");
  });

  // A null fault here does not mean the read succeeded; the last state simply stays.
  it("gives no text for connection trouble", async () => {
    await mounted();
    service.answer(unreachable);
    await act(async () => controls().reload());
    expect(controls().readFault).toBeNull();
    expect(controls().state).toEqual(OFF);
  });
});

describe("switching Ombra on", () => {
  // The order matters and is compared exactly: the token is registered and the permission reported
  // before the service is asked to switch on.
  const ON_SEQUENCE = [
    "POST /user/push-tokens",
    'POST /user/ombra/permission-reports {"notificationsAllowed":true}',
    'PUT /user/ombra {"on":true}',
  ];
  // Each row gives the push script, route overrides, expected calls and expected block. A null
  // block also means the switch ended up on, so the last column drives two expectations. Without a
  // push project the switch is still requested, and the service's refusal is what turns into the
  // block; with a refused permission or a missing token nothing is sent.
  it.each<
    [string, Partial<PushScript>, Record<string, () => ReturnType<typeof respond>>, string[], string | null]
  >([
    [
      // The prompt registers what it granted, and switching on registers once more.
      "askable: the prompt, granted, then registration, report and the switch",
      { projectId: "p" },
      {},
      ["POST /user/push-tokens", ...ON_SEQUENCE],
      null,
    ],
    ["already granted: at once", { projectId: "p", permission: "granted" }, {}, ON_SEQUENCE, null],
    [
      "refused: the settings sheet, nothing sent",
      { projectId: "p", permission: "refused" },
      {},
      [],
      "notifications-refused",
    ],
    [
      "no push project and the service needs notifications: not available",
      { projectId: null },
      { "PUT /user/ombra": refusing("ombra-needs-notifications") },
      ['POST /user/ombra/permission-reports {"notificationsAllowed":false}', 'PUT /user/ombra {"on":true}'],
      "notifications-unavailable",
    ],
    [
      "granted but no token: not available, nothing switched",
      { projectId: "p", permission: "granted", token: { failure: "No token." } },
      {},
      [],
      "notifications-unavailable",
    ],
  ])("%s", async (_case, script, answers, calls, block) => {
    serve(answers);
    await mounted(script);
    await switchOn();
    await act(async () => {});
    // Registration lines are cut down to method and path, so the rows need not spell out the body.
    expect(
      sent().map((line) => (line.startsWith("POST /user/push-tokens") ? "POST /user/push-tokens" : line)),
    ).toEqual(calls);
    expect(controls().block).toBe(block);
    expect(controls().state?.on).toBe(block === null);
    expect(controls().busy).toBe(false);
  });

  // The PUT is held open by a promise the test settles itself. In between, busy is true while on
  // is still false, which shows that the hook does not switch ahead of the service's answer.
  it("keeps the switch as the service answered while the sequence runs", async () => {
    let answerOn: (() => void) | null = null;
    serve({
      "PUT /user/ombra": () =>
        new Promise((resolve) => {
          answerOn = () => resolve(respondJson(200, ON));
        }) as never,
    });
    await mounted({ projectId: "p", permission: "granted" });
    await switchOn();
    expect(controls().busy).toBe(true);
    expect(controls().state?.on).toBe(false);
    // If the PUT had never been sent, answerOn would still be null, this call would do nothing and
    // the last expectation would fail.
    await act(async () => answerOn?.());
    expect(controls().state?.on).toBe(true);
  });

  // Here the prompt leaves the permission "askable", neither granted nor refused, so nothing is
  // sent and no block is expected to settle the matter. The wish to switch on has to outlive that:
  // once the permission is granted elsewhere, coming back to the app finishes it without a second
  // tap.
  it("keeps the ask pending through a dismissed prompt, and switches on when the app comes back granted", async () => {
    await mounted({ projectId: "p", whenAsked: "askable" });
    await switchOn();
    expect(sent()).toEqual([]);
    fakePush.script({ permission: "granted" });
    await act(async () => fakeAppState.set(false));
    await act(async () => fakeAppState.set(true));
    await act(async () => {});
    // Looks for one line among several, because coming back to the app also reports the
    // permission.
    expect(sent()).toContain('PUT /user/ombra {"on":true}');
    expect(controls().state?.on).toBe(true);
  });

  it("opens the settings sheet when the prompt is refused", async () => {
    await mounted({ projectId: "p", whenAsked: "refused" });
    await switchOn();
    expect(controls().block).toBe("notifications-refused");
    // Opening the settings also closes the sheet, so the block is null again afterwards.
    await act(async () => controls().openSettings());
    expect(controls().block).toBeNull();
    expect(fakePush.record().calls).toContain("settings");
  });

  // The permission is refused on purpose: switching off must send its single PUT without a prompt,
  // a report or a block.
  it("turns off without asking anything", async () => {
    serve({ "GET /user/ombra": () => respondJson(200, ON) });
    await mounted({ permission: "refused" });
    await act(async () => controls().setOn(false));
    expect(sent()).toEqual(['PUT /user/ombra {"on":false}']);
    expect(controls().block).toBeNull();
  });
});

describe("the other actions", () => {
  // The id holds a space and the boxes are out of alphabetical order, which shows that both reach
  // the body unchanged: no encoding, no sorting.
  it.each<[string, (ombra: OmbraControls) => void, string]>([
    ["the way of picking", (o) => o.setStep("discovery"), 'PUT /user/ombra {"step":"discovery"}'],
    ["a change", (o) => o.change("add 1"), 'POST /user/ombra/coming/changes {"addId":"add 1"}'],
    ["a refusal", (o) => o.refuse("add 1"), 'POST /user/ombra/coming/refusals {"addId":"add 1"}'],
    [
      "the boxes",
      (o) => o.setComingBoxes("add 1", ["A", "C", "B"]),
      'PUT /user/ombra/coming/boxes {"addId":"add 1","bindingIds":["A","C","B"]}',
    ],
  ])("sends %s", async (_case, run, line) => {
    serve({
      "POST /user/ombra/coming/changes": () => respondJson(200, OFF),
      "POST /user/ombra/coming/refusals": () => respondJson(200, OFF),
      "PUT /user/ombra/coming/boxes": () => respondJson(200, OFF),
    });
    await mounted();
    await act(async () => run(controls()));
    expect(sent()).toEqual([line]);
  });

  it("shows a refusal of an action as its fault, in the app's words", async () => {
    serve({ "POST /user/ombra/coming/changes": refusing("ombra-nothing-coming") });
    await mounted();
    await act(async () => controls().change("add-1"));
    expect(controls().fault).toBe("Nothing is coming right now.");
  });

  // The ask is awaited directly, so a rejection would fail the test. The refusal has to arrive
  // through fault instead, and callers can carry on after the ask either way.
  it("resolves the ask whatever happens, with its refusal as the fault", async () => {
    serve({ "POST /user/ombra/asks": refusing("ombra-pack-coming") });
    await mounted();
    await act(() => controls().markAsked());
    expect(controls().fault).toBe("Ombra is already adding this pack for you.");
  });

  // The return is answered with the history item and not with Ombra's state, which is why a GET
  // has to follow it.
  it("answers a give-back with the add and reads the state again", async () => {
    const item = { ...smallest("ombraHistoryItem"), returnableUntil: null };
    serve({ "POST /user/ombra/returns/tides": () => respondJson(200, item) });
    await mounted();
    let answer: unknown;
    await act(async () => {
      answer = await controls().giveBack("tides");
    });
    expect(answer).toEqual(item);
    expect(sent()).toEqual(["POST /user/ombra/returns/tides", "GET /user/ombra"]);
  });

  // The give-back itself succeeds here and only the read after it fails, yet the caller gets null:
  // an add is answered when both steps worked.
  it("answers null when the read after a give-back fails, showing its text", async () => {
    await mounted();
    // Set after mounting, so the opening requests still get the default answers.
    serve({
      "POST /user/ombra/returns/tides": () => respondJson(200, smallest("ombraHistoryItem")),
      "GET /user/ombra": refusing("ombra-not-returnable"),
    });
    // Starts as a string so that a null afterwards must have come from giveBack.
    let answer: unknown = "unset";
    await act(async () => {
      answer = await controls().giveBack("tides");
    });
    expect(answer).toBeNull();
    expect(controls().fault).toBe("This pack can no longer be given back.");
  });
});
