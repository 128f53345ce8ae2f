/*
 * Runs the selection screen against a fake service that cuts `titles` into pages of 24. A test
 * fills `titles`, may replace `answer` to refuse or hold back a page, then draws the screen and
 * reaches the list's end by firing the event itself. What was asked for is read from the recorded
 * calls, and what is listed from the list's own data, so the count doesn't depend on which rows
 * are drawn. Setup puts the shared variables back before each test.
 */
import type { SelectionPage, SelectionPageTitle } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { type FakeFetch, type FakeResponse, fakeService, respondJson } from "../core/testing/fakeFetch";
import { framed as framedIn } from "../core/testing/SafeArea";
import { storefront } from "../core/testing/shopFixtures";
import { readAhead } from "../packs/testing/recordedReadAhead";
import { PackSelectionScreen } from "./PackSelectionScreen";
import { fakeShop, vouchers } from "./testing/listShop";

/**
 * Jest lets a lifted mock factory use an outside variable only if its name begins with "mock". The
 * hook reads it at each call, so a test can set it just before drawing.
 */
let mockParams: Record<string, string> = {};
const mockDismissTo = jest.fn();
jest.mock("../packs", () => require("../packs/testing/fakeSheetHost").packsWithFakeSheet());
jest.mock("../tickets", () => require("./testing/listShop").ticketsWithFakeShop());
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ dismissTo: mockDismissTo }),
}));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));
jest.mock("../packs/rowCache", () => require("../packs/testing/recordedReadAhead").rowsReadAhead());

const framed = (element: ReactElement) => framedIn(element, 844);

/**
 * Even numbers have a category and odd ones none, so one list covers both labels: "Pack 2, Space"
 * and "Pack 1".
 */
const title = (n: number): SelectionPageTitle => ({
  id: `pack-${n}`,
  texts: [{ languageId: "en", name: `Pack ${n}`, tagline: "" }],
  categoryId: n % 2 === 0 ? "space" : null,
  drawingVersion: null,
});
const SELECTION = { id: "winter", name: "Winter evenings", intro: "For the long nights." };

/** Pages of 24 over `titles`, each page answered by `answer` when it wants to refuse or wait. */
let titles: SelectionPageTitle[];
let answer: (page: number, fine: () => FakeResponse) => FakeResponse | Promise<FakeResponse>;
let fetch: FakeFetch;
// The route below reads `titles` and `answer` when a call comes in, so a test can still change
// them after this has run.
beforeEach(() => {
  mockParams = { selection: "winter" };
  mockDismissTo.mockClear();
  titles = [];
  answer = (_page, fine) => fine();
  fetch = fakeService({
    "GET /selections/winter": (call) => {
      // Pages count from 1: page 2 is the slice from 24 up to 48. `total` is the full number,
      // whatever the page holds.
      const n = Number(new URL(call.url).searchParams.get("page"));
      const body: SelectionPage = {
        selection: SELECTION,
        titles: titles.slice((n - 1) * 24, n * 24),
        page: n,
        pageSize: 24,
        total: titles.length,
      };
      // The page is passed as a function, so an answer that refuses or waits can leave it unused.
      return answer(n, () => respondJson(200, body));
    },
  });
});
afterEach(() => fetch.uninstall());

fakeShop(
  async () => storefront([]),
  async () => vouchers(0),
);
const draw = () => render(framed(<PackSelectionScreen />));
/**
 * The page numbers in the order asked, so one comparison checks the order, the count and that none
 * was read twice.
 */
const pageReads = () =>
  fetch.calls
    .filter((call) => call.url.includes("/selections/"))
    .map((call) => new URL(call.url).searchParams.get("page"));
const list = () => screen.getByTestId("selection-list");
/**
 * The test renderer has no real scrolling, so the event is fired by hand; the async `act` lets an
 * answered read finish.
 */
const reachEnd = () => act(async () => fireEvent(list(), "onEndReached"));

describe("the selection screen", () => {
  // A parameter of spaces alone counts as missing, and neither case may reach the service.
  it.each([[{}], [{ selection: "   " }]])(
    "names no selection for the parameters %j, and reads nothing",
    async (params) => {
      mockParams = params;
      draw();
      expect(await screen.findByText("No selection named. Go back and pick one.")).toBeOnTheScreen();
      expect(fetch.calls).toHaveLength(0);
    },
  );

  it("heads the packs with the selection, and swipes them on the packs tab cut to it", async () => {
    titles = [title(1), title(2)];
    draw();
    await screen.findByText("Winter evenings");
    expect(screen.getByText("For the long nights.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pack 2, Space" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pack 1" })).toBeOnTheScreen();
    // The ids go out in list order and in the app's language.
    expect(readAhead).toHaveBeenCalledWith("en", ["pack-1", "pack-2"]);
    fireEvent.press(screen.getByRole("button", { name: "Swipe these packs" }));
    // The name travels with the id, so the packs tab gets both in its parameters.
    expect(mockDismissTo).toHaveBeenCalledWith({
      pathname: "/packs",
      params: { selection: "winter", selectionName: "Winter evenings" },
    });
    fireEvent.press(screen.getByRole("button", { name: "Pack 1" }));
    expect(screen.getByTestId("open-pack")).toHaveTextContent("pack-1");
  });

  // `titles` is left empty here, so the first page answers with a total of 0.
  it("says every pack is owned when the first page has none, with no swipe key", async () => {
    draw();
    expect(await screen.findByText("You already have every pack in this selection.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Swipe these packs" })).toBeNull();
  });

  // A full last page is the edge case: 48 titles fill two pages exactly, so the length of page 2
  // doesn't show that it is the last. The second reach of the end must not ask for page 3.
  it("stops after the second page of a total of 48", async () => {
    titles = Array.from({ length: 48 }, (_, index) => title(index + 1));
    draw();
    await screen.findByText("Winter evenings");
    await reachEnd();
    await reachEnd();
    expect(list().props.data).toHaveLength(48);
    expect(pageReads()).toEqual(["1", "2"]);
  });

  it("reads the next page once when the end is reached twice quickly, adding only titles not yet listed", async () => {
    titles = Array.from({ length: 30 }, (_, index) => title(index + 1));
    // Filled in once page 2 has been asked for; until then, calling it does nothing.
    let release: () => void = () => {};
    answer = (n, fine) => {
      if (n === 1) return fine();
      // The second page repeats the first page's last title before its own.
      const repeated = respondJson(200, {
        selection: SELECTION,
        titles: [title(24), ...titles.slice(24)],
        page: 2,
        pageSize: 24,
        total: 30,
      });
      // Page 2 hangs until `release`, so the second reach of the end falls while the read is still
      // under way.
      return new Promise((resolve) => {
        release = () => resolve(repeated);
      });
    };
    draw();
    await screen.findByText("Winter evenings");
    await reachEnd();
    await reachEnd();
    await act(async () => release());
    expect(pageReads()).toEqual(["1", "2"]);
    // 24 titles and then 7 make 31, of which "pack-24" comes twice. The list must hold the 30 in
    // their order, with the repeat left out.
    const ids = (list().props.data as SelectionPageTitle[]).map((each) => each.id);
    expect(ids).toEqual(titles.map((each) => each.id));
  });

  it("keeps the list when a further page is refused, with the text at its foot until a full load", async () => {
    titles = Array.from({ length: 30 }, (_, index) => title(index + 1));
    let refuse = true;
    // Only page 2 is refused, and only while `refuse` is true. The screen's text differs from the
    // "gone" in the body, so showing the service's message as it stands would fail.
    answer = (n, fine) =>
      n === 2 && refuse
        ? respondJson(404, { statusCode: 404, code: "selection-unknown", message: "gone" })
        : fine();
    draw();
    await screen.findByText("Winter evenings");
    await reachEnd();
    expect(screen.getByText("This selection is no longer available.")).toBeOnTheScreen();
    expect(list().props.data).toHaveLength(24);
    refuse = false;
    await reachEnd();
    // The refused page is asked for again by its own number, not passed over, which is how the
    // list gets to 30.
    expect(pageReads()).toEqual(["1", "2", "2"]);
    expect(list().props.data).toHaveLength(30);
    // A further page that succeeds doesn't take the text away.
    expect(screen.getByText("This selection is no longer available.")).toBeOnTheScreen();
  });

  // With no first page there is no list to keep, so the refusal comes with a key instead of
  // standing at a foot.
  it("shows a refused first read with Try again, which reads again", async () => {
    let refuse = true;
    answer = (_n, fine) =>
      refuse ? respondJson(404, { statusCode: 404, code: "selection-unknown", message: "gone" }) : fine();
    titles = [title(1)];
    draw();
    const retry = await screen.findByRole("button", { name: "Try again" });
    // Turned off before the press, so that the second read of the same page succeeds.
    refuse = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByRole("button", { name: "Pack 1" })).toBeOnTheScreen();
  });
});
