/*
 * Runs the usePairFlow hook from finding a box to its end, against a box source the tests script
 * and a fake service that answers fetches. A test reports boxes or faults, calls the hook's
 * actions in the order a user would, and reads the result. Clock, permissions, network, app state
 * and console are replaced before each test, so waits such as 900 ms are stepped exactly. After
 * each test the captured console lines are searched for secrets.
 */
import type { BoundDevice, PairingLink } from "@quorba/contract";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { fakeAppState } from "../core/app-state/fake";
import { resolveTimeZone } from "../core/config";
import { saveLanguageChoice } from "../core/languages";
import { fakeNetwork } from "../core/network/fake";
import { API_ERROR_COPY } from "../core/refusals";
import { fakeSecureStore } from "../core/secure-store/fake";
import { bodyOf, type FetchCall, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { BluetoothRefused } from "./BluetoothRefused";
import { PairPlanContext } from "./PairPlanContext";
import { fakePermissions } from "./permissions/fake";
import { RadioFault } from "./RadioFault";
import type { FoundBox, PairingSource, WifiNetwork } from "./records";
import { wifiPasswordKey } from "./savedPasswords";
import { usePairFlow } from "./usePairFlow";
import { WrongPairingCode } from "./WrongPairingCode";

/**
 * Must equal the literal in the session mock below. Jest lifts mock factories above this line and
 * lets them refer only to outer names that begin with mock, so the constant cannot be used there.
 */
const TOKEN = "session-token-pair-1";
/**
 * The mock prefix is what lets the lifted factories below mention these names. They are read only
 * when a hook is called, by which time they have been set.
 */
const mockCheck = jest.fn();
const mockRouter = { replace: jest.fn(), back: jest.fn() };

// The factory returns the very object that this suite imports as fakePermissions, so answers set
// in a test reach the hook.
jest.mock("./permissions", () => require("./permissions/fake").fakePermissions);
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "session-token-pair-1", {
    userId: "user-1",
    email: "ann@x.test",
    firstName: null,
    createdAt: "2026-12-01T00:00:00.000Z",
  }),
);
jest.mock("../companies", () => ({
  useCompanyWelcome: () => ({ check: mockCheck }),
}));
// Every call gives the same router object, so its identity is stable across renders and its calls
// can be counted in one place.
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const fake = fakeFetchInEachTest();

/**
 * The handle is built from the name, so boxes with different names also have different handles.
 */
const box = (name: string): FoundBox => ({ handle: `h:${name}`, label: name });
const KITCHEN = box("quorba-AAAAAA");
const ATTIC = box("quorba-BBBBBB");
const CELLAR = box("quorba-CCCCCC");
const CODE = "24681357";
const PASSWORD = "correct-horse-9";
const CLAIM = "QC-0001-0042";
const HOME: WifiNetwork = { ssid: "Home", secured: true };
const CAFE: WifiNetwork = { ssid: "Cafe", secured: false };

/**
 * A complete bound device whose language matches the app's and whose id is box-9; the overrides
 * come last and replace single fields.
 */
const device = (over: Partial<BoundDevice> = {}): BoundDevice => ({
  deviceId: "box-9",
  displayName: "quorba-AAAAAA",
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "Europe/Paris",
  quietHours: null,
  slotIntervalMinutes: 60,
  deviceSerial: "SN-1",
  firmwareVersion: null,
  lentUntil: null,
  ...over,
});

/**
 * One scripted outcome: a string is the claim returned, an Error is thrown.
 */
type Claim = string | Error;

/** A source the test drives: it reports what the test says and answers proofs and joins from a script. */
function fakeSource(kind: PairingSource["kind"] = "radio") {
  // Both stay null until the hook starts a search, and a report or fault before that does nothing.
  let onBoxes: ((boxes: FoundBox[]) => void) | null = null;
  let onFault: ((failure: unknown) => void) | null = null;
  // Two separate queues: claims answers the first wait after a join, waits answers a later one.
  const script = { claims: [] as Claim[], waits: [] as Claim[] };
  const searches = { started: 0, stopped: 0 };
  // Takes the next outcome from the front. An empty queue succeeds with CLAIM, so a test scripts
  // only its failures: with one Error queued, the first call rejects and the second succeeds.
  // Being async, the throw becomes a rejected promise.
  const take = async (queue: Claim[]) => {
    const next = queue.shift() ?? CLAIM;
    if (next instanceof Error) throw next;
    return next;
  };
  const source: PairingSource = {
    kind,
    findBoxes: (boxes, fault) => {
      searches.started += 1;
      onBoxes = boxes;
      onFault = fault;
      // Reports an empty list before the search function returns, which is why the hook's boxes
      // are an empty array and not null right after mounting.
      boxes([]);
      return () => {
        searches.stopped += 1;
        // Once stopped, later reports go nowhere, so a test cannot feed boxes into a search that
        // the hook has ended.
        onBoxes = null;
      };
    },
    prove: jest.fn(async (_box: FoundBox, code: string) => {
      // The message holds both codes on purpose of the log check: if the flow printed this error,
      // the right code would appear in the captured lines and the test would fail.
      if (code !== CODE) throw new WrongPairingCode(`shows ${CODE}, not ${code}`);
    }),
    networksFor: jest.fn(async () => [HOME, CAFE]),
    claimFrom: jest.fn(() => take(script.claims)),
    awaitClaim: jest.fn(() => take(script.waits)),
    release: jest.fn(),
  };
  return {
    source,
    script,
    searches,
    // Wrapped in act so that the state changes it causes are applied before the next expectation.
    report: (...boxes: FoundBox[]) => act(() => onBoxes?.(boxes)),
    fault: (failure: unknown) => act(() => onFault?.(failure)),
  };
}

/**
 * Without options there is no link and no box whose Wi-Fi is being changed, which is the plain
 * pairing of a new box.
 */
function pairFlow(
  made: ReturnType<typeof fakeSource>,
  { link = null, wifiOf = null }: { link?: PairingLink | null; wifiOf?: string | null } = {},
) {
  // The hook reads its plan from context, so a provider has to surround it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PairPlanContext.Provider value={{ changesWifiOf: wifiOf }}>{children}</PairPlanContext.Provider>
  );
  return renderHook(() => usePairFlow({ source: made.source, link }), { wrapper });
}

/**
 * Moves the fake clock and lets pending promises settle between timers. With 0 it moves no time
 * but still runs what is already due, which is how the tests wait for chained async work.
 */
const later = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The service: binds any claim as `bound`, renames by the body; a refusal once when asked. */
function service({ bound = device(), refuseFirst = false } = {}) {
  // Counts down at each refused binding: with refuseFirst the first POST gets a 404 and the second
  // a 201.
  let refusals = refuseFirst ? 1 : 0;
  fake.answer((call: FetchCall) => {
    if (call.method === "POST" && call.url.endsWith("/device-bindings")) {
      if (refusals > 0) {
        refusals -= 1;
        return respondJson(404, { statusCode: 404, code: "claim-code-unknown", message: "No box asked." });
      }
      return respondJson(201, bound);
    }
    // Echoes the request's fields over the bound device, so a rename to "Kitchen" comes back with
    // that name and the rest unchanged.
    if (call.method === "PATCH") return respondJson(200, { ...bound, ...(bodyOf(call) as object) });
    // Any other request is refused, so a call to an unexpected route does not pass for a success.
    return respondJson(404, { statusCode: 404, code: "malformed-request", message: "No route" });
  });
}
/**
 * Counts refused attempts as well, since it looks at requests and not at their answers.
 */
const redemptions = () =>
  fake.calls.filter((call) => call.method === "POST" && call.url.endsWith("/device-bindings"));

let logged: string[];
const spies: jest.SpyInstance[] = [];
// Set once for the whole suite; the expected texts below are the English ones.
beforeAll(() => saveLanguageChoice("en"));
beforeEach(() => {
  // Comes first, so that the hook's timers, created when a test renders it, are already on the
  // fake clock.
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeNetwork.reset();
  fakeAppState.reset();
  mockCheck.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.back.mockClear();
  logged = [];
  // Covers five console methods, so a secret is caught at whichever of these levels it is written.
  for (const method of ["log", "info", "warn", "error", "debug"] as const) {
    spies.push(
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        // An Error contributes its message and stack, because String alone would leave out the
        // stack.
        logged.push(
          parts
            .map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part)))
            .join(" "),
        );
      }),
    );
  }
});
afterEach(() => {
  // No line of any test holds a Wi-Fi password, a pairing or claim code or the session token.
  for (const secret of [PASSWORD, CODE, CLAIM, TOKEN]) expect(logged.join("\n")).not.toContain(secret);
  // splice(0) empties the array while handing over its spies, so the next test starts with none
  // and no spy is restored twice.
  for (const spy of spies.splice(0)) spy.mockRestore();
  jest.useRealTimers();
});

/** Opens the box, proves it by typing, answers the age: the flow then reads the networks. */
async function provenAndAged(
  made: ReturnType<typeof fakeSource>,
  flow: ReturnType<typeof pairFlow>,
  target = KITCHEN,
) {
  // The order matters: a box is opened, then proved with the code it expects, then the age is
  // answered. The last wait lets the reads that follow the answer settle before the caller goes
  // on.
  await act(async () => flow.result.current.openBox(target));
  await act(() => flow.result.current.prove(target, CODE, "type"));
  await act(async () => flow.result.current.setReader({ birthYear: 2015 }));
  await later();
  expect(made.source.networksFor).toHaveBeenCalled();
}

describe("finding the box", () => {
  // Three rules in one run: a lone box opens after 900 ms, two boxes leave the choice to the user,
  // and after startOver even a lone box waits for a pick.
  it("opens a lone box after 900 ms; two boxes never; after Start again a lone box stays listed", async () => {
    const made = fakeSource();
    const flow = pairFlow(made);
    expect(flow.result.current.boxes).toEqual([]);
    await made.report(KITCHEN);
    expect(flow.result.current.foundOnly).toBe(true);
    // 899 ms must not be enough and one more must be, which fixes the wait at 900.
    await later(899);
    expect(flow.result.current.box).toBeNull();
    await later(1);
    expect(flow.result.current.box).toBe(KITCHEN);
    // Opening a box ends the search, so exactly one stop is counted.
    expect(made.searches.stopped).toBe(1);

    await act(async () => flow.result.current.startOver());
    // Starting over gives the opened box back to the source before another is picked.
    expect(made.source.release).toHaveBeenCalledWith(KITCHEN);
    await made.report(KITCHEN, ATTIC);
    await later(5000);
    expect(flow.result.current.box).toBeNull();
    await made.report(KITCHEN);
    await later(5000);
    // The very box that opened by itself earlier now stays in the list: foundOnly is false and box
    // remains null after five seconds.
    expect(flow.result.current).toMatchObject({ box: null, foundOnly: false, boxes: [KITCHEN] });
  });

  // The second report comes at 800 ms and restarts the wait. At 1600 ms only 800 have passed since
  // it, so nothing is open; 100 more make 900 and the box opens.
  it("starts a new wait for the lone box at every report", async () => {
    const made = fakeSource();
    const flow = pairFlow(made);
    await made.report(KITCHEN);
    await later(800);
    await made.report(KITCHEN);
    await later(800);
    expect(flow.result.current.box).toBeNull();
    await later(100);
    expect(flow.result.current.box).toBe(KITCHEN);
  });

  // The flag of BluetoothRefused picks the face: false gives "request", true gives "settings". No
  // fault text goes with either, since the blocked state speaks for itself.
  it("tells a refused permission by its face, not a text, and searches again back from the settings", async () => {
    const made = fakeSource();
    const flow = pairFlow(made);
    await made.fault(new BluetoothRefused(false));
    expect(flow.result.current).toMatchObject({ bluetoothBlocked: "request", fault: null });
    await act(async () => flow.result.current.searchAgain());
    expect(made.searches.started).toBe(2);
    await made.fault(new BluetoothRefused(true));
    expect(flow.result.current.bluetoothBlocked).toBe("settings");
    // Leaving the app and returning stands for a visit to the settings. The return alone clears
    // the block and starts the third search, with no press.
    await act(async () => fakeAppState.set(false));
    await act(async () => fakeAppState.set(true));
    expect(flow.result.current.bluetoothBlocked).toBeNull();
    expect(made.searches.started).toBe(3);
  });

  // Unlike a refused permission, a failed scan gives a text and leaves the retry to the user.
  it("shows a search fault until Search again", async () => {
    const made = fakeSource();
    const flow = pairFlow(made);
    await made.fault(new RadioFault("scan-failed", "adapter"));
    expect(flow.result.current.fault).toBe("This phone could not search for boxes.");
    await act(async () => flow.result.current.searchAgain());
    expect(flow.result.current.fault).toBeNull();
    expect(made.searches.started).toBe(2);
  });
});

describe("a pairing link", () => {
  const link = { name: ATTIC.label, code: CODE };

  // Three boxes would normally wait for a pick, but the link names one, so it is opened without
  // the 900 ms wait and proved with no code typed.
  it("opens its box among three at once and proves it with the link's code", async () => {
    const made = fakeSource();
    const flow = pairFlow(made, { link });
    await made.report(KITCHEN, ATTIC, CELLAR);
    await later();
    expect(flow.result.current.box).toBe(ATTIC);
    expect(made.source.prove).toHaveBeenCalledWith(ATTIC, CODE);
    expect(flow.result.current.proven).toBe(true);
  });

  // The lone-box rule gives way to the link: KITCHEN is alone for five seconds, yet the link names
  // ATTIC.
  it("never opens a lone box that is not the link's", async () => {
    const made = fakeSource();
    const flow = pairFlow(made, { link });
    await made.report(KITCHEN);
    await later(5000);
    expect(flow.result.current.box).toBeNull();
  });

  // The wording follows the mode of the attempt: a typed code is told to type again, while a
  // scanned code and the link's own are told to scan.
  it.each([
    ["the link's code", "scan", "The box refused that code. Scan the code it shows now."],
    ["a typed code", "type", "The box refused that code. Type the code it shows now."],
    ["a scanned code", "scan", "The box refused that code. Scan the code it shows now."],
  ] as const)("tells a refused %s in its own words", async (kind, mode, text) => {
    const made = fakeSource();
    // The source accepts only CODE, so this link's code is refused by itself, before the test
    // tries another one.
    const flow = pairFlow(made, { link: { name: ATTIC.label, code: "11112222" } });
    await made.report(ATTIC);
    await later();
    // The second and third rows make a further refused attempt, whose text must replace the one
    // left by the link.
    if (kind !== "the link's code") await act(() => flow.result.current.prove(ATTIC, "99990000", mode));
    expect(flow.result.current).toMatchObject({ fault: text, proven: false, busy: false });
  });

  // The edge is checked twice, 19999 ms and then one more, to show that Search again restarts the
  // full wait and does not carry on from the old one.
  it("says the link's box is not in range after 20000 ms; Search again clears it and waits 20000 ms more", async () => {
    const made = fakeSource();
    const flow = pairFlow(made, { link });
    await made.report(KITCHEN);
    await later(19999);
    expect(flow.result.current.linkWaitOver).toBe(false);
    await later(1);
    expect(flow.result.current.linkWaitOver).toBe(true);
    await act(async () => flow.result.current.searchAgain());
    expect(flow.result.current.linkWaitOver).toBe(false);
    await later(19999);
    expect(flow.result.current.linkWaitOver).toBe(false);
    await later(1);
    expect(flow.result.current.linkWaitOver).toBe(true);
  });
});

describe("the network and the join", () => {
  // Two flows in a row: a readable network that the box also lists becomes the target without
  // asking, and a refused location permission leaves the reason and sends the user to the list.
  it("takes the phone's network when the box hears it, and asks when the phone's can't be read", async () => {
    fakeNetwork.setWifi({ onWifi: true, ssid: "Home" });
    const made = fakeSource();
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    expect(flow.result.current).toMatchObject({
      phoneSsid: "Home",
      phoneSeen: HOME,
      target: HOME,
      choosing: false,
    });

    fakePermissions.answerLocation("refused");
    const unread = fakeSource();
    const other = pairFlow(unread);
    await provenAndAged(unread, other);
    expect(other.result.current).toMatchObject({
      phone: { state: "unknown", reason: "no-permission" },
      choosing: true,
      target: null,
    });
  });

  // The read rejects outright here instead of answering that it knows nothing. The flow must not
  // stop on it: the fault is shown next to a usable list.
  it("takes a failed read of the phone's network as unreadable, says so, and still lists the box's networks", async () => {
    jest.spyOn(fakeNetwork, "readWifi").mockRejectedValueOnce(new Error("netinfo gone"));
    const made = fakeSource();
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    expect(flow.result.current).toMatchObject({
      phone: { state: "unknown", reason: "unreadable" },
      choosing: true,
      networks: [HOME, CAFE],
      fault: "Something went wrong. Try again.",
    });
  });

  // A declined age still has to be sent, as an explicit null, and the flow must not take it for a
  // missing answer.
  it("redeems with a null birth year when the age was declined, then names the box and opens its vouchers", async () => {
    service();
    const made = fakeSource();
    const flow = pairFlow(made);
    await act(async () => flow.result.current.openBox(KITCHEN));
    await act(() => flow.result.current.prove(KITCHEN, CODE, "type"));
    await act(async () => flow.result.current.setReader({ birthYear: null }));
    await act(() => flow.result.current.join(CAFE, ""));
    // Matches the whole body, so a field added to the request would fail this test.
    expect(bodyOf(redemptions()[0])).toEqual({
      code: CLAIM,
      timeZone: resolveTimeZone(),
      readerBirthYear: null,
    });
    expect(redemptions()[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    const bound = flow.result.current.redeemed;
    expect(bound).toMatchObject({ deviceId: "box-9" });
    // The app and the bound box share a language here, so naming it is the last step and the flow
    // moves on to the vouchers.
    await act(() => flow.result.current.rename(bound as BoundDevice, "Kitchen"));
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: "/vouchers",
      params: { bindingId: "box-9" },
    });
  });

  // With "fr" on the box and "en" in the app, the rename must not navigate: the flow stays for the
  // language question.
  it("asks about the box's language when it differs from the app's", async () => {
    service({ bound: device({ displayLanguageId: "fr" }) });
    const made = fakeSource();
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await act(() => flow.result.current.join(CAFE, ""));
    await act(() => flow.result.current.rename(flow.result.current.redeemed as BoundDevice, "Cuisine"));
    expect(flow.result.current.celebrated).toBe(true);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("saves a password only after a claim and only when it is not empty", async () => {
    service();
    const made = fakeSource();
    // Only the first attempt is scripted to fail. The second join finds the queue empty and
    // receives a claim, with the same password.
    made.script.claims.push(new RadioFault("wrong-password", "AUTH_FAILED"));
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await act(async () => flow.result.current.setNetwork(HOME));
    await act(() => flow.result.current.join(HOME, PASSWORD));
    expect(flow.result.current.fault).toBe("Wrong password for this network.");
    // Nothing may be stored for a refused password, or it would be offered again at the next
    // pairing.
    expect(fakeSecureStore.values.size).toBe(0);
    await act(() => flow.result.current.join(HOME, PASSWORD));
    expect(fakeSecureStore.values.get(wifiPasswordKey("Home"))).toBe(PASSWORD);
    expect([...fakeSecureStore.values.keys()]).toEqual([wifiPasswordKey("Home")]);

    // A second flow joins an open network with an empty password, and the store must still hold
    // only the entry for Home.
    const open = fakeSource();
    const second = pairFlow(open);
    await provenAndAged(open, second);
    await act(() => second.result.current.join(CAFE, ""));
    expect([...fakeSecureStore.values.keys()]).toEqual([wifiPasswordKey("Home")]);
  });

  // All the pieces for a join without a press are present: the phone is on Home, the box lists it
  // and its password is stored. The scripted failure then checks that the flow does not try again
  // by itself.
  it("joins a picked box with the saved password of the phone's network once, by itself", async () => {
    service();
    fakeNetwork.setWifi({ onWifi: true, ssid: "Home" });
    fakeSecureStore.values.set(wifiPasswordKey("Home"), PASSWORD);
    const made = fakeSource();
    made.script.claims.push(new RadioFault("wrong-password", "AUTH_FAILED"));
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await later();
    expect(made.source.claimFrom).toHaveBeenCalledTimes(1);
    expect(made.source.claimFrom).toHaveBeenCalledWith(KITCHEN, { ssid: "Home", password: PASSWORD }, TOKEN);
    // autoJoined records which network was tried this way, and the field stays empty, so the saved
    // password is not placed in the form.
    expect(flow.result.current).toMatchObject({
      autoJoined: "Home",
      password: "",
      fault: "Wrong password for this network.",
    });
    await later(5000);
    // Five more seconds bring no second attempt; the next one is up to the user.
    expect(made.source.claimFrom).toHaveBeenCalledTimes(1);
  });

  // Same network and stored password as in the test before, but the box came from a link and
  // nobody picked it, so the password is not sent until the user joins.
  it("waits for Connect before joining a link's box with the saved password, then uses it with the field empty", async () => {
    service();
    fakeNetwork.setWifi({ onWifi: true, ssid: "Home" });
    fakeSecureStore.values.set(wifiPasswordKey("Home"), PASSWORD);
    const made = fakeSource();
    const flow = pairFlow(made, { link: { name: KITCHEN.label, code: CODE } });
    await made.report(KITCHEN);
    await later();
    await act(async () => flow.result.current.setReader({ birthYear: 2016 }));
    await later(5000);
    expect(flow.result.current.target).toEqual(HOME);
    expect(made.source.claimFrom).not.toHaveBeenCalled();
    // The empty string is replaced by the stored password, as the expectation on claimFrom shows.
    await act(() => flow.result.current.join(HOME, ""));
    expect(made.source.claimFrom).toHaveBeenCalledWith(KITCHEN, { ssid: "Home", password: PASSWORD }, TOKEN);
    expect(flow.result.current.redeemed).toMatchObject({ deviceId: "box-9" });
  });

  // The box's part is over once a claim is read. A refusal by the service keeps that claim, so the
  // retry costs a second request but no second join.
  it("keeps a refused redemption's claim; Try again redeems it without the box", async () => {
    service({ refuseFirst: true });
    const made = fakeSource();
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await act(() => flow.result.current.join(CAFE, ""));
    expect(flow.result.current).toMatchObject({ claim: CLAIM, redeemed: null, busy: false });
    expect(flow.result.current.fault).toBe(API_ERROR_COPY.en.refusals["claim-code-unknown"]);
    await act(() => flow.result.current.redeem(CLAIM));
    // Still one call to the box in total, while the service was asked twice.
    expect(made.source.claimFrom).toHaveBeenCalledTimes(1);
    expect(made.source.awaitClaim).not.toHaveBeenCalled();
    expect(redemptions()).toHaveLength(2);
    expect(flow.result.current.redeemed).toMatchObject({ deviceId: "box-9" });
  });

  it("goes to Keep waiting after no claim, and a claim read then is redeemed", async () => {
    service();
    const made = fakeSource();
    // The join itself worked but no claim came, which the flow keeps apart from a failed join: it
    // sets claimLate instead of sending the user back to the password.
    made.script.claims.push(new RadioFault("no-claim", "no claim within a minute of joining"));
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await act(() => flow.result.current.join(CAFE, ""));
    expect(flow.result.current).toMatchObject({
      claimLate: true,
      claim: null,
      fault: "The box joined the network but can’t reach Quorba yet.",
    });
    // The waits queue is empty, so this wait yields CLAIM, and the flow redeems it without a
    // further action.
    await act(() => flow.result.current.waitForClaim());
    expect(flow.result.current).toMatchObject({ claimLate: false, claim: CLAIM });
    expect(flow.result.current.redeemed).not.toBeNull();
  });
});

describe("changing a bound box's Wi-Fi", () => {
  // The service binds box-7, the same id as the plan's. That match is what makes the end count as
  // a Wi-Fi change and not as a new box.
  it("never asks the age, even after Start again, and ends Wi-Fi changed for the plan's box", async () => {
    service({ bound: device({ deviceId: "box-7" }) });
    const made = fakeSource();
    const flow = pairFlow(made, { wifiOf: "box-7" });
    // The reader is answered with null from the start, and startOver must put back that answer and
    // not an open question.
    expect(flow.result.current.reader).toEqual({ birthYear: null });
    await act(async () => flow.result.current.startOver());
    expect(flow.result.current.reader).toEqual({ birthYear: null });
    await act(async () => flow.result.current.openBox(KITCHEN));
    // No setReader call follows, so the flow has to reach the networks without one.
    await act(() => flow.result.current.prove(KITCHEN, CODE, "type"));
    await later();
    await act(() => flow.result.current.join(CAFE, ""));
    expect(bodyOf(redemptions()[0])).toMatchObject({ readerBirthYear: null });
    expect(flow.result.current.wifiChanged).toBe(true);
    // A null name goes with the finish of a Wi-Fi change, which returns to the previous screen and
    // does not open the vouchers.
    await act(() => flow.result.current.rename(flow.result.current.redeemed as BoundDevice, null));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe("the end of the flow", () => {
  // The check waits for the end of the flow, not for the redemption: it has not run after the
  // join, and runs once at unmount, which also releases the box.
  it("runs the company welcome check once when it ends after a redemption", async () => {
    service();
    const made = fakeSource();
    const flow = pairFlow(made);
    await provenAndAged(made, flow);
    await act(() => flow.result.current.join(CAFE, ""));
    expect(mockCheck).not.toHaveBeenCalled();
    flow.unmount();
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(made.source.release).toHaveBeenCalledWith(KITCHEN);
  });

  // Leaving during the search must still stop it, or the source would go on searching with no one
  // listening.
  it("never runs it without a redemption, and stops its search", async () => {
    const made = fakeSource();
    const flow = pairFlow(made);
    flow.unmount();
    expect(mockCheck).not.toHaveBeenCalled();
    expect(made.searches.stopped).toBe(1);
  });
});
