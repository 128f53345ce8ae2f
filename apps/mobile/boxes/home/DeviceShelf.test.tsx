/*
 * Renders the home shelf in a router and checks what it shows, what it asks the service and where
 * a press leads. A fake fetch answers from the `answers` table, which is rebuilt before each test.
 * A test changes the entries it cares about before rendering, because the shelf starts reading
 * when it is drawn, and then calls `settle` to let the answers land. Further groups cover the pack
 * rows, the reads made ahead, the launch curtain, the cards' entrances and Ombra.
 */
import type { BoundDevice, LanguageId } from "@quorba/contract";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { LaunchHoldContext } from "../../core/launch";
import {
  type FakeFetch,
  type FakeResponse,
  type FetchCall,
  installFakeFetch,
  respond,
  respondJson,
  unreachable,
} from "../../core/testing/fakeFetch";
import { smallest } from "../../core/testing/records";
import { storefront, ticketBatch } from "../../core/testing/shopFixtures";
import { deckCard } from "../../deck/testing/deckFixtures";
import { DeviceShelf } from "./DeviceShelf";
import { readHomeAhead } from "./homeReadsAhead";

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use an outer variable
 * only if its name starts with `mock`. It is read at each call of the hook, so a test can set it
 * before rendering.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../../core/languages", () => ({
  ...jest.requireActual("../../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
// The figure's frame callbacks have no native side under jest.
jest.mock("../../mascot", () => ({ ...jest.requireActual("../../mascot"), Comma: () => null }));
// The helper is required inside the factory because the factory may run before this file's imports
// are ready. The token it gives, "tok", is also the one the reads ahead are started with further
// down.
jest.mock("../../core/session", () => require("../../core/testing/signedIn").signedInAs(() => "tok"));

/** A window of an hour around the present minute, so the box is quiet whenever the test runs. */
function quietNowHours() {
  // Counted in UTC because `box` puts its boxes in that zone. At 23:30 the start is 1410 and the
  // end is 1470 % 1440 = 30, a window that runs over midnight.
  const now = new Date();
  const minute = now.getUTCHours() * 60 + now.getUTCMinutes();
  return { startMinute: minute, endMinute: (minute + 60) % 1440 };
}

/**
 * A box with plain defaults: no quiet hours and no loan, so neither the quiet pill nor the loan
 * card shows unless `patch` asks for it. The patch is spread last and so wins over the defaults.
 */
const box = (deviceId: string, displayName: string, patch: Partial<BoundDevice> = {}): BoundDevice => ({
  deviceId,
  displayName,
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "UTC",
  quietHours: null,
  slotIntervalMinutes: 60,
  deviceSerial: `S-${deviceId}`,
  firmwareVersion: null,
  lentUntil: null,
  ...patch,
});

/** The picks as the service answers them, with the held tickets and the cost of taking them. */
const basket = (held: number, cost: number, titles: unknown[] = []) => ({
  ...smallest("basket"),
  titles,
  own: {
    held,
    cost,
    spends: held >= cost ? [] : null,
    cover: { shortfall: Math.max(0, cost - held), batch: null },
  },
});

/**
 * The ids are numbered from `pack-0`, which keeps them distinct; the card uses them as keys for
 * its covers.
 */
const packs = (count: number) => ({ packIds: Array.from({ length: count }, (_, i) => `pack-${i}`) });

let fetch: FakeFetch;
let answers: Record<string, () => FakeResponse | Promise<FakeResponse>>;

/** Answers each call from the table of answers by its path. */
function byTable(call: FetchCall) {
  // The query is cut off, so an entry for `/deck/pages` answers whatever parameters the call
  // carries.
  const path = call.url.replace("https://api.test", "").split("?")[0] ?? "";
  const answer = answers[path];
  // A path with no entry gets a 404 refusal. A read that a test did not foresee therefore looks
  // like a service error and not like a lost connection.
  return answer ? answer() : respondJson(404, { statusCode: 404, code: "malformed-request", message: "no" });
}

beforeEach(() => {
  mockLanguage = "en";
  fetch = installFakeFetch();
  // The usual home: one box with seven packs, an empty basket and nothing to rate, receive or
  // recommend. The `/assistant` path has no entry, so it is refused unless a test adds one.
  answers = {
    "/device-bindings": () => respondJson(200, [box("kitchen", "Kitchen")]),
    "/user/boxes/kitchen/packs": () => respondJson(200, packs(7)),
    "/user/pack-rating-prompt": () => respondJson(200, { pack: null }),
    "/user/pack-list": () => respondJson(200, basket(0, 0)),
    "/store/vouchers/unseen": () => respondJson(200, { tickets: 0, through: null, reasons: [] }),
    "/store": () => respondJson(200, storefront([])),
    "/deck/new-packs": () => respondJson(200, { packs: [] }),
    "/deck/pages": () => respondJson(200, { cards: [], seed: "s", next: null, languageIds: ["en"] }),
    "/user/boxes/kitchen/more": () => respondJson(200, { more: null }),
    "/user/boxes/desk/more": () => respondJson(200, { more: null }),
    "/selections/row": () => respondJson(200, { selections: [] }),
    "/user/company-selection-suggestion": () => respond(204, ""),
    "/user": () => respondJson(200, smallest("userRecord")),
    "/store/vouchers": () => respondJson(200, smallest("heldVouchers")),
  };
  // `byTable` looks in `answers` at the time of each call, so an entry replaced later, even after
  // rendering, is used from the next call on.
  fetch.answer(byTable);
});
afterEach(() => fetch.uninstall());

/**
 * Lets the promises already answered run on and React draw their results. Work that begins only
 * after those results may need a second pass, so some tests call it twice in a row.
 */
const settle = () => act(async () => {});
/** The user's pull on the shelf, as its refresh control hands it on. */
const pull = () =>
  act(async () => {
    // Calls the handler straight from the props, since there is no finger to pull the list under
    // jest.
    screen.getByTestId("home-shelf").props.refreshControl.props.onRefresh();
  });
/**
 * Unlike `byTable`, this keeps the query, so comparing with a bare path misses calls that carry
 * parameters.
 */
const calledPaths = () => fetch.calls.map((call) => call.url.replace("https://api.test", ""));

/**
 * The hold that `Home` gives to the launch context. It is a module variable because the router
 * draws `Home` as a route and passes it no hold.
 */
let curtainHold: (() => () => void) | null = null;

function Home() {
  // Without a hold no provider is drawn, so the shelf gets the context's default value, as it
  // would with no curtain.
  if (!curtainHold) return <DeviceShelf />;
  return (
    <LaunchHoldContext.Provider value={curtainHold}>
      <DeviceShelf />
    </LaunchHoldContext.Provider>
  );
}

function renderShelf(hold?: () => () => void) {
  // Set before rendering because `Home` reads it while being drawn. A call without a hold puts
  // null back, so one given by an earlier test does not remain.
  curtainHold = hold ?? null;
  return renderRouter(
    {
      index: Home,
      // This route and those below it draw one line of text each. They let a test check the path
      // and parameters of a press without loading the real screens.
      pair: () => <Text>pair screen</Text>,
      "device-settings": () => <Text>settings screen</Text>,
      "box-packs": () => <Text>box packs screen</Text>,
      packs: () => <Text>packs screen</Text>,
      "packs-selection": () => <Text>selection screen</Text>,
      assistant: () => <Text>assistant screen</Text>,
      ombra: () => <Text>ombra screen</Text>,
    },
    { initialUrl: "/" },
  );
}

/** Acme recommends its "Winter evenings" selection, whose first page leads with one title. */
function answerCompanySuggestion(): void {
  // The suggestion names the selection in one language and the selection's own page names it in
  // another. The tests look for "Winter evenings", so the name shown has to come from the
  // suggestion.
  answers["/user/company-selection-suggestion"] = () =>
    respondJson(200, {
      companyId: "acme",
      companyName: "Acme",
      selection: { id: "winter", name: "Winter evenings", languageId: "fr" },
    });
  answers["/selections/winter"] = () =>
    respondJson(200, {
      selection: { id: "winter", name: "Soirées", intro: "" },
      titles: [{ id: "night-sky", texts: [], categoryId: null, drawingVersion: null }],
      page: 1,
      pageSize: 24,
      total: 1,
    });
}

describe("the home shelf", () => {
  it("shows the boxes and the first box's packs: four covers and the overflow", async () => {
    renderShelf();
    await settle();
    expect(screen.getByText("My boxes")).toBeTruthy();
    expect(screen.getByText("Kitchen")).toBeTruthy();
    expect(screen.getByText("On your box")).toBeTruthy();
    expect(screen.getByText("7 packs")).toBeTruthy();
    // Seven packs are more than the five circles, so four covers are drawn and the fifth circle
    // counts the other three.
    expect(screen.getAllByTestId("box-pack-cover")).toHaveLength(4);
    // The overflow circle is hidden from accessibility, and the queries skip such elements unless
    // told otherwise.
    expect(screen.getByText("+3", { includeHiddenElements: true })).toBeTruthy();
    // The boxes and the packs of the first box both depend on the list, yet it must be read just
    // once.
    expect(calledPaths().filter((path) => path === "/device-bindings")).toHaveLength(1);
  });

  // The edges of the overflow rule: five packs still fit as covers, and the sixth brings the
  // overflow circle in. The numbers are the packs, the covers expected and the text of the last
  // circle.
  it.each([
    [5, 5, null],
    [6, 4, "+2"],
    [1, 1, null],
  ])("with %i packs on the box, %i covers and overflow %p", async (count, covers, overflow) => {
    answers["/user/boxes/kitchen/packs"] = () => respondJson(200, packs(count));
    renderShelf();
    await settle();
    expect(screen.getAllByTestId("box-pack-cover")).toHaveLength(covers);
    if (overflow) expect(screen.getByText(overflow, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByText(/^\+/, { includeHiddenElements: true })).toBeNull();
  });

  it("places the loan card after the boxes, then the received tickets, the tickets held and the offers", async () => {
    // One day after the real clock, so the loan is still running whenever the test is run.
    const lentUntil = new Date(Date.now() + 24 * 3600000).toISOString();
    answers["/device-bindings"] = () => respondJson(200, [box("kitchen", "Kitchen", { lentUntil })]);
    answers["/store/vouchers/unseen"] = () =>
      respondJson(200, {
        tickets: 2,
        through: "2026-12-30T10:00:00.000Z",
        reasons: [{ reason: { kind: "box" }, tickets: 2 }],
      });
    answers["/user/pack-list"] = () => respondJson(200, basket(2, 0));
    answers["/store"] = () => respondJson(200, storefront([ticketBatch("b5", 5)]));
    renderShelf();
    await settle();
    await settle();
    // The matches come back in the order of the tree, so this one array checks the order of the
    // cards. The date is cut from the loan title because it changes from day to day.
    const marks = screen
      .getAllByText(/^(My boxes|This box goes back on .+|2 tickets received|Balance|Buy tickets)$/)
      .map((text) => String(text.props.children).replace(/ on .+/, ""));
    expect(marks).toEqual(["My boxes", "This box goes back", "2 tickets received", "Balance", "Buy tickets"]);
  });

  it.each([
    ["available", true],
    ["none", false],
  ])(
    "with an assistant %s, places its card after the boxes, tickets and offers: %s",
    async (state, shown) => {
      answers["/assistant"] = () =>
        respondJson(200, { state, opening: null, closedUntil: null, notice: "Automatic." });
      answers["/store"] = () => respondJson(200, storefront([ticketBatch("b5", 5)]));
      renderShelf();
      await settle();
      await settle();
      const marks = screen
        .getAllByText(/^(My boxes|Balance|Buy tickets|At your service!)$/)
        .map((text) => String(text.props.children));
      // The offers are answered in both cases, so the list also shows that a missing assistant
      // card leaves the other cards and their order as they were.
      expect(marks).toEqual(["My boxes", "Balance", "Buy tickets", ...(shown ? ["At your service!"] : [])]);
      if (!shown) return;
      expect(screen.getByText("A question?")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Ask a question" }));
      expect(await screen.findByText("assistant screen")).toBeTruthy();
    },
  );

  it("draws the rest of the home, without the received card, when unseen tickets come with no instant", async () => {
    // Silences the expected warning and counts it. It is put back in `finally`, so a failed check
    // does not leave the console muted for the tests that follow.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      // Three tickets are announced but `through` is null. The card for them has to stay out, with
      // one warning, while the other cards are drawn as usual.
      answers["/store/vouchers/unseen"] = () =>
        respondJson(200, { tickets: 3, through: null, reasons: [{ reason: { kind: "code" }, tickets: 3 }] });
      renderShelf();
      await settle();
      expect(screen.queryByText("3 tickets received")).toBeNull();
      expect(screen.getByText("Balance")).toBeTruthy();
      expect(screen.getByText("On your box")).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });

  it("shows the picks waiting in the basket, and Review opens it on the packs tab", async () => {
    const pick = {
      id: "tides",
      texts: [],
      owned: false,
      readableIn: ["en"],
      tierKind: "essentiel",
      voucherCost: 1,
      drawingVersion: null,
    };
    // No ticket is held and the two picks cost 2, so `basket` gives a shortfall of 2 and no
    // spends. The second pick is a copy with its own id, which keeps the two apart.
    answers["/user/pack-list"] = () => respondJson(200, basket(0, 2, [pick, { ...pick, id: "bridges" }]));
    const view = renderShelf();
    await settle();
    expect(screen.getByText("Your picks")).toBeTruthy();
    expect(screen.getByText("2 packs selected")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Review" }));
    await settle();
    expect(view.getPathname()).toBe("/packs");
    // The path alone would open the packs tab; this parameter is what the Review button adds to
    // bring up the basket.
    expect(view.getSearchParams()).toEqual({ toGet: "1" });
  });

  it("shows no picks card while the basket is empty", async () => {
    renderShelf();
    await settle();
    expect(screen.queryByText("Your picks")).toBeNull();
  });

  it.each([
    ["a box is bound", ["generic"], 1],
    ["no box is bound", [], 0],
  ])("offers the store's batches when %s", async (_case, boundVariantIds, cards) => {
    // Kitchen is in the box list in both cases. Only the store's `boundVariantIds` differs, so the
    // offer has to follow what the store says and not the list.
    answers["/store"] = () =>
      respondJson(200, storefront([ticketBatch("b5", 5)], { reader: { boundVariantIds } }));
    renderShelf();
    await settle();
    await settle();
    expect(screen.queryAllByLabelText("5 tickets, 4.99 EUR")).toHaveLength(cards);
  });

  it("lists two boxes, the quiet one spoken with its pill, and opens a box's settings", async () => {
    answers["/device-bindings"] = () =>
      respondJson(200, [box("kitchen", "Kitchen", { quietHours: quietNowHours() }), box("desk", "Desk")]);
    const view = renderShelf();
    await settle();
    // The pill is part of the button's spoken name. Desk has no quiet hours, so its name goes
    // straight from the box to "Settings".
    expect(screen.getByRole("button", { name: "Kitchen, Quiet now, Settings" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Desk, Settings" }));
    await settle();
    expect(view.getPathname()).toBe("/device-settings");
    expect(view.getSearchParams()).toEqual({ deviceId: "desk" });
  });

  it("with no box shows only Add a box, which opens the pair screen, and no box packs", async () => {
    answers["/device-bindings"] = () => respondJson(200, []);
    const view = renderShelf();
    await settle();
    expect(screen.queryByText("On your box")).toBeNull();
    // The packs are asked for by box id, so an empty list must lead to no such call at all, not to
    // one with a blank id.
    expect(calledPaths().some((path) => path.startsWith("/user/boxes/"))).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Add a box" }));
    await settle();
    expect(view.getPathname()).toBe("/pair");
  });

  it("in French, a first box reading no pack says 0 pack", async () => {
    mockLanguage = "fr";
    answers["/user/boxes/kitchen/packs"] = () => respondJson(200, packs(0));
    renderShelf();
    await settle();
    expect(screen.getByText("Sur votre box")).toBeTruthy();
    // French uses the singular for zero, where English would say "0 packs". The card itself stays,
    // with its count and no covers.
    expect(screen.getByText("0 pack")).toBeTruthy();
    expect(screen.queryAllByTestId("box-pack-cover")).toHaveLength(0);
  });

  it("with the box list refused shows its text and Try again, and asks nothing that needs the list", async () => {
    answers["/device-bindings"] = () =>
      respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" });
    renderShelf();
    await settle();
    // A refusal is shown with its text and a way to try again. A service that cannot be reached is
    // treated differently: the test after this one expects no boxes card at all.
    expect(screen.getByText("Something went wrong. Try again.")).toBeTruthy();
    expect(calledPaths().filter((path) => path.startsWith("/user/boxes/"))).toEqual([]);
    // The entry is replaced before the press, so the second read succeeds. The packs, which were
    // not asked for while the list was missing, must then follow.
    answers["/device-bindings"] = () => respondJson(200, [box("kitchen", "Kitchen")]);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByText("Kitchen")).toBeTruthy();
    expect(screen.getByText("7 packs")).toBeTruthy();
  });

  it("with the service down shows no boxes card, and fills it when a load reaches the service", async () => {
    // Down for every call, as when the phone is offline.
    fetch.answer(unreachable);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Each hold returns its own release function, so the test can later check the very one given
    // to the first load.
    const hold = jest.fn(() => jest.fn());
    renderShelf(hold);
    await settle();
    expect(screen.queryByText("My boxes")).toBeNull();
    // The first load ended: the curtain's hold is let go.
    expect(hold.mock.results[0]?.value).toHaveBeenCalledTimes(1);
    // The service is back, but nothing is read again until the pull.
    fetch.answer(byTable);
    await pull();
    expect(screen.getByText("Kitchen")).toBeTruthy();
    expect(screen.getByText("7 packs")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("No rating asked"));
    warn.mockRestore();
  });

  it("keeps the newest box list: an older answer that comes last is dropped", async () => {
    // Each read of the list leaves its resolver here in the order of the calls: index 0 is the
    // first load and index 1 the pull. The test can then answer them in either order.
    const pending: Array<(response: FakeResponse) => void> = [];
    answers["/device-bindings"] = () => new Promise((resolve) => pending.push(resolve));
    renderShelf();
    await settle();
    await pull();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]?.(respondJson(200, [box("desk", "Desk")])));
    // The older read answers last and would bring Kitchen back. Only Desk may remain, because the
    // pull's read was started later.
    await act(async () => pending[0]?.(respondJson(200, [box("kitchen", "Kitchen"), box("desk", "Desk")])));
    expect(screen.getByText("Desk")).toBeTruthy();
    expect(screen.queryByText("Kitchen")).toBeNull();
  });

  it("a pull while a load runs starts another; the indicator hides when the pull's own load ends", async () => {
    const pending: Array<(response: FakeResponse) => void> = [];
    answers["/device-bindings"] = () => new Promise((resolve) => pending.push(resolve));
    renderShelf();
    await settle();
    // Looked up afresh each time, so the checks below read the props of the latest drawing.
    const shelf = () => screen.getByTestId("home-shelf");
    await pull();
    expect(pending).toHaveLength(2);
    expect(shelf().props.refreshControl.props.refreshing).toBe(true);
    // This ends the first load only. The indicator belongs to the pull, whose own read is still
    // open, so it must keep turning.
    await act(async () => pending[0]?.(respondJson(200, [box("kitchen", "Kitchen")])));
    expect(shelf().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => pending[1]?.(respondJson(200, [box("kitchen", "Kitchen")])));
    expect(shelf().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe("the home's pack rows", () => {
  const card = (id: string) => deckCard(id);
  const selection = {
    id: "winter",
    name: "Winter evenings",
    intro: "Long nights",
    titleCount: 4,
    leadTitle: { id: "night-sky", drawingVersion: null },
    window: null,
  };

  // Runs after the outer `beforeEach` has filled the table, so these entries replace the empty
  // rows given there.
  beforeEach(() => {
    // The end date is far ahead, so the pack still counts as new whenever the test is run.
    answers["/deck/new-packs"] = () =>
      respondJson(200, { packs: [{ title: card("fresh"), newUntil: "2099-01-01T00:00:00Z" }] });
    answers["/deck/pages"] = () =>
      respondJson(200, { cards: [card("d1"), card("d2")], seed: "s", next: null, languageIds: ["en"] });
    answers["/selections/row"] = () => respondJson(200, { selections: [selection] });
  });

  it("shows the new packs, the selections and the discover row, and opens a selection", async () => {
    const view = renderShelf();
    await settle();
    expect(screen.getByText("New packs")).toBeTruthy();
    expect(screen.getByText("Pack fresh")).toBeTruthy();
    expect(screen.getByText("Selections")).toBeTruthy();
    expect(screen.getByText("Discover")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pack d2" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Winter evenings" }));
    await settle();
    expect(view.getPathname()).toBe("/packs-selection");
    // The press carries the selection's id, not its name, in the parameters.
    expect(view.getSearchParams()).toEqual({ selection: "winter" });
  });

  it("leads the discover row with a company's suggestion, marked shown before it opens", async () => {
    answerCompanySuggestion();
    const view = renderShelf();
    await settle();
    // The company's name is wrapped in the marks of a directional isolate, invisible on screen but
    // part of the text that has to match.
    expect(screen.getByText("Recommended by \u2068Acme\u2069")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Winter evenings, Recommended by \u2068Acme\u2069" }));
    await settle();
    // Ombra's permission report is the home's other post.
    const posts = fetch.calls.filter((call) => call.method === "POST" && !call.url.includes("/user/ombra/"));
    // Comparing the whole list shows that the suggestion is reported once and that the press sends
    // no other post.
    expect(posts.map((call) => call.url)).toEqual(["https://api.test/user/company-selection-suggestion"]);
    expect(view.getPathname()).toBe("/packs-selection");
    expect(view.getSearchParams()).toEqual({ selection: "winter" });
  });

  it("with the box list refused, asks neither new packs nor the discover row, and shows neither", async () => {
    answers["/device-bindings"] = () =>
      respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" });
    renderShelf();
    await settle();
    // Both `/deck/` reads wait for the box list, so a refused list must stop them. The selections
    // do not depend on it and are still shown.
    expect(calledPaths().some((path) => path.startsWith("/deck/"))).toBe(false);
    expect(screen.queryByText("New packs")).toBeNull();
    expect(screen.queryByText("Discover")).toBeNull();
    expect(screen.getByText("Selections")).toBeTruthy();
  });
});

describe("the home opened after its reads ahead", () => {
  // The paths read since a given call, queries included. A test notes the number of calls before a
  // step and passes it here to see that step's reads alone.
  const reads = (from: number) =>
    fetch.calls
      .slice(from)
      .filter((call) => call.method === "GET")
      .map((call) => call.url.replace("https://api.test", ""));
  const sorted = (paths: readonly string[]) => [...paths].sort();

  beforeEach(() => {
    answers["/deck/new-packs"] = () =>
      respondJson(200, { packs: [{ title: deckCard("fresh"), newUntil: "2099-01-01T00:00:00Z" }] });
    answerCompanySuggestion();
  });

  it("asks the service for none of them again, and reads nothing it will not show", async () => {
    // A first home, opened with nothing read ahead, shows what a full load asks for. It is
    // unmounted so that it adds no calls to the counts that follow.
    const alone = renderShelf();
    await settle();
    const firstLoad = reads(0);
    alone.unmount();

    const before = fetch.calls.length;
    // The token and the language are those of the home rendered next; the answers read ahead are
    // of use only if they are for the same reader.
    readHomeAhead("tok", "en");
    await settle();
    const ahead = reads(before);
    const opened = fetch.calls.length;
    renderShelf();
    await settle();
    const own = reads(opened);

    // Repeated paths stay in the lists, so equality shows three things at once: no read is made
    // twice, none is missing, and none is made that a plain load would not make.
    expect(sorted([...ahead, ...own])).toEqual(sorted(firstLoad));
    // Left to the home: a card its gate does not wait for, and the new packs' rows, read for their sheets.
    expect(sorted(own.map((path) => path.replace(/\?.*/, "")))).toEqual(["/assistant", "/packs/search"]);
    expect(screen.getByText("Kitchen")).toBeTruthy();
    expect(screen.getByText("Pack fresh")).toBeTruthy();
    expect(screen.getByText("Recommended by \u2068Acme\u2069")).toBeTruthy();
  });

  it("asks again for a read that failed ahead, and shows its answer", async () => {
    // Counts the reads of the list across both steps: the first, made ahead, gets a 500, and later
    // ones succeed.
    let listReads = 0;
    answers["/device-bindings"] = () => {
      listReads += 1;
      return listReads === 1
        ? respondJson(500, { statusCode: 500, code: "internal", message: "no" })
        : respondJson(200, [box("kitchen", "Kitchen")]);
    };
    readHomeAhead("tok", "en");
    await settle();
    renderShelf();
    await settle();
    // One read ahead and one by the home. A failure must not be kept as the answer, or the boxes
    // would stay missing.
    expect(listReads).toBe(2);
    expect(screen.getByText("Kitchen")).toBeTruthy();
  });
});

describe("the launch curtain on the home", () => {
  // Some tests here switch to fake timers. Going back after each one keeps the clock real for the
  // others, even when a check fails.
  afterEach(() => jest.useRealTimers());

  it("is held until the first load ends", async () => {
    // Does nothing until the list is read, when the promise below puts its resolver here.
    // Answering before that would have no effect.
    let answerList: (response: FakeResponse) => void = () => {};
    answers["/device-bindings"] = () => new Promise((resolve) => (answerList = resolve));
    const release = jest.fn();
    const hold = jest.fn(() => release);
    renderShelf(hold);
    await settle();
    expect(hold).toHaveBeenCalledTimes(1);
    // The list is still open at this point, so the curtain must stay held even though the other
    // reads have been answered.
    expect(release).not.toHaveBeenCalled();
    expect(screen.queryByText("My boxes")).toBeNull();
    await act(async () => answerList(respondJson(200, [box("kitchen", "Kitchen")])));
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Kitchen")).toBeTruthy();
  });

  it("lets go of it while another screen covers the home, as a link opened over it does", async () => {
    // The list is never answered, so the end of the load cannot be what releases the curtain.
    answers["/device-bindings"] = () => new Promise(() => {});
    const release = jest.fn();
    // Set directly because this test renders its own routes. It stays in place until `renderShelf`
    // is called again.
    curtainHold = () => release;
    // A stack keeps the home mounted under the pushed screen, so the release has to come from
    // being covered and not from being unmounted.
    renderRouter(
      { _layout: () => <Stack />, index: Home, gift: () => <Text>gift screen</Text> },
      { initialUrl: "/" },
    );
    await settle();
    expect(release).not.toHaveBeenCalled();
    act(() => router.push("/gift"));
    await screen.findByText("gift screen");
    expect(release).toHaveBeenCalledTimes(1);
  });

  it("lifts at the 6000 ms cap when every read is slow", async () => {
    // Has to come before rendering, so that the timer behind the cap is a fake one and follows
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    answers["/device-bindings"] = () => new Promise(() => {});
    answers["/user/pack-rating-prompt"] = () => new Promise(() => {});
    const release = jest.fn();
    renderShelf(() => release);
    // One millisecond short of the cap, where the curtain must still be held. The next step brings
    // the total to 6000 and must release it.
    await act(async () => jest.advanceTimersByTime(5999));
    expect(release).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["under the launch curtain", true],
    ["come to after the launch", false],
  ])(
    "%s, a home whose boxes are slower than the cap shows its loader until they come",
    async (_, curtain) => {
      jest.useFakeTimers();
      let answerList: (response: FakeResponse) => void = () => {};
      answers["/device-bindings"] = () => new Promise((resolve) => (answerList = resolve));
      // With no hold given, the shelf runs on the context's default, as when the home is reached
      // later on. The loader must behave the same in both cases.
      renderShelf(curtain ? () => jest.fn() : undefined);
      const loading = () => screen.queryAllByTestId("home-waiting").length;
      // Past the 6000 ms cap, so the curtain no longer hides the wait and the home has to show
      // that it is loading.
      await act(async () => jest.advanceTimersByTime(7000));
      expect(loading()).toBe(1);
      expect(
        screen.getByTestId("home-waiting").findByProps({ accessibilityRole: "progressbar" }),
      ).toBeTruthy();
      expect(screen.queryByText("My boxes")).toBeNull();
      await act(async () => answerList(respondJson(200, [box("kitchen", "Kitchen")])));
      expect(screen.getByText("Kitchen")).toBeTruthy();
      expect(loading()).toBe(0);
    },
  );
});

describe("the home's entrances", () => {
  /** The entrance of the reveal that holds a text: the nearest block above it that takes one. */
  function entranceOf(text: string) {
    // Climbs from the text to the nearest parent that has an `entering` prop. The test is whether
    // the prop exists, not whether it has a value, because a card that stands still has it set to
    // undefined, which is just what the second test looks for.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node && !("entering" in node.props)) node = node.parent;
    if (!node) throw new Error(`No reveal holds "${text}".`);
    return node.props.entering;
  }

  it("the cards enter while the home is in front", async () => {
    renderShelf();
    await settle();
    // Both a card that depends on the box list and one that does not are checked, here and in the
    // next test.
    expect(entranceOf("My boxes")).toBeDefined();
    expect(entranceOf("Balance")).toBeDefined();
  });

  it("cards whose load ends while another screen covers the home stand there without entering", async () => {
    let answerList: (response: FakeResponse) => void = () => {};
    answers["/device-bindings"] = () => new Promise((resolve) => (answerList = resolve));
    // A stack, so that the home stays mounted under the screen pushed over it.
    renderRouter(
      { _layout: () => <Stack />, index: Home, pair: () => <Text>pair screen</Text> },
      { initialUrl: "/" },
    );
    await settle();
    // Pushed while the list is still open, so the load ends with the home out of sight.
    act(() => router.push("/pair"));
    await settle();
    // The cards are drawn by this answer under the other screen. An entrance given to them now
    // would be one that nobody sees begin.
    await act(async () => answerList(respondJson(200, [box("kitchen", "Kitchen")])));
    await settle();
    expect(entranceOf("My boxes")).toBeUndefined();
    expect(entranceOf("Balance")).toBeUndefined();
  });
});

describe("Ombra on the home shelf", () => {
  const OFF = smallest("ombraState");
  const ratingPrompt = { id: "tides", texts: [{ languageId: "en", name: "Night sky", tagline: "" }] };

  it("asks about Ombra once the rating card is answered, and only marks it with Later", async () => {
    // Handed out one at a time: the first read gets the pack to rate, and later reads find the
    // list empty and get null.
    const prompts: unknown[] = [ratingPrompt];
    answers["/user/pack-rating-prompt"] = () => respondJson(200, { pack: prompts.shift() ?? null });
    answers["/user/packs/tides/rating"] = () => respond(204);
    answers["/user/ombra/permission-reports"] = () => respondJson(200, OFF);
    answers["/user/ombra/asks"] = () => respondJson(200, { ...OFF, askedAt: "2026-12-01T00:00:00.000Z" });
    renderShelf();
    await settle();
    await settle();
    expect(screen.getByText("Let Ombra pick your next packs")).toBeTruthy();
    // Ombra's card is already there, but its question waits, so the reader is not asked two things
    // at once.
    expect(screen.queryByText("Would you like Ombra to pick what comes next for you?")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "4 stars" }));
    await settle();
    expect(screen.getByText("Would you like Ombra to pick what comes next for you?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Later" }));
    await settle();
    expect(screen.queryByText("Would you like Ombra to pick what comes next for you?")).toBeNull();
    // The whole list of Ombra calls, in order. "Later" records that the question was asked and
    // sends nothing that would change Ombra's setting.
    expect(calledPaths().filter((path) => path.startsWith("/user/ombra"))).toEqual([
      "/user/ombra/permission-reports",
      "/user/ombra/asks",
    ]);
  });

  it("leaves Ombra's card out while its state cannot be read", async () => {
    // Only this one read fails to reach the service. The boxes must still be drawn, without a card
    // whose state is unknown.
    answers["/user/ombra/permission-reports"] = () => unreachable();
    renderShelf();
    await settle();
    expect(screen.getByText("My boxes")).toBeTruthy();
    expect(screen.queryByText("Let Ombra pick your next packs")).toBeNull();
  });

  it("opens Ombra's screen from its card", async () => {
    answers["/user/ombra/permission-reports"] = () => respondJson(200, OFF);
    renderShelf();
    await settle();
    // The card is one button whose spoken name joins its title and its explanation, so both have
    // to match here.
    fireEvent.press(
      screen.getByRole("button", {
        name: "Let Ombra pick your next packs, When a pack is nearly finished, Ombra adds one you’ll like.",
      }),
    );
    expect(await screen.findByText("ombra screen")).toBeTruthy();
  });
});
