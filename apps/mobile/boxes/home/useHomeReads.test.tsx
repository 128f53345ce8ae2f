/*
 * Runs the home's reads hook against a fake fetch and checks both which requests go out and what
 * state each read ends in. Every test starts from a table of answers by path, and may replace an
 * entry midway so that the next request fails, hangs or answers differently. Requests are then
 * counted by path, which shows whether a load asked again or used what was held.
 */
import type { BoundDevice, DeckTitle, LanguageId } from "@quorba/contract";
import { act, renderHook } from "@testing-library/react-native";
import { currentMoreKey } from "../../collection";
import { reportReached } from "../../core/connection/connectionWatch";
import { boxPacksKey, useSharedRecord } from "../../core/remote";
import { outsideCache } from "../../core/remote/outsideCache";
import {
  type FakeFetch,
  type FakeResponse,
  installFakeFetch,
  respondJson,
  unreachable,
} from "../../core/testing/fakeFetch";
import { smallest } from "../../core/testing/records";
import { storefront } from "../../core/testing/shopFixtures";
import { readAhead } from "../../packs/testing/recordedReadAhead";
import { type HomeReads, homeDiscoverKey, useHomeReads } from "./useHomeReads";

// The helper is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock("../../core/session", () => require("../../core/testing/signedIn").signedInAs(() => "tok"));

// The modules themselves, not the catalogue's index: the index and the store's cards import each other.
jest.mock("../../packs/rowCache", () => require("../../packs/testing/recordedReadAhead").rowsReadAhead());
// Further pages fetch their cards' pictures ahead; the stub turns that into a call that does
// nothing.
jest.mock("../../packs/media", () => ({
  ...jest.requireActual("../../packs/media/fake"),
  prefetchPictures: jest.fn(),
}));
jest.mock("../../core/languages", () => ({
  ...jest.requireActual("../../core/languages"),
  // This stays "en" even where a test gives the hook "fr" or "zh", which reach it through its
  // parameter.
  useAppLanguage: () => "en",
}));

const box = (deviceId: string, displayName = deviceId): BoundDevice => ({
  deviceId,
  displayName,
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "UTC",
  quietHours: null,
  slotIntervalMinutes: 60,
  deviceSerial: "S",
  firmwareVersion: null,
  lentUntil: null,
});

/**
 * The drawing version is set, so these cards count as having a picture to fetch ahead.
 */
const title = (id: string): DeckTitle => ({
  id,
  texts: [{ languageId: "en", name: id, tagline: "" }],
  drawingVersion: "v1",
  videoVersion: null,
  categoryId: null,
  tierKind: "essentiel",
  voucherCost: 1,
  sentencesByLanguage: [],
  readerRating: null,
  demo: null,
});

/**
 * A null cursor marks the last page. The seed is the same on each page and goes back to the
 * service with the cursor.
 */
const page = (ids: string[], next: string | null) => ({
  cards: ids.map(title),
  seed: "s1",
  next,
  languageIds: ["en"],
});

/**
 * Only the explanation varies, since its state decides whether the hook lists the box: "ready" is
 * kept and anything else is left out.
 */
const more = (explanation: { state: string; text: string | null }) => ({
  more: {
    sentence: { factId: "f", packId: "p", packTexts: [], text: "s" },
    pressedAt: "2027-01-01T00:00:00Z",
    explanation,
  },
});

let fetch: FakeFetch;
let answers: Record<string, (url: URL) => FakeResponse | Promise<FakeResponse>>;

beforeEach(() => {
  // The mock is shared by the whole file, so calls left from an earlier test could otherwise
  // satisfy a later expectation.
  readAhead.mockClear();
  fetch = installFakeFetch();
  // The deal has two pages: d1 and d2 with cursor c1, then d2 and d3 with none. The repeated d2 is
  // there to be dropped. Of the two boxes, only the kitchen's more reading is ready.
  answers = {
    "/user/pack-list": () =>
      respondJson(200, { ...smallest("basket"), own: { ...smallest("basket").own, held: 2 } }),
    "/store/vouchers/unseen": () => respondJson(200, { tickets: 0, through: null, reasons: [] }),
    "/store": () => respondJson(200, storefront([])),
    "/deck/new-packs": () =>
      respondJson(200, { packs: [{ title: title("n1"), newUntil: "2027-01-09T00:00:00Z" }] }),
    "/deck/pages": (url) =>
      url.searchParams.get("after") === "c1"
        ? respondJson(200, page(["d2", "d3"], null))
        : respondJson(200, page(["d1", "d2"], "c1")),
    "/user/boxes/kitchen/more": () => respondJson(200, more({ state: "ready", text: "t" })),
    "/user/boxes/desk/more": () => respondJson(200, more({ state: "preparing", text: null })),
    "/user/boxes/kitchen/packs": () => respondJson(200, { packIds: ["a", "b"] }),
  };
  // The table is read at each request, so a replaced entry counts from the next one on. A path
  // without an entry gets a 404.
  fetch.answer((call) => {
    const url = new URL(call.url);
    const answer = answers[url.pathname];
    return answer
      ? answer(url)
      : respondJson(404, { statusCode: 404, code: "malformed-request", message: "no" });
  });
});
afterEach(() => {
  fetch.uninstall();
  // Ends the connection watch's probe that a test's unreachable service started.
  reportReached();
});

/**
 * The whole path must match, so requests to "/store/vouchers/unseen" are not counted under
 * "/store". The query stays on the returned URLs for tests to inspect.
 */
const asked = (path: string) =>
  fetch.calls.map((call) => new URL(call.url)).filter((url) => url.pathname === path);

/**
 * The language is a prop so that a test can change it by rendering again, with the hook's state
 * kept.
 */
function renderReads(language: LanguageId = "en") {
  return renderHook<HomeReads, { lang: LanguageId }>(({ lang }) => useHomeReads(lang), {
    initialProps: { lang: language },
  });
}

describe("the home reads", () => {
  it("leave the box's packs and its more reading held for the screens that show them", async () => {
    // This reader never answers, so a value in the two shared records can only have come from the
    // home's load.
    const never = () => new Promise<never>(() => {});
    const { result } = renderHook(() => ({
      home: useHomeReads("en"),
      packs: useSharedRecord(boxPacksKey("kitchen"), never, 60_000),
      more: useSharedRecord(currentMoreKey("kitchen"), never, 60_000),
    }));
    await act(() => result.current.home.load([box("kitchen", "Kitchen")]));
    expect(result.current.packs.value).toEqual({ packIds: ["a", "b"] });
    expect(result.current.more.value).toMatchObject({ more: { explanation: { state: "ready" } } });
    // These awaits end although the reader never would, so the refreshes are served by the answers
    // already held.
    await act(async () => {
      await result.current.packs.refresh();
      await result.current.more.refresh();
    });
    expect(asked("/user/boxes/kitchen/packs")).toHaveLength(1);
    expect(asked("/user/boxes/kitchen/more")).toHaveLength(1);
  });

  it("start loading, and with a box bound ask new packs and the first page without a language", async () => {
    const { result } = renderReads();
    expect(result.current.boxPacks).toEqual({ state: "loading" });
    await act(() => result.current.load([box("kitchen", "Kitchen"), box("desk", "Desk")]));
    // With a box bound the hook asks with a null language, which must leave the parameter out of
    // the request altogether.
    expect(asked("/deck/new-packs")[0]?.searchParams.has("lang")).toBe(false);
    const first = asked("/deck/pages")[0];
    expect(first?.searchParams.has("lang")).toBe(false);
    expect(first?.searchParams.get("withoutNew")).toBe("true");
    // Two boxes are bound, but only the first one's packs are read.
    expect(result.current.boxPacks).toEqual({
      state: "read",
      value: { bindingId: "kitchen", packIds: ["a", "b"] },
    });
    // The array must match in length too, so this also proves that the desk, still "preparing",
    // was left out.
    expect(result.current.mores).toMatchObject({
      state: "read",
      value: [{ bindingId: "kitchen", boxName: "Kitchen" }],
    });
    expect(result.current.discover).toMatchObject({ state: "read", value: { seed: "s1", next: "c1" } });
    expect(result.current.packList).toMatchObject({ state: "read", value: { own: { held: 2 } } });
    // The rows are read ahead in the app's language, even though the request itself named none.
    expect(readAhead).toHaveBeenCalledWith("en", ["n1"]);
    expect(readAhead).toHaveBeenCalledWith("en", ["d1", "d2"]);
  });

  it("with the box list still on its way, ask what does not need it at once and the rest once it comes", async () => {
    const { result } = renderReads();
    // The resolver is lifted out of the promise so that the test decides when the box list
    // arrives.
    let listCame: (devices: readonly BoundDevice[]) => void = () => undefined;
    const listRead = new Promise<readonly BoundDevice[]>((resolve) => {
      listCame = resolve;
    });
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      loading = result.current.load(listRead);
      // A turn of the timer queue lets the first reads settle while the list is still pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const firstWave = ["/user/pack-list", "/store/vouchers/unseen", "/store"];
    const afterList = [
      "/deck/new-packs",
      "/deck/pages",
      "/user/boxes/kitchen/more",
      "/user/boxes/kitchen/packs",
    ];
    // Each count is paired with its path, so a failure names the request that was missing or made
    // twice.
    expect(firstWave.map((path) => [path, asked(path).length])).toEqual(firstWave.map((path) => [path, 1]));
    expect(afterList.map((path) => [path, asked(path).length])).toEqual(afterList.map((path) => [path, 0]));
    expect(result.current.packList.state).toBe("read");
    await act(async () => {
      listCame([box("kitchen")]);
      await loading;
    });
    expect(afterList.map((path) => [path, asked(path).length])).toEqual(afterList.map((path) => [path, 1]));
    expect(result.current.boxPacks).toEqual({
      state: "read",
      value: { bindingId: "kitchen", packIds: ["a", "b"] },
    });
  });

  it("with no box ask in the app language, read the box packs as null and the mores as empty", async () => {
    const { result } = renderReads("fr");
    // An empty list is a successful read, unlike null: the reads that depend on it still settle,
    // but no box is asked for anything.
    await act(() => result.current.load([]));
    expect(asked("/deck/new-packs")[0]?.searchParams.get("lang")).toBe("fr");
    expect(asked("/deck/pages")[0]?.searchParams.get("lang")).toBe("fr");
    expect(result.current.boxPacks).toEqual({ state: "read", value: null });
    expect(result.current.mores).toEqual({ state: "read", value: [] });
  });

  it("with the box list unread, make none of the reads that need it, and keep earlier answers", async () => {
    const { result } = renderReads();
    await act(() => result.current.load(null));
    for (const path of [
      "/deck/new-packs",
      "/deck/pages",
      "/user/boxes/kitchen/more",
      "/user/boxes/kitchen/packs",
    ])
      expect(asked(path)).toEqual([]);
    // Nothing had been answered before, so each of these leaves loading for unanswered instead of
    // waiting forever.
    for (const member of ["newPacks", "discover", "mores", "boxPacks"] as const)
      expect(result.current[member]).toEqual({ state: "unanswered" });
    expect(result.current.unseenTickets.state).toBe("read");
    // The first load gives the box packs an answer, and the null load after it must leave that
    // answer standing.
    await act(() => result.current.load([box("kitchen")]));
    await act(() => result.current.load(null));
    expect(result.current.boxPacks.state).toBe("read");
  });

  it("read the first discover page once, whatever loads and language changes follow", async () => {
    const { result, rerender } = renderReads();
    await act(() => result.current.load([box("kitchen")]));
    rerender({ lang: "zh" });
    // With no box and "zh", this load would ask under another cache key; the deal already shown is
    // what keeps it from asking.
    await act(() => result.current.load([]));
    expect(asked("/deck/pages")).toHaveLength(1);
  });

  it("show a home mounted again the deal's pages held, asking no first page anew", async () => {
    const first = renderReads();
    await act(() => first.result.current.load([box("kitchen")]));
    // This brings in the second page before the home goes, so the cache holds both when the next
    // home mounts.
    await act(async () => first.result.current.discoverMore());
    first.unmount();
    const again = renderReads();
    await act(() => again.result.current.load([box("kitchen")]));
    const shown = again.result.current.discover;
    expect(shown.state === "read" && shown.value.titles.map((card) => card.id)).toEqual(["d1", "d2", "d3"]);
    expect(shown).toMatchObject({ value: { seed: "s1", next: null } });
    // Both requests belong to the first home: its first page and its further one.
    expect(asked("/deck/pages")).toHaveLength(2);
    // The held deal ends in a null cursor, so asking for more must send nothing.
    act(() => again.result.current.discoverMore());
    expect(asked("/deck/pages")).toHaveLength(2);
  });

  it("ask the first page again on the next load when it failed", async () => {
    answers["/deck/pages"] = unreachable;
    const { result } = renderReads();
    await act(() => result.current.load([box("kitchen")]));
    // An unreachable service gives no refusal text, so the row becomes unanswered, and a deal that
    // is not read is asked for again by the next load.
    expect(result.current.discover).toEqual({ state: "unanswered" });
    answers["/deck/pages"] = () => respondJson(200, page(["d1"], null));
    await act(() => result.current.load([box("kitchen")]));
    expect(asked("/deck/pages")).toHaveLength(2);
    expect(result.current.discover.state).toBe("read");
  });

  it("drop a first page the cache called off, warning nothing, and ask it again on the next load", async () => {
    const warn = jest.spyOn(console, "warn");
    // The answer never comes, which keeps the first page in flight until the cache calls it off.
    answers["/deck/pages"] = () => new Promise<never>(() => {});
    const { result } = renderReads();
    let loading: Promise<void> = Promise.resolve();
    // The load is kept and not awaited here, as it can end only after the cancellation below.
    act(() => {
      loading = result.current.load([box("kitchen")]);
    });
    // The key holds null because a box is bound, so the deal was asked for without a language.
    await act(() => outsideCache().cancelQueries({ queryKey: homeDiscoverKey(null) }));
    await act(() => loading);
    // A cancelled read changes nothing, so the row is still loading; an ordinary failure would
    // have made it unanswered.
    expect(result.current.discover.state).toBe("loading");
    expect(warn).not.toHaveBeenCalled();
    answers["/deck/pages"] = () => respondJson(200, page(["d1"], null));
    await act(() => result.current.load([box("kitchen")]));
    expect(asked("/deck/pages")).toHaveLength(2);
    expect(result.current.discover.state).toBe("read");
    warn.mockRestore();
  });

  it("grow the discover row one page at a time, adding no card twice, and stop at the last page", async () => {
    const { result } = renderReads();
    await act(() => result.current.load([box("kitchen")]));
    let answer: (response: FakeResponse) => void = () => {};
    // The further page is held open, so that both calls below fall while it is on its way.
    answers["/deck/pages"] = () => new Promise((resolve) => (answer = resolve));
    act(() => {
      result.current.discoverMore();
      result.current.discoverMore();
    });
    // One request is the first page and the other the further one: the second call joined the
    // first instead of sending its own.
    expect(asked("/deck/pages")).toHaveLength(2);
    const further = asked("/deck/pages")[1];
    expect([further?.searchParams.get("seed"), further?.searchParams.get("after")]).toEqual(["s1", "c1"]);
    // The page brings d2 again, and only d3 may be added to the row.
    await act(async () => answer(respondJson(200, page(["d2", "d3"], null))));
    const shown = result.current.discover;
    expect(shown.state === "read" && shown.value.titles.map((card) => card.id)).toEqual(["d1", "d2", "d3"]);
    act(() => result.current.discoverMore());
    expect(asked("/deck/pages")).toHaveLength(2);
  });

  it("warn and change nothing when a further page fails", async () => {
    const { result } = renderReads();
    await act(() => result.current.load([box("kitchen")]));
    const before = result.current.discover;
    answers["/deck/pages"] = unreachable;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await act(async () => result.current.discoverMore());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The discover row's next page was not read: /));
    warn.mockRestore();
    // Identity is checked, not equality: a failed page must not even rebuild the row's value.
    expect(result.current.discover).toBe(before);
  });

  it("keep an answer over connection trouble and show a refusal over it", async () => {
    const { result } = renderReads();
    await act(() => result.current.load([box("kitchen")]));
    // The earlier answer survives this failure because it carries no text, while the 400 below
    // yields one and replaces it.
    answers["/user/pack-list"] = unreachable;
    await act(() => result.current.load([box("kitchen")]));
    expect(result.current.packList.state).toBe("read");
    answers["/user/pack-list"] = () =>
      respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" });
    await act(() => result.current.load([box("kitchen")]));
    expect(result.current.packList).toEqual({
      state: "refused",
      refusal: "Something went wrong. Try again.",
    });
  });

  it("keep the newest answer of a read: an older one that comes last is dropped", async () => {
    const pending: Array<(response: FakeResponse) => void> = [];
    // Each request leaves its resolver in the list, so the test can answer them in any order.
    answers["/user/boxes/kitchen/packs"] = () => new Promise((resolve) => pending.push(resolve));
    const { result } = renderReads();
    let loads: Promise<void>[] = [];
    act(() => {
      // The loads overlap, and the second takes a newer ticket for the box packs, which makes the
      // first one's answer stale.
      loads = [result.current.load([box("kitchen")]), result.current.load([box("kitchen")])];
    });
    await act(async () => pending[1]?.(respondJson(200, { packIds: ["new"] })));
    // The older request is answered last; its ticket no longer matches, so "old" never reaches the
    // state.
    await act(async () => pending[0]?.(respondJson(200, { packIds: ["old"] })));
    await act(() => Promise.all(loads).then(() => undefined));
    expect(result.current.boxPacks).toEqual({
      state: "read",
      value: { bindingId: "kitchen", packIds: ["new"] },
    });
  });

  it("acknowledge received tickets, then read them again; a failed acknowledgement goes to the caller", async () => {
    answers["/store/vouchers/unseen/acknowledgement"] = () => respondJson(204, null);
    const { result } = renderReads();
    // No load has run, so the one read of the unseen tickets counted below comes from the
    // acknowledgement itself.
    await act(() => result.current.acknowledgeTickets("2026-12-30T10:00:00Z"));
    const sent = fetch.calls.find((call) => call.url.endsWith("/store/vouchers/unseen/acknowledgement"));
    expect(sent?.body).toBe('{"through":"2026-12-30T10:00:00Z"}');
    expect(asked("/store/vouchers/unseen")).toHaveLength(1);
    answers["/store/vouchers/unseen/acknowledgement"] = () =>
      respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" });
    await expect(act(() => result.current.acknowledgeTickets("2026-12-30T11:00:00Z"))).rejects.toThrow();
    // Still one: the rejection leaves the function before the second read is reached.
    expect(asked("/store/vouchers/unseen")).toHaveLength(1);
  });
});
