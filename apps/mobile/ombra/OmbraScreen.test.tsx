/*
 * Runs the whole Ombra screen in a test router against a fake service, and checks both what it
 * shows and which requests it sends. `state` is what the service currently holds and `fetch` is
 * the installed fake that records the calls. A test first adjusts `state`, then calls `serve`,
 * then `shown`, because the screen starts reading as soon as it is drawn. Tests about late answers
 * keep a promise's resolver and release it at the moment they need.
 */
import type { OmbraHistoryItem, OmbraState } from "@quorba/contract";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { fakePush } from "../core/push/fake";
import {
  type FakeFetch,
  type FakeResponse,
  type FetchCall,
  fakeService,
  respondJson,
} from "../core/testing/fakeFetch";
import { smallest } from "../core/testing/records";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { DialogHost } from "../dialogs";
import { tickedAfterFlip } from "./ComingCard";
import { OmbraScreen } from "./OmbraScreen";
import { COMING } from "./testing/controls";

// Replaces the pack sheet's host with a fake that the tests can read: it shows the opened pack's
// id under `open-pack` and has a "store changed" key that stands for a change made in the sheet.
jest.mock("../packs", () => require("../packs/testing/fakeSheetHost").packsWithFakeSheet());
jest.mock("../mascot", () => ({ ...jest.requireActual("../mascot"), Comma: () => null }));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
// Gives the screen a signed-in session with a fixed token, so no sign-in has to run first.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

/**
 * The starting point of most tests. It is shared, so tests and the fake service build new objects
 * from it instead of changing it.
 */
const ON: OmbraState = { ...smallest("ombraState"), on: true };
/**
 * Ids and name follow `n`, so rows can be told apart: `item(2)` is "Pack 2" with the id `pack-2`.
 * By default it is past giving back and lists no boxes; `patch` is spread last and wins.
 */
const item = (n: number, patch: Partial<OmbraHistoryItem> = {}): OmbraHistoryItem => ({
  addId: `add-${n}`,
  packId: `pack-${n}`,
  texts: [{ languageId: "en", name: `Pack ${n}`, tagline: "" }],
  drawingVersion: null,
  addedAt: "2026-12-01T09:00:00.000Z",
  returnedAt: null,
  returnableUntil: null,
  boxNames: [],
  ...patch,
});
/**
 * Builds a refused answer. The message is just the code again, so the sentences the tests expect
 * on screen must come from the app's own wording for that code.
 */
const refusing = (code: string) => () => respondJson(409, { statusCode: 409, code, message: code });

/**
 * May be a promise, which lets a test hold an answer back and look at the screen while it waits.
 */
type Answer = (call: FetchCall) => FakeResponse | Promise<FakeResponse>;
let fetch: FakeFetch;
let state: OmbraState;
/**
 * Installs the fake service with working defaults; `answers` is spread last, so a test overrides
 * single routes by the same key. The defaults read `state` when called, so a test may change it
 * even after this.
 */
function serve(answers: Record<string, Answer> = {}) {
  fetch = fakeService({
    "POST /user/ombra/permission-reports": () => respondJson(200, state),
    "GET /user/ombra": () => respondJson(200, state),
    "PUT /user/ombra": (call) => {
      // Merges the sent fields into the held state, so a later read returns what was saved.
      // Sending `{"step":"discovery"}`, for example, leaves `on` as it was.
      state = { ...state, ...JSON.parse(call.body ?? "{}") };
      return respondJson(200, state);
    },
    "GET /user/ombra/history": () => respondJson(200, { items: [], nextCursor: null, total: 0 }),
    "GET /store": () => respondJson(200, storefront([ticketBatch("b5", 5)])),
    ...answers,
  });
}
beforeEach(() => {
  state = ON;
});
// Every test must therefore have called `serve`, as there would be no fake to take off otherwise.
afterEach(() => fetch.uninstall());

const settle = () => act(async () => {});
/**
 * Draws the screen and waits for its first reads. It settles twice because answers arriving in the
 * first round may start further work.
 */
async function shown() {
  renderRouter({ index: () => <DialogHost>{<OmbraScreen />}</DialogHost> }, { initialUrl: "/" });
  await settle();
  await settle();
}
/**
 * Lists the called paths in order and with their query, whatever the method, so page requests can
 * be compared exactly.
 */
const paths = (start: string) =>
  fetch.calls
    .map((call) => call.url.replace("https://api.test", ""))
    .filter((path) => path.startsWith(start));
/**
 * Matches the end of the URL, so `/user/ombra` does not also catch `/user/ombra/coming/boxes`.
 * Reads are left out because only changes matter here.
 */
const sentBodies = (path: string) =>
  fetch.calls.filter((call) => call.url.endsWith(path) && call.method !== "GET").map((call) => call.body);

describe("the Ombra screen", () => {
  it("waits with the loader, then offers Try again on a refused first read", async () => {
    // The permission report is the screen's first read, so refusing this route alone is enough to
    // keep the state from loading.
    serve({ "POST /user/ombra/permission-reports": refusing("ombra-nothing-coming") });
    await shown();
    expect(screen.getByText("Nothing is coming right now.")).toBeTruthy();
    state = { ...ON, nothingToPick: true };
    // The refusing fake has to come off before a working one goes on; `afterEach` then removes the
    // second.
    fetch.uninstall();
    serve();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByText("Nothing to your taste for now.")).toBeTruthy();
  });

  // The last two columns are the waiting line expected, or null for none, and whether the coming
  // pack's part is there. Unlike the home card, this screen shows a coming pack even while off or
  // paused.
  it.each<[string, Partial<OmbraState>, string | null, boolean]>([
    ["off with a coming pack: its part, no wait card", { on: false, coming: COMING }, null, true],
    [
      "resting with a pack just added",
      { justAdded: { ...COMING, returnableUntil: null } },
      "Ombra is waiting for one of your packs to end.",
      false,
    ],
    [
      "paused with a coming pack: both",
      { pausedBecause: ["notifications-off"], coming: COMING },
      "Paused: allow notifications.",
      true,
    ],
  ])("%s", async (_case, patch, wait, coming) => {
    state = { ...ON, ...patch };
    serve();
    await shown();
    // Both lines are looked for in every case, so the one not expected must be absent; with null,
    // both must be.
    for (const line of ["Ombra is waiting for one of your packs to end.", "Paused: allow notifications."])
      expect(screen.queryByText(line) !== null).toBe(line === wait);
    expect(screen.queryByRole("button", { name: "Not this one" }) !== null).toBe(coming);
    // Matters for the resting case, whose added pack is Tides: its arrival is not announced here,
    // and the waiting line stays instead.
    expect(screen.queryByText("Tides has arrived")).toBeNull();
  });

  it("shows on its switch only what the service answered", async () => {
    // Keeps the resolver of the PUT, so the test decides when the service answers.
    let answerOn: (() => void) | null = null;
    state = smallest("ombraState");
    serve({
      "POST /user/push-tokens": () => respondJson(204, null),
      "PUT /user/ombra": () =>
        new Promise((resolve) => {
          answerOn = () => resolve(respondJson(200, { ...state, on: true }));
        }),
    });
    fakePush.script({ permission: "granted" });
    await shown();
    const toggle = () => screen.getByRole("switch", { name: "Ombra picks" });
    fireEvent.press(toggle());
    await settle();
    await settle();
    expect(sentBodies("/user/ombra")).toEqual(['{"on":true}']);
    // The request has gone out but is unanswered: the switch still reads off and cannot be pressed
    // again. It turns on only once the answer is released below.
    expect(toggle().props.accessibilityState).toEqual({ checked: false, disabled: true });
    await act(async () => answerOn?.());
    expect(toggle().props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  it("keeps the switch off while the permission is refused, and shows why", async () => {
    state = smallest("ombraState");
    serve();
    fakePush.script({ permission: "refused" });
    await shown();
    fireEvent.press(screen.getByRole("switch", { name: "Ombra picks" }));
    await settle();
    expect(screen.getByText("Notifications are off")).toBeTruthy();
    expect(screen.getByRole("switch", { name: "Ombra picks" }).props.accessibilityState.checked).toBe(false);
    // No request may leave when permission is refused, or the service would hold Ombra as on while
    // the switch says off.
    expect(sentBodies("/user/ombra")).toEqual([]);
  });

  it("shows a way of picking it does not know as the row without a value", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The cast lets through a value that the type does not list, as a service newer than the app
    // might send.
    state = { ...ON, step: "surprise" as never };
    serve();
    await shown();
    expect(screen.getByRole("button", { name: "Its picks" })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"surprise"'));
    warn.mockRestore();
  });

  it("saves the way of picking chosen in the picker", async () => {
    serve();
    await shown();
    // Matched by a pattern because the row's label normally carries its value too; only an unknown
    // value leaves the bare "Its picks".
    fireEvent.press(screen.getByRole("button", { name: /Its picks/ }));
    await settle();
    expect(screen.getByText("How does Ombra pick the next pack?")).toBeTruthy();
    expect(screen.getByText("Mostly subjects you don’t have yet.")).toBeTruthy();
    fireEvent.press(screen.getByText("Discovery"));
    await settle();
    // The body holds only the changed field, so saving the step cannot switch Ombra on or off by
    // accident.
    expect(sentBodies("/user/ombra")).toEqual(['{"step":"discovery"}']);
  });

  it("sends the boxes in their order with the one turned on last", async () => {
    // Only B starts unticked. Turning it on gives A, C, B, because the new box goes to the end
    // instead of back to its place in the list; turning A off leaves just C.
    const boxes = ["A", "B", "C"].map((id) => ({ bindingId: id, name: `Box ${id}`, ticked: id !== "B" }));
    expect(tickedAfterFlip({ ...COMING, boxes }, "B", true)).toEqual(["A", "C", "B"]);
    expect(tickedAfterFlip({ ...COMING, boxes }, "A", false)).toEqual(["C"]);
    state = { ...ON, coming: { ...COMING, boxes } };
    serve({ "PUT /user/ombra/coming/boxes": () => respondJson(200, state) });
    await shown();
    expect(screen.getByText("On these boxes")).toBeTruthy();
    fireEvent(screen.getByRole("switch", { name: "Box B" }), "onValueChange", true);
    await settle();
    expect(sentBodies("/user/ombra/coming/boxes")).toEqual(['{"addId":"add-1","bindingIds":["A","C","B"]}']);
  });

  it("opens the coming pack's sheet", async () => {
    state = { ...ON, coming: COMING };
    serve();
    await shown();
    fireEvent.press(screen.getByRole("button", { name: "Tides" }));
    expect(screen.getByTestId("open-pack").props.children).toBe("tides");
  });

  it("shows the storefront's refusal and leaves the coming pack unpressable, the rest working", async () => {
    state = { ...ON, coming: COMING };
    serve({
      "GET /store": refusing("ombra-pack-coming"),
      "POST /user/ombra/coming/changes": () => respondJson(200, { ...state, coming: null }),
    });
    await shown();
    expect(screen.getByText("Ombra is already adding this pack for you.")).toBeTruthy();
    // The failed store read blocks only the opening of the pack. Change still works and sends the
    // id of the add.
    expect(screen.getByRole("button", { name: "Tides" }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Change" }));
    await settle();
    expect(sentBodies("/user/ombra/coming/changes")).toEqual(['{"addId":"add-1"}']);
  });
});

describe("Ombra's history", () => {
  it("reads by pages, the cursor encoded, one next page at a time, and nothing past the end", async () => {
    let answerNext: (() => void) | null = null;
    serve({
      "GET /user/ombra/history": (call) => {
        // A URL without a cursor is the first page and is answered at once; the next page is held
        // until the test releases it.
        if (!call.url.includes("cursor"))
          return respondJson(200, { items: [item(1)], nextCursor: "a b&c", total: 2 });
        return new Promise((resolve) => {
          answerNext = () => resolve(respondJson(200, { items: [item(2)], nextCursor: null, total: 2 }));
        });
      },
    });
    await shown();
    expect(screen.getByText("History")).toBeTruthy();
    const list = screen.getByTestId("ombra-history");
    await act(async () => fireEvent(list, "onEndReached"));
    // The second end of list comes while the next page is still pending and must not ask again.
    // The third, below, follows a null cursor and must not ask either, which leaves two requests
    // in all.
    await act(async () => fireEvent(list, "onEndReached"));
    await act(async () => answerNext?.());
    await act(async () => fireEvent(list, "onEndReached"));
    // The cursor `a b&c` has to be encoded: a bare `&` would end the parameter early and send only
    // part of it.
    expect(paths("/user/ombra/history")).toEqual([
      "/user/ombra/history?pageSize=20",
      "/user/ombra/history?pageSize=20&cursor=a%20b%26c",
    ]);
    expect(screen.getByText("Pack 2")).toBeTruthy();
  });

  it("drops an older first page that answers after a newer one", async () => {
    const first: (() => void)[] = [];
    let reads = 0;
    serve({
      "GET /user/ombra/history": () => {
        reads += 1;
        // Built once per read, so the held first answer still carries Pack 1 when it is released
        // after the second read.
        const page = { items: [item(reads)], nextCursor: null, total: 1 };
        if (reads === 2) return respondJson(200, page);
        return new Promise((resolve) => first.push(() => resolve(respondJson(200, page))));
      },
    });
    await shown();
    // A change made in the pack sheet reads the first page again.
    fireEvent.press(screen.getByRole("button", { name: "store changed" }));
    await settle();
    // Releases the first read after the second has been shown. Without the guard under test, Pack
    // 1 would replace the newer Pack 2.
    await act(async () => first[0]?.());
    expect(screen.getByText("Pack 2")).toBeTruthy();
    expect(screen.queryByText("Pack 1")).toBeNull();
  });

  it("drops a next page that answers after the first page was read again", async () => {
    let answerNext: (() => void) | null = null;
    let firsts = 0;
    serve({
      "GET /user/ombra/history": (call) => {
        if (!call.url.includes("cursor")) {
          firsts += 1;
          // Each first page names its own read, Pack 1 and then Pack 2, and keeps a cursor so that
          // a next page can be requested.
          return respondJson(200, { items: [item(firsts)], nextCursor: "next", total: 3 });
        }
        return new Promise((resolve) => {
          answerNext = () => resolve(respondJson(200, { items: [item(9)], nextCursor: null, total: 3 }));
        });
      },
    });
    await shown();
    await act(async () => fireEvent(screen.getByTestId("ombra-history"), "onEndReached"));
    fireEvent.press(screen.getByRole("button", { name: "store changed" }));
    await settle();
    // This page was asked for from the earlier list. Adding it now would mix rows of two different
    // reads, so Pack 9 must not appear.
    await act(async () => answerNext?.());
    expect(screen.getByText("Pack 2")).toBeTruthy();
    expect(screen.queryByText("Pack 9")).toBeNull();
  });

  it("draws a row sent without a name with the neutral letter", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    serve({
      "GET /user/ombra/history": () =>
        respondJson(200, { items: [item(1, { texts: [] })], nextCursor: null, total: 1 }),
    });
    await shown();
    // With no boxes the line is only the day, without the separator that comes before box names.
    expect(screen.getByText("Added Dec 1, 2026")).toBeTruthy();
    expect(screen.getByText("•", { includeHiddenElements: true })).toBeTruthy();
    warn.mockRestore();
  });

  it("shows no heading and no rows while nothing was added", async () => {
    serve();
    await shown();
    expect(screen.queryByText("History")).toBeNull();
  });

  it.each([
    ["Give back", 1],
    ["Keep it", 0],
  ])("gives back a row within its window after asking; %s", async (answer, returns) => {
    // Added on Dec 1 and returnable until Dec 8, so the row has its "until" line and key. The
    // other row, `item(2)`, has neither, which leaves a single Give back key before the question
    // opens.
    const within7 = item(1, { returnableUntil: "2026-12-08T09:00:00.000Z", boxNames: ["Desk", "Kitchen"] });
    serve({
      "GET /user/ombra/history": () =>
        respondJson(200, { items: [within7, item(2)], nextCursor: null, total: 2 }),
      "POST /user/ombra/returns/pack-1": () =>
        respondJson(200, { ...within7, returnedAt: "2026-12-03T09:00:00.000Z", returnableUntil: null }),
    });
    await shown();
    expect(screen.getByText("Added Dec 1, 2026 · Desk, Kitchen")).toBeTruthy();
    expect(screen.getByText("until Dec 8, 2026")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Give back" }));
    await settle();
    expect(screen.getByText("Give back Pack 1?")).toBeTruthy();
    const keys = screen.getAllByRole("button", { name: answer });
    fireEvent.press(keys[keys.length - 1] as never);
    await settle();
    await settle();
    // Declining must send nothing and leave the row as it was; agreeing sends one request and
    // changes the text of that row, while Pack 2 stays.
    expect(paths("/user/ombra/returns")).toHaveLength(returns);
    expect(screen.queryByText("Given back Dec 3, 2026") !== null).toBe(returns === 1);
    expect(screen.getByText("Pack 2")).toBeTruthy();
  });

  it("shows a failed read after a give-back under the switch and replaces no row", async () => {
    const within7 = item(1, { returnableUntil: "2026-12-08T09:00:00.000Z" });
    serve({
      "GET /user/ombra/history": () => respondJson(200, { items: [within7], nextCursor: null, total: 1 }),
      "POST /user/ombra/returns/pack-1": () =>
        respondJson(200, { ...within7, returnedAt: "2026-12-03T09:00:00.000Z" }),
      "GET /user/ombra": refusing("ombra-not-returnable"),
    });
    await shown();
    fireEvent.press(screen.getByRole("button", { name: "Give back" }));
    await settle();
    const keys = screen.getAllByRole("button", { name: "Give back" });
    fireEvent.press(keys[keys.length - 1] as never);
    await settle();
    await settle();
    expect(screen.getByText("This pack can no longer be given back.")).toBeTruthy();
    expect(screen.getByText("Added Dec 1, 2026")).toBeTruthy();
    // The return itself was answered with success, yet the row keeps its "Added" text because the
    // read that followed failed. The search stays within the list, so text elsewhere on the screen
    // cannot affect it.
    expect(within(screen.getByTestId("ombra-history")).queryByText(/Given back/)).toBeNull();
  });
});
