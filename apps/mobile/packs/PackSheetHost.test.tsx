/*
 * Drives the sheet's host through what a reader sees and presses, against a fake fetch and a
 * mocked session. A test seeds the row cache for its own token, sets answers by method and path,
 * then checks the screen, the cache and the requests sent. Where the order of answers matters,
 * deferred responses are settled by hand. `beforeEach` has to set the token first, since the cache
 * helper and the mocked session both read it when called.
 */
import type { PackSearchRow, ReaderOverlay, Storefront } from "@quorba/contract";
import { act, fireEvent, render as renderBare, screen, waitFor } from "@testing-library/react-native";
import { type ReactElement, useState } from "react";
import { Text, useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import {
  type FakeFetch,
  type FakeResponse,
  type FetchCall,
  installFakeFetch,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { smallest } from "../core/testing/records";
import { metricsOf } from "../core/testing/SafeArea";
import { DialogHost } from "../dialogs";
import { PackSheetHost } from "./PackSheetHost";
import { shelfRowOf } from "./packRow";
import { outsideRows } from "./testing/outsideRows";
import { searchRowOf } from "./testing/packFixtures";

// The host takes the token from the signed-in session: each test's own.
let mockSessionToken = "";
// Jest lifts these calls above the imports, so a factory has to `require` what it uses and may
// name an outer variable only if it starts with `mock`. The arrow reads the token at call time,
// which lets each test change it.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => mockSessionToken));
jest.mock("../core/config", () => require("../core/testing/testConfig"));
// Fixes the language, which is why rows below are kept and looked up under "en".
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // Replaces this one hook and leaves the rest of the router real.
  useRouter: () => ({ canDismiss: () => false, dismissTo: jest.fn(), navigate: jest.fn() }),
}));

const metrics = metricsOf(800);
/**
 * The dialog host wraps the sheet so that confirmations are drawn in the same tree, where `screen`
 * can find and press them.
 */
const framed = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <DialogHost>{element}</DialogHost>
  </SafeAreaProvider>
);
const render = (element: ReactElement) => renderBare(framed(element));

/**
 * The host finds a cost by tier id in this list, so a row naming another id has none. With no
 * bound variants, the sheet is told that the reader holds no box.
 */
const storefront: Storefront = {
  batches: [],
  currency: "EUR",
  ownedCount: 0,
  tiers: [
    { id: "offert", voucherCost: 0 },
    { id: "essentiel", voucherCost: 1 },
    { id: "signature", voucherCost: 2 },
  ],
  reader: { boundVariantIds: [] },
  boxLanguageIds: [],
  nearPackIds: [],
  ownedTitles: [],
};

// Each test signs in with its own token; the host, drawn without the cache's provider, reads through the
// cache kept for such hooks, which each test empties.
let tokenNumber = 0;
let token = "";
/**
 * A function, because the token changes before each test and must be read at the moment of use.
 */
const rows = () => outsideRows(token);
let fetch: FakeFetch;
type Handler = (call: FetchCall) => FakeResponse | Promise<FakeResponse>;
/**
 * Replaced as a whole before each test, so an answer set in one does not reach the next.
 */
let routes: Record<string, Handler> = {};

/**
 * One full page: the size and the total both equal the number of rows given.
 */
const page = (rows: PackSearchRow[]) =>
  respondJson(200, { rows, page: 1, pageSize: rows.length, total: rows.length });
/**
 * Leaves out the query string, so one route answers a search whatever it asks for.
 */
const pathOf = (call: FetchCall) => `${call.method} ${new URL(call.url).pathname}`;
const searches = () => fetch.calls.filter((call) => pathOf(call) === "GET /packs/search");

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  tokenNumber += 1;
  token = `tok-${tokenNumber}`;
  mockSessionToken = token;
  routes = {
    "GET /packs/tides/related": () => respondJson(200, []),
    "GET /catalogue/titles/tides/related": () => respondJson(200, []),
  };
  fetch = installFakeFetch();
  fetch.answer((call) => {
    // Looked up at each request, so a test may add or replace a route after the fake is installed.
    const handler = routes[pathOf(call)];
    if (handler) return handler(call);
    // Related packs of an id without its own route come back empty, which keeps that strip out of
    // the way for packs such as "board-games".
    if (pathOf(call).endsWith("/related")) return respondJson(200, []);
    // The path goes in the message, so a request that no route expected can be recognised.
    return respondJson(404, { statusCode: 404, code: "malformed-request", message: pathOf(call) });
  });
});
afterEach(() => fetch.uninstall());

/**
 * Starts at 3 stars, the value that the refused ratings must return to. Fields passed in come last
 * and win.
 */
const ownedTides = (reader: Partial<ReaderOverlay> = {}) =>
  shelfRowOf(searchRowOf("tides", {}, { owned: true, stars: 3, ...reader }));

type HostProps = Partial<Parameters<typeof PackSheetHost>[0]>;
/**
 * The given props are spread last, so a test replaces just the callback it watches.
 */
function host(packId: string | null, props: HostProps = {}) {
  return (
    <PackSheetHost
      storefront={storefront}
      packId={packId}
      onOpen={() => {}}
      onDismiss={() => {}}
      onRowChanged={() => {}}
      onStoreChanged={async () => {}}
      {...props}
    />
  );
}

/** An owner that opens and closes its one host, as a screen does. */
function Owner({ first, onStoreChanged }: { first: string; onStoreChanged?: () => Promise<void> }) {
  // Closing sets null and leaves the host mounted, so what the host remembers outlives a closed
  // sheet. Unmounting the owner is what clears it.
  const [open, setOpen] = useState<string | null>(first);
  return (
    <>
      <Text onPress={() => setOpen(first)}>open again</Text>
      {host(open, { onDismiss: () => setOpen(null), ...(onStoreChanged ? { onStoreChanged } : {}) })}
    </>
  );
}

/**
 * A promise runs its executor at once, so by the time this returns `settle` is the real resolver
 * and the empty function has been replaced.
 */
function deferred() {
  let settle: (response: FakeResponse) => void = () => {};
  const promise = new Promise<FakeResponse>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * The code in the body is what becomes the sentence "You do not own that pack." on the sheet.
 */
const refused = () => respondJson(409, { statusCode: 409, code: "pack-not-owned", message: "no" });

describe("PackSheetHost", () => {
  it("opens a cached pack in its first frame with no request", () => {
    // Kept before the render, and checked without awaiting, so the name has to come from the cache
    // in the first frame.
    rows().keep("en", ownedTides());
    render(host("tides"));
    expect(screen.getByText("Pack tides")).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it("waits for a read ahead of the same pack instead of searching again", async () => {
    const answer = deferred();
    routes["GET /packs/search"] = () => answer.promise;
    // Starts the search before the sheet exists. The host's own read of the pack then has to join
    // it, which the final count of one search proves.
    rows().readAhead("en", ["tides"]);
    render(host("tides"));
    expect(screen.queryByText("Pack tides")).toBeNull();
    await act(async () => answer.settle(page([searchRowOf("tides")])));
    expect(await screen.findByText("Pack tides")).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it("keeps 2 stars when the refused 4 answers after 2 was sent, with no refusal", async () => {
    rows().keep("en", ownedTides());
    const answers = [deferred(), deferred()];
    let rated = 0;
    // The counter hands out answers in the order of sending: the rating of 4 gets the first, the
    // rating of 2 the second.
    routes["PUT /user/packs/tides/rating"] = () => (answers[rated++] as ReturnType<typeof deferred>).promise;
    render(host("tides"));
    fireEvent.press(screen.getByLabelText("4 stars"));
    fireEvent.press(screen.getByLabelText("2 stars"));
    // The refusal belongs to rating number 1 while the newest is number 2, so the host neither
    // undoes the stars nor shows it. The 204 that follows settles the value at 2.
    await act(async () => answers[0]?.settle(refused()));
    await act(async () => answers[1]?.settle(respond(204)));
    expect(rows().cached("en", "tides")?.stars).toBe(2);
    expect(screen.queryByText("You do not own that pack.")).toBeNull();
  });

  it("goes back to the stars held before 4 when 4 and then 2 are both refused", async () => {
    rows().keep("en", ownedTides());
    const answers = [deferred(), deferred()];
    let rated = 0;
    // Records the stars of each row the owner is told about, so the order can be checked as well
    // as the end.
    const told: (number | null)[] = [];
    routes["PUT /user/packs/tides/rating"] = () => (answers[rated++] as ReturnType<typeof deferred>).promise;
    render(host("tides", { onRowChanged: (row) => told.push(row.stars) }));
    fireEvent.press(screen.getByLabelText("4 stars"));
    fireEvent.press(screen.getByLabelText("2 stars"));
    await act(async () => answers[0]?.settle(refused()));
    // The second refusal is about the newest rating, so this one does roll back. Neither 4 nor 2
    // was accepted, which leaves the 3 held before the first press.
    await act(async () => answers[1]?.settle(refused()));
    expect(rows().cached("en", "tides")?.stars).toBe(3);
    // The first two come at once with the presses, before an answer; the third is the return to 3.
    expect(told).toEqual([4, 2, 3]);
    expect(screen.getByLabelText("3 stars").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText("You do not own that pack.")).toBeTruthy();
  });

  it("asks before a reset, shows its done line on this screen after reopening, and not on another", async () => {
    rows().keep("en", ownedTides());
    routes["POST /user/packs/tides/resets"] = () => respond(204);
    render(<Owner first="tides" />);
    fireEvent.press(screen.getByRole("button", { name: "Let the sentences I’ve seen come back" }));
    expect(
      await screen.findByText("Let the sentences you’ve seen in Pack tides come back on your box?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Let them come back" }));
    const done = "The sentences you’ve seen can come back on your box.";
    expect(await screen.findByText(done)).toBeTruthy();
    // More than one element may carry this label, so the first is taken. The cast quiets the type
    // of an index that could be undefined.
    fireEvent.press(screen.getAllByRole("button", { name: "Close Pack tides" })[0] as never);
    fireEvent.press(screen.getByText("open again"));
    expect(screen.getByText(done)).toBeTruthy();
    // Drops the host and its set of packs already reset, so the next owner starts with the key
    // again.
    screen.unmount();
    render(<Owner first="tides" />);
    expect(screen.queryByText(done)).toBeNull();
    expect(screen.getByRole("button", { name: "Let the sentences I’ve seen come back" })).toBeTruthy();
  });

  it("after a give-back shows the cost again, drops the owned parts and re-reads the owner", async () => {
    // 86,400,000 milliseconds is 24 hours, so the return day still lies ahead.
    const until = new Date(Date.now() + 86_400_000).toISOString();
    rows().keep("en", ownedTides({ returnableUntil: until }));
    // Held open so the key can be seen disabled while the give-back runs.
    const returned = deferred();
    routes["POST /user/ombra/returns/tides"] = () => returned.promise;
    // What the forced read after the give-back finds: the same pack, no longer owned.
    routes["GET /packs/search"] = () => page([searchRowOf("tides", {}, { stance: "later" })]);
    const reread = jest.fn(async () => {});
    render(<Owner first="tides" onStoreChanged={reread} />);
    expect(screen.queryByLabelText("1 ticket")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Give back" }));
    // The sheet's key and the dialog's confirm share this name, so both are collected and the last
    // one, the dialog's, is pressed.
    const keys = await screen.findAllByRole("button", { name: "Give back" });
    expect(await screen.findByText("Give back Pack tides?")).toBeTruthy();
    fireEvent.press(keys[keys.length - 1] as never);
    // While it runs, the key shows disabled and takes no press.
    await waitFor(() =>
      expect(screen.getByTestId("give-back").props.accessibilityState).toEqual({ disabled: true }),
    );
    await act(async () => returned.settle(respondJson(200, smallest("ombraHistoryItem"))));
    // The owner is re-read alongside the row, once the service has answered and not before.
    await waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
    expect(await screen.findByLabelText("1 ticket")).toBeTruthy();
    expect(screen.queryByText("Your rating")).toBeNull();
    expect(screen.queryByText(/until/)).toBeNull();
    expect(rows().cached("en", "tides")?.owned).toBe(false);
  });

  it("opens a free pack taken here as owned on another screen, from the cache", async () => {
    rows().keep("en", shelfRowOf(searchRowOf("board-games", { tierId: "offert", tierKind: "offert" })));
    // The add stays marked as running until the row has been read again, so holding this answer
    // keeps "Adding…" on screen.
    const taken = deferred();
    routes["POST /store/offert-packs"] = () => respondJson(200, { packId: "board-games" });
    routes["GET /packs/search"] = () => taken.promise;
    render(host("board-games"));
    fireEvent.press(screen.getByRole("button", { name: "Add to my packs" }));
    expect(await screen.findByText("Adding…")).toBeTruthy();
    await act(async () =>
      taken.settle(
        page([searchRowOf("board-games", { tierId: "offert", tierKind: "offert" }, { owned: true })]),
      ),
    );
    expect(await screen.findByText("Your rating")).toBeTruthy();
    screen.unmount();
    // Marks where the second screen's requests begin, since the first screen already made a search
    // of its own.
    const before = fetch.calls.length;
    render(host("board-games"));
    expect(screen.getByText("Your rating")).toBeTruthy();
    expect(fetch.calls.slice(before).filter((call) => pathOf(call) === "GET /packs/search")).toHaveLength(0);
  });

  it("shows no cost and no way to take a pack whose tier the storefront lacks, and warns once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // This id is not in the storefront above, so the lookup gives no tier and the cost is null
    // rather than 0.
    rows().keep("en", shelfRowOf(searchRowOf("tides", { tierId: "vanished" })));
    render(host("tides"));
    expect(screen.getByText("Pack tides")).toBeTruthy();
    expect(screen.queryByLabelText(/ticket/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Add to your\u00a0picks" })).toBeNull();
    // The host remembers the packs it has warned about for as long as its module lives, so this
    // count also needs that no earlier test here warned about "tides".
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
