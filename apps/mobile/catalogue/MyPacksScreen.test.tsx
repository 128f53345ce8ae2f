/*
 * Renders the owned packs screen against a fake service and a fake shop, then checks what a person
 * would see or hear. Each test sets the packs the service answers with and renders through
 * `shown`, or by hand where it must control how a read ends. The pack route reads the shared
 * `packs` variable at each request, so a test can change the account between two reads. The fetch
 * fake is installed before each test and taken down after it.
 */
import type { OwnedPack, OwnedPacksPage } from "@quorba/contract";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { type FakeFetch, fakeService, respondJson } from "../core/testing/fakeFetch";
import { framed as framedIn } from "../core/testing/SafeArea";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { phoneYear } from "../core/testing/testConfig";
import { MyPacksScreen } from "./MyPacksScreen";
import { fakeShop, vouchers } from "./testing/listShop";

// Jest lifts these mocks above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock("../packs", () => require("../packs/testing/fakeSheetHost").packsWithFakeSheet());
jest.mock("../tickets", () => require("./testing/listShop").ticketsWithFakeShop());
// Only the language hook is replaced, which fixes the wording that the tests match; the rest of
// the module stays real.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

const framed = (element: ReactElement) => framedIn(element, 844);
const THIS_YEAR = phoneYear();

/**
 * The number gives both the id and the name, and `patch` is spread last so that it wins over the
 * defaults. At 10:00 UTC the day stays March 4 on phones from UTC-10 to UTC+13.
 */
function owned(n: number, patch: Partial<OwnedPack> = {}): OwnedPack {
  return {
    id: `p-${n}`,
    texts: [{ languageId: "en", name: `Pack ${n}`, tagline: "" }],
    vouchersSpent: 0,
    source: "purchase",
    acquiredAt: `${THIS_YEAR}-03-04T10:00:00Z`,
    drawingVersion: null,
    ...patch,
  };
}

/** The service's pages of 20 over `packs`, the cursor being the next position. */
function pagesOf(packs: readonly OwnedPack[]) {
  // With 45 packs, cursor "40" and page size 20, the slice runs from 40 to 60 and yields 5 packs;
  // since 60 is not below 45, `nextCursor` is null and the paging ends.
  return (query: URLSearchParams): OwnedPacksPage => {
    const offset = Number(query.get("cursor") ?? "0");
    const end = offset + Number(query.get("pageSize"));
    return {
      items: packs.slice(offset, end),
      nextCursor: end < packs.length ? String(end) : null,
      total: packs.length,
    };
  };
}

let fetch: FakeFetch;
let packs: readonly OwnedPack[];
beforeEach(() => {
  packs = [];
  // `packs` is looked up when a request arrives, not here, so what a test assigns later is what
  // gets served.
  fetch = fakeService({
    "GET /user/packs": (call) => respondJson(200, pagesOf(packs)(new URL(call.url).searchParams)),
  });
});
afterEach(() => fetch.uninstall());

const front = storefront([ticketBatch("b5", 5)]);
/**
 * The default shop is built when `shown` is called, before the render in its body, so the screen's
 * first reads already find it.
 */
async function shown(
  shop = fakeShop(
    async () => front,
    async () => vouchers(2),
  ),
) {
  render(framed(<MyPacksScreen />));
  // The ticket bar is drawn once both the first page and the storefront are in, so its words mark
  // the end of loading.
  await screen.findByText(/tickets?$/);
  return shop;
}
/**
 * Counts the rows handed to the list, because a virtualised list may not have drawn all of them.
 */
const rowsShown = () => (screen.getByTestId("my-packs-list").props.data as unknown[]).length;
const packReads = () =>
  fetch.calls.filter((call) => call.url.includes("/user/packs")).map((call) => call.url);

describe("the owned packs screen", () => {
  it("reads 45 owned packs by pages of 20 as the end comes near, and nothing once the last is in", async () => {
    packs = Array.from({ length: 45 }, (_, index) => owned(index + 1));
    await shown();
    expect(screen.getByText("45 packs")).toBeOnTheScreen();
    // The rows expected before each signal of the end: the first two signals bring pages two and
    // three, and the last two must ask for nothing, which leaves three requests in total.
    const expected = [20, 40, 45, 45];
    for (const rows of expected) {
      expect(rowsShown()).toBe(rows);
      await act(async () => fireEvent(screen.getByTestId("my-packs-list"), "onEndReached"));
    }
    expect(packReads()).toEqual([
      "https://api.test/user/packs?pageSize=20",
      "https://api.test/user/packs?pageSize=20&cursor=20",
      "https://api.test/user/packs?pageSize=20&cursor=40",
    ]);
  });

  it.each([
    ["ombra", 0, "Picked by Ombra"],
    ["offert", 0, "Given by Quorba"],
    ["grant", 0, "Given by Quorba"],
    ["gift", 0, "Received as a gift"],
    ["purchase", 0, "Bought"],
    ["voucher", 3, "3 tickets"],
  ])("says how a %s pack came, spoken with its name and day", async (source, vouchersSpent, words) => {
    packs = [owned(1, { source, vouchersSpent })];
    await shown();
    // The spoken name joins the pack, its origin or cost, and the day, so finding the button by it
    // checks all three at once.
    const row = screen.getByRole("button", { name: `Pack 1. ${words}. Mar 4` });
    if (vouchersSpent > 0) {
      // The cost stands in place of the source: the figure with the ticket glyph.
      expect(within(row).getByLabelText("3 tickets")).toBeOnTheScreen();
      expect(within(row).getByText("3")).toBeOnTheScreen();
      expect(within(row).queryByText("With tickets")).toBeNull();
    } else expect(within(row).getByText(words)).toBeOnTheScreen();
  });

  it("writes the year only for a day of an earlier year", async () => {
    packs = [owned(1), owned(2, { acquiredAt: "2019-03-04T10:00:00Z" })];
    await shown();
    expect(screen.getByText("Mar 4")).toBeOnTheScreen();
    expect(screen.getByText("Mar 4, 2019")).toBeOnTheScreen();
  });

  it("counts one pack as 1 pack, and with none shows the empty line under the ticket bar and no count", async () => {
    packs = [owned(1)];
    await shown();
    expect(screen.getByText("1 pack")).toBeOnTheScreen();
    fetch.calls.length = 0;
    // Emptied before the press, so the read that the store change sets off answers with no pack.
    packs = [];
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "store changed" })));
    expect(screen.getByText("No pack yet. Pick one in Packs.")).toBeOnTheScreen();
    expect(screen.getByText("2 tickets")).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+ packs?$/)).toBeNull();
  });

  it("opens a pressed pack in the pack sheet", async () => {
    packs = [owned(1)];
    await shown();
    fireEvent.press(screen.getByRole("button", { name: /^Pack 1\./ }));
    expect(screen.getByTestId("open-pack")).toHaveTextContent("p-1");
  });

  it("keeps the held tickets of the latest read when an earlier one lands after it", async () => {
    packs = [owned(1)];
    // Each ticket read parks its resolver here in the order of asking, so the test chooses which
    // answer lands first.
    const answers: ((count: number) => void)[] = [];
    fakeShop(
      async () => front,
      () => new Promise((resolve) => answers.push((count) => resolve(vouchers(count)))),
    );
    render(framed(<MyPacksScreen />));
    await act(async () => answers[0]?.(5));
    await screen.findByText("5 tickets");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "store changed" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "store changed" })));
    // Read 2, the newest, answers 1 ticket before read 1 answers 4; the late answer must not
    // replace the newer count.
    await act(async () => answers[2]?.(1));
    await act(async () => answers[1]?.(4));
    expect(screen.getByText("1 ticket")).toBeOnTheScreen();
    expect(screen.queryByText("4 tickets")).toBeNull();
  });

  it("shows a refused first read with Try again, and the list once it answers", async () => {
    // The default fake goes before another takes its place; `afterEach` then takes down the new
    // one, as it reads the same variable.
    fetch.uninstall();
    let refuse = true;
    fetch = fakeService({
      "GET /user/packs": () =>
        refuse
          ? respondJson(409, { statusCode: 409, code: "pack-not-owned", message: "no" })
          : respondJson(200, { items: [owned(1)], nextCursor: null, total: 1 }),
    });
    fakeShop(
      async () => front,
      async () => vouchers(0),
    );
    render(framed(<MyPacksScreen />));
    const retry = await screen.findByRole("button", { name: "Try again" });
    // Flipped before the press, so that the retry is the first read to succeed.
    refuse = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("1 pack")).toBeOnTheScreen();
  });
});
